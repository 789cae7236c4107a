// Calendar dates as the app keeps them in records: "YYYY-MM-DD" texts, read as local dates.
import { NULL_DATE } from '#contract/wire';
import type { Clock } from '../../platform/runtime/clock';

export { NULL_DATE };

export interface CalendarDate {
  y: number;
  m: number;
  d: number;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');
const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

export const formatCalendarDate = ({ y, m, d }: CalendarDate): string => `${pad(y, 4)}-${pad(m)}-${pad(d)}`;

/** The local calendar date of a moment. */
export const calendarDateOf = (t: Date): string => formatCalendarDate({ y: t.getFullYear(), m: t.getMonth() + 1, d: t.getDate() });

/** A "YYYY-MM-DD" text that names a real day, else undefined (never through `new Date(text)`, which reads UTC). */
export function parseCalendarDate(text: string): CalendarDate | undefined {
  const m = DATE_RE.exec(text);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const probe = new Date(y, mo - 1, d);
  probe.setFullYear(y);
  if (probe.getFullYear() !== y || probe.getMonth() !== mo - 1 || probe.getDate() !== d) return undefined;
  return { y, m: mo, d };
}

export const isNullDate = (text: string): boolean => text === NULL_DATE;

export const today = (clock: Clock): string => calendarDateOf(clock.now());

const daysInMonth = (y: number, m: number) => new Date(y, m, 0).getDate();

/** The same day `years` earlier; a 29 February lands on the 28th in a common year. */
export function yearsBefore(date: CalendarDate, years: number): CalendarDate {
  const y = date.y - years;
  return { y, m: date.m, d: Math.min(date.d, daysInMonth(y, date.m)) };
}
