/*
 * Pins down what redact hides and what it leaves readable, as pairs of a log line and its expected
 * form. Lines that must come back unchanged stand beside the masked ones, because a rule widened
 * to catch one more secret can easily swallow ids and error codes too.
 */
import { describe, expect, it } from 'vitest';
import { redact } from './log-masking';

describe('log masking', () => {
  // Context decides: a UUID after "Device" stays, since the long-token rule exempts UUIDs, but
  // after "code" the rule for that word masks it. "SMSCode=12" is masked because a field name
  // ending in "code" hides whatever follows its separator, while "error code 3" stays, as a bare
  // "code" needs a value that looks like one. A quoted value loses its quotes: "pin":"1234"
  // becomes "pin":[redacted].
  it.each([
    ['PIN 1234 entered', 'PIN [redacted] entered'],
    ['pin=1234', 'pin=[redacted]'],
    ['Invalid PIN', 'Invalid PIN'],
    ['code: 482913', 'code: [redacted]'],
    ['DeviceSecret=abc', 'DeviceSecret=[redacted]'],
    ['PairingToken: q7, then', 'PairingToken: [redacted], then'],
    ['{"pin":"1234","DeviceSecret":"k"}', '{"pin":[redacted],"DeviceSecret":[redacted]}'],
    ['{"code":"482913"}', '{"code":[redacted]}'],
    ['IsPinLocked=true, PinEntryKey=101', 'IsPinLocked=true, PinEntryKey=101'],
    ['secret="s3cr3t value"', 'secret=[redacted]'],
    ['key 9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08', 'key [redacted]'],
    ['token eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9xx', 'token [redacted]'],
    ['Unbelievablylongwordwithoutanydigits stays', 'Unbelievablylongwordwithoutanydigits stays'],
    ['SyncFull failed for relation 123456 at 2024-01-15', 'SyncFull failed for relation 123456 at 2024-01-15'],
    ['failed. The error message is: no and the error code: -1.', 'failed. The error message is: no and the error code: -1.'],
    ['Device 3f2b9c1e-7a4d-4e2b-9c1e-7a4d4e2b9c1e is inactive.', 'Device 3f2b9c1e-7a4d-4e2b-9c1e-7a4d4e2b9c1e is inactive.'],
    ['Keystore using Store=QOR_Customer_App, Key=101 while', 'Keystore using Store=QOR_Customer_App, Key=101 while'],
    ['PIN 1357', 'PIN [redacted]'],
    ['DeviceSecret=q4H3oVv9Zp0m_8xT2cL6yNwB1sKfR7uJdE5gAiYtM-0', 'DeviceSecret=[redacted]'],
    ['login with DeviceSecret q4H3oVv9Zp0m_8xT2cL6yNwB1sKfR7uJdE5gAiYtM-0', 'login with DeviceSecret [redacted]'],
    ['pincode: 1357 typed', 'pincode: [redacted] typed'],
    ['password=hunter2', 'password=[redacted]'],
    ['otp 482913 sent', 'otp [redacted] sent'],
    ['SMSCode=4821', 'SMSCode=[redacted]'],
    ['SMSCode=12', 'SMSCode=[redacted]'],
    ['QrCode=1234567812345678, RelationId=1000000100', 'QrCode=[redacted], RelationId=1000000100'],
    ['{"QrCode":"1234 5678","Locale":"en"}', '{"QrCode":[redacted],"Locale":"en"}'],
    ['OnboardingCode: 3f2b9c1e-7a4d-4e2b-9c1e-7a4d4e2b9c1e', 'OnboardingCode: [redacted]'],
    ['verificationCode=0042', 'verificationCode=[redacted]'],
    ['typed the office code 3f2b9c1e-7a4d-4e2b-9c1e-7a4d4e2b9c1e by hand', 'typed the office code [redacted] by hand'],
    ['Office code: 3F2B9C1E-7A4D-4E2B-9C1E-7A4D4E2B9C1E', 'Office code: [redacted]'],
    ['{"code":"3f2b9c1e-7a4d-4e2b-9c1e-7a4d4e2b9c1e"}', '{"code":[redacted]}'],
    ['ErrorCode=-1, StatusCode=503', 'ErrorCode=-1, StatusCode=503'],
    ['error code 3 for user 101', 'error code 3 for user 101'],
    ['Code=-1 on device 3f2b9c1e-7a4d-4e2b-9c1e-7a4d4e2b9c1e', 'Code=-1 on device 3f2b9c1e-7a4d-4e2b-9c1e-7a4d4e2b9c1e'],
    ['UserId=101 DeviceId=3f2b9c1e-7a4d-4e2b-9c1e-7a4d4e2b9c1e', 'UserId=101 DeviceId=3f2b9c1e-7a4d-4e2b-9c1e-7a4d4e2b9c1e'],
  ])('%s is logged as %s', (text, logged) => {
    // The whole line is compared, so masking too much fails just like masking too little, and the
    // word and separator before the value must survive.
    expect(redact(text)).toBe(logged);
  });
});
