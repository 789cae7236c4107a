import { describe, expect, it } from 'vitest';
import { isPhoneLink, mailtoAddress, telAddress } from './address';
import { createFakeLinks } from './fake';

describe('phone links', () => {
  it.each([
    ['+599 9 777 7777', 'tel:+59997777777'],
    ['(0599) 777-7777', 'tel:05997777777'],
    ['911', 'tel:911'],
    ['', ''],
    ['call me', ''],
    ['123;ext=9', ''],
  ])('tel %j → %j', (n, expected) => expect(telAddress(n)).toBe(expected));

  it.each([
    ['info@qor.cw', {}, 'mailto:info@qor.cw'],
    [' info@qor.cw ', { subject: 'Vraag & antwoord' }, 'mailto:info@qor.cw?subject=Vraag%20%26%20antwoord'],
    ['a@b.cw?cc=evil@x.com', {}, ''],
    ['not an address', {}, ''],
    ['x@localhost', {}, ''],
    ['info\u202E@qor.cw', {}, ''],
    ['josé@qor.cw', {}, 'mailto:jos%C3%A9@qor.cw'],
  ])('mailto %j', (a, o, expected) => expect(mailtoAddress(a, o)).toBe(expected));

  it('hands only tel: and mailto: addresses to the phone', () => {
    const links = createFakeLinks();
    expect(['tel:+5999', 'mailto:info@qor.cw', 'javascript:alert(1)', 'https://qor.cw', 'tel:12 34'].map((a) => links.open(a))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(links.opened).toEqual(['tel:+5999', 'mailto:info@qor.cw']);
    expect(isPhoneLink(undefined)).toBe(false);
  });
});
