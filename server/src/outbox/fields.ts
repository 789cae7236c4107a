// The one rule for what stands in a mail or an SMS. A one-line field (a recipient, a subject, a
// name, a code) holds no line break of any kind and no control: the C0 and C1 controls (U+0085
// NEXT LINE among them) and the Unicode line and paragraph separators U+2028 and U+2029. A body
// may break its lines with \n and \r and hold tabs, but no other control.

const LINE_BREAK_OR_CONTROL = /[\p{Cc}\u2028\u2029]/u;
const LINE_BREAKS_OR_CONTROLS = /[\p{Cc}\u2028\u2029]+/gu;
const CONTROL_IN_TEXT = /[^\P{Cc}\t\n\r]/u;

export const isOneLine = (text: string): boolean => !LINE_BREAK_OR_CONTROL.test(text);

export const isPlainText = (text: string): boolean => !CONTROL_IN_TEXT.test(text);

/** A one-line text made from our own records: every run of breaks and controls reads as one blank. */
export const asOneLine = (text: string): string => text.replace(LINE_BREAKS_OR_CONTROLS, ' ').trim();

/** An e-mail address as we store and mail it: one line, no blanks or controls, at most 250 characters. */
export const EMAIL_ADDRESS = /^[^\s@\p{Cc}]+@[^\s@\p{Cc}]+\.[^\s@\p{Cc}]+$/u;

export const isStorableEmail = (email: string): boolean => email.length <= 250 && EMAIL_ADDRESS.test(email);
