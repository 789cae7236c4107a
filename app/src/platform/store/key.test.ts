/*
 * Runs getOrCreateDatabaseKey against a fake key store backed by a Map: a key is made on first
 * use, handed out again later, and replaced when the kept text is not 64 hex digits. The fake can
 * also lose a write.
 */
import { APP_KEY_STORE, DATABASE_KEY } from '../keystore/layout';
import { describe, expect, it } from 'vitest';
import { StoreKeyError } from './errors';
import { getOrCreateDatabaseKey } from './key';
import type { KeyStoreLike } from './types';

function fakeKeyStore(initial: Record<string, string> = {}, opts: { dropWrites?: boolean } = {}) {
  const values = new Map(Object.entries(initial));
  const store: KeyStoreLike = {
    get: async (s, k) => values.get(`${s}/${k}`),
    // With dropWrites the || stops before the Map is touched, yet the promise still resolves, so
    // the loss shows only when the key is read back.
    set: async (s, k, v) => void (opts.dropWrites || values.set(`${s}/${k}`, v)),
  };
  return { store, values };
}
const slot = `${APP_KEY_STORE}/${DATABASE_KEY}`;

describe('getOrCreateDatabaseKey', () => {
  it('makes 256 random bits on first start and keeps them', async () => {
    const { store, values } = fakeKeyStore();
    const first = await getOrCreateDatabaseKey(store);
    expect(first).toEqual({ key: expect.stringMatching(/^[0-9a-f]{64}$/), created: true });
    expect(values.get(slot)).toBe(first.key);
    expect(await getOrCreateDatabaseKey(store)).toEqual({ key: first.key, created: false });
    // A second, empty key store must give a different key, which a constant would not.
    expect((await getOrCreateDatabaseKey(fakeKeyStore().store)).key).not.toBe(first.key);
  });

  it.each([
    ['empty', ''],
    ['malformed', 'secret'],
  ])('replaces an %s kept key', async (_, kept) => {
    const { store } = fakeKeyStore({ [slot]: kept });
    expect(await getOrCreateDatabaseKey(store)).toMatchObject({ created: true });
  });

  it('refuses to hand out a key the key store did not keep', async () => {
    await expect(getOrCreateDatabaseKey(fakeKeyStore({}, { dropWrites: true }).store)).rejects.toThrow(StoreKeyError);
  });
});
