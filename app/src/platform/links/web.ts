import { isPhoneLink } from './address';
import type { Links } from './types';

/** Follows the address as a link, which hands it to the dialer or mail app and leaves the page in place. */
export function createWebLinks(doc: Document | undefined = globalThis.document): Links {
  return {
    open(address) {
      if (!isPhoneLink(address) || !doc) return false;
      const a = doc.createElement('a');
      a.href = address;
      a.rel = 'noopener';
      a.style.display = 'none';
      doc.body.appendChild(a);
      try {
        a.click();
      } finally {
        a.remove();
      }
      return true;
    },
  } satisfies Links;
}
