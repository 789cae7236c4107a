/*
 * Hands the shared e-mail check page this question's texts and busy state; its onChecked starts
 * the send, so no request is made here.
 */
import { CheckEmailPage } from '../Common/index';
import { CheckEmailQuestionScreen } from './B_CheckEmailQuestion';
import { K, t } from './texts';

export const B_CheckEmailQuestion = CheckEmailQuestionScreen.withView(({ ctx, model: m, actions, back }) => (
  <CheckEmailPage
    title={t(ctx, K.CheckEmailTitle)}
    buttonText={t(ctx, K.SendMessage)}
    busy={m.ShowProgressInButton.value}
    back={back}
    onChecked={actions.OnEmailCheckSuccessful}
  />
));
