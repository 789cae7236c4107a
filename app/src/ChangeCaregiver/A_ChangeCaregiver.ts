// The request's first screen: may the user ask for the current relation (the gate), then the kind,
// the new provider and comments. Writes nothing; the provider and the comments travel as inputs.
import { ChangeCaregiverVerifyMinor } from '#contract/actions/requests';
import { GetLocale } from '../Services/index';
import {
  GetLocalCareProviderById,
  GetLocalChangeCaregiverTypes,
  GetLocalCurrentRelationOne,
  GetLocalPrimaryRelationOne,
  LocalRelation,
  newRow,
  type LocalCareProviderRec,
  type LocalChangeCaregiverTypeRec,
  type LocalRelationRec,
} from '../Model/index';
import { GenerateLocalRelationFullName } from '../Model/rules/index';
import { isNotOnline, notOnline } from '../platform/runtime/exceptions';
import { messageOf } from '../platform/runtime/log';
import { warnOnFailure } from '../platform/runtime/failures';
import { input } from '../platform/runtime/inputs';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { isSendFailure } from '../Common/index';
import { changeCaregiverFlowError, isDentist } from './flow';
import { K, t } from './texts';
import { stillOpen } from '../platform/runtime/visitContext';

/**
 * Runs the logic behind the form: opening reads the kinds, the relation and any provider already
 * chosen, then `gate` settles which of the view's states applies. Picking a kind clears the
 * provider, the provider link leaves for `B_SelectCaregiver`, and that screen navigates back here
 * with the chosen id. Continue checks the form and hands everything on to
 * `C_CheckEmailChangeCaregiver`. State lives in the screen's inputs and model, and code that
 * resumes after a wait checks `stillOpen` before it writes to them.
 */
export const MAX_KINDS = 2;
/**
 * Shared with the view, which sets it as the text area's maximum length.
 */
export const MAX_COMMENTS = 2000;

/**
 * For both ids, 0 means nothing chosen yet.
 */
export const inputs = {
  LocalCareProviderId: input.long(),
  LocalChangeCaregiverTypeId: input.int(),
  /** The customer's own words: in memory only, never in the page address. */
  Comments: input.text('', { secret: true }),
  // In memory only: an address that says SkipCheck=true still runs the gate.
  SkipCheck: input.bool(false, { secret: true }),
};
/**
 * `IsLoading` starts true so that the spinner stands until the gate has decided.
 * `CaregiverIsValid` starts true so that no message shows before Continue has been pressed.
 */
const model = {
  IsLoading: true,
  IsAllowed: false,
  HasError: false,
  IsDeviceOnline: false,
  Kinds: [] as LocalChangeCaregiverTypeRec[],
  Relation: newRow(LocalRelation) as LocalRelationRec,
  CareProviderFullName: '',
  AGBCodeCareProvider: '',
  NamePractice: '',
  CaregiverIsValid: true,
  CargiverValidationMessage: '',
  KindMessage: '',
  StopNetworkWatch: null as (() => void) | null,
};
export type ChangeCaregiverScope = Scope<typeof inputs, typeof model>;

/**
 * Brings the three provider texts in line with the current id; runs on opening and after each
 * change of kind.
 */
async function readProvider(s: ChangeCaregiverScope): Promise<void> {
  const id = s.inputs.LocalCareProviderId.peek();
  // Id 0 skips the store; an id without a row gives undefined too, so both end in the same
  // clearing below.
  const row: LocalCareProviderRec | undefined =
    id === 0 ? undefined : (await GetLocalCareProviderById(s.ctx.store, id))[0]?.LocalCareProvider;
  // The screen may have closed during the read, and its state must then be left alone.
  if (!stillOpen(s)) return;
  // A provider id with no row in the directory counts as none chosen.
  if (!row) s.inputs.LocalCareProviderId.value = 0;
  // The empty fallbacks also wipe the provider shown before: after a change of kind the id is 0
  // and all three texts become ''.
  s.model.CareProviderFullName.value = row?.NameCareProvider ?? '';
  s.model.AGBCodeCareProvider.value = row?.AGBCodeCareprovider ?? '';
  s.model.NamePractice.value = row?.NamePractice ?? '';
}

/** Whether the user may ask for the current relation: oneself, an entitled member, or a minor the server allows. */
async function gate(s: ChangeCaregiverScope): Promise<void> {
  const { ctx, model: m } = s;
  const relation = m.Relation.peek();
  try {
    // The server is asked only if all three conditions fail to let the user through. A return from
    // `B_SelectCaregiver` carries `SkipCheck` true, so the check isn't repeated within one
    // request.
    if (!s.inputs.SkipCheck.peek() && !relation.IsPrimary && !relation.IsEntitled) {
      // Lands in the catch below, so being offline ends in the same notice as a failed call.
      if (!m.IsDeviceOnline.peek()) throw notOnline(ctx);
      const primary = await GetLocalPrimaryRelationOne(ctx.store);
      const out = await ctx.server.call(ChangeCaregiverVerifyMinor, {
        RelationIdMinor: relation.RelationId,
        RelationIdMain: primary.RelationId,
        Locale: GetLocale(ctx),
      });
      if (!stillOpen(s)) return;
      // A refusal is not an error: `IsAllowed` and `HasError` both stay false, which the view
      // shows as the not-allowed text.
      if (!out.IsVerified) {
        m.IsLoading.value = false;
        return;
      }
    }
    // Set before loading ends, because loading over without permission would mean a refusal.
    m.IsAllowed.value = true;
    m.IsLoading.value = false;
  } catch (e) {
    if (!stillOpen(s)) return;
    // Every failure ends in the notice with Retry, a runtime one too (which then goes on to the flow).
    m.IsLoading.value = false;
    m.HasError.value = true;
    warnOnFailure(s, 'GetLocalCurrentRelationOnAfterFetch', e, {
      handles: isSendFailure,
      // Being offline brings its own message; other failures handled here get the general one.
      warning: (f) => (isNotOnline(f) ? messageOf(f) : t(ctx, K.Failed)),
    });
  }
}

