/*
 * Draws the first-install question through Question as step 1; back is handed on although no back
 * arrow is shown.
 */
import { AAA_FirstInstallScreen } from './AAA_FirstInstall';
import { Question } from './Question';
import { t } from './texts';

export const AAA_FirstInstall = AAA_FirstInstallScreen.withView(({ ctx, actions, back }) => (
  <Question
    step={1}
    question={t(ctx, 'OnboardingCommon.FirstInstall.Question')}
    back={back}
    backArrow={false}
    onYes={() => actions.YesOnClick()}
    onNo={() => actions.NoOnClick()}
  />
));
