// The install's identifier: a random UUID made once and kept in the key store (localStorage when
// the key store cannot keep it). It identifies the install; it never authenticates.
import type { KeyStore } from '../keystore/types';

export const DEVICE_STORE = 'QOR_Customer_App';
export const DEVICE_UUID_KEY = 'DeviceUUID';
export const DEVICE_UUID_ITEM = 'QOR_Customer_App.DeviceUUID';
const UUID_RE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export interface InstallIdDeps {
  keyStore: KeyStore;
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
  randomUUID?: () => string;
}

const tryRead = (s: InstallIdDeps['storage']) => {
  try {
    return s?.getItem(DEVICE_UUID_ITEM) ?? undefined;
  } catch {
    return undefined;
  }
};

export async function readOrCreateInstallId(d: InstallIdDeps): Promise<string> {
  const kept = await d.keyStore.get(DEVICE_STORE, DEVICE_UUID_KEY);
  if (kept && UUID_RE.test(kept)) return kept;
  const local = tryRead(d.storage);
  const id = local && UUID_RE.test(local) ? local : (d.randomUUID ?? (() => crypto.randomUUID()))();
  const written = await d.keyStore.set(DEVICE_STORE, DEVICE_UUID_KEY, id);
  if (written.Success) {
    // Of two tabs starting at once, the one kept last is the install's.
    const back = await d.keyStore.get(DEVICE_STORE, DEVICE_UUID_KEY);
    if (back && UUID_RE.test(back)) return back;
  }
  try {
    d.storage?.setItem(DEVICE_UUID_ITEM, id);
  } catch {
    // Without any storage the identifier lasts for this run only.
  }
  return id;
}