export const ChangeCaregiverScreen = defineScreen({
  name: 'A_ChangeCaregiver',
  role: 'User',
  requiresUnlock: true,
  inputs,
  model,
  onError: changeCaregiverFlowError,
  async onInitialize(s) {
    const { ctx, model: m } = s;
    // Has to come before the gate, which reads this status to decide whether it can call the
    // server.
    m.IsDeviceOnline.value = ctx.network.isOnline();
    // The returned stop function is kept in the model so that `onDestroy` can end the
    // subscription.
    m.StopNetworkWatch.value = ctx.network.onChange((online) => {
      m.IsDeviceOnline.value = online;
    });
    // The reads don't depend on each other, so they run together. `readProvider` writes its own
    // results and is awaited so that the provider's name is in place before the form shows.
    const [kinds, relation] = await Promise.all([
      GetLocalChangeCaregiverTypes(ctx.store, { limit: MAX_KINDS }),
      GetLocalCurrentRelationOne(ctx.store),
      readProvider(s),
    ]);
    if (!stillOpen(s)) return;
    m.Kinds.value = kinds.map((k) => k.LocalChangeCaregiverType);
    // The gate reads the relation from the model, so this must come first.
    m.Relation.value = relation;
    await gate(s);
  },
  onDestroy(s) {
    // Still null if the screen closes before the watch was set, hence the optional call.
    s.model.StopNetworkWatch.peek()?.();
  },
  backKey: (s) => s.ctx.navigate('MyCaregivers', {}, 'SlideFromLeft'),
  actions: {
    async OnChangePickCaregiverDropdown(s: ChangeCaregiverScope, kindId: number) {
      s.inputs.LocalChangeCaregiverTypeId.value = kindId;
      // Cleared before `readProvider` runs, which then empties the provider's texts without a
      // read. A dentist chosen earlier can't stay behind under the pharmacy kind.
      s.inputs.LocalCareProviderId.value = 0;
      // The provider's message belonged to the kind before.
      s.model.CaregiverIsValid.value = true;
      s.model.CargiverValidationMessage.value = '';
      // Going back to the empty choice (0) leaves a message that is already showing.
      if (kindId !== 0) s.model.KindMessage.value = '';
      await readProvider(s);
    },
    LinkOnClick(s: ChangeCaregiverScope) {
      const kind = s.inputs.LocalChangeCaregiverTypeId.peek();
      const r = s.model.Relation.peek();
      // The comments travel along because `B_SelectCaregiver` passes them back on return. The
      // current dentist or pharmacy goes too, so that the search can leave it out.
      s.ctx.navigate('B_SelectCaregiver', {
        LocalChangeCaregiverTypeId: kind,
        Comments: s.inputs.Comments.peek(),
        CurrentCaregiverId: isDentist(kind) ? r.DentistId : r.PharmacyId,
      });
    },
    // Checks kind, then provider, then length, and stops at the first that fails, so one message
    // at most is set per press.
    ContinueOnClick(s: ChangeCaregiverScope) {
      const { ctx, model: m, inputs: i } = s;
      const kind = i.LocalChangeCaregiverTypeId.peek();
      if (kind === 0) {
        m.KindMessage.value = t(ctx, K.PickKind);
        return;
      }
      m.KindMessage.value = '';
      if (i.LocalCareProviderId.peek() === 0) {
        m.CaregiverIsValid.value = false;
        m.CargiverValidationMessage.value = t(ctx, isDentist(kind) ? K.SelectDentist : K.SelectPharmacy);
        return;
      }
      // Counts UTF-16 units: 2000 pass, 2001 stop here.
      if (i.Comments.peek().length > MAX_COMMENTS) return;
      const r = m.Relation.peek();
      ctx.navigate('C_CheckEmailChangeCaregiver', {
        LocalChangeCaregiverTypeId: kind,
        RelationFullName: GenerateLocalRelationFullName(r.FirstNames, r.LastNamePrefix, r.LastName),
        Comments: i.Comments.peek(),
        CareProviderFullName: m.CareProviderFullName.peek(),
        AGBCodeCareProvider: m.AGBCodeCareProvider.peek(),
        CurrentRelationId: r.RelationId,
        LocalCareProviderId: i.LocalCareProviderId.peek(),
      });
    },
    // Opens the same screen anew, which runs the gate again. `SkipCheck` is not passed, so the
    // check isn't bypassed; kind and provider are kept.
    RetryOnClick(s: ChangeCaregiverScope) {
      if (!s.model.IsDeviceOnline.peek()) return;
      s.ctx.navigate(
        'A_ChangeCaregiver',
        {
          LocalChangeCaregiverTypeId: s.inputs.LocalChangeCaregiverTypeId.peek(),
          LocalCareProviderId: s.inputs.LocalCareProviderId.peek(),
        },
        'None',
      );
    },
  },
});

/**
 * Adds this screen's inputs to the navigation types, so that calls to `navigate` with its name can
 * be checked against them.
 */
declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    A_ChangeCaregiver: typeof inputs;
  }
}
