// The start of pairing on the new phone: how to open the pairing on the registered phone, and
// Continue, which asks the server for this phone's pairing code.
import { GenerateQRCode } from '#contract/actions/pairing';
import { GetDeviceInformation } from '../Services/index';
import { goBack, onboardingFlowError, onboardingInputs, onboardingModel, openOnboardingRow, showCaught } from '../OnboardingCommon/index';
import { followNetwork } from '../platform/network/follow';
import { defineScreen, type Scope } from '../platform/runtime/screen';

const model = { ...onboardingModel, IsDeviceOnline: false, ShowProgressInButton: false };
type S = Scope<typeof onboardingInputs, typeof model>;

export const secondDeviceFlowError = onboardingFlowError('OnBoardingSecondDevice');

async function ContinueOnClick(s: S) {
  await s.singleFlight().run(async () => {
    const { ctx, model: m } = s;
    m.ShowProgressInButton.value = true;
    try {
      // Only a row this phone may pair for: one that holds a customer asks for no code.
      if (!(await openOnboardingRow(s))) return;
      const { UUID } = await GetDeviceInformation(ctx);
      const answer = await ctx.server.call(GenerateQRCode, { DeviceUUID: UUID });
      // The code and its token travel in memory only, never in the address.
      ctx.navigate('C_GenerateQR', {
        LocalOnboardingId: s.inputs.LocalOnboardingId.peek(),
        StringToEncode: answer.StringToEncode,
        BarCodeImageURL: answer.BarCodeImageURL,
        DeviceQrCodeDuration: answer.DeviceQrCodeDuration,
        PairingToken: answer.PairingToken,
      });
    } catch (e) {
      // Continue is free again whatever failed, a fault of the app too (the flow's handler tells that one).
      showCaught(s, 'ContinueOnClick', e, () => (m.ShowProgressInButton.value = false));
    }
  });
}

export const B_QRLandingScreen = defineScreen({
  name: 'B_QRLanding',
  inputs: onboardingInputs,
  model,
  onError: secondDeviceFlowError,
  async onInitialize(s) {
    followNetwork(s, (online) => (s.model.IsDeviceOnline.value = online));
    await openOnboardingRow(s);
  },
  // Also while the request runs; its answer is then dropped.
  backKey: (s) => goBack(s),
  actions: { ContinueOnClick },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    B_QRLanding: typeof onboardingInputs;
  }
}
