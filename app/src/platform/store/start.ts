// Opens the local store as early as the page can: the worker, the key read and the open start at
// once, before the runtime exists; the runtime takes the store and its log lines over later.
import type { KeyStore } from '../keystore/types';
import { getOrCreateDatabaseKey, keyStoreForStore } from './key';
import type { Statement, Store, StoreLog, StoreSchema } from './types';
import { openWebStore } from './web';

export interface StoreStart {
  store: Promise<Store>;
  /** Where the store's log lines go from now on; the lines written before are passed on first. */
  logTo(log: StoreLog): void;
  /** The start's first reads, asked of the worker together right after the open (readAhead.ts); once. */
  readAhead(statements: readonly Statement[]): void;
}

export interface StoreStartOptions {
  /** The key store the page reads the database key from… */
  keyStore?: () => Promise<KeyStore>;
  /** …or the web key store's database, read by the store's worker itself. */
  webKeyStore?: string;
  schema?: StoreSchema;
  directory?: string;
}

export function startLocalStore(o: StoreStartOptions): StoreStart {
  const early: Parameters<StoreLog>[] = [];
  let log: StoreLog = (level, message) => void early.push([level, message]);
  let ask: (statements: readonly Statement[]) => void = () => undefined;
  const readAhead = new Promise<readonly Statement[]>((resolve) => (ask = resolve));
  const store = openWebStore({
    getKey: o.keyStore && (() => getOrCreateDatabaseKey(keyStoreForStore(o.keyStore!))),
    webKeyStore: o.webKeyStore,
    log: (level, message) => log(level, message),
    schema: o.schema,
    directory: o.directory,
    readAhead,
  });
  return {
    store,
    readAhead: (statements) => ask(statements),
    logTo(next) {
      log = next;
      for (const [level, message] of early.splice(0)) next(level, message);
    },
  };
}
