// Checks of what a customer types or scans before a screen stores or sends it.
// Each returns the validation pair; the message is looked up at the call, in the locale current then.
import { isEmailAddress } from '#contract/email';
import type { Clock } from '../../platform/runtime/clock';
import { formatCalendarDate, parseCalendarDate, today, yearsBefore } from './dates';
import { englishDefault, type Translator } from './translate';
import { messages } from './messages';
import { t as ruleText, type RuleTextKey } from './texts';

export interface ValidationResult {
  IsValid: boolean;
  ValidationMessage: string;
}

const pass = (): ValidationResult => ({ IsValid: true, ValidationMessage: '' });
const refuse = (key: RuleTextKey, t: Translator): ValidationResult => ({ IsValid: false, ValidationMessage: ruleText(t, key) });

/** The insurer's client number: ten digits, not starting with 0, ending in 00. */
export function ValidateRelationId(RelationId = '', t: Translator = englishDefault): ValidationResult {
  if (RelationId.length !== 10) return refuse(messages.relationIdLength, t);
  if (RelationId[0] === '0') return refuse(messages.relationIdLeadingZero, t);
  if (RelationId.slice(-2) !== '00') return refuse(messages.relationIdLastTwo, t);
  // A scanned text with letters inside would pass the checks above and break the number conversion later.
  if (!/^[0-9]{10}$/.test(RelationId)) return refuse(messages.relationIdDigits, t);
  return pass();
}

/** The last two digits of the personal number: exactly two ASCII digits. */
export function ValidatePersonalNumber(PersonalNumber = '', t: Translator = englishDefault): ValidationResult {
  return /^[0-9]{2}$/.test(PersonalNumber) ? pass() : refuse(messages.personalNumber, t);
}

/**
 * One address, nothing else, by the rule the server stores addresses by: white space around it is
 * ignored, none may stand inside it. The message comes back on every call; callers show it only
 * when the address is refused.
 */
export function ValidateEmail(Email = '', t: Translator = englishDefault): ValidationResult {
  // JavaScript's trim() covers exactly the tab, line breaks, U+FEFF and every Unicode space separator.
  const IsValid = isEmailAddress(Email.trim());
  return { IsValid, ValidationMessage: ruleText(t, messages.email) };
}

/** A mobile number: 10 to 12 ASCII digits, the first not 0; no "+", spaces or symbols. */
export function ValidatePhonenumber(Phonenumber = '', t: Translator = englishDefault): ValidationResult {
  return /^[1-9][0-9]{9,11}$/.test(Phonenumber) ? pass() : refuse(messages.phoneNumber, t);
}

/** Whether the person is 18 or older today; the 18th birthday counts, 29 February turns 18 on 1 March. */
export function IsAdult(Birthdate: string, clock: Clock): boolean {
  const born = parseCalendarDate(Birthdate);
  const now = parseCalendarDate(today(clock));
  if (!born || !now) return false;
  const birth = formatCalendarDate(born);
  return birth <= formatCalendarDate(now) && birth <= formatCalendarDate(yearsBefore(now, 18));
}

/** Whole years of age today; an unreadable date gives 0. */
export function GetAge(Birthdate: string, clock: Clock): number {
  const born = parseCalendarDate(Birthdate);
  const now = parseCalendarDate(today(clock));
  if (!born || !now) return 0;
  const hadBirthday = now.m > born.m || (now.m === born.m && now.d >= born.d);
  return now.y - born.y - (hadBirthday ? 0 : 1);
}

/** Whether a birth date lies after today. */
export function isInFuture(Birthdate: string, clock: Clock): boolean {
  const born = parseCalendarDate(Birthdate);
  return born !== undefined && formatCalendarDate(born) > today(clock);
}
