// The page's entry: the first work of a start, begun before the rest of the app is fetched and
// evaluated. The local store's worker starts here (it reads the database key from the web key store
// itself, off the page's busy main thread); this module stays free of the heavy libraries so the
// worker is under way while the app's main bundle is still being evaluated. Nothing starts on a
// page that is about to reload under https.
import { secureAddressFor } from './App/secure';
import { localSchema } from './Model/migrations';
import { pageStorage } from './platform/browser/storage';
import { hasInstallId } from './platform/device/installId';
import { createWebKeyStore, WEB_KEY_STORE_DATABASE } from './platform/keystore/web';
import { startLocalStore, type StoreStart } from './platform/store/start';

export const secureAddress = typeof window === 'undefined' ? null : secureAddressFor(window.location.href);

export const keyStore = createWebKeyStore();

const starting = secureAddress === null && typeof window !== 'undefined';

export const storeStart: StoreStart | undefined = starting
  ? startLocalStore({ webKeyStore: WEB_KEY_STORE_DATABASE, schema: localSchema })
  : undefined;

// An install that has started before opens its key store now, while the main thread is still
// free to hear the answers (a registered phone's automatic sign-in reads it soon). A first start
// leaves making the key store's key to the store's worker.
if (starting && hasInstallId(pageStorage())) void keyStore.isAvailable();

// Served insecurely outside this machine: load the page again under https and start there.
if (secureAddress) window.location.replace(secureAddress);
else if (starting) {
  import('./main').catch((e: unknown) => {
    console.error('The app could not start', e);
  });
}
