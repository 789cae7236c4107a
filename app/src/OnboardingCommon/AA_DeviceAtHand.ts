// The second question: another device at hand? "Yes" takes the pairing road, "No" the choice of road.
import { OnboardingType } from '#contract/entities';
import { defineScreen } from '../platform/runtime/screen';
import { onboardingCommonFlowError } from './AAA_FirstInstall';
import { goBack, moveOn, onboardingInputs, onboardingModel, openOnboardingRow, type OnboardingScope } from './row';

export const AA_DeviceAtHandScreen = defineScreen({
  name: 'AA_DeviceAtHand',
  inputs: onboardingInputs,
  model: onboardingModel,
  onError: onboardingCommonFlowError,
  async onInitialize(s) {
    await openOnboardingRow(s);
  },
  backKey: (s) => goBack(s),
  actions: {
    YesOnClick: (s: OnboardingScope) =>
      s.singleFlight().run(() => moveOn(s, { OnboardingTypeId: OnboardingType.PhoneQR, HasAnsweredDeviceAtHand: true }, 'B_QRLanding')),
    // The type stays as it was: the choice of road sets it.
    NoOnClick: (s: OnboardingScope) => s.singleFlight().run(() => moveOn(s, { HasAnsweredDeviceAtHand: true }, 'A_ChooseType')),
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    AA_DeviceAtHand: typeof onboardingInputs;
  }
}
