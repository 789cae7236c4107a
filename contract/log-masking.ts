// Log masking, the same on both ends: the phone masks a line before it keeps or sends it, and the
// back end masks what it stores again, whoever sent it.

// A value after a word that names a secret, and long opaque tokens of letters and digits (keys, secrets, pairing tokens).
// "code" and "key" alone are common words in diagnostic lines ("error code: -1", "Key=<user id>"), so they mask
// only values that look like a verification code or a key: 4 or more digits, or a long token.
// A closing quote may come between the word and its value (a JSON text: "pin":"1234").
// An unquoted value ends at a blank or where its JSON object or list closes ({"pin":1234}).
const NAMED_SECRET =
  /\b(pin|pincode|password|passcode|secret|token|otp)(?:("?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s}\]]+)|(\s+)[^\s}\]]*\d[^\s}\]]*)/gi;
const NAMED_CODE = /\b(code|key)("?\s*[:=]\s*|\s+)("?\d{4,}\b"?|"?[A-Za-z0-9+/_-]{16,}={0,2}"?)/gi;
// Field names that end in such a word ("DeviceSecret=…", "PairingToken: …", "UserPin=…"); "…Key" is not
// among them, so "PinEntryKey=<user id>" stays readable.
const FIELD_SECRET = /\b([A-Za-z]*(?:Secret|Token|Password|Passcode|Pin|PinCode|Otp))("?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,;&}\]]+)/g;
// Field names that end in "Code" ("SMSCode=4821", "QrCode: …", "OnboardingCode=…") hold codes, whatever
// their value looks like; "ErrorCode" and "StatusCode" are the diagnostic ones and stay readable.
const FIELD_CODE = /\b([A-Za-z]+Code)("?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,;&}\]]+)/g;
const DIAGNOSTIC_CODE = /(?:Error|Status)Code$/i;
// An office code is a UUID; written after "code" in a sentence ("office code 3f2b…", "code: 3f2b…") it
// is masked, while a device UUID elsewhere in the line stays readable.
const UUID_AFTER_CODE = /\b(code)("?\s*[:=]\s*|\s+)"?[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b"?/gi;
// A code told in a sentence: a run of 4 to 6 digits within three words after pin, code or otp ("your
// code is 4821", "PIN is 1357"), the word also as the end of a snake-case name (sms_code=4821). The
// words in between are letters only, so "error code 3 for user 101" stays readable.
const CODE_IN_WORDS = /(\b|_)(pin|pincode|passcode|code|otp)\b((?:[^A-Za-z0-9]+[A-Za-z]+){0,3}?[^A-Za-z0-9]+)\d{4,6}\b/gi;
// A pairing code: 16 digits, whole or in groups of four.
const PAIRING_CODE = /\b\d{4}(?:[ -]?\d{4}){3}\b/g;
const OPAQUE = /\b[A-Za-z0-9+/_-]{24,}={0,2}/g;
// Device ids identify and never authenticate; they stay readable in the log.
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Masks what could be a PIN, code, secret or key; logs keep only what happened. */
export function redact(text: string): string {
  return text
    .replace(NAMED_SECRET, (_m, word: string, sep?: string, _v?: string, space?: string) => `${word}${sep ?? space}[redacted]`)
    .replace(FIELD_SECRET, (_m, word: string, sep: string) => `${word}${sep}[redacted]`)
    .replace(FIELD_CODE, (m, word: string, sep: string) => (DIAGNOSTIC_CODE.test(word) ? m : `${word}${sep}[redacted]`))
    .replace(UUID_AFTER_CODE, (_m, word: string, sep: string) => `${word}${sep}[redacted]`)
    .replace(NAMED_CODE, (_m, word: string, sep: string) => `${word}${sep}[redacted]`)
    .replace(CODE_IN_WORDS, (_m, lead: string, word: string, between: string) => `${lead}${word}${between}[redacted]`)
    .replace(PAIRING_CODE, '[redacted]')
    .replace(OPAQUE, (m) => (/\d/.test(m) && /[A-Za-z]/.test(m) && !UUID.test(m) ? '[redacted]' : m));
}
