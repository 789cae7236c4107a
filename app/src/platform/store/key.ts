// The database key: 256 random bits made on first start, kept in the key store as hex text.
import { StoreKeyError } from './errors';
import type { KeyStore } from '../keystore/types';
import type { DatabaseKey, KeyStoreLike } from './types';

import { APP_KEY_STORE, DATABASE_KEY } from '../keystore/layout';

/** Logged when a database made with a lost key is replaced by a fresh one. */
export const KEY_MISSING_RESET_MESSAGE = 'The database key was missing; the local store started over with a fresh database.';
const KEY_RE = /^[0-9a-f]{64}$/i;

export function newDatabaseKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The kept key, or a new one when none is kept (a malformed one never opened a database, so it
 * counts as none). A new key is read back before use: a database must never be written with a key
 * that was not kept.
 */
export async function getOrCreateDatabaseKey(keyStore: KeyStoreLike): Promise<DatabaseKey> {
  const kept = await keyStore.get(APP_KEY_STORE, DATABASE_KEY);
  if (kept !== undefined && KEY_RE.test(kept)) return { key: kept, created: false };
  const key = newDatabaseKey();
  await keyStore.set(APP_KEY_STORE, DATABASE_KEY, key);
  if ((await keyStore.get(APP_KEY_STORE, DATABASE_KEY)) !== key) {
    throw new StoreKeyError('The database key could not be kept in the key store.');
  }
  return { key, created: true };
}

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
