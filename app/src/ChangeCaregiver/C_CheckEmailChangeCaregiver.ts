// The request's last step: the block checks the reply address, then the request goes to the server.
// A changed address is stored only once the server has taken the request.
import { SendChangeCaregiverEmail } from '#contract/actions/requests';
import type { ChangeCaregiverMailQueueRec } from '#contract/Email_CS/records';
import { GetLocale } from '../Services/index';
import { sendAfterEmailCheck } from '../Common/index';
import type { LocalRelationRec } from '../Model/index';
import { GenerateLocalRelationFullName } from '../Model/rules/index';
import { input } from '../platform/runtime/inputs';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { changeCaregiverFlowError } from './flow';
import { K, t } from './texts';

/**
 * The provider and the current relation arrive as inputs, so this step reads neither from the
 * store. LocalCareProviderId is not part of the request: it travels along only so that backKey can
 * hand the choice back to the form.
 */
const inputs = {
  LocalChangeCaregiverTypeId: input.int(),
  /** The customer's own words: in memory only, never in the page address. */
  Comments: input.text('', { secret: true }),
  CareProviderFullName: input.text(),
  AGBCodeCareProvider: input.text(),
  LocalCareProviderId: input.long(),
  CurrentRelationId: input.long(),
  RelationFullName: input.text(),
};
const model = { ShowProgressInButton: false };
export type CheckEmailChangeCaregiverScope = Scope<typeof inputs, typeof model>;

/** The request as the server receives it: the current relation's and the primary's, ids as decimal text. */
export function mailRecord(
  s: Pick<CheckEmailChangeCaregiverScope, 'inputs'>,
  primary: LocalRelationRec,
  locale: string,
): ChangeCaregiverMailQueueRec {
  // The record is built once for each send, so peek is enough: it takes the present values without
  // subscribing to them.
  const i = s.inputs;
  return {
    Id: 0,
    ChangeCareProviderTypeId: i.LocalChangeCaregiverTypeId.peek(),
    AGBCodeCareProvider: i.AGBCodeCareProvider.peek(),
    CareProviderFullName: i.CareProviderFullName.peek(),
    Comments: i.Comments.peek(),
    Email: primary.Email,
    RelationFullName: i.RelationFullName.peek(),
    RelationFullNamePrimary: GenerateLocalRelationFullName(primary.FirstNames, primary.LastNamePrefix, primary.LastName),
    RelationId: String(i.CurrentRelationId.peek()),
    RelationIdPrimary: String(primary.RelationId),
    PhoneNumber: primary.PhoneNumber,
    Locale: locale,
  };
}

/**
 * Called when the e-mail check has passed. The row in primary already carries the address as
 * typed, while the store may still hold the old one, so the request must take Email from this row.
 * SaveEmail is handed on uncalled, since it may run only after the server has accepted.
 */
function OnEmailCheckSuccessful(
  s: CheckEmailChangeCaregiverScope,
  HasEmailChanged: boolean,
  ShowProgress: boolean,
  primary: LocalRelationRec,
  SaveEmail: () => Promise<void>,
): Promise<void> {
  const { ctx } = s;
  return sendAfterEmailCheck(s, ShowProgress, SaveEmail, {
    send: async () => {
      const out = await ctx.server.call(SendChangeCaregiverEmail, {
        ChangeCaregiverMailQueue: mailRecord(s, primary, GetLocale(ctx)),
        HasEmailChanged,
      });
      // False here means a refusal by the server: the customer gets the Failed text, the address
      // stays unsaved and the screen stays open.
      return out.IsSuccessful;
    },
    sent: () => t(ctx, K.Sent),
    failed: () => t(ctx, K.Failed),
    done: () => ctx.navigate('MyCaregivers', {}),
  });
}

export const CheckEmailChangeCaregiverScreen = defineScreen({
  name: 'C_CheckEmailChangeCaregiver',
  role: 'User',
  requiresUnlock: true,
  inputs,
  model,
  onError: changeCaregiverFlowError,
  // Going back rebuilds the form from these inputs. SkipCheck keeps the form from asking the
  // server about the minor again, which would also fail offline.
  backKey: (s) =>
    s.ctx.navigate(
      'A_ChangeCaregiver',
      {
        LocalChangeCaregiverTypeId: s.inputs.LocalChangeCaregiverTypeId.peek(),
        Comments: s.inputs.Comments.peek(),
        LocalCareProviderId: s.inputs.LocalCareProviderId.peek(),
        SkipCheck: true,
      },
      'SlideFromLeft',
    ),
  actions: { OnEmailCheckSuccessful },
});

declare module '#platform/runtime/navigation' {
  // Merges this screen's inputs into the shared map of screens, so the type stays tied to the
  // inputs object above.
  interface ScreenInputs {
    C_CheckEmailChangeCaregiver: typeof inputs;
  }
}
