// Who is on duty for one kind of provider at Ostrel and Valdun, one tab each, with the opening hours.
// Every tab change (a tap on the active tab too, or a swipe to its neighbour) fetches both again;
// the answers of an earlier change are dropped, so one location's row never shows under the other.
import { TembriDetailGetCareProviderOnDuty, TembriDetailGetOpeningHoursByCareProviderTypeId } from '#contract/actions/tembri';
import { Location } from '#contract/entities';
import { handOver } from '../Common/index';
import { GetLocale } from '../Services/index';
import { followNetwork } from '../platform/network/follow';
import { isCommunicationError, isNotOnline, notOnline } from '../platform/runtime/exceptions';
import { warnOnFailure } from '../platform/runtime/failures';
import { input } from '../platform/runtime/inputs';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { tembriFlowError } from './flow';
import { TABS, type Failure, type OnDutyRow, type OpeningHoursRow } from './onDuty';

const inputs = { LocationId: input.int(), CareProviderTypeId: input.int() };

const model = {
  /** The tab shown (0 Ostrel, 1 Valdun); it opens on the first whatever the location given. */
  ActiveTab: 0,
  IsLoading: true,
  IsOnDutyLoading: true,
  IsOpeningHoursLoading: true,
  IsDeviceOnline: false,
  Locale: '',
  GetCareProviderOnDuty: [] as OnDutyRow[],
  GetOpeningHoursByCareProviderTypeId: [] as OpeningHoursRow[],
  /** A fetch failed: the tabs show the offline notice or the failure text until the next tab change. */
  Failure: '' as Failure,
};
export type TembriDetailScope = Scope<typeof inputs, typeof model>;

/** The opening asks with no limit of its own; a tab change asks for the first row. */
const OPENING = { MaxRecords: 0, StartIndex: 0 };
const FIRST_ROW = { MaxRecords: 1, StartIndex: 0 };

const variables = (s: TembriDetailScope) => ({
  CareProviderTypeId: s.inputs.CareProviderTypeId.peek(),
  LocationId: s.inputs.LocationId.peek(),
  Locale: s.model.Locale.peek(),
});

async function fetchOnDuty(s: TembriDetailScope, signal: AbortSignal, page: typeof OPENING): Promise<void> {
  const answer = await s.ctx.server.call(TembriDetailGetCareProviderOnDuty, { ...variables(s), ...page }, { signal });
  if (signal.aborted) return;
  s.model.GetCareProviderOnDuty.value = answer.List;
  GetCareProviderOnDutyOnAfterFetch(s);
}

async function fetchOpeningHours(s: TembriDetailScope, signal: AbortSignal, page: typeof OPENING): Promise<void> {
  const answer = await s.ctx.server.call(TembriDetailGetOpeningHoursByCareProviderTypeId, { ...variables(s), ...page }, { signal });
  if (signal.aborted) return;
  s.model.GetOpeningHoursByCareProviderTypeId.value = answer.List;
  GetOpeningHoursByCareProviderTypeIdOnAfterFetch(s);
}

/** The spinner goes only when both answers are in, in whichever order they come. */
function GetCareProviderOnDutyOnAfterFetch(s: TembriDetailScope): void {
  const m = s.model;
  m.IsOnDutyLoading.value = false;
  if (!m.IsOpeningHoursLoading.peek()) m.IsLoading.value = false;
}

function GetOpeningHoursByCareProviderTypeIdOnAfterFetch(s: TembriDetailScope): void {
  const m = s.model;
  m.IsOpeningHoursLoading.value = false;
  if (!m.IsOnDutyLoading.peek()) m.IsLoading.value = false;
}

/**
 * One round of fetches, under the page's one latest-answer gate: a newer round aborts it and drops
 * what it would still take in. A failed fetch ends the spinner with the offline notice or the
 * failure text (the flow's handler warns); the other fetch of the round still takes its answer.
 */
