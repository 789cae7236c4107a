import { errorText, failed, succeeded, type PluginResult } from '../pluginResult';

interface BadgingNavigator {
  setAppBadge?(count?: number): Promise<void>;
  clearAppBadge?(): Promise<void>;
}

/** The app-icon badge through the Badging API where the browser has it (installed web apps). */
export async function setAppBadge(count: number, nav: unknown = globalThis.navigator): Promise<PluginResult> {
  const n = Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;
  const badging = nav as BadgingNavigator | undefined;
  if (typeof badging?.setAppBadge !== 'function') return failed('2', 'The app-icon badge is not available.');
  try {
    if (n === 0 && typeof badging.clearAppBadge === 'function') await badging.clearAppBadge();
    else await badging.setAppBadge(n);
    return succeeded();
  } catch (e) {
    return failed('-1', errorText(e));
  }
}
