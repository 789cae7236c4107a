// The phone plugins of a plain browser (production): the real key store, device identity, barcode,
// browser opener, links and orientation; analytics kept locally; no biometrics, scanner only with a
// BarcodeDetector, push only for the app-icon badge.
import { createBufferedAnalytics } from './analytics/web';
import { createBarcodeRenderer } from './barcode/code39';
import { createWebBiometrics } from './biometrics/web';
import { createWebBrowser } from './browser/web';
import { createWebDevice } from './device/web';
import type { KeyStore } from './keystore/types';
import { createWebKeyStore, type WebKeyStoreOptions } from './keystore/web';
import { createWebLinks } from './links/web';
import { createWebOrientation } from './orientation/web';
import type { Plugins } from './plugins';
import { createWebPush } from './push/web';
import { createWebScanner } from './scanner/web';

export interface WebPluginsOptions {
  keyStore?: WebKeyStoreOptions;
  /** The key store made already (the start reads the database key before the plugins are picked). */
  keyStorePlugin?: KeyStore;
  now?: () => Date;
}

export function createWebPlugins(o: WebPluginsOptions = {}): Plugins {
  const keyStore = o.keyStorePlugin ?? createWebKeyStore(o.keyStore);
  return {
    keyStore,
    biometrics: createWebBiometrics(),
    scanner: createWebScanner(),
    barcode: createBarcodeRenderer(),
    push: createWebPush(),
    analytics: createBufferedAnalytics({ now: o.now }),
    browser: createWebBrowser(),
    device: createWebDevice({ keyStore }),
    orientation: createWebOrientation(),
    links: createWebLinks(),
  };
}
