// Opens the local store as early as the page can: the worker, the key read and the open start at
// once, before the runtime exists; the runtime takes the store and its log lines over later.
import type { KeyStore } from '../keystore/types';
import { getOrCreateDatabaseKey } from './key';
import type { StoreSchema } from './prepare';
import type { KeyStoreLike, Store, StoreLog } from './types';
import { openWebStore } from './web';

/**
 * The key store as the local store needs it: a write it cannot keep is a failure, and so is a read
 * that failed (answering "no key" then would make the store start over and lose its data).
 */
export function keyStoreForStore(keyStore: () => Promise<KeyStore>): KeyStoreLike {
  return {
    async get(store, key) {
      const r = await (await keyStore()).read(store, key);
      if (!r.Success) throw new Error(`The key store could not be read (${r.ErrorCode})`);
      return r.Found ? r.Value : undefined;
    },
    async set(store, key, value) {
      const r = await (await keyStore()).set(store, key, value);
      if (!r.Success) throw new Error(`The key store refused the write (${r.ErrorCode})`);
    },
  };
}

export interface StoreStart {
  store: Promise<Store>;
  /** Where the store's log lines go from now on; the lines written before are passed on first. */
  logTo(log: StoreLog): void;
}

export function startLocalStore(o: { keyStore: () => Promise<KeyStore>; schema?: StoreSchema; directory?: string }): StoreStart {
  const early: Parameters<StoreLog>[] = [];
  let log: StoreLog = (level, message) => void early.push([level, message]);
  const store = openWebStore({
    getKey: () => getOrCreateDatabaseKey(keyStoreForStore(o.keyStore)),
    log: (level, message) => log(level, message),
    schema: o.schema,
    directory: o.directory,
  });
  return {
    store,
    logTo(next) {
      log = next;
      for (const [level, message] of early.splice(0)) next(level, message);
    },
  };
}
