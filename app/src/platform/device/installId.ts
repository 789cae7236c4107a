// The install's identifier: a random UUID made once and kept in the key store, with a copy in
// localStorage (the only place when the key store cannot keep it). It identifies; it never authenticates.
import type { KeyStore } from '../keystore/types';

import { APP_KEY_STORE, DEVICE_UUID_KEY } from '../keystore/layout';

export const DEVICE_UUID_ITEM = 'QOR_Customer_App.DeviceUUID';
const UUID_RE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export interface InstallIdDeps {
  keyStore: KeyStore;
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
  randomUUID?: () => string;
}

const tryRead = (s: InstallIdDeps['storage']): string | undefined => {
  try {
    const v = s?.getItem(DEVICE_UUID_ITEM) ?? undefined;
    return v && UUID_RE.test(v) ? v : undefined;
  } catch {
    return undefined;
  }
};

/** Whether this install has made its identifier before (a copy is kept): not its first start. */
export const hasInstallId = (s: InstallIdDeps['storage']): boolean => tryRead(s) !== undefined;

const tryWrite = (s: InstallIdDeps['storage'], id: string) => {
  try {
    if (s?.getItem(DEVICE_UUID_ITEM) !== id) s?.setItem(DEVICE_UUID_ITEM, id);
  } catch {
    // Without any storage the copy lasts for this run only.
  }
};

/**
 * The kept identifier, made on first use. A copy stays in localStorage, so a key store that cannot
 * be read for a moment never makes the install look like a new one: that read keeps what is stored
 * and answers the copy (or, lacking one, an identifier for this run only).
 */
export async function readOrCreateInstallId(d: InstallIdDeps): Promise<string> {
  const kept = await d.keyStore.read(APP_KEY_STORE, DEVICE_UUID_KEY);
  const local = tryRead(d.storage);
  if (kept.Success && kept.Found && UUID_RE.test(kept.Value)) {
    tryWrite(d.storage, kept.Value);
    return kept.Value;
  }
  const id = local ?? (d.randomUUID ?? (() => crypto.randomUUID()))();
  if (!kept.Success) return id;
  const written = await d.keyStore.set(APP_KEY_STORE, DEVICE_UUID_KEY, id);
  if (written.Success) {
    // Of two tabs starting at once, the one kept last is the install's.
    const back = await d.keyStore.read(APP_KEY_STORE, DEVICE_UUID_KEY);
    if (back.Success && back.Found && UUID_RE.test(back.Value)) {
      tryWrite(d.storage, back.Value);
      return back.Value;
    }
  }
  tryWrite(d.storage, id);
  return id;
}
