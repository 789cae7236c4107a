import { availabilityOf, errorText, failed, succeeded } from '../pluginResult';
import { webAddress } from './address';
import { BROWSER_REFUSED, type BrowserOpener } from './types';

export const REFUSED_MESSAGE = 'The address is empty or is not a web address.';

export interface WebBrowserOptions {
  /** window.open of the page; an address always opens apart from the app (noopener, noreferrer). */
  open?: (url: string) => void;
}

const openApart = (url: string) => {
  globalThis.open?.(url, '_blank', 'noopener,noreferrer');
};

/** Every target opens a new browsing context that has no handle back to the app. */
export function createWebBrowser(o: WebBrowserOptions = {}): BrowserOpener {
  const open = o.open ?? openApart;
  return {
    isAvailable: () => availabilityOf(typeof globalThis.open === 'function' || o.open ? '0' : '2', 'The browser opener'),
    async open(url) {
      const address = webAddress(url);
      if (!address) return failed(BROWSER_REFUSED, REFUSED_MESSAGE);
      try {
        open(address.href);
        return succeeded();
      } catch (e) {
        return failed('-1', errorText(e));
      }
    },
  } satisfies BrowserOpener;
}
