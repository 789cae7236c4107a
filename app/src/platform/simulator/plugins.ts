// The plugins of a simulated phone: the browser's own key store, identity, barcode, analytics and
// orientation, and in-memory biometrics, scanner, push, browser and links that the device panel
// (and, in test mode, window.qorDevice) drive.
import { signal } from '@preact/signals';
import type { AnalyticsEvent } from '../analytics/types';
import { createBufferedAnalytics } from '../analytics/web';
import { createBarcodeRenderer } from '../barcode/code39';
import { createFakeBiometrics } from '../biometrics/fake';
import { createFakeBrowser } from '../browser/fake';
import type { DevicePlugin, MobileOperatingSystem } from '../device/types';
import { operatingSystemOf } from '../device/userAgent';
import { createWebDevice } from '../device/web';
import { createWebKeyStore } from '../keystore/web';
import { createFakeLinks } from '../links/fake';
import { createWebOrientation } from '../orientation/web';
import type { Plugins } from '../plugins';
import { createFakePush } from '../push/fake';
import { createFakeScanner } from '../scanner/fake';
import type { WebPluginsOptions } from '../webPlugins';
import type { DeviceMode } from './types';

/**
 * Derived from what the function returns, so a part added to its return value shows up here
 * without a second declaration.
 */
export type SimulatedParts = ReturnType<typeof createSimulatedParts>;

/**
 * Date's toTimeString starts with the local time as HH:mm:ss, so the first eight characters are,
 * say, "14:05:09".
 */
const time = (d: Date) => d.toTimeString().slice(0, 8);

export function createSimulatedParts(mode: Exclude<DeviceMode, 'off'>, o: WebPluginsOptions = {}) {
  const now = o.now ?? (() => new Date());
  const activity = signal<string[]>([]);
  // Puts the newest line first and drops the oldest once there are more than 100. The array is
  // replaced, not changed in place, because a signal notifies on a new value; peek reads the old
  // lines without subscribing a caller that runs inside an effect.
  const note = (line: string) => (activity.value = [`${time(now())} ${line}`, ...activity.peek()].slice(0, 100));

  // A key store handed in wins; the keyStore options count only when one is made here.
  const keyStore = o.keyStorePlugin ?? createWebKeyStore(o.keyStore);
  const biometrics = createFakeBiometrics('ask');
  const scanner = createFakeScanner({ interactive: true });
  const push = createFakePush({ mirrorBadge: true });
  const analytics = createBufferedAnalytics({ now });
  const analyticsEvents = signal<readonly AnalyticsEvent[]>([]);
  analytics.onEvent(() => (analyticsEvents.value = analytics.events()));
  // Demo mode opens pages for real; test mode only records them.
  const browser = createFakeBrowser(mode === 'demo' ? (url) => void globalThis.open?.(url, '_blank', 'noopener,noreferrer') : undefined);
  const links = createFakeLinks();
  const orientation = createWebOrientation();
  const realDevice = createWebDevice({ keyStore });
  // Without a navigator this asks about an empty user agent. Only the answer 'iOS' matters below;
  // any other result starts as Android.
  const detected = operatingSystemOf({
    userAgent: globalThis.navigator?.userAgent ?? '',
    maxTouchPoints: globalThis.navigator?.maxTouchPoints,
  });
  // A desktop browser plays an Android phone unless the panel says otherwise.
  const os = signal<MobileOperatingSystem>(detected === 'iOS' ? 'iOS' : 'Android');

  // Platform is always replaced by the chosen system, read at call time so that a switch of os
  // shows in the next call. Model and Manufacturer are filled in only where the browser's device
  // gives none.
  const device: DevicePlugin = {
    async getInformation() {
      const info = await realDevice.getInformation();
      return { ...info, Platform: os.peek(), Model: info.Model || 'Simulator', Manufacturer: info.Manufacturer || 'QOR' };
    },
    operatingSystem: () => os.peek(),
  };

  // The wrappers below call the fake first and then note the outcome. Only calls made through
  // plugins leave these lines; the same fakes returned beside it are unwrapped.
  const plugins: Plugins = {
    keyStore,
    biometrics,
    scanner,
    barcode: createBarcodeRenderer(),
    push: {
      ...push,
      // Has to come after the spread of push, or the fake's own initialize would replace it and no
      // line would be noted.
      async initialize(code, sender) {
        const r = await push.initialize(code, sender);
        note(`Push client initialised (${r.Success ? 'ok' : r.ErrorMessage})`);
        return r;
      },
      async register(code) {
        const r = await push.register(code);
        note(`Push registration ${r.Success ? 'accepted' : `refused: ${r.ErrorMessage}`}`);
        return r;
      },
      async unregister() {
        const r = await push.unregister();
        note('Push registration removed');
        return r;
      },
    },
    analytics,
    browser: {
      isAvailable: browser.isAvailable,
      async open(url, target, options) {
        const r = await browser.open(url, target, options);
        // On success the address is read back from the fake's own record, whose last entry is
        // taken as the page just opened; a refusal shows the address as it was asked for.
        note(r.Success ? `Browser opened ${browser.opened.at(-1)?.url}` : `Browser refused "${url}" (${r.ErrorCode})`);
        return r;
      },
    },
    device,
    orientation: {
      // This o is the orientation asked for and hides the options object of the outer function.
      async lock(o) {
        const r = await orientation.lock(o);
        note(`Orientation locked to ${o}${r.Success ? '' : ' (not possible in this browser)'}`);
        return r;
      },
      unlock: orientation.unlock,
    },
    links: {
      open(address) {
        const taken = links.open(address);
        note(taken ? `Handed to the phone: ${address}` : `Link refused: ${address}`);
        return taken;
      },
    },
  };

  return { mode, plugins, biometrics, scanner, push, analytics, analyticsEvents, browser, links, os, activity, note };
}
