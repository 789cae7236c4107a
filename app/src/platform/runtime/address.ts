import { MODULE } from '#contract/wire';

/** The module's root path; every screen lives right under it. */
export const APP_ROOT = `/${MODULE}/`;

const SCREEN_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

export interface Address {
  /** The screen named by the address; "" for the root or anything that is not a screen name. */
  screen: string;
  query: URLSearchParams;
}

/**
 * Reads a screen address: the page name starts right after the first "/QOR_Customer_App/" and ends
 * before the first "?" (or "#"); one that is not a screen name (a further "/", say) reads as "".
 * Accepts a full URL or a path.
 */
export function parseAddress(address: string): Address {
  const rootAt = address.indexOf(APP_ROOT);
  if (rootAt < 0) return { screen: '', query: new URLSearchParams(searchPart(address)) };
  const rest = address.slice(rootAt + APP_ROOT.length);
  const end = rest.search(/[?#]/);
  let name = end < 0 ? rest : rest.slice(0, end);
  try {
    name = decodeURIComponent(name);
  } catch {
    name = '';
  }
  return { screen: SCREEN_NAME.test(name) ? name : '', query: new URLSearchParams(searchPart(rest)) };
}

/** The query: from the first "?" to the fragment; a "?" inside the fragment is not one. */
function searchPart(s: string): string {
  const hash = s.indexOf('#');
  const beforeHash = hash < 0 ? s : s.slice(0, hash);
  const q = beforeHash.indexOf('?');
  return q < 0 ? '' : beforeHash.slice(q + 1);
}

/** The page name as the lifecycle handlers compare it ("Login" for ".../QOR_Customer_App/Login?x=1"). */
export const pageNameOf = (address: string): string => parseAddress(address).screen;

/** Builds "/QOR_Customer_App/<Screen>?<inputs>"; the root address when the screen is "". */
export function buildAddress(screen: string, query: Record<string, string> = {}): string {
  if (screen && !SCREEN_NAME.test(screen)) throw new Error(`Not a screen name: ${screen}`);
  const qs = new URLSearchParams(query).toString();
  return `${APP_ROOT}${screen}${qs ? `?${qs}` : ''}`;
}
