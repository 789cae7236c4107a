// What the asynchronous rules need from the app's context, by the names AppContext gives them;
// each rule takes only its part, so the app passes `ctx` (with `locale`, `deviceInformation` and
// `reviewRelationNumber` added by the caller) and tests pass small fakes.
import type { DeviceInformation } from '../../platform/device/types';
import type { NetworkStatus } from '../../platform/network/types';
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
  network: Pick<NetworkStatus, 'isOnline'>;
  trace(name: string, message: string, extra?: string): void;
  log: Pick<Log, 'error'>;
  /** The current locale code ("en", "nl", …); not part of AppContext yet, the caller adds it. */
  locale(): string;
  /**
   * The phone's identity as GetDeviceInformation of the App module reads it (with its own install id
   * where the plugin reports none); the caller passes `() => GetDeviceInformation(ctx)`.
   */
  deviceInformation(): Promise<Pick<DeviceInformation, 'UUID'>>;
  /** The relation number of the store-review account, from the app's build settings; empty when none. */
  reviewRelationNumber: string;
}
