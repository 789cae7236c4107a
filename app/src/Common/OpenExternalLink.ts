// Every outside web page the app opens goes through here: only an https address reaches the phone's
// own browser, so a link from the server or the settings can never start a script, a data page or
// another scheme. Anything else opens nothing and shows nothing, as the opener does for an address it
// refuses.
import type { AppContext } from '../platform/context';
import { t, commonKeys } from './texts';

/** The scheme of an absolute address as the URL parser reads it ("https:", "tel:"), or null when it does not parse. */
export function schemeOf(url: string): string | null {
  try {
    return new URL(String(url ?? '').trim()).protocol;
  } catch {
    return null;
  }
}

/** The address when it parses as an absolute https address with a host, else null. */
export function httpsAddress(url: string): string | null {
  const text = String(url ?? '').trim();
  if (!/^https:\/\//i.test(text)) return null;
  try {
    const parsed = new URL(text);
    return parsed.protocol === 'https:' && parsed.hostname ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * Opens an outside page in the system browser. Without a browser opener on the phone: the Info
 * "Please check the app store for new updates of the app." and nothing opens. The opener's answer
 * is not examined.
 */
export async function OpenExternalLink(ctx: Pick<AppContext, 'plugins' | 'feedback' | 'translate'>, url: string): Promise<void> {
  const { browser } = ctx.plugins;
  if (!browser.isAvailable().IsAvailable) {
    ctx.feedback.show('Info', t(ctx, commonKeys.CheckAppStore));
    return;
  }
  const address = httpsAddress(url);
  if (address === null) return;
  await browser.open(address, 'SYSTEM');
}

/** The host name shown for a web address ("" when it is not one). */
export function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}
