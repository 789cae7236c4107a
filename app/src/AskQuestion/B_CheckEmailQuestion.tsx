import { BackLink, CheckEmail, Layout, Timer } from '../Common/index';
import { Margin } from '../platform/ui/index';
import { CheckEmailQuestionScreen } from './B_CheckEmailQuestion';
import { K, t } from './texts';

export const B_CheckEmailQuestion = CheckEmailQuestionScreen.withView(({ ctx, model: m, actions, back }) => (
  <Layout
    IsDefaultBackButton={false}
    OnAndroidBackButton={back}
    headerLeft={<BackLink onPress={back} />}
    title={t(ctx, K.CheckEmailTitle)}
    content={
      <Margin>
        <CheckEmail ButtonText={t(ctx, K.SendMessage)} ShowProgressInButton={m.ShowProgressInButton.value} EmailCheckSuccessful={actions.OnEmailCheckSuccessful} />
      </Margin>
    }
    blocksPlaceholder={<Timer />}
  />
));
