// The new PIN, typed twice on the registration block. On a registration road it hands over to the
// push consent; on the PIN-reset road it clears the lock, deletes the row and ends the reset. Only a
// row whose identification the server accepted in this run gets the keypad; any other leaves at once.
import { OnboardingType } from '#contract/entities';
import { markUnlocked } from '../Services/index';
import { DeleteLocalOnboarding } from '../Model/index';
import { SavePinCodeLock, type PinRegistrationOutcome } from '../PinCode/index';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { forgetIdentified, isIdentified, openIdentifiedRow } from './proof';
import { goBack, onboardingInputs, onboardingModel, openOnboardingRow } from './row';
import { commonFlowError } from './tail';
import { K, t } from './texts';

const inputs = onboardingInputs;
const model = {
  ...onboardingModel,
  /** Red above the keypad during the first entry; set by a mismatch, kept while the screen is open. */
  RegistrationError: '',
  IsSavingPIN: false,
  /** The row's identification passed in this run: only then is the keypad shown. */
  IsIdentified: false,
};
export type I_ChoosePINScope = Scope<typeof inputs, typeof model>;

const isReset = (s: I_ChoosePINScope) => s.model.LocalOnboarding.peek().OnboardingTypeId === OnboardingType.ResetPIN;

function Pincode_RegisterPinRegistrationInProgress(s: I_ChoosePINScope) {
  s.model.IsSavingPIN.value = true;
}

/** The reset's order is fixed: lock cleared, row deleted, then the finished screen. */
async function Pincode_RegisterPinRegistrationSuccess(s: I_ChoosePINScope) {
  const { ctx, model: m } = s;
  m.IsSavingPIN.value = false;
  const row = await openOnboardingRow(s);
  // The keypad is shown only on a marked row; a success without the mark ends nothing.
  if (!row || !isIdentified(ctx, row)) return;
  if (!isReset(s)) {
    ctx.navigate('J_SetPushNotifications', { LocalOnboardingId: row.Id });
    return;
  }
  await SavePinCodeLock(ctx, 0, false);
  await DeleteLocalOnboarding(ctx.store, row.Id);
  forgetIdentified(ctx, row.Id);
  // The customer has just proved who they are and set the PIN: the card opens from the finished screen.
  markUnlocked(ctx);
  ctx.navigate('N_OnboardingFinished', { LocalOnboardingId: row.Id, ResetPIN: true });
}

/**
 * Only a mismatch shows the red text. A PIN that could not be saved, or a user the block could not
 * load, closes the popup and shows the block's own message, so a refusal never reads as a typo.
 */
function Pincode_RegisterPinRegistrationError(s: I_ChoosePINScope, ErrorMessage: string, Outcome: PinRegistrationOutcome) {
  const { ctx, model: m } = s;
  m.IsSavingPIN.value = false;
  if (Outcome === 'Mismatch') m.RegistrationError.value = t(ctx, K.PinsDiffer);
  else ctx.feedback.show('Error', ErrorMessage);
}

export const I_ChoosePINScreen = defineScreen({
  name: 'I_ChoosePIN',
  role: 'User',
  inputs,
  model,
  onError: commonFlowError,
  async onInitialize(s) {
    // A reset not proved in this run starts again at its beginning (without a user, at the lock screen).
    if (await openIdentifiedRow(s)) s.model.IsIdentified.value = true;
  },
  backKey: goBack,
  actions: {
    Pincode_RegisterPinRegistrationInProgress,
    Pincode_RegisterPinRegistrationSuccess,
    Pincode_RegisterPinRegistrationError,
    EventHandler_OnAndroidBackButton: goBack,
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    I_ChoosePIN: typeof inputs;
  }
}
