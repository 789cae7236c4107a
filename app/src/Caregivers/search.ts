// What the two online searches share: the provider list and its state, the one fetch every request
// of the list goes through, what the list area shows, and the card of a row.
import type { TextTextTextTextPhoneNumberEmailIntegerRecord } from '#contract/care-records';
import type { AppContext } from '../platform/context';
import { isCommunicationError } from '../platform/runtime/exceptions';
import type { Scope, Signals } from '../platform/runtime/screen';
import type { TextSource } from '../platform/runtime/translate';
import { formatAddress, mailLink, phoneLink, type ContactLink } from './address';
import { caregiverKeys as k, t } from './texts';

export type CareRelationRow = TextTextTextTextPhoneNumberEmailIntegerRecord;

/** The opening fetch sets no limit of its own (the server's cap holds); a search or a pull asks for these. */
export const OPENING_ROWS = 0;
export const SEARCH_ROWS = 200;
export const PULL_ROWS = 200;
export const GROUP_ROWS = 100;

export const searchModel = {
  /** The network status as last read, or True once an answer came in. */
  IsOnline: false,
  /** The last answer's rows, in the server's order. */
  GetCareRelations: [] as CareRelationRow[],
  /** Whether an answer came in since the screen opened. */
  HasAnswer: false,
  /** The last request failed before any answer came in. */
  HasFailed: false,
};
export type SearchModel = typeof searchModel;

export interface SearchScope {
  readonly ctx: AppContext;
  readonly name: string;
  readonly model: Signals<SearchModel>;
  latest: Scope['latest'];
  traceError: Scope['traceError'];
}

export function CheckInternetStatus(s: Pick<SearchScope, 'ctx' | 'model'>): void {
  s.model.IsOnline.value = s.ctx.network.isOnline();
}

export type ListArea = 'offline' | 'failed' | 'loading' | 'rows' | 'empty';

/** What the list area shows: the first case that applies. */
export function listArea(m: { IsOnline: boolean; HasAnswer: boolean; HasFailed: boolean; rows: number }): ListArea {
  if (!m.IsOnline) return 'offline';
  if (!m.HasAnswer) return m.HasFailed ? 'failed' : 'loading';
  return m.rows > 0 ? 'rows' : 'empty';
}

export interface FetchOptions {
  /**
   * Takes a communication failure itself: a trace and an error log under the action's name, and the
   * network status read again (the search's own handling). Otherwise every failure goes to the flow's handler.
   */
  catchesCommunication: boolean;
}

/**
 * One request of the provider list. Only the newest request's answer shows; an answer proves the
 * phone online. A failure before any answer ends the loading state (the offline notice or the
 * failure text, a pull tries again).
 */
export async function fetchCareRelations(
  s: SearchScope,
  action: string,
  request: (signal: AbortSignal) => Promise<{ List: CareRelationRow[] }>,
  o: FetchOptions,
): Promise<void> {
  const m = s.model;
  m.HasFailed.value = false;
  let answer;
  try {
    answer = await s.latest('relations').run(request);
  } catch (e) {
    if (!m.HasAnswer.peek()) m.HasFailed.value = true;
    if (!o.catchesCommunication) throw e;
    s.traceError(action, e);
    if (!isCommunicationError(e)) throw e;
    s.ctx.log.error(`${s.name}.${action}`, e);
    CheckInternetStatus(s);
    return;
  }
  if (answer.stale) return;
  m.GetCareRelations.value = answer.value.List;
  m.HasAnswer.value = true;
  m.IsOnline.value = true;
}

export interface CareRelationCard {
  name: string;
  practice: string;
  address: string;
  phone: ContactLink & { fallback: string };
  email: ContactLink & { fallback: string };
}

/** The card of a row: each line decided on its own, an empty field giving its "not available" text. */
export function careRelationCard(tx: TextSource, row: CareRelationRow): CareRelationCard {
  return {
    name: row.Name || t(tx, k.NameNotAvailable),
    practice: row.PracticeName || t(tx, k.NameNotAvailable),
    address: formatAddress('optionalSuffix', row) ?? t(tx, k.AddressNotAvailable),
    phone: { ...phoneLink(row.PhoneNumber), fallback: t(tx, k.PhoneNumberNotAvailable) },
    email: { ...mailLink(row.Email), fallback: t(tx, k.EmailAddressNotAvailable) },
  };
}
