// The online search of physiotherapists or midwives by name: every change of the text asks the
// server again, with no delay; the newest request's answer is the list shown.
import { CareProviderDetailType } from '#contract/entities';
import { FysioOrMidwifeSearchGetCareRelations } from '#contract/actions/caregivers';
import { handOver } from '../Common/index';
import { input } from '../platform/runtime/inputs';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import type { TextSource } from '../platform/runtime/translate';
import { caregiversFlowError } from './flow';
import { CheckInternetStatus, fetchCareRelations, OPENING_ROWS, PULL_ROWS, SEARCH_ROWS, searchModel } from './search';
import { caregiverKeys as k, t } from './texts';

/** The search field takes at most this many characters. */
export const SEARCH_FILTER_MAX = 50;

const inputs = { Type: input.int() };
const model = { SearchFilter: '', ...searchModel };
export type FysioOrMidwifeSearchScope = Scope<typeof inputs, typeof model>;

export const searchTitle = (tx: TextSource, type: number): string =>
  t(tx, type === CareProviderDetailType.Physiotherapist ? k.Physiotherapists : k.Midwives);

function fetchRows(s: FysioOrMidwifeSearchScope, action: string, MaxRecords: number) {
  return fetchCareRelations(
    s,
    action,
    (signal) =>
      s.ctx.server.call(
        FysioOrMidwifeSearchGetCareRelations,
        { Type: s.inputs.Type.peek(), SearchFilter: s.model.SearchFilter.peek(), MaxRecords, StartIndex: 0 },
        { signal },
      ),
    // The pull catches nothing: its failures go to the flow's handler.
    { catchesCommunication: action !== 'OnScreenPull' },
  );
}

export const FysioOrMidwifeSearchScreen = defineScreen({
  name: 'FysioOrMidwifeSearch',
  role: 'User',
  requiresUnlock: true,
  inputs,
  model,
  onError: caregiversFlowError,
  async onInitialize(s) {
    CheckInternetStatus(s);
    // Fetched whatever the network status says.
    await fetchRows(s, 'OnInitialize', OPENING_ROWS);
  },
  backKey: (s) => s.ctx.navigate('Caregivers', {}, 'SlideFromLeft'),
  actions: {
    /** Every change of the search text. */
    async SearchProfessional(s: FysioOrMidwifeSearchScope, SearchFilter: string) {
      s.model.SearchFilter.value = SearchFilter.slice(0, SEARCH_FILTER_MAX);
      await fetchRows(s, 'SearchProfessional', SEARCH_ROWS);
    },

    /** The frame's pull: offline it sends nothing and shows the offline notice. */
    async OnScreenPull(s: FysioOrMidwifeSearchScope) {
      CheckInternetStatus(s);
      if (!s.model.IsOnline.peek()) return;
      await fetchRows(s, 'OnScreenPull', PULL_ROWS);
    },

    /** A card's dial or mail link (an address the link builder accepted). */
    OpenContact: (s: FysioOrMidwifeSearchScope, address: string) => handOver(s, address),
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    FysioOrMidwifeSearch: typeof inputs;
  }
}
