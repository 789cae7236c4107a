// The phone's plugins and services as feature code sees them through ctx.plugins.
// Each capability lives in its own folder (types.ts, web.ts, fake.ts); this file gathers their interfaces.
// Implementations are picked in the composition root: createWebPlugins (webPlugins.ts),
// createFakePlugins (fakePlugins.ts, Node tests) or createSimulatedPlugins (simulator/, demo and test modes).
import type { Analytics } from './analytics/types';
import type { BarcodeRenderer } from './barcode/types';
import type { Biometrics } from './biometrics/types';
import type { BrowserOpener } from './browser/types';
import type { DevicePlugin } from './device/types';
import type { KeyStore } from './keystore/types';
import type { Links } from './links/types';
import type { OrientationLock } from './orientation/types';
import type { PushClient } from './push/types';
import type { Scanner } from './scanner/types';

export interface Plugins {
  keyStore: KeyStore;
  biometrics: Biometrics;
  scanner: Scanner;
  barcode: BarcodeRenderer;
  push: PushClient;
  analytics: Analytics;
  browser: BrowserOpener;
  device: DevicePlugin;
  orientation: OrientationLock;
  links: Links;
}

export type { Availability, PluginError, PluginResult } from './pluginResult';
export type { Analytics, AnalyticsEvent } from './analytics/types';
export type { BarcodeDrawing, BarcodeRenderer, Code39Options } from './barcode/types';
export type { BiometricPrompt, BiometricType, Biometrics } from './biometrics/types';
export type { BrowserOpener, BrowserTarget } from './browser/types';
export type { DeviceInformation, DevicePlugin, MobileOperatingSystem } from './device/types';
export type { KeyStore } from './keystore/types';
export type { Links } from './links/types';
export type { OrientationLock, OrientationLockType } from './orientation/types';
export type { PushClient, PushNotification, PushNotificationKind, PushRegistration } from './push/types';
export type { ScanOptions, ScanResult, Scanner } from './scanner/types';
