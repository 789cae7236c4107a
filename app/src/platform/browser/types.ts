import type { Availability, PluginResult } from '../pluginResult';

/** `SYSTEM` (and "_system") is the phone's own browser, the only one the app asks for. */
export type BrowserTarget = 'SYSTEM' | '_system' | '_blank';

/** An empty address, or one without a web scheme (http, https). */
export const BROWSER_REFUSED = '3';

/** Availability codes: "0" available, "1" no plugin framework, "2" plugin missing, "-1" the check failed. */
export interface BrowserOpener {
  /** Answers at once. */
  isAvailable(): Availability;
  /** Opens the address outside the app (never with access back to it); refuses with code "3" and opens nothing. */
  open(url: string, target?: BrowserTarget, options?: string): Promise<PluginResult>;
}
