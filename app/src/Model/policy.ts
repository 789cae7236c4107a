// PolicyDataJSON: a relation's insurance lines as a JSON array of
// {"InsuranceType": "...", "StartDate": "YYYY-MM-DD" | null, "EndDate": "YYYY-MM-DD" | null}.
// A missing, null or empty date, and the null date written out, all read as the null date.
import { writePolicyDataJson, type DetailsOfMembershipRec } from '#contract/records';
import { formatCalendarDate, NULL_DATE, parseCalendarDate } from './rules/dates';

export type DetailsOfMembership = DetailsOfMembershipRec;
export type DetailsOfMembershipList = DetailsOfMembership[];

const UNREADABLE = Symbol('unreadable');

function readDate(v: unknown): string | typeof UNREADABLE {
  if (v === undefined || v === null || v === '') return NULL_DATE;
  if (typeof v !== 'string') return UNREADABLE;
  const d = parseCalendarDate(v);
  return d ? formatCalendarDate(d) : UNREADABLE;
}

function readLine(v: unknown): DetailsOfMembership | undefined {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
  const o = v as Record<string, unknown>;
  const type = o.InsuranceType === undefined || o.InsuranceType === null ? '' : o.InsuranceType;
  const StartDate = readDate(o.StartDate);
  const EndDate = readDate(o.EndDate);
  // A damaged line gives no cover: an unreadable end date must not read as "no end".
  if (typeof type !== 'string' || StartDate === UNREADABLE || EndDate === UNREADABLE) return undefined;
  return { InsuranceType: type, StartDate, EndDate };
}

/** The lines in text order; an empty or malformed text reads as no lines (no valid cover). */
export function JSONDeserializeDetailsOfMembership(text: string): DetailsOfMembershipList {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const lines: DetailsOfMembershipList = [];
  for (const item of parsed) {
    const line = readLine(item);
    if (line) lines.push(line);
  }
  return lines;
}

/** The text form the back end writes (the null date as null); shared with the back end's writer. */
export const JSONSerializeDetailsOfMembership = writePolicyDataJson;
