// The protected form of a PIN: a salted PBKDF2-SHA256 verifier, compact enough for LocalUser.PinCode
// (50 characters). Layout: "$p5$<iterations, base 36>$<salt, 16 chars>$<digest, 24 chars>",
// salt and digest in unpadded Base64url (12 and 18 bytes). The key-store entry holds the same form.

const TAG = '$p5$';
const SALT_BYTES = 12;
const DIGEST_BYTES = 18;
export const DEFAULT_ITERATIONS = 600_000;
/**
 * A stored text naming more work than this is refused, so a damaged row cannot stall the phone;
 * it is also the most that four base-36 digits hold, which keeps the text within 50 characters.
 */
const MAX_ITERATIONS = 36 ** 4 - 1;
const MIN_ITERATIONS = 1_000;
export const MAX_VERIFIER_LENGTH = 50;

const FORM = /^\$p5\$([0-9a-z]{1,4})\$([A-Za-z0-9_-]{16})\$([A-Za-z0-9_-]{24})$/;

function toBase64Url(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

async function derive(pin: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, material, DIGEST_BYTES * 8);
  return new Uint8Array(bits);
}

/** Compares every byte whatever the first difference, so the time taken tells nothing. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

export interface ProtectOptions {
  /** Work factor; only tests lower it. The verifier carries it, so any value stays checkable. */
  iterations?: number;
}

/** The protected form of a PIN, with a new random salt on every call. */
export async function ProtectPin(pin: string, options: ProtectOptions = {}): Promise<string> {
  const iterations = options.iterations ?? DEFAULT_ITERATIONS;
  if (!Number.isSafeInteger(iterations) || iterations < MIN_ITERATIONS || iterations > MAX_ITERATIONS) {
    throw new RangeError('PIN work factor out of range');
  }
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const digest = await derive(pin, salt, iterations);
  return `${TAG}${iterations.toString(36)}$${toBase64Url(salt)}$${toBase64Url(digest)}`;
}

/** True exactly when `stored` is a protected form of `pin`; an empty or malformed text matches nothing. */
export async function MatchPin(pin: string, stored: string): Promise<boolean> {
  const m = FORM.exec(stored ?? '');
  if (!m) return false;
  const iterations = parseInt(m[1], 36);
  if (iterations < MIN_ITERATIONS || iterations > MAX_ITERATIONS) return false;
  const expected = fromBase64Url(m[3]);
  const actual = await derive(pin, fromBase64Url(m[2]), iterations);
  return sameBytes(actual, expected);
}
