import { MODULE } from '#contract/wire';
import { WriteServerLog } from '#contract/actions/platform';
import { redact } from '#contract/log-masking';
import type { ServerClient } from '../server/client';

export { redact };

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

export const messageOf = (e: unknown): string =>
  e instanceof Error
    ? e.message
    : typeof e === 'string'
      ? e
      : (() => {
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
