// The web key store: each value is encrypted with AES-GCM under one non-extractable key that is
// kept in IndexedDB, so neither the key nor any value can be read out of the page's storage.
import { availabilityOf, errorText, failed, succeeded, type Availability } from '../pluginResult';
import { done, openDatabase, req } from './idb';
import type { KeyStore, KeyStoreRead } from './types';

export interface WebKeyStoreOptions {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
  /** One database per app. */
  databaseName?: string;
  /** How long a read asked ahead waits for its reader (READ_AHEAD_MS). */
  readAheadMs?: number;
}

/** A read asked ahead is kept this long for its first reader, then forgotten. */
export const READ_AHEAD_MS = 5_000;

const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER = 'master';
const COMPONENT = 'The secure key store';

interface Entry {
  store: string;
  key: string;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const text = new TextEncoder();
// The entry's place is bound into each ciphertext, so a value moved to another key does not decrypt.
const placeOf = (store: string, key: string) => text.encode(`QOR.KeyStore\u0000${store}\u0000${key}`);
const validName = (s: unknown): s is string => typeof s === 'string';

/** The app's one key-store database (the page and the store's worker both open it). */
export const WEB_KEY_STORE_DATABASE = 'QOR_Customer_App.KeyStore';

export function createWebKeyStore(o: WebKeyStoreOptions = {}): KeyStore {
  const factory = o.indexedDB ?? globalThis.indexedDB;
  const subtle = (o.crypto ?? globalThis.crypto)?.subtle;
  const cryptoApi = o.crypto ?? globalThis.crypto;
  const name = o.databaseName ?? WEB_KEY_STORE_DATABASE;
  let opening: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;

  async function openOnce() {
    const db = await openDatabase(factory, name, (d) => {
      d.createObjectStore(KEYS);
      d.createObjectStore(ENTRIES, { keyPath: ['store', 'key'] });
    });
    // Mostly a key is kept already: it is read without making one (and without a write that would
    // wait for the other side's transactions: the page and the store's worker open this at once).
    const found = (await req(db.transaction(KEYS).objectStore(KEYS).get(MASTER))) as CryptoKey | undefined;
    if (found) return { db, key: found };
    const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // One transaction: of two tabs starting at once, the first key kept wins.
    const tx = db.transaction(KEYS, 'readwrite');
    const keys = tx.objectStore(KEYS);
    const kept = (await req(keys.get(MASTER))) as CryptoKey | undefined;
    if (!kept) keys.put(fresh, MASTER);
    await done(tx);
    return { db, key: kept ?? fresh };
  }

  const ready = () => {
    opening ??= openOnce().catch((e) => {
      opening = undefined;
      throw e;
    });
    return opening;
  };

  // Reads asked ahead, by entry: each is handed to the first read of its entry, once.
  const ahead = new Map<string, Promise<KeyStoreRead>>();
  const entryId = (store: string, key: string) => `${store}\u0000${key}`;

  async function readEntry(store: string, key: string): Promise<KeyStoreRead> {
    if (!validName(store) || !validName(key)) return { ...failed('-1', 'Store and key must be texts.'), Found: false, Value: '' };
    let entry: Entry | undefined;
    let aes: CryptoKey;
    try {
      const opened = await ready();
      aes = opened.key;
      entry = (await req(opened.db.transaction(ENTRIES).objectStore(ENTRIES).get([store, key]))) as Entry | undefined;
    } catch (e) {
      return { ...failed('-1', errorText(e)), Found: false, Value: '' };
    }
    if (!entry) return { ...succeeded(), Found: false, Value: '' };
    try {
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv: entry.iv, additionalData: placeOf(store, key) }, aes, entry.data);
      return { ...succeeded(), Found: true, Value: new TextDecoder().decode(plain) };
    } catch {
      // A value that no longer decrypts (its key is gone, or it was altered) is lost for good.
      return { ...succeeded(), Found: false, Value: '' };
    }
  }

  function read(store: string, key: string): Promise<KeyStoreRead> {
    const id = entryId(store, key);
    const asked = ahead.get(id);
    if (!asked) return readEntry(store, key);
    ahead.delete(id);
    return asked;
  }

  return {
    read,

    readAhead(store, key) {
      if (!validName(store) || !validName(key)) return;
      const id = entryId(store, key);
      if (ahead.has(id)) return;
      const asked = readEntry(store, key);
      ahead.set(id, asked);
      setTimeout(() => {
        if (ahead.get(id) === asked) ahead.delete(id);
      }, o.readAheadMs ?? READ_AHEAD_MS);
    },

    async isAvailable(): Promise<Availability> {
      if (!factory || !subtle) return availabilityOf('2', COMPONENT);
      try {
        await ready();
        return availabilityOf('0', COMPONENT);
      } catch (e) {
        return { ...availabilityOf('-1', COMPONENT), ErrorMessage: errorText(e) };
      }
    },

    async get(store, key) {
      const r = await read(store, key);
      return r.Found ? r.Value : undefined;
    },

    async set(store, key, value) {
      if (!validName(store) || !validName(key) || typeof value !== 'string') return failed('-1', 'Store, key and value must be texts.');
      ahead.delete(entryId(store, key));
      try {
        const { db, key: aes } = await ready();
        const iv = new Uint8Array(12);
        cryptoApi.getRandomValues(iv);
        const data = await subtle.encrypt({ name: 'AES-GCM', iv, additionalData: placeOf(store, key) }, aes, text.encode(value));
        const tx = db.transaction(ENTRIES, 'readwrite');
        tx.objectStore(ENTRIES).put({ store, key, iv, data } satisfies Entry);
        await done(tx);
        return succeeded();
      } catch (e) {
        return failed('-1', errorText(e));
      }
    },

    async remove(store, key) {
      if (!validName(store) || !validName(key)) return failed('-1', 'Store and key must be texts.');
      ahead.delete(entryId(store, key));
      try {
        const { db } = await ready();
        const tx = db.transaction(ENTRIES, 'readwrite');
        tx.objectStore(ENTRIES).delete([store, key]);
        await done(tx);
        return succeeded();
      } catch (e) {
        return failed('-1', errorText(e));
      }
    },
  } satisfies KeyStore;
}
