// The first question of every registration: has the app been installed before? The answer sets
// IsFirstDevice; "No" goes straight to the choice of road, "Yes" to the device question.
import { onboardingFlowError } from './flow';
import { defineScreen } from '../platform/runtime/screen';
import { goBack, moveOn, onboardingInputs, onboardingModel, openOnboardingRow, type OnboardingScope } from './row';

export const onboardingCommonFlowError = onboardingFlowError('OnboardingCommon');

export const AAA_FirstInstallScreen = defineScreen({
  name: 'AAA_FirstInstall',
  inputs: onboardingInputs,
  model: onboardingModel,
  onError: onboardingCommonFlowError,
  async onInitialize(s) {
    await openOnboardingRow(s);
  },
  /** Closes the app: this is the first screen of the road. */
  backKey: (s) => goBack(s),
  actions: {
    YesOnClick: (s: OnboardingScope) => s.singleFlight().run(() => moveOn(s, { IsFirstDevice: false }, 'AA_DeviceAtHand')),
    NoOnClick: (s: OnboardingScope) => s.singleFlight().run(() => moveOn(s, { IsFirstDevice: true }, 'A_ChooseType')),
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    AAA_FirstInstall: typeof onboardingInputs;
  }
}
