// The end of the account-recovery road: the address known to the insurer is stored in the row and
// sent with the relation number; whatever the answer, the screen reports it and returns to the
// choice of road. The recovery itself goes on by e-mail.
import { actions } from '#contract/index';
import { GetLocale } from '../Services/index';
import { ValidateEmail } from '../Model/index';
import {
  FIELD_OK,
  fieldError,
  goBack,
  onboardingFlowError,
  onboardingInputs,
  onboardingModel,
  openOnboardingRow,
  saveOnboardingRow,
} from '../OnboardingCommon/index';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { K, t } from './texts';

export { EMAIL_MAX } from '#contract/email';

const model = {
  ...onboardingModel,
  Email: '',
  EmailField: FIELD_OK,
};
export type EnterEmailScope = Scope<typeof onboardingInputs, typeof model>;
type S = EnterEmailScope;

// Failures (a lost connection among them) are left to the flow's handler. Single flight: a second
// tap or Enter while the request runs would ask for a second mail.
async function continueOnce(s: S): Promise<void> {
  const { ctx, model: m } = s;
  if (!(await openOnboardingRow(s))) return;
  const Email = m.Email.peek();
  const check = ValidateEmail(Email, ctx.translate);
  if (!check.IsValid) {
    m.EmailField.value = fieldError(check.ValidationMessage);
    return;
  }
  if (!(await saveOnboardingRow(s, { Email }))) return;
  const row = m.LocalOnboarding.peek();
  const { IsEmailSent } = await ctx.server.call(actions.ValidateRecoveryRequest, {
    RelationId: row.RelationID,
    Email: row.Email,
    Locale: GetLocale(ctx),
  });
  if (IsEmailSent) ctx.feedback.show('Success', t(ctx, K.Sent));
  else ctx.feedback.show('Warning', t(ctx, K.Failed));
  ctx.navigate('A_ChooseType', { LocalOnboardingId: s.inputs.LocalOnboardingId.peek() });
}

const ContinueOnClick = (s: S) => s.singleFlight().run(() => continueOnce(s));

export const AREnterEmailScreen = defineScreen({
  name: 'AR_EnterEmail',
  inputs: onboardingInputs,
  model,
  onError: onboardingFlowError('AccountRecovery'),
  async onInitialize(s) {
    const row = await openOnboardingRow(s);
    // An address typed while the row was read stays: it is the customer's newest answer.
    if (row && s.model.Email.peek() === '') s.model.Email.value = row.Email;
  },
  backKey: (s) => goBack(s),
  actions: { ContinueOnClick },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    AR_EnterEmail: typeof onboardingInputs;
  }
}
