// The current relation's procedure authorizations of a chosen start year, fetched from the server
// only after the eligibility check of this visit said yes; nothing of them is stored on the phone.
import { GetProcedureAuthorizations } from '#contract/actions/profile';
import type { AuthorizationList } from '#contract/coverage';
import { GetLocale } from '../Services/index';
import {
  CheckAuthorizationsEligibility,
  GetLocalCurrentRelationOne,
  GetLocalPrimaryRelationOne,
  type LocalRelationRec,
} from '../Model/index';
import { followNetwork } from '../platform/network/follow';
import { isCatchable, isNotOnline, isSessionEnded, notOnline } from '../platform/runtime/exceptions';
import { warnOnFailure } from '../platform/runtime/failures';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { genericFailureText } from '../platform/runtime/texts';
import { profileFlowError } from './flow';
import { stillOpen } from '../platform/runtime/visitContext';

export const FIRST_YEAR = 2020;

const model = {
  IsDeviceOnline: false,
  /** The current relation's first names; null until it has been read. */
  FirstNames: null as string | null,
  RelationId: 0,
  YearFilter: 0,
  /** The dropdown's text of YearFilter. */
  YearChoice: '',
  YearList: [] as number[],
  /** A fetch is running; also true before the first, so only the spinner shows while the check runs. */
  IsLoading: true,
  /** Null until this visit's eligibility check has answered. */
  IsEligibleToViewData: null as boolean | null,
  AuthorizationList: [] as AuthorizationList,
};
export type AuthorizationsScope = Scope<{}, typeof model>;

/** 2020 up to the year after the current one, ascending (empty when the clock is before 2019). */
export function yearList(currentYear: number): number[] {
  const years: number[] = [];
  for (let Year = FIRST_YEAR; Year <= currentYear + 1; Year++) years.push(Year);
  return years;
}

const generic = (s: AuthorizationsScope) => () => genericFailureText(s.ctx);
const toMyQOR = (s: AuthorizationsScope) => s.ctx.navigate('MyQOR', {}, 'SlideFromLeft');

/**
 * Back to MyQOR after a failure the screen warned of. Not after the session's end (a 401): MyQOR
 * needs the session too, so the move would only be refused, telling the one failure a second time.
 */
const backAfter = (s: AuthorizationsScope, e: unknown) => {
  if (!isSessionEnded(e)) void toMyQOR(s);
};

/** Fetches the list of the chosen year; true when this answer was applied (a newer request wins). */
async function fetchList(s: AuthorizationsScope): Promise<boolean> {
  const m = s.model;
  const answer = await s
    .latest('list')
    .run(() => s.ctx.server.call(GetProcedureAuthorizations, { RelationId: m.RelationId.peek(), YearFilter: m.YearFilter.peek() }));
  if (answer.stale) return false;
  m.AuthorizationList.value = answer.value.AuthorizationList;
  m.IsLoading.value = false;
  return true;
}

/** The opening chain ended without a fetch: nothing runs, so no spinner may turn. */
const settle = (s: AuthorizationsScope) => (s.model.IsLoading.value = false);

async function GetLocalCurrentRelationOnAfterFetch(s: AuthorizationsScope, current: LocalRelationRec): Promise<void> {
  if (current.RelationId === 0) return void settle(s);
  let primary: LocalRelationRec;
  try {
    primary = await GetLocalPrimaryRelationOne(s.ctx.store);
  } catch (e) {
    settle(s);
    warnOnFailure(s, 'GetLocalCurrentRelationOnAfterFetch', e, { handles: isCatchable, warning: generic(s) });
    backAfter(s, e);
    return;
  }
  await GetLocalPrimaryRelationOnAfterFetch(s, current, primary);
}

async function GetLocalPrimaryRelationOnAfterFetch(
  s: AuthorizationsScope,
  current: LocalRelationRec,
  primary: LocalRelationRec,
): Promise<void> {
  const { ctx, model: m } = s;
  try {
    if (!m.IsDeviceOnline.peek()) throw notOnline(ctx);
    const eligible = await CheckAuthorizationsEligibility(
      { server: ctx.server, locale: () => GetLocale(ctx) },
      {
        LocalCurrentRelationId: current.RelationId,
        LocalCurrentRelationIsEntitled: current.IsEntitled,
        LocalPrimaryRelationId: primary.RelationId,
        LocalPrimaryRelationStatusId: primary.RelationStatusId ?? 0,
      },
    );
    if (!stillOpen(s)) return;
    m.IsEligibleToViewData.value = eligible;
    if (eligible) await fetchList(s);
    else settle(s);
  } catch (e) {
    settle(s);
    if (isNotOnline(e)) {
      warnOnFailure(s, 'GetLocalPrimaryRelationOnAfterFetch', e, { handles: isNotOnline });
      return;
    }
    warnOnFailure(s, 'GetLocalPrimaryRelationOnAfterFetch', e, { handles: isCatchable, warning: generic(s) });
    backAfter(s, e);
  }
}

/** A new year or a pull: only after this visit's check said yes; offline it warns and changes nothing. */
async function RefreshAuthorizations(s: AuthorizationsScope): Promise<void> {
  const m = s.model;
  if (m.IsEligibleToViewData.peek() !== true) return;
  try {
    if (!m.IsDeviceOnline.peek()) throw notOnline(s.ctx);
    m.IsLoading.value = true;
    await fetchList(s);
  } catch (e) {
    if (isNotOnline(e)) {
      warnOnFailure(s, 'RefreshAuthorizations', e, { handles: isNotOnline });
      return;
    }
    // Whatever ended the fetch, it no longer runs; the list keeps its previous rows.
    m.IsLoading.value = false;
    warnOnFailure(s, 'RefreshAuthorizations', e, { handles: isCatchable, warning: generic(s) });
  }
}

export const AuthorizationsScreen = defineScreen({
  name: 'Authorizations',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: profileFlowError,
  async onInitialize(s) {
    const m = s.model;
    followNetwork(s, (online) => OnNetworkStatusChanged(s, online));
    const year = s.ctx.clock.now().getFullYear();
    m.YearFilter.value = year;
    m.YearChoice.value = String(year);
    m.YearList.value = yearList(year);
    const current = await GetLocalCurrentRelationOne(s.ctx.store);
    m.FirstNames.value = current.FirstNames;
    m.RelationId.value = current.RelationId;
    await GetLocalCurrentRelationOnAfterFetch(s, current);
  },
  backKey: (s) => toMyQOR(s),
  actions: {
    GetLocalCurrentRelationOnAfterFetch,
    GetLocalPrimaryRelationOnAfterFetch,
    RefreshAuthorizations,
    OnNetworkStatusChanged,
    /** The dropdown's new value, then the refresh. */
    async YearOnChange(s: AuthorizationsScope, value: string) {
      s.model.YearChoice.value = value;
      s.model.YearFilter.value = Number(value);
      await RefreshAuthorizations(s);
    },
  },
});

function OnNetworkStatusChanged(s: AuthorizationsScope, IsOnline: boolean): void {
  s.model.IsDeviceOnline.value = IsOnline;
}
