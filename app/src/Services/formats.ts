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

/** A typed "dd-MM-yyyy" (one-digit day or month too, "-", "/" or "." between) as "YYYY-MM-DD"; "" for anything else or a day the calendar lacks. */
export function ParseDate(text: string): string {
  const m = /^\s*(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})\s*$/.exec(text);
  if (!m) return '';
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return '';
  return `${m[3]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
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
