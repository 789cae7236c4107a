import { availabilityOf, failed, succeeded, type AvailabilityCodeText } from '../pluginResult';
import { webAddress } from './address';
import { BROWSER_REFUSED, type BrowserOpener, type BrowserTarget } from './types';
import { REFUSED_MESSAGE } from './web';

export interface OpenedPage {
  url: string;
  target: BrowserTarget | undefined;
  options: string | undefined;
}

export interface FakeBrowser extends BrowserOpener {
  availability: AvailabilityCodeText;
  /** What was opened, oldest first. */
  readonly opened: OpenedPage[];
}

/** Records instead of opening; refuses as the web one does. `alsoOpen` gets each opened address (the simulator's demo mode). */
export function createFakeBrowser(alsoOpen?: (url: string) => void): FakeBrowser {
  const fake: FakeBrowser = {
    availability: '0',
    opened: [],
    isAvailable: () => availabilityOf(fake.availability, 'The browser opener'),
    async open(url, target, options) {
      const address = webAddress(url);
      if (!address) return failed(BROWSER_REFUSED, REFUSED_MESSAGE);
      fake.opened.push({ url: address.href, target, options });
      alsoOpen?.(address.href);
      return succeeded();
    },
  };
  return fake;
}
