// The choice of the new dentist or pharmacy from the local directory; the relation's present one is
// left out. Each keystroke reads again and the newest read wins; a pull fetches the directory first.
import { CareProviderCodePrefix, SearchLocalCareProviders, type LocalCareProviderRec } from '../Model/index';
import { input } from '../platform/runtime/inputs';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { OfflineDataSync, SyncUnit, syncUnitText } from '../Sync/index';
import { changeCaregiverFlowError, isDentist, MAX_PROVIDERS } from './flow';

// The customer's comments live in memory only, never in the page address.
const inputs = { LocalChangeCaregiverTypeId: input.int(), CurrentCaregiverId: input.long(), Comments: input.text('', { secret: true }) };
const model = {
  Search: '',
  Providers: [] as LocalCareProviderRec[],
  /** False until the first read has answered. */
  HasResult: false,
};
export type SelectCaregiverScope = Scope<typeof inputs, typeof model>;

async function Search(s: SelectCaregiverScope): Promise<void> {
  const kind = s.inputs.LocalChangeCaregiverTypeId.peek();
  const answer = await s.latest('search').run(() =>
    SearchLocalCareProviders(s.ctx.store, {
      term: s.model.Search.peek(),
      codePrefix: isDentist(kind) ? CareProviderCodePrefix.Dentist : CareProviderCodePrefix.Pharmacy,
      change: { currentRelationIdCareProvider: s.inputs.CurrentCaregiverId.peek() },
      wildcards: true,
      limit: MAX_PROVIDERS,
    }),
  );
  if (answer.stale) return;
  s.model.Providers.value = answer.value.map((r) => r.LocalCareProvider);
  s.model.HasResult.value = true;
}

const backTo = (s: SelectCaregiverScope, LocalCareProviderId: number) =>
  s.ctx.navigate(
    'A_ChangeCaregiver',
    {
      LocalCareProviderId,
      LocalChangeCaregiverTypeId: s.inputs.LocalChangeCaregiverTypeId.peek(),
      Comments: s.inputs.Comments.peek(),
      SkipCheck: true,
    },
    'SlideFromLeft',
  );

export const SelectCaregiverScreen = defineScreen({
  name: 'B_SelectCaregiver',
  role: 'User',
  requiresUnlock: true,
  inputs,
  model,
  onError: changeCaregiverFlowError,
  onInitialize: (s) => Search(s),
  backKey: (s) => backTo(s, 0),
  actions: {
    Search,
    async SearchOnChange(s: SelectCaregiverScope, text: string) {
      s.model.Search.value = text;
      await Search(s);
    },
    async EH_LayoutOnPullToRefresh(s: SelectCaregiverScope) {
      await OfflineDataSync(s.ctx, syncUnitText(SyncUnit.Careproviders));
      await Search(s);
    },
    CaregiverOnClick(s: SelectCaregiverScope, relationIdCareProvider: number) {
      backTo(s, relationIdCareProvider);
    },
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    B_SelectCaregiver: typeof inputs;
  }
}
