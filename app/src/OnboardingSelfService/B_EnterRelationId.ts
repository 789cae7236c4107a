// The relation number, typed or scanned from the card's barcode. The self-service road asks the
// server whether the relation has a phone registered already; recovery and a further person go on
// without asking.
import { OnboardingType } from '#contract/entities';
import { actions } from '#contract/index';
import { insurer } from '../Common/index';
import { ValidateRelationId, type LocalOnboardingRec } from '../Model/index';
import {
  FIELD_OK,
  fieldError,
  goBack,
  moveOn,
  onboardingInputs,
  onboardingModel,
  openOnboardingRow,
  readOnboardingRow,
  saveOnboardingRow,
} from '../OnboardingCommon/index';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { SCAN_CLOSED } from '../platform/scanner/types';
import { selfServiceFlowError } from './flow';
import { K, t } from './texts';
import { stillOpen } from '../platform/runtime/visitContext';

const model = {
  ...onboardingModel,
  /** The number as the input shows it. */
  RelationId: '',
  EnableContinueButton: true,
  RelationIdField: FIELD_OK,
};
export type EnterRelationIdScope = Scope<typeof onboardingInputs, typeof model>;
type S = EnterRelationIdScope;

export const SCAN_TITLE = 'Scan QR Code';
export const SCAN_PROMPT = 'Please point your camera at the QR code.';

function GetLocalOnboardingByIdOnAfterFetch(s: S, row: LocalOnboardingRec): void {
  s.model.RelationId.value = row.RelationID === 0 ? '' : String(row.RelationID);
}

/** The typed text as a whole decimal number; anything else (or beyond 2^53) reads as 0, which fails the length rule. */
export function relationNumberOf(text: string): number {
  if (!/^[0-9]+$/.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

async function continueOnce(s: S): Promise<void> {
  const { ctx, model: m } = s;
  if (!(await openOnboardingRow(s))) return;
  const RelationID = relationNumberOf(m.RelationId.peek());
  m.LocalOnboarding.value = { ...m.LocalOnboarding.peek(), RelationID };
  // A leading 0 is gone once read as a number: such a typed number fails on its length.
  const check = ValidateRelationId(String(RelationID), ctx.translate);
  if (!check.IsValid) {
    m.RelationIdField.value = fieldError(check.ValidationMessage);
    return;
  }
  const row = m.LocalOnboarding.peek();
  if (row.OnboardingTypeId === OnboardingType.SelfServiceRecovery) {
    await moveOn(s, {}, 'AR_EnterEmail');
    return;
  }
  if (row.IsOnboardingExtraRelation) {
    await moveOn(s, {}, 'C_ChoosePracticioner');
    return;
  }
  const { Exists } = await ctx.server.call(actions.CheckIfRelationExist, { RelationId: RelationID });
  if (!stillOpen(s)) return;
  if (!Exists) {
    await moveOn(s, {}, 'C_ChoosePracticioner');
    return;
  }
  m.RelationIdField.value = fieldError(t(ctx, K.AlreadyRegistered));
  m.EnableContinueButton.value = false;
  if (!(await saveOnboardingRow(s, { IsFirstDevice: false }))) return;
  const stored = await readOnboardingRow(ctx, s.inputs.LocalOnboardingId.peek());
  if (stored && stillOpen(s)) {
    m.LocalOnboarding.value = stored;
    GetLocalOnboardingByIdOnAfterFetch(s, stored);
  }
}

const ContinueOnClick = (s: S) => s.singleFlight().run(() => continueOnce(s));

export const EnterRelationIdScreen = defineScreen({
  name: 'B_EnterRelationId',
  inputs: onboardingInputs,
  model,
  onError: selfServiceFlowError,
  async onInitialize(s) {
    const row = await openOnboardingRow(s);
    // A number typed while the row was read stays: it is the customer's newest answer.
    if (row && s.model.RelationId.peek() === '') GetLocalOnboardingByIdOnAfterFetch(s, row);
  },
  backKey: (s) => goBack(s),
  actions: {
    ContinueOnClick,
    GetLocalOnboardingByIdOnAfterFetch,

    /** Typing enables Continue again; Enter runs it whatever the button's state. */
    EH_Input_RelationIDOnKeyup(s: S, enter: boolean) {
      s.model.EnableContinueButton.value = true;
      if (enter) return ContinueOnClick(s);
    },

    /** A scan fills the input only; it never writes the row nor enables Continue. */
    async CameraBarCodeScan(s: S) {
      const { ctx, model: m } = s;
      const scanner = ctx.plugins.scanner;
      if (!(await scanner.isAvailable()).IsAvailable) {
        ctx.feedback.show('Error', t(ctx, K.NoScanner));
        return;
      }
      const result = await scanner.scan({ title: SCAN_TITLE, prompt: SCAN_PROMPT });
      if (!stillOpen(s)) return;
      if (!result.Success) {
        if (result.ErrorCode !== SCAN_CLOSED) ctx.feedback.show('Error', `${result.ErrorCode} ${result.ErrorMessage}`);
        return;
      }
      const check = ValidateRelationId(result.Text, ctx.translate);
      if (check.IsValid) {
        m.RelationIdField.value = FIELD_OK;
        m.RelationId.value = result.Text;
      } else {
        m.RelationIdField.value = fieldError(check.ValidationMessage);
      }
    },

    async OpenLinkOnClick(s: S) {
      const { ctx } = s;
      const browser = ctx.plugins.browser;
      if (!browser.isAvailable().IsAvailable) {
        ctx.feedback.show('Info', t(ctx, K.NoBrowser));
        return;
      }
      await browser.open(insurer.RegistrationInfoLink, 'SYSTEM');
    },
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    B_EnterRelationId: typeof onboardingInputs;
  }
}
