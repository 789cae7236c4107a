import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import type { KeyStoreLike } from '../store/types';
import { createWebKeyStore } from './web';

const SECRET = 'PLAINTEXT_MARKER_4f1c';

/** Every byte IndexedDB holds for the key store, as one searchable text. */
async function rawDump(factory: IDBFactory, name: string): Promise<string> {
  const db = await new Promise<IDBDatabase>((res, rej) => {
    const r = factory.open(name);
    r.onsuccess = () => res(r.result);
    r.onerror = () => rej(r.error);
  });
  const all = await new Promise<unknown[]>((res) => {
    const r = db.transaction('entries').objectStore('entries').getAll();
    r.onsuccess = () => res(r.result);
  });
  db.close();
  return all
    .map((e) => {
      const { iv, data, ...rest } = e as { iv: Uint8Array; data: ArrayBuffer };
      return JSON.stringify(rest) + new TextDecoder('latin1').decode(iv) + new TextDecoder('latin1').decode(data);
    })
    .join('\n');
}

describe('web key store', () => {
  it('round-trips values per store and key, survives a reload, and removes', async () => {
    const idb = new IDBFactory();
    const ks = createWebKeyStore({ indexedDB: idb });
    expect(await ks.isAvailable()).toEqual({ IsAvailable: true, ErrorCode: '0', ErrorMessage: '' });
    expect(await ks.get('QOR_Customer_App', 'DatabaseKey')).toBeUndefined();
    expect((await ks.set('QOR_Customer_App', 'DatabaseKey', 'ab12')).Success).toBe(true);
    await ks.set('QOR_Customer_App', '42', '');
    await ks.set('Other', 'DatabaseKey', 'other store');

    const reloaded = createWebKeyStore({ indexedDB: idb });
    expect(await reloaded.get('QOR_Customer_App', 'DatabaseKey')).toBe('ab12');
    expect(await reloaded.get('QOR_Customer_App', '42')).toBe('');
    expect(await reloaded.get('Other', 'DatabaseKey')).toBe('other store');
    expect((await reloaded.remove('QOR_Customer_App', 'DatabaseKey')).Success).toBe(true);
    expect((await reloaded.remove('QOR_Customer_App', 'never kept')).Success).toBe(true);
    expect(await ks.get('QOR_Customer_App', 'DatabaseKey')).toBeUndefined();
  });

  it('keeps no plaintext in IndexedDB, and its key cannot be exported', async () => {
    const idb = new IDBFactory();
    const ks = createWebKeyStore({ indexedDB: idb, databaseName: 'ks' });
    await ks.set('QOR_Customer_App', 'DatabaseKey', SECRET);
    expect(await rawDump(idb, 'ks')).not.toContain(SECRET);
    const key = await new Promise<CryptoKey>((res) => {
      const r = idb.open('ks');
      r.onsuccess = () => {
        const g = r.result.transaction('keys').objectStore('keys').get('master');
        g.onsuccess = () => res(g.result);
      };
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads a value moved to another key or tampered with as nothing kept', async () => {
    const idb = new IDBFactory();
    const ks = createWebKeyStore({ indexedDB: idb, databaseName: 'ks' });
    await ks.set('S', 'a', 'value');
    const db = await new Promise<IDBDatabase>((res) => {
      const r = idb.open('ks');
      r.onsuccess = () => res(r.result);
    });
    await new Promise<void>((res) => {
      const tx = db.transaction('entries', 'readwrite');
      const store = tx.objectStore('entries');
      const g = store.get(['S', 'a']);
      g.onsuccess = () => store.put({ ...g.result, key: 'b' });
      tx.oncomplete = () => res();
    });
    db.close();
    expect(await ks.get('S', 'b')).toBeUndefined();
    expect(await ks.get('S', 'a')).toBe('value');
  });

  it('tells a failed read from nothing kept', async () => {
    const ks = createWebKeyStore({ indexedDB: new IDBFactory() });
    await ks.set('S', 'kept', 'v');
    expect(await ks.read('S', 'kept')).toEqual({ Success: true, Found: true, Value: 'v', ErrorCode: '0', ErrorMessage: '' });
    expect(await ks.read('S', 'absent')).toMatchObject({ Success: true, Found: false, Value: '' });
    const broken = createWebKeyStore({
      indexedDB: {
        open: () => {
          throw new Error('disk I/O error');
        },
      } as unknown as IDBFactory,
    });
    expect(await broken.read('S', 'kept')).toMatchObject({ Success: false, Found: false, ErrorCode: '-1', ErrorMessage: 'disk I/O error' });
    expect(await broken.get('S', 'kept')).toBeUndefined();
  });

  it('answers "secure storage missing" without IndexedDB, and fails writes without throwing', async () => {
    const ks = createWebKeyStore({ indexedDB: undefined as unknown as IDBFactory });
    expect((await ks.isAvailable()).ErrorCode).toBe('2');
    expect(await ks.get('S', 'k')).toBeUndefined();
    expect(await ks.set('S', 'k', 'v')).toMatchObject({ Success: false, ErrorCode: '-1' });
  });

  it('is what the local store needs for its database key', async () => {
    const ks: KeyStoreLike = createWebKeyStore({ indexedDB: new IDBFactory() });
    await ks.set('QOR_Customer_App', 'DatabaseKey', 'ff');
    expect(await ks.get('QOR_Customer_App', 'DatabaseKey')).toBe('ff');
  });
});
