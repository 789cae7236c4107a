// The SMS code: checked by the server for this number, relation and phone; never stored. Continue
// works at four characters even offline (the failure then shows); Enter only online.
import { PhoneNumberValidationCheck, VerificationCodePhoneNumberValidationSend } from '#contract/actions/registration';
import { followNetwork } from '../platform/network/follow';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { goBack, moveOn, onboardingInputs, onboardingModel, openOnboardingRow } from './row';
import { commonFlowError, deviceAndLocale, nowText, showCaught } from './tail';
import { K, t } from './texts';

const inputs = onboardingInputs;
const model = {
  ...onboardingModel,
  InputCode: '',
  CodeValid: true,
  CodeMessage: '',
  ShowProgressInButton: false,
  IsDeviceOnline: false,
};
export type G_EnterVerificationCodeScope = Scope<typeof inputs, typeof model>;

/**
 * Serves both a refused code and a resend that was not sent. Clearing the progress flag matters
 * for the first: continueOnce returns right after this call and has no other step that would stop
 * the spinner.
 */
function markInvalid(s: G_EnterVerificationCodeScope, message: string) {
  s.model.CodeValid.value = false;
  s.model.CodeMessage.value = message;
  s.model.ShowProgressInButton.value = false;
}

async function continueOnce(s: G_EnterVerificationCodeScope) {
  const { ctx, model: m } = s;
  m.ShowProgressInButton.value = true;
  // Opening the row and reading the device sit inside the try too, so a failure there also stops
  // the spinner and shows its message.
  try {
    const row = await openOnboardingRow(s);
    if (!row) return;
    const { Device, Locale } = await deviceAndLocale(ctx, row.RelationID);
    // The number comes from the row, where G_EnterPhoneNumber saved it before asking for the SMS.
    // The code's length is not tested here: the four-character test sits on the view's button,
    // while the Enter action tests only the network.
    const out = await ctx.server.call(PhoneNumberValidationCheck, {
      PhoneUUID: Device.PhoneUUID,
      SMSCode: m.InputCode.peek(),
      RelationID: row.RelationID,
      PhoneNumber: row.PhoneNumber,
      Locale,
    });
    if (!out.IsValid) return markInvalid(s, t(ctx, K.CodeInvalid));
    // Only an accepted code gets a VerifiedAt; it goes into the row on the way to the PIN step.
    await moveOn(s, { VerifiedAt: nowText(ctx) }, 'I_ChoosePIN');
  } catch (e) {
    showCaught(s, 'ContinueOnClick', e, () => (m.ShowProgressInButton.value = false));
  }
}

/** Every tap sends a request; failures go to the flow's handler. */
async function ResendCodeOnClick(s: G_EnterVerificationCodeScope) {
  const { ctx } = s;
  const row = await openOnboardingRow(s);
  if (!row) return;
  const { Device, Locale } = await deviceAndLocale(ctx, row.RelationID);
  // The first SMS is requested by G_EnterPhoneNumber through another action with Resend false;
  // this one repeats it for the same stored number.
  const out = await ctx.server.call(VerificationCodePhoneNumberValidationSend, {
    RelationID: row.RelationID,
    PhoneNumber: row.PhoneNumber,
    Resend: true,
    Device,
    Locale,
  });
  // The server can answer without having sent anything. Its own message then shows at the code
  // input, and the code typed so far is kept.
  if (out.IsSended) ctx.feedback.show('Success', t(ctx, K.CodeResent));
  else markInvalid(s, out.SendErrorMessage);
}

/** Button and Enter key alike: a press while the action runs is ignored. */
const ContinueOnClick = (s: G_EnterVerificationCodeScope) => s.singleFlight('continue').run(() => continueOnce(s));

export const G_EnterVerificationCodeScreen = defineScreen({
  name: 'G_EnterVerificationCode',
  role: 'User',
  inputs,
  model,
  onError: commonFlowError,
  async onInitialize(s) {
    // Followed before the row is awaited, so a slow read does not delay the network state. Until a
    // report arrives the flag is false and Enter does nothing.
    followNetwork(s, (online) => (s.model.IsDeviceOnline.value = online));
    await openOnboardingRow(s);
  },
  backKey: goBack,
  actions: {
    ContinueOnClick,
    ResendCodeOnClick,
    EventHandler_OnAndroidBackButton: goBack,
    EH_Input_CodeSMSOnKeyup: (s: G_EnterVerificationCodeScope) => (s.model.IsDeviceOnline.peek() ? ContinueOnClick(s) : undefined),
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    /**
     * The key must match the name given to defineScreen, which navigate uses as well.
     */
    G_EnterVerificationCode: typeof inputs;
  }
}
