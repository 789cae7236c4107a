import { describe, expect, it } from 'vitest';
import { createWebKeyStore } from './web';

const MARKER = 'PLAINTEXT_MARKER_9d2e';

describe('web key store in the browser', () => {
  it('keeps values across instances under a key that cannot be exported, with no plaintext in IndexedDB', async () => {
    const name = `ks-${crypto.randomUUID()}`;
    await createWebKeyStore({ databaseName: name }).set('QOR_Customer_App', 'DatabaseKey', MARKER);
    expect(await createWebKeyStore({ databaseName: name }).get('QOR_Customer_App', 'DatabaseKey')).toBe(MARKER);

    const db = await new Promise<IDBDatabase>((res, rej) => {
      const r = indexedDB.open(name);
      r.onsuccess = () => res(r.result);
      r.onerror = () => rej(r.error);
    });
    const read = <T>(store: string, q: (s: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((res) => {
        const r = q(db.transaction(store).objectStore(store));
        r.onsuccess = () => res(r.result);
      });
    const entries = await read('entries', (s) => s.getAll());
    const key = await read<CryptoKey>('keys', (s) => s.get('master'));
    db.close();
    const bytes = entries.map((e) => new TextDecoder('latin1').decode((e as { data: ArrayBuffer }).data)).join('');
    expect(bytes).not.toContain(MARKER);
    expect(JSON.stringify(entries)).not.toContain(MARKER);
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});
