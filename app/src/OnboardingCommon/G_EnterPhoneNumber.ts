// The mobile number: stored in the row before any call; the store-review account skips the SMS, a
// known number left unchanged goes straight to the PIN, anything else gets an SMS code.
import { GetReviewRelationNumber, PhoneNumberValidationSend } from '#contract/actions/registration';
import { GetDeviceInformation } from '../Services/index';
import { isReviewRelation, SkipPhoneVerification, ValidatePhonenumber } from '../Model/index';
import { followNetwork } from '../platform/network/follow';
import { input } from '../platform/runtime/inputs';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { goBack, moveOn, onboardingInputs, onboardingModel, openOnboardingRow, saveOnboardingRow } from './row';
import { commonFlowError, deviceAndLocale, nowText, showCaught } from './tail';
import { SKIP_REFUSED } from './texts';

const inputs = { ...onboardingInputs, IsReturningFromConfimartionScreen: input.bool() };
const model = {
  ...onboardingModel,
  OldPhoneNumber: '',
  /** The input, bound to the row's PhoneNumber. */
  PhoneNumber: '',
  PhoneValid: true,
  PhoneMessage: '',
  ShowProgressInButton: false,
  IsDeviceOnline: false,
  /** The store-review account's relation number as the server names it; empty: none. */
  ReviewRelationNumber: '',
  /** The server answered the review number's read; until then Continue reads it again. */
  ReviewNumberKnown: false,
};
export type G_EnterPhoneNumberScope = Scope<typeof inputs, typeof model>;

function refuse(s: G_EnterPhoneNumberScope, message: string) {
  s.model.PhoneValid.value = false;
  s.model.PhoneMessage.value = message;
  s.model.ShowProgressInButton.value = false;
}

async function run(s: G_EnterPhoneNumberScope) {
  const { ctx, model: m } = s;
  const row = await openOnboardingRow(s);
  if (!row) return;
  const PhoneNumber = m.PhoneNumber.peek();
  const check = ValidatePhonenumber(PhoneNumber, ctx.translate);
  if (!check.IsValid) return refuse(s, check.ValidationMessage);
  if (!(await saveOnboardingRow(s, { PhoneNumber }))) return;
  const { Device, Locale } = await deviceAndLocale(ctx, row.RelationID);
  // The review account must never get an SMS: a first read that failed is tried once more.
  if (!m.ReviewNumberKnown.peek()) await readReviewNumber(s);
  const review = { reviewRelationNumber: m.ReviewRelationNumber.peek() };
  if (isReviewRelation(review, row.RelationID)) {
    const rules = { ...ctx, ...review, locale: () => Locale, deviceInformation: () => GetDeviceInformation(ctx) };
    if (!(await SkipPhoneVerification(rules, row.RelationID, PhoneNumber))) return refuse(s, SKIP_REFUSED);
    await moveOn(s, { VerifiedAt: nowText(ctx) }, 'I_ChoosePIN');
    return;
  }
  if (!row.IsFirstDevice && m.OldPhoneNumber.peek() === PhoneNumber) {
    await moveOn(s, { VerifiedAt: nowText(ctx) }, 'I_ChoosePIN');
    return;
  }
  const out = await ctx.server.call(PhoneNumberValidationSend, { RelationID: row.RelationID, PhoneNumber, Resend: false, Device, Locale });
  if (!out.IsSended) return refuse(s, out.SendErrorMessage);
  ctx.navigate('G_EnterVerificationCode', { LocalOnboardingId: row.Id });
}

async function continueOnce(s: G_EnterPhoneNumberScope) {
  s.model.ShowProgressInButton.value = true;
  try {
    await run(s);
  } catch (e) {
    showCaught(s, 'ContinueOnClick', e, () => (s.model.ShowProgressInButton.value = false));
  }
}

/** The review number comes from the server; without an answer no relation counts as the review account. */
async function readReviewNumber(s: G_EnterPhoneNumberScope) {
  try {
    const answer = await s.latest('review').run(() => s.ctx.server.call(GetReviewRelationNumber, {}));
    if (answer.stale) return;
    s.model.ReviewRelationNumber.value = answer.value.ReviewRelationNumber;
    s.model.ReviewNumberKnown.value = true;
  } catch (e) {
    s.traceError('GetReviewRelationNumber', e);
  }
}

/** Button and Enter key alike: a press while the action runs is ignored. */
const ContinueOnClick = (s: G_EnterPhoneNumberScope) => s.singleFlight('continue').run(() => continueOnce(s));

export const G_EnterPhoneNumberScreen = defineScreen({
  name: 'G_EnterPhoneNumber',
  role: 'User',
  inputs,
  model,
  onError: commonFlowError,
  async onInitialize(s) {
    followNetwork(s, (online) => (s.model.IsDeviceOnline.value = online));
    const [row] = await Promise.all([openOnboardingRow(s), readReviewNumber(s)]);
    if (!row) return;
    s.model.PhoneNumber.value = row.PhoneNumber;
    s.model.OldPhoneNumber.value = s.inputs.IsReturningFromConfimartionScreen.peek() ? '' : row.PhoneNumber;
  },
  backKey: goBack,
  actions: {
    ContinueOnClick,
    EH_OnAndroidBackButton: goBack,
    /** Enter in the input: only while online. */
    EH_Input_PhoneNumberOnKeyup: (s: G_EnterPhoneNumberScope) => (s.model.IsDeviceOnline.peek() ? ContinueOnClick(s) : undefined),
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    G_EnterPhoneNumber: typeof inputs;
  }
}