async function fetchRound(s: TembriDetailScope, work: (signal: AbortSignal) => Promise<void>): Promise<void> {
  const { ctx, model: m } = s;
  try {
    await s.latest('round').run(work);
  } catch (e) {
    if (isNotOnline(e)) throw e;
    m.IsLoading.value = false;
    m.Failure.value = isCommunicationError(e) && !ctx.network.isOnline() ? 'offline' : 'failed';
    throw e;
  }
}

/** Both promises settle; then the first failure, if any, goes on. */
async function settleBoth(a: Promise<void>, b: Promise<void>): Promise<void> {
  const failed = (await Promise.allSettled([a, b])).find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/** `OstrelOnClick` and `ValdunOnClick`: the tab's location, then its on-duty row; offline the row's fields and the hours are blanked. */
async function chooseLocation(s: TembriDetailScope, signal: AbortSignal, location: number): Promise<void> {
  const { ctx, model: m } = s;
  s.inputs.LocationId.value = location;
  if (m.IsDeviceOnline.peek()) {
    await fetchOnDuty(s, signal, FIRST_ROW);
    return;
  }
  const [first, ...rest] = m.GetCareProviderOnDuty.peek();
  if (first) {
    const blanked = {
      ...first,
      Name: '',
      PracticeAddress: { ...first.PracticeAddress, Street: '' },
      PracticeRelation: { ...first.PracticeRelation, PhoneNumber: '' },
    };
    m.GetCareProviderOnDuty.value = [blanked, ...rest];
  }
  // The hours shown were the other location's.
  m.GetOpeningHoursByCareProviderTypeId.value = [];
  m.IsLoading.value = false;
  throw notOnline(ctx);
}

function OnNetworkStatusChanged(s: TembriDetailScope, IsOnline: boolean): void {
  s.model.IsDeviceOnline.value = IsOnline;
}

async function TabsOnTabChange(s: TembriDetailScope, ActiveTab: number): Promise<void> {
  const m = s.model;
  m.ActiveTab.value = ActiveTab;
  m.IsLoading.value = true;
  m.IsOnDutyLoading.value = true;
  m.IsOpeningHoursLoading.value = true;
  m.Failure.value = '';
  const location = ActiveTab === 0 ? Location.Ostrel : Location.Valdun;
  try {
    await fetchRound(s, async (signal) => {
      await chooseLocation(s, signal, location);
      if (!signal.aborted) await fetchOpeningHours(s, signal, FIRST_ROW);
    });
  } catch (e) {
    warnOnFailure(s, 'TabsOnTabChange', e, { handles: isNotOnline });
  }
}

export const TembriDetailScreen = defineScreen({
  name: 'TembriDetail',
  role: 'User',
  requiresUnlock: true,
  inputs,
  model,
  onError: tembriFlowError,
  async onInitialize(s) {
    const m = s.model;
    m.Locale.value = GetLocale(s.ctx);
    // Read now, then followed: it decides only whether a tab change fetches.
    followNetwork(s, (online) => OnNetworkStatusChanged(s, online));
    // Both are fetched side by side whatever the network status says.
    await fetchRound(s, (signal) => settleBoth(fetchOnDuty(s, signal, OPENING), fetchOpeningHours(s, signal, OPENING)));
  },
  // The hardware back key keeps the layout's own handling: one step back in the history.
  actions: {
    TabsOnTabChange,
    GetCareProviderOnDutyOnAfterFetch,
    GetOpeningHoursByCareProviderTypeIdOnAfterFetch,

    /** A horizontal swipe: +1 to the tab on the right, -1 to the one on the left; none past the ends. */
    async TabsSwipe(s: TembriDetailScope, direction: 1 | -1) {
      const next = s.model.ActiveTab.peek() + direction;
      if (next < 0 || next >= TABS.length) return;
      await TabsOnTabChange(s, next);
    },

    OnNetworkStatusChanged,

    Call: (s: TembriDetailScope, address: string) => handOver(s, address),
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    TembriDetail: typeof inputs;
  }
}
