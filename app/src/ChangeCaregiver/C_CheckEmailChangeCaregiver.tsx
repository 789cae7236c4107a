import { BackLink, CheckEmail, Layout, Timer } from '../Common/index';
import { Margin } from '../platform/ui/index';
import { CheckEmailChangeCaregiverScreen } from './C_CheckEmailChangeCaregiver';
import { K, t } from './texts';

export const C_CheckEmailChangeCaregiver = CheckEmailChangeCaregiverScreen.withView(({ ctx, model: m, actions, back }) => (
  <Layout
    IsDefaultBackButton={false}
    OnAndroidBackButton={back}
    headerLeft={<BackLink onPress={back} />}
    title={t(ctx, K.CheckEmailTitle)}
    content={
      <Margin>
        <CheckEmail ButtonText={t(ctx, K.Send)} ShowProgressInButton={m.ShowProgressInButton.value} EmailCheckSuccessful={actions.OnEmailCheckSuccessful} />
      </Margin>
    }
    blocksPlaceholder={<Timer />}
  />
));
