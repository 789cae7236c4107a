// The e-mail confirmation: the address a second time, exactly as typed before; the server stores it
// for the relation before the row is written.
import { RelationUpdateEmail } from '#contract/actions/registration';
import { ValidateEmail } from '../Model/index';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { goBack, moveOn, onboardingInputs, onboardingModel, openOnboardingRow } from './row';
import { commonFlowError } from './tail';
import { K, t } from './texts';
import { stillOpen } from '../platform/runtime/visitContext';

const inputs = onboardingInputs;
const model = { ...onboardingModel, EmailConfirmation: '', EmailValid: true, EmailMessage: '' };
export type F_EnterEmailConfirmScope = Scope<typeof inputs, typeof model>;

/** Failures of the call or the write go to the flow's handler; nothing is written before the server answered. */
async function continueOnce(s: F_EnterEmailConfirmScope) {
  const { ctx, model: m } = s;
  const row = await openOnboardingRow(s);
  if (!row) return;
  const EmailConfirmation = m.EmailConfirmation.peek();
  const check = ValidateEmail(EmailConfirmation, ctx.translate);
  const refusal = !check.IsValid ? check.ValidationMessage : row.Email !== EmailConfirmation ? t(ctx, K.EmailsDiffer) : null;
  if (refusal !== null) {
    m.EmailValid.value = false;
    m.EmailMessage.value = refusal;
    return;
  }
  await ctx.server.call(RelationUpdateEmail, { RelationId: row.RelationID, Email: EmailConfirmation });
  if (!stillOpen(s)) return;
  await moveOn(s, { EmailConfirmation }, 'G_EnterPhoneNumber');
}

/** Button and Enter key alike: a press while the action runs is ignored. */
const ContinueOnClick = (s: F_EnterEmailConfirmScope) => s.singleFlight('continue').run(() => continueOnce(s));

export const F_EnterEmailConfirmScreen = defineScreen({
  name: 'F_EnterEmailConfirm',
  role: 'User',
  inputs,
  model,
  onError: commonFlowError,
  async onInitialize(s) {
    const row = await openOnboardingRow(s);
    if (row) s.model.EmailConfirmation.value = row.EmailConfirmation;
  },
  backKey: goBack,
  actions: { ContinueOnClick, EventHanlder_OnAndroidBackButton: goBack },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    F_EnterEmailConfirm: typeof inputs;
  }
}
