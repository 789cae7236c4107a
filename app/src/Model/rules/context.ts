// What the asynchronous rules need from the app's context, by the names AppContext gives them;
// each rule takes only its part, so the app passes `ctx` and tests pass small fakes.
import type { Clock } from '../../platform/runtime/clock';
import type { Log } from '../../platform/runtime/log';
import type { Translator } from '../../platform/runtime/translate';
import type { ServerClient } from '../../platform/server/client';
import type { SqlRunner } from '../../platform/store/types';

export interface RuleContext {
  server: Pick<ServerClient, 'call'>;
  store: SqlRunner;
  clock: Clock;
  translate: Translator;
  network: { isOnline(): boolean };
  trace(name: string, message: string, extra?: string): void;
  log: Pick<Log, 'error'>;
  /** The current locale code ("en", "nl", …). */
  locale(): string;
  /** This install's device identifier. */
  deviceUUID(): Promise<string>;
  /** The relation number of the store-review account; empty when none is configured. */
  reviewRelationNumber: string;
}
