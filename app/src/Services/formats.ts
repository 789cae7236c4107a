// The application's formats: dates "dd-MM-yyyy", times "HH:mm:ss", "." as the decimal separator and
// no thousands separator. Calendar dates are read as local dates, never through new Date('YYYY-MM-DD').
import { lightFormat } from 'date-fns';

export const DATE_FORMAT = 'dd-MM-yyyy';
export const TIME_FORMAT = 'HH:mm:ss';

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A Date, or a "YYYY-MM-DD" text, as "dd-MM-yyyy"; unreadable text gives "". */
export function FormatDate(value: Date | string): string {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : lightFormat(value, DATE_FORMAT);
  const m = DATE_TEXT.exec(value);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

const DIGITS_ONLY = /^(\d{2})(\d{2})(\d{4})$/;
const SEPARATED = /^(\d{1,2})[-/. ](\d{1,2})[-/. ](\d{4,})$/;
const SEPARATORS = '-/. ';

export interface TypedDate {
  /** The day as "YYYY-MM-DD"; "" while the text is no whole date or names a day the calendar lacks. */
  date: string;
  /** A whole date that cannot be: 31-02-1990, 00-01-2000, month 13, a year of more than four digits. */
  impossible: boolean;
}

/**
 * A typed day-month-year: eight digits alone ("15081988"), or a one- or two-digit day and month
 * and the year with "-", "/", "." or a space between.
 */
export function readTypedDate(text: string): TypedDate {
  const trimmed = text.trim();
  const m = DIGITS_ONLY.exec(trimmed) ?? SEPARATED.exec(trimmed);
  if (!m) return { date: '', impossible: false };
  if (m[3].length > 4) return { date: '', impossible: true };
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return { date: '', impossible: true };
  return { date: `${m[3]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`, impossible: false };
}

/** A typed date as "YYYY-MM-DD"; "" for anything else or a day the calendar lacks. */
export const ParseDate = (text: string): string => readTypedDate(text).date;

/**
 * A date input's text as it is typed: digits and separators only; a dash between day, month and
 * year, put in as the next part begins after a two-digit day or month, and for any separator typed.
 */
export function dateAsTyped(text: string): string {
  const parts = [''];
  for (const c of text) {
    const last = parts.length - 1;
    if (c >= '0' && c <= '9') {
      if (last < 2 && parts[last].length === 2) parts.push(c);
      else parts[last] += c;
    } else if (SEPARATORS.includes(c) && last < 2 && parts[last] !== '') {
      parts.push('');
    }
  }
  return parts.join('-');
}

export function FormatTime(value: Date): string {
  return Number.isNaN(value.getTime()) ? '' : lightFormat(value, TIME_FORMAT);
}

/** "." before the decimals, no grouping: 1234567.5 reads "1234567.5". */
export function FormatDecimal(value: number, decimals?: number): string {
  if (!Number.isFinite(value)) return '';
  return decimals === undefined ? String(value) : value.toFixed(decimals);
}

/** A moment in the store's and the wire's form, "YYYY-MM-DDTHH:mm:ss" (local time). */
export const storeMoment = (d: Date): string => lightFormat(d, "yyyy-MM-dd'T'HH:mm:ss");
