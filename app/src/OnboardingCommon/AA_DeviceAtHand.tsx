/*
 * Draws the device-at-hand question through the same Question component as step 2, with an
 * explanation and a back arrow added.
 */
import { AA_DeviceAtHandScreen } from './AA_DeviceAtHand';
import { Question } from './Question';
import { t } from './texts';

export const AA_DeviceAtHand = AA_DeviceAtHandScreen.withView(({ ctx, actions, back }) => (
  <Question
    step={2}
    question={t(ctx, 'OnboardingCommon.DeviceAtHand.Question')}
    explanation={t(ctx, 'OnboardingCommon.DeviceAtHand.Explanation')}
    back={back}
    backArrow
    onYes={() => actions.YesOnClick()}
    onNo={() => actions.NoOnClick()}
  />
));
