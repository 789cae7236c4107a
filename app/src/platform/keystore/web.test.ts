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

  it('makes its key once: stores opening at once share the first one kept, and a later open makes none', async () => {
    const idb = new IDBFactory();
    let made = 0;
    const counting = {
      getRandomValues: (a: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(a),
      subtle: new Proxy(crypto.subtle, {
        get: (target, name) =>
          name === 'generateKey'
            ? (...a: Parameters<SubtleCrypto['generateKey']>) => (made++, target.generateKey(...a))
            : Reflect.get(target, name).bind(target),
      }),
    } as unknown as Crypto;
    const [a, b] = [createWebKeyStore({ indexedDB: idb, crypto: counting }), createWebKeyStore({ indexedDB: idb, crypto: counting })];
    await Promise.all([a.set('S', 'one', '1'), b.set('S', 'two', '2')]);
    expect([await a.get('S', 'two'), await b.get('S', 'one')]).toEqual(['2', '1']);
    const before = made;
    const later = createWebKeyStore({ indexedDB: idb, crypto: counting });
    expect(await later.get('S', 'one')).toBe('1');
    expect(made - before).toBe(0);
  });

  it('hands a read asked ahead to the first reader of its entry only, and a write of the entry drops it', async () => {
    const idb = new IDBFactory();
    const [a, other] = [createWebKeyStore({ indexedDB: idb }), createWebKeyStore({ indexedDB: idb })];
    await a.set('S', 'k', 'old');
    a.readAhead!('S', 'k');
    await new Promise((r) => setTimeout(r, 20));
    // Changed behind its back (another tab): the first read gets what was read ahead, the next reads anew.
    await other.set('S', 'k', 'new');
    expect([await a.get('S', 'k'), await a.get('S', 'k')]).toEqual(['old', 'new']);

    a.readAhead!('S', 'k');
    await a.set('S', 'k', 'mine');
    expect(await a.get('S', 'k')).toBe('mine');
    a.readAhead!('S', 'k');
    await a.remove('S', 'k');
    expect(await a.read('S', 'k')).toMatchObject({ Success: true, Found: false });
  });

  it('forgets a read asked ahead that nobody takes in time', async () => {
    const idb = new IDBFactory();
    const [a, other] = [createWebKeyStore({ indexedDB: idb, readAheadMs: 5 }), createWebKeyStore({ indexedDB: idb })];
    await a.set('S', 'k', 'old');
    a.readAhead!('S', 'k');
    await new Promise((r) => setTimeout(r, 40));
    await other.set('S', 'k', 'new');
    expect(await a.get('S', 'k')).toBe('new');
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
