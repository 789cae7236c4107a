import { NULL_DATETIME } from '#contract/wire';
import { invalidInput } from '../http/errors';
import { localDateTime } from '../time';

// Deltas by the phone's last moment and the keys it holds: the phone gets every row that changed
// since its moment or that it lacks, and the key of every row it holds that it may no longer have.

/** A row the phone may hold now, with the moment it last changed (ms since the epoch). */
export interface Visible<R> {
  id: number;
  changedAt: number;
  row: R;
}

export interface Delta<R> {
  createOrUpdate: R[];
  deleted: number[];
}

export function computeDelta<R>(visible: readonly Visible<R>[], heldIds: readonly number[], sinceMs: number): Delta<R> {
  const held = new Set(heldIds);
  const ids = new Set(visible.map((v) => v.id));
  const createOrUpdate = visible.filter((v) => v.changedAt >= sinceMs || !held.has(v.id)).map((v) => v.row);
  const deleted = [...held].filter((id) => !ids.has(id));
  return { createOrUpdate, deleted };
}

const WIRE_DATETIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/**
 * The moment a phone sends back, as ms in the server's local time. The null date (never synced)
 * reads as the start of time. The moment names a whole second, so rows changed later within that
 * second are sent again rather than missed.
 */
export function momentToMs(text: string): number {
  if (text === NULL_DATETIME) return Number.NEGATIVE_INFINITY;
  const m = WIRE_DATETIME.exec(text);
  const d = m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) : undefined;
  // Refused unless it names a real moment (no 31 April, no hour 25).
  if (!d || localDateTime(d) !== text) throw invalidInput('Invalid last-sync moment');
  return d.getTime();
}

/** The moment handed out with an answer: taken before any row is read, so no change slips past it. */
export function issueMoment(now: Date): string {
  return localDateTime(now);
}
