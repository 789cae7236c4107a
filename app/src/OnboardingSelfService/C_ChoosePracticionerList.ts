// The list of general practitioners from the local directory, searched as the user types. A tap
// stores the choice in the onboarding row and returns to the choice screen; a pull runs the
// directory's sync first and reads the list again, even when the sync failed.
import { SyncUnit } from '#contract/entities';
import type { LocalCareProviderRecordList } from '../Model/index';
import { onboardingInputs, onboardingModel, openOnboardingRow, saveOnboardingRow } from '../OnboardingCommon/index';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { OfflineDataSync } from '../Sync/index';
import { selfServiceFlowError } from './flow';
import { GetLocalCareProvidersGP, GP_LIST_LIMIT } from './gpSearch';

type LocalCareProviderRecord = LocalCareProviderRecordList[number];

const model = {
  ...onboardingModel,
  Search: '',
  List: [] as LocalCareProviderRecord[],
  /** The first read has answered (before that the list shows "Loading..."). */
  HasLoaded: false,
};
export type ChoosePracticionerListScope = Scope<typeof onboardingInputs, typeof model>;
type S = ChoosePracticionerListScope;

/** The newest read wins: an answer to an older search is dropped. */
async function readList(s: S, limit: number): Promise<void> {
  const answer = await s.latest('list').run(() => GetLocalCareProvidersGP(s.ctx.store, s.model.Search.peek(), limit));
  if (answer.stale) return;
  s.model.List.value = answer.value;
  s.model.HasLoaded.value = true;
}

export const ChoosePracticionerListScreen = defineScreen({
  name: 'C_ChoosePracticionerList',
  inputs: onboardingInputs,
  model,
  onError: selfServiceFlowError,
  async onInitialize(s) {
    await Promise.all([openOnboardingRow(s), readList(s, GP_LIST_LIMIT.full)]);
  },
  actions: {
    Search: (s: S) => readList(s, GP_LIST_LIMIT.search),

    async EH_LayoutOnPullToRefresh(s: S) {
      await OfflineDataSync(s.ctx, String(SyncUnit.Careproviders));
      await readList(s, GP_LIST_LIMIT.full);
    },

    async GPOnClick(s: S, gp: LocalCareProviderRecord) {
      if (!(await saveOnboardingRow(s, { GPRelationId: gp.LocalCareProvider.RelationIdCareProvider }))) return;
      s.ctx.navigate('C_ChoosePracticioner', { LocalOnboardingId: s.inputs.LocalOnboardingId.peek() }, 'SlideFromLeft');
    },

    BackOnClick(s: S) {
      s.ctx.navigate('C_ChoosePracticioner', { LocalOnboardingId: s.inputs.LocalOnboardingId.peek() }, 'SlideFromLeft');
    },
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    C_ChoosePracticionerList: typeof onboardingInputs;
  }
}
