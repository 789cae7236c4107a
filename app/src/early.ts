// The first work of a start, begun while the rest of the app is still being evaluated: the key
// store, the database key's read, the local store's worker, and the back end's answer whether this
// run gets the device simulator (main.tsx imports this right after jitless). Nothing starts on a
// page that is about to reload under https.
import { secureAddressFor } from './App/secure';
import { localSchema } from './Model/migrations';
import { createWebKeyStore } from './platform/keystore/web';
import { createServerClient } from './platform/server/client';
import { resolveDeviceMode, type DeviceMode } from './platform/simulator/mode';
import { startLocalStore, type StoreStart } from './platform/store/start';

export const secureAddress = typeof window === 'undefined' ? null : secureAddressFor(window.location.href);

export const keyStore = createWebKeyStore();

const starting = secureAddress === null && typeof window !== 'undefined';

export const storeStart: StoreStart | undefined = starting ? startLocalStore({ keyStore: async () => keyStore, schema: localSchema }) : undefined;

/** Awaited by the plugins alone: the local store opens meanwhile. */
export const deviceMode: Promise<DeviceMode> = starting ? resolveDeviceMode(createServerClient({ baseUrl: window.location.origin })) : Promise.resolve('off');
