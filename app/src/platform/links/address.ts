import { isEmailAddress } from '#contract/email';

// tel: and mailto: addresses built from what a screen shows, so that no other scheme gets through.

/** "tel:" with the number's digits and a leading "+"; visual separators are dropped. "" when no digit is left. */
export function telAddress(number: string): string {
  const compact = String(number ?? '').replace(/[\s().\-/]/g, '');
  if (!/^\+?[0-9*#]+$/.test(compact)) return '';
  return `tel:${compact}`;
}

/** "mailto:" with the address and an optional subject and body; "" for an address that is not one. */
export function mailtoAddress(address: string, o: { subject?: string; body?: string } = {}): string {
  const to = String(address ?? '').trim();
  if (!isEmailAddress(to)) return '';
  const query = [o.subject ? `subject=${encodeURIComponent(o.subject)}` : '', o.body ? `body=${encodeURIComponent(o.body)}` : ''].filter(
    Boolean,
  );
  return `mailto:${encodeURIComponent(to).replace(/%40/g, '@')}${query.length ? `?${query.join('&')}` : ''}`;
}

/** Whether the address is one the phone's dialer or mail app takes. */
export function isPhoneLink(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  return /^tel:\+?[0-9*#]+$/.test(address) || /^mailto:[^\s]+$/i.test(address);
}
