/*
 * Checks the three ways an address is written and the links built from phone numbers and e-mail
 * addresses, including values that give no address or no link.
 */
import { describe, expect, it } from 'vitest';
import { formatAddress, mailLink, phoneLink, type AddressForm } from './address';

describe('formatAddress', () => {
  // House number 0 is written out, not treated as missing. With an empty suffix, "spaced" still
  // ends in a blank, and the other two forms do not. An empty street gives null even when number
  // and suffix are filled.
  it.each<[AddressForm, string, number, string, string | null]>([
    ['spaced', 'Kaya Grandi', 12, 'A', 'Kaya Grandi 12 A'],
    ['spaced', 'Kaya Grandi', 0, '', 'Kaya Grandi 0 '],
    ['spaced', '', 12, 'A', null],
    ['optionalSuffix', 'Kaya Grandi', 12, 'A', 'Kaya Grandi 12 A'],
    ['optionalSuffix', 'Kaya Grandi', 0, '', 'Kaya Grandi 0'],
    ['optionalSuffix', '', 5, 'B', null],
    ['joined', 'Kaya Grandi', 12, 'A', 'Kaya Grandi 12A'],
    ['joined', 'Kaya Grandi', 7, '', 'Kaya Grandi 7'],
    ['joined', '', 12, 'A', null],
  ])('%s: %j %j %j → %j', (form, Street, HouseNumber, HouseNumberSuffix, expected) => {
    expect(formatAddress(form, { Street, HouseNumber, HouseNumberSuffix })).toBe(expected);
  });
});

describe('contact links', () => {
  // A refused value keeps its text and loses its address, so it can be shown but not opened.
  it.each([
    ['a local number', phoneLink('4651234'), { text: '4651234', address: 'tel:4651234' }],
    ['an empty number', phoneLink(''), { text: '', address: '' }],
    ['a number the dialer refuses', phoneLink('465;javascript:x'), { text: '465;javascript:x', address: '' }],
    ['an address', mailLink('praktijk@example.com'), { text: 'praktijk@example.com', address: 'mailto:praktijk@example.com' }],
    ['an empty address', mailLink(''), { text: '', address: '' }],
    ['an address the mail app refuses', mailLink('a@b?cc=x@y.z'), { text: 'a@b?cc=x@y.z', address: '' }],
  ])('%s', (_name, link, expected) => {
    expect(link).toEqual(expected);
  });
});
