// The e-mail step: a known address left exactly as it was goes straight on to the phone number;
// any other address is written into the row and confirmed on the next screen.
import { ValidateEmail } from '../Model/index';
import { input } from '../platform/runtime/inputs';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { goBack, moveOn, onboardingInputs, onboardingModel, openOnboardingRow } from './row';
import { commonFlowError } from './tail';

const inputs = { ...onboardingInputs, IsReturningFromConfimartionScreen: input.bool() };
const model = {
  ...onboardingModel,
  /** The row's address when read; the reference of the unchanged-address test. */
  OldEmail: '',
  /** The input, bound to the row's Email. */
  Email: '',
  EmailValid: true,
  EmailMessage: '',
};
export type F_EnterEmailScope = Scope<typeof inputs, typeof model>;

function GetLocalOnboardingByIdOnAfterFetch(s: F_EnterEmailScope) {
  const { Email } = s.model.LocalOnboarding.peek();
  s.model.Email.value = Email;
  s.model.OldEmail.value = s.inputs.IsReturningFromConfimartionScreen.peek() ? '' : Email;
}

async function continueOnce(s: F_EnterEmailScope) {
  const { ctx, model: m } = s;
  const row = await openOnboardingRow(s);
  if (!row) return;
  const Email = m.Email.peek();
  const check = ValidateEmail(Email, ctx.translate);
  if (!check.IsValid) {
    m.EmailValid.value = false;
    m.EmailMessage.value = check.ValidationMessage;
    return;
  }
  // Exact: letter case counts, nothing trimmed.
  if (!row.IsFirstDevice && m.OldEmail.peek() === Email) {
    ctx.navigate('G_EnterPhoneNumber', { LocalOnboardingId: row.Id });
    return;
  }
  await moveOn(s, { Email }, 'F_EnterEmailConfirm');
}

/** Button and Enter key alike: a press while the action runs is ignored. */
const ContinueOnClick = (s: F_EnterEmailScope) => s.singleFlight('continue').run(() => continueOnce(s));

export const F_EnterEmailScreen = defineScreen({
  name: 'F_EnterEmail',
  role: 'User',
  inputs,
  model,
  onError: commonFlowError,
  async onInitialize(s) {
    if (await openOnboardingRow(s)) GetLocalOnboardingByIdOnAfterFetch(s);
  },
  backKey: goBack,
  actions: { ContinueOnClick, EH_OnAndroidBackButton: goBack },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    F_EnterEmail: typeof inputs;
  }
}
