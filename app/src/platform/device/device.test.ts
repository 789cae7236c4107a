import { APP_KEY_STORE, DEVICE_UUID_KEY } from '../keystore/layout';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { createFakeKeyStore } from '../keystore/fake';
import { createWebKeyStore } from '../keystore/web';
import { DEVICE_UUID_ITEM, readOrCreateInstallId } from './installId';
import { describeBrowser, operatingSystemOf } from './userAgent';
import { createWebDevice } from './web';

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID_RE = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const nav = (userAgent: string, maxTouchPoints = 5) => ({ userAgent, maxTouchPoints }) as Navigator;
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UD1A.230803.041) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
const ANDROID_REDUCED = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * This iPad sends a Macintosh user agent, so the text alone cannot tell it from a Mac; the table
 * below pairs it with 5 and with 0 touch points.
 */
const IPAD_DESKTOP = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15';
const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';
const LINUX = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

function memoryStorage() {
  const m = new Map<string, string>();
  // Like real Storage, a missing key reads as null; the map is exposed so a test can look at what
  // was written.
  return { getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => void m.set(k, v), m };
}

describe('device identifier', () => {
  it('is a random UUID made once, kept across reloads, and different per browser profile', async () => {
    // Each IDBFactory is a separate set of databases and so plays one browser profile. Every
    // device here gets an empty storage, which leaves the shared factory as the only link between
    // the first and the reloaded device.
    const profileA = new IDBFactory();
    const first = await createWebDevice({
      keyStore: createWebKeyStore({ indexedDB: profileA }),
      navigator: nav(ANDROID),
      storage: memoryStorage(),
    }).getInformation();
    const reloaded = createWebDevice({
      keyStore: createWebKeyStore({ indexedDB: profileA }),
      navigator: nav(ANDROID),
      storage: memoryStorage(),
    });
    // Two calls started together on one device must agree, so neither may end up with an
    // identifier of its own.
    const [again, twice] = await Promise.all([reloaded.getInformation(), reloaded.getInformation()]);
    const other = await createWebDevice({
      keyStore: createWebKeyStore({ indexedDB: new IDBFactory() }),
      navigator: nav(ANDROID),
      storage: memoryStorage(),
    }).getInformation();
    expect(first.UUID).toMatch(UUID_RE);
    expect([again.UUID, twice.UUID]).toEqual([first.UUID, first.UUID]);
    expect(other.UUID).toMatch(UUID_RE);
    expect(other.UUID).not.toBe(first.UUID);
  });

  it('falls back to localStorage when the key store cannot keep it', async () => {
    const keyStore = createFakeKeyStore();
    keyStore.failWrites = true;
    const storage = memoryStorage();
    const a = await createWebDevice({ keyStore, navigator: nav(ANDROID), storage }).getInformation();
    // The second device shares only state that survived the refused writes, so the equal UUID
    // shows that the storage copy was read back.
    const b = await createWebDevice({ keyStore, navigator: nav(ANDROID), storage }).getInformation();
    expect(storage.m.get(DEVICE_UUID_ITEM)).toBe(a.UUID);
    expect(b.UUID).toBe(a.UUID);
  });

  it('keeps the kept identifier when the key store cannot be read for a moment', async () => {
    const keyStore = createFakeKeyStore();
    const storage = memoryStorage();
    const kept = await readOrCreateInstallId({ keyStore, storage });
    keyStore.failReads = true;
    const duringFailure = await readOrCreateInstallId({ keyStore, storage });
    // With reads failing and no copy in storage, the caller still gets a well-formed identifier.
    // The entry check below makes sure this stopgap has not replaced the kept one.
    const withoutCopy = await readOrCreateInstallId({ keyStore, storage: memoryStorage() });
    keyStore.failReads = false;
    // The empty storage rules out the copy, so this answer has to come from the key store once it
    // reads again.
    const after = await readOrCreateInstallId({ keyStore, storage: memoryStorage() });
    expect(duringFailure).toBe(kept);
    expect(withoutCopy).toMatch(UUID_RE);
    expect(keyStore.entries.get(`${APP_KEY_STORE}/${DEVICE_UUID_KEY}`)).toBe(kept);
    expect(after).toBe(kept);
  });
});

describe('what the browser tells about the phone', () => {
  // Columns are user agent, touch points, operating system and description. The system and the
  // platform may differ: macOS and Linux both count as "Other" yet keep their platform names. A
  // model that is not known stays empty, as with the placeholder "K" in the reduced Android text.
  it.each([
    [ANDROID, 0, 'Android', { Model: 'Pixel 8', Platform: 'Android', Manufacturer: '' }],
    [ANDROID_REDUCED, 0, 'Android', { Model: '', Platform: 'Android', Manufacturer: '' }],
    [IPHONE, 5, 'iOS', { Model: 'iPhone', Platform: 'iOS', Manufacturer: 'Apple' }],
    [IPAD_DESKTOP, 5, 'iOS', { Model: 'iPad', Platform: 'iOS', Manufacturer: 'Apple' }],
    [IPAD_DESKTOP, 0, 'Other', { Model: '', Platform: 'macOS', Manufacturer: 'Apple' }],
    [WINDOWS, 0, 'Windows', { Model: '', Platform: 'Windows', Manufacturer: '' }],
    [LINUX, 0, 'Other', { Model: '', Platform: 'Linux', Manufacturer: '' }],
  ] as const)('%s (%i touch points)', (userAgent, maxTouchPoints, os, described) => {
    expect(operatingSystemOf({ userAgent, maxTouchPoints })).toBe(os);
    expect(describeBrowser({ userAgent, maxTouchPoints })).toEqual({ ...described, Serial: '' });
  });
});
