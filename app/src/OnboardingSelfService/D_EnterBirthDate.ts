// The birth date, checked on the phone by the customer rule (not in the future; an own
// registration adult; an adult added only by a verified primary) before it is stored.
import { NULL_DATE } from '#contract/wire';
import { FormatDate, ParseDate, readTypedDate } from '../Services/index';
import { ValidateBirthdate } from '../Model/index';
import {
  FIELD_OK,
  fieldError,
  goBack,
  moveOn,
  onboardingInputs,
  onboardingModel,
  openOnboardingRow,
  type FieldState,
} from '../OnboardingCommon/index';
import type { AppContext } from '../platform/context';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { selfServiceFlowError } from './flow';
import { K, t } from './texts';

const model = {
  ...onboardingModel,
  /** The date input's text as typed (its dashes put in as the digits come), "dd-MM-yyyy"; the null date shows as empty. */
  BirthDate: '',
  BirthDateField: FIELD_OK,
};
export type EnterBirthDateScope = Scope<typeof onboardingInputs, typeof model>;
type S = EnterBirthDateScope;

/** The input's text as the row's date: empty, a partial entry or no real day is the null date. */
export const birthDateOf = (text: string): string => ParseDate(text) || NULL_DATE;

/** What the field says: a whole date the calendar lacks is told as it is typed; otherwise the rule's last verdict. */
export function birthDateField(ctx: Pick<AppContext, 'translate'>, text: string, verdict: FieldState): FieldState {
  return readTypedDate(text).impossible ? fieldError(t(ctx, K.NoSuchDate)) : verdict;
}

async function continueOnce(s: S): Promise<void> {
  const { ctx, model: m } = s;
  if (!(await openOnboardingRow(s))) return;
  const BirthDate = birthDateOf(m.BirthDate.peek());
  if (BirthDate === NULL_DATE) return;
  const row = { ...m.LocalOnboarding.peek(), BirthDate };
  m.LocalOnboarding.value = row;
  const check = await ValidateBirthdate(ctx, BirthDate, row);
  if (!check.IsValid) {
    m.BirthDateField.value = fieldError(check.ValidationMessage);
    return;
  }
  await moveOn(s, {}, 'E_EnterPersonalNumber');
}

const ContinueOnClick = (s: S) => s.singleFlight().run(() => continueOnce(s));

export const EnterBirthDateScreen = defineScreen({
  name: 'D_EnterBirthDate',
  inputs: onboardingInputs,
  model,
  onError: selfServiceFlowError,
  async onInitialize(s) {
    const row = await openOnboardingRow(s);
    // A date typed while the row was read stays: it is the customer's newest answer.
    if (row && row.BirthDate !== NULL_DATE && s.model.BirthDate.peek() === '') s.model.BirthDate.value = FormatDate(row.BirthDate);
  },
  backKey: (s) => goBack(s),
  actions: { ContinueOnClick },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    D_EnterBirthDate: typeof onboardingInputs;
  }
}
