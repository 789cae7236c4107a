import { MODULE } from '../../../../contract/wire';
import { WriteServerLog } from '../../../../contract/actions/platform';
import type { ServerClient } from '../server/client';

export type LogLevel = 'info' | 'warning' | 'error';

export interface TraceLine {
  at: Date;
  name: string;
  message: string;
  extra: string;
}

export interface Log {
  /** A diagnostic line for the back end's server log, tagged with a module ("QOR_Customer_App", "SyncFull", "Login", "PIN"). Never throws. */
  server(module: string, message: string, level?: LogLevel): void;
  /** The error log: kept on the phone and sent to the server log at level error. Never throws. */
  error(source: string, error: unknown): void;
  /** The latest trace lines, oldest first. */
  traces(): readonly TraceLine[];
}

const RING = 200;
const MAX_MODULE = 60;
const MAX_MESSAGE = 2000;

// A value after a word that names a secret, and long opaque tokens of letters and digits (keys, secrets, pairing tokens).
// "code" and "key" alone are common words in diagnostic lines ("error code: -1", "Key=<user id>"), so they mask
// only values that look like a verification code or a key: 4 or more digits, or a long token.
// A closing quote may come between the word and its value (a JSON text: "pin":"1234").
const NAMED_SECRET = /\b(pin|pincode|password|passcode|secret|token|otp)(?:("?\s*[:=]\s*)("[^"]*"|'[^']*'|\S+)|(\s+)\S*\d\S*)/gi;
const NAMED_CODE = /\b(code|key)("?\s*[:=]\s*|\s+)("?\d{4,}\b"?|"?[A-Za-z0-9+/_-]{16,}={0,2}"?)/gi;
// Field names that end in such a word ("DeviceSecret=…", "PairingToken: …", "UserPin=…"); "…Key" is not
// among them, so "PinEntryKey=<user id>" stays readable.
const FIELD_SECRET = /\b([A-Za-z]*(?:Secret|Token|Password|Passcode|Pin|PinCode|Otp))("?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,;&]+)/g;
const OPAQUE = /\b[A-Za-z0-9+/_-]{24,}={0,2}/g;
// Device ids identify and never authenticate; they stay readable in the log.
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Masks what could be a PIN, code, secret or key; logs keep only what happened. */
export function redact(text: string): string {
  return text
    .replace(NAMED_SECRET, (_m, word: string, sep?: string, _v?: string, space?: string) => `${word}${sep ?? space}[redacted]`)
    .replace(FIELD_SECRET, (_m, word: string, sep: string) => `${word}${sep}[redacted]`)
    .replace(NAMED_CODE, (_m, word: string, sep: string) => `${word}${sep}[redacted]`)
    .replace(OPAQUE, (m) => (/\d/.test(m) && /[A-Za-z]/.test(m) && !UUID.test(m) ? '[redacted]' : m));
}

export const messageOf = (e: unknown): string =>
  e instanceof Error ? e.message : typeof e === 'string' ? e : (() => {
    try {
      return JSON.stringify(e) ?? String(e);
    } catch {
      return String(e);
    }
  })();

export interface LogDeps {
  server: () => ServerClient | undefined;
  now: () => Date;
  console?: Pick<Console, 'debug' | 'error'>;
}

export function createLog(deps: LogDeps): Log & { trace(name: string, message: string, extra?: string): void } {
  const ring: TraceLine[] = [];
  const out = deps.console;

  function send(module: string, message: string, level: LogLevel) {
    const server = deps.server();
    if (!server) return;
    const inputs = {
      Module: (module || MODULE).slice(0, MAX_MODULE),
      Level: level,
      Message: redact(message).slice(0, MAX_MESSAGE),
    };
    try {
      server.call(WriteServerLog, inputs).catch(() => undefined);
    } catch {
      // The log must never break the caller.
    }
  }

  const push = (line: TraceLine) => {
    ring.push(line);
    if (ring.length > RING) ring.shift();
  };

  return {
    trace(name, message, extra = '') {
      const line = { at: deps.now(), name, message: redact(message), extra: redact(extra) };
      push(line);
      out?.debug(`[trace] ${line.name}: ${line.message}${line.extra ? ` (${line.extra})` : ''}`);
    },
    server: (module, message, level = 'info') => send(module, message, level),
    error(source, error) {
      const text = `${source}: ${messageOf(error)}`;
      push({ at: deps.now(), name: 'Error', message: redact(text), extra: error instanceof Error ? error.name : '' });
      out?.error(`[error] ${redact(text)}`);
      send(MODULE, text, 'error');
    },
    traces: () => ring.slice(),
  };
}
