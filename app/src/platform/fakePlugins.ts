// In-memory plugins for Node tests: every member is a fake whose state a test sets and reads.
import { createFakeAnalytics, type FakeAnalytics } from './analytics/fake';
import { createBarcodeRenderer } from './barcode/code39';
import { createFakeBiometrics, type BiometricOutcome, type FakeBiometrics } from './biometrics/fake';
import { createFakeBrowser, type FakeBrowser } from './browser/fake';
import { createFakeDevice, type FakeDevice } from './device/fake';
import type { DeviceInformation, MobileOperatingSystem } from './device/types';
import { createFakeKeyStore, type FakeKeyStore } from './keystore/fake';
import { createFakeLinks, type FakeLinks } from './links/fake';
import { createFakeOrientation, type FakeOrientation } from './orientation/fake';
import type { Plugins } from './plugins';
import { createFakePush, type FakePush } from './push/fake';
import { createFakeScanner, type FakeScanner } from './scanner/fake';

export interface FakePlugins extends Plugins {
  keyStore: FakeKeyStore;
  biometrics: FakeBiometrics;
  scanner: FakeScanner;
  push: FakePush;
  analytics: FakeAnalytics;
  browser: FakeBrowser;
  device: FakeDevice;
  orientation: FakeOrientation;
  links: FakeLinks;
}

export interface FakePluginsOptions {
  /** Initial key-store entries: { store: { key: value } }. */
  keyStore?: Record<string, Record<string, string>>;
  device?: Partial<DeviceInformation>;
  os?: MobileOperatingSystem;
  /** What biometric prompts answer ("success" by default; "ask" waits for `answer`). */
  biometrics?: BiometricOutcome;
  /** Scans wait for `answer`/`cancel` when nothing is prepared (otherwise they close with "3"). */
  interactiveScanner?: boolean;
  now?: () => Date;
}

export function createFakePlugins(o: FakePluginsOptions = {}): FakePlugins {
  return {
    keyStore: createFakeKeyStore(o.keyStore),
    biometrics: createFakeBiometrics(o.biometrics),
    scanner: createFakeScanner({ interactive: o.interactiveScanner }),
    barcode: createBarcodeRenderer(),
    push: createFakePush(),
    analytics: createFakeAnalytics(o.now),
    browser: createFakeBrowser(),
    device: createFakeDevice(o.device, o.os),
    orientation: createFakeOrientation(),
    links: createFakeLinks(),
  };
}
