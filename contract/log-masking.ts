// Log masking, the same on both ends: the phone masks a line before it keeps or sends it, and the
// back end masks what it stores again, whoever sent it.

// Pieces the rules share. A line may quote an address or a form body, so a separator, a blank or a
// quote also counts percent-encoded (pin%3D1357, code%3A%204821, %22pin%22%3A%221234%22), and a word
// may start right after such an escape. Digits are those of any script: "１３５７" is a PIN as much as
// "1357". `\b` knows only ASCII letters and digits, so the edges of a word or a number are spelled out.
const START = String.raw`(?:(?<![\p{L}\p{Nd}_%])|(?<=%[0-9A-Fa-f]{2}))`;
const END = String.raw`(?![\p{L}\p{Nd}_])`;
const BLANK = String.raw`(?:\s|%20)`;
const QUOTE = String.raw`(?:"|%22)`;
const SEP = String.raw`${QUOTE}?${BLANK}*(?:[:=]|%3[ADad])${BLANK}*`;
// A code written in groups with a blank between ("48 21", "482 913"), or digit by digit ("4 8 2 1",
// four or more); a lone digit before a longer group is left alone, so "error code 3 1000 rows" stays
// readable.
const GROUPED = String.raw`(?:\p{Nd}{2,4}(?:${BLANK}\p{Nd}{2,4})+|\p{Nd}(?:${BLANK}\p{Nd}){3,})${END}`;
// The value after a separator: quoted whole (blanks and commas inside), a grouped code, or a run up to
// a blank (also an encoded one) or one of the stop characters. A value an earlier rule has masked
// already ("Pin=1357" is a secret word and a field name) is left as it is.
const value = (stops: string): string => String.raw`(?!\[redacted\])(?:"[^"]*"|'[^']*'|${GROUPED}|(?:(?!%20)[^\s${stops}])+)`;

// A value after a word that names a secret; after a blank, a word with a digit in it ("PIN 1357").
// A closing quote may come between the word and its value (a JSON text: "pin":"1234").
// An unquoted value ends at a blank or where its JSON object or list closes ({"pin":1234}).
const SECRET_WORDS = 'pin|pincode|password|passwd|pwd|passcode|secret|token|otp';
const WITH_DIGIT = (stops: string): string => {
  const run = String.raw`(?:(?!%20)[^\s${stops}])*`;
  return String.raw`(?:${GROUPED}|${run}\p{Nd}${run})`;
};
const NAMED_SECRET = new RegExp(String.raw`${START}(${SECRET_WORDS})(?:(${SEP})${value('}\\]')}|(${BLANK}+)${WITH_DIGIT('}\\]')})`, 'giu');
// Words and field names that end in such a word, in any case ("DeviceSecret=…", "PairingToken: …",
// "NewPIN:1357", "oldpin 1357"); "…Key" is not among them, so "PinEntryKey=<user id>" stays readable.
const FIELD_SECRET = new RegExp(
  String.raw`${START}([A-Za-z]*(?:${SECRET_WORDS}))(?:(${SEP})${value(',;&}\\]')}|(${BLANK}+)${WITH_DIGIT(',;&}\\]')})`,
  'giu',
);
// What looks like a verification code or a key: 4 or more digits, a grouped code, or a long token (an
// office code is a UUID, a token of letters, digits and hyphens).
const CODE_LIKE = String.raw`${QUOTE}?(?:${GROUPED}|\p{Nd}{4,}${END}|[A-Za-z\p{Nd}+/_-]{16,}={0,2})${QUOTE}?`;
// Words and field names that end in "code", in any case ("SMSCode=4821", "QrCode: …", "smscode=…"),
// hold codes, whatever their value looks like after a separator; after a blank, a value that looks
// like one ("OfficeCode 3f2b…"). "ErrorCode" and "StatusCode" are the diagnostic ones and stay readable.
const FIELD_CODE = new RegExp(String.raw`${START}([A-Za-z]+code)(?:(${SEP})${value(',;&}\\]')}|(${BLANK}+)${CODE_LIKE})`, 'giu');
const DIAGNOSTIC_CODE = /(?:Error|Status)Code$/i;
// "code" and "key" alone are common words in diagnostic lines ("error code: -1", "Key=<user id>"), so
// they mask only values that look like a code or a key.
const NAMED_CODE = new RegExp(String.raw`${START}(code|key)(${SEP}|${BLANK}+)${CODE_LIKE}`, 'giu');
// A code told in a sentence: 4 to 6 digits, or a grouped code, within three words after pin, code or
// otp ("your code is 4821", "PIN is 1357"), the word also as the end of a snake-case name
// (sms_code=4821). The words in between are letters only, so "error code 3 for user 101" stays readable.
const GAP = String.raw`(?:%[0-9A-Fa-f]{2}|[^\p{L}\p{Nd}])+`;
const CODE_IN_WORDS = new RegExp(
  String.raw`(${START}|_)(pin|pincode|passcode|code|otp)${END}((?:${GAP}\p{L}+){0,3}?${GAP})(?:${GROUPED}|\p{Nd}{4,6}${END})`,
  'giu',
);
// A pairing code: 16 digits, whole or in groups of four.
const PAIRING_CODE = new RegExp(String.raw`${START}\p{Nd}{4}(?:(?:[ -]|%20)?\p{Nd}{4}){3}${END}`, 'gu');
// Long opaque tokens of letters and digits (keys, secrets, pairing tokens), wherever they stand.
const OPAQUE = new RegExp(String.raw`${START}[A-Za-z\p{Nd}+/_-]{24,}={0,2}`, 'gu');
// Device ids identify and never authenticate; they stay readable in the log.
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Masks what could be a PIN, code, secret or key; logs keep only what happened. */
export function redact(text: string): string {
  return text
    .replace(NAMED_SECRET, (_m, word: string, sep?: string, blank?: string) => `${word}${sep ?? blank}[redacted]`)
    .replace(FIELD_SECRET, (_m, word: string, sep?: string, blank?: string) => `${word}${sep ?? blank}[redacted]`)
    .replace(FIELD_CODE, (m, word: string, sep?: string, blank?: string) =>
      DIAGNOSTIC_CODE.test(word) ? m : `${word}${sep ?? blank}[redacted]`,
    )
    .replace(NAMED_CODE, (_m, word: string, sep: string) => `${word}${sep}[redacted]`)
    .replace(CODE_IN_WORDS, (_m, lead: string, word: string, between: string) => `${lead}${word}${between}[redacted]`)
    .replace(PAIRING_CODE, '[redacted]')
    .replace(OPAQUE, (m) => (/\p{Nd}/u.test(m) && /[A-Za-z]/.test(m) && !UUID.test(m) ? '[redacted]' : m));
}
