/*
 * Draws the request's last step with the shared e-mail check page, giving it this flow's texts,
 * busy flag and send action.
 */
import { CheckEmailPage } from '../Common/index';
import { CheckEmailChangeCaregiverScreen } from './C_CheckEmailChangeCaregiver';
import { K, t } from './texts';

export const C_CheckEmailChangeCaregiver = CheckEmailChangeCaregiverScreen.withView(({ ctx, model: m, actions, back }) => (
  <CheckEmailPage
    title={t(ctx, K.CheckEmailTitle)}
    buttonText={t(ctx, K.Send)}
    busy={m.ShowProgressInButton.value}
    back={back}
    onChecked={actions.OnEmailCheckSuccessful}
  />
));
