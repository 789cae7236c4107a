// The plans of the current relation that are valid today, worked out on the phone from its stored
// policy lines; read again after every sync unit, the newest read winning.
import { insurer, OpenExternalLink } from '../Common/index';
import { CheckPlans, GetLocalCurrentRelationOne, JSONDeserializeDetailsOfMembership, type LocalRelationRec } from '../Model/index';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { profileFlowError } from './flow';

const model = {
  /** Null until the first read has finished (the title shows its loading state). */
  FirstNames: null as string | null,
  IsBasicValid: false,
  IsSupplementalValid: false,
  IsSocialAffairsValid: false,
  IsCareAllowanceValid: false,
};
export type MyPlansScope = Scope<{}, typeof model>;

/** Reads the current relation; an older read that finishes after a newer one changes nothing. */
async function readCurrent(s: MyPlansScope): Promise<void> {
  const answer = await s.latest('current').run(() => GetLocalCurrentRelationOne(s.ctx.store));
  if (answer.stale) return;
  GetLocalCurrentRelationOnAfterFetch(s, answer.value);
}

function GetLocalCurrentRelationOnAfterFetch(s: MyPlansScope, row: LocalRelationRec): void {
  const plans = CheckPlans(JSONDeserializeDetailsOfMembership(row.PolicyDataJSON), s.ctx.clock);
  const m = s.model;
  m.IsBasicValid.value = plans.IsBasicValid;
  m.IsSupplementalValid.value = plans.IsSupplementalValid;
  m.IsSocialAffairsValid.value = plans.IsSocialAffairsValid;
  m.IsCareAllowanceValid.value = plans.IsCareAllowanceValid;
  m.FirstNames.value = row.FirstNames;
}

export const anyPlan = (m: MyPlansScope['model']) =>
  m.IsBasicValid.value || m.IsSupplementalValid.value || m.IsSocialAffairsValid.value || m.IsCareAllowanceValid.value;

export const MyPlansScreen = defineScreen({
  name: 'MyPlans',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: profileFlowError,
  onInitialize: readCurrent,
  backKey: (s) => s.ctx.navigate('MyQOR', {}, 'SlideFromLeft'),
  actions: {
    GetLocalCurrentRelationOnAfterFetch,
    OpenLinkOnClick: (s: MyPlansScope) => OpenExternalLink(s.ctx, insurer.PackagesPageUrl),
    /** Whatever unit finished: the relation may have changed. */
    EventHandler_LayoutOnSyncComplete: (s: MyPlansScope, _SyncUnit: string) => readCurrent(s),
  },
});
