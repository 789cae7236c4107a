// The one formatter of the care providers' addresses, and the dial and mail links built from what
// a screen shows. A value the link builders refuse shows as plain text and opens nothing.
import { mailtoAddress, telAddress } from '../platform/links/address';

/**
 * - `spaced`: street, number and suffix each after one blank (the own providers' practice);
 * - `optionalSuffix`: the suffix, with its blank, only when there is one (the search rows);
 * - `joined`: the suffix straight after the number ("12A", the on-duty rows).
 */
export type AddressForm = 'spaced' | 'optionalSuffix' | 'joined';

export interface AddressParts {
  Street: string;
  HouseNumber: number;
  HouseNumberSuffix: string;
}

/** The address as the form writes it, or null when there is no street (whatever number and suffix hold). */
export function formatAddress(form: AddressForm, a: AddressParts): string | null {
  if (!a.Street) return null;
  const number = String(Math.trunc(Number(a.HouseNumber) || 0));
  const suffix = a.HouseNumberSuffix ?? '';
  if (form === 'spaced') return `${a.Street} ${number} ${suffix}`;
  if (form === 'joined') return `${a.Street} ${number}${suffix}`;
  return suffix ? `${a.Street} ${number} ${suffix}` : `${a.Street} ${number}`;
}

export interface ContactLink {
  /** What the screen shows; "" when the field is empty. */
  text: string;
  /** The tel: or mailto: address; "" when there is none or the value is not one. */
  address: string;
}

export const phoneLink = (number: string): ContactLink => ({ text: number ?? '', address: number ? telAddress(number) : '' });
export const mailLink = (email: string): ContactLink => ({ text: email ?? '', address: email ? mailtoAddress(email) : '' });
