/*
 * Checks the opener against a fake browser that records what it is asked to open, and the address
 * helpers directly. Each opener case builds its own context through phone, so no opened page or
 * feedback carries over from another case.
 */
import { describe, expect, it } from 'vitest';
import { createFakeBrowser } from '../platform/browser/fake';
import type { Plugins } from '../platform/plugins';
import { createFakeContext } from '../platform/testing/index';
import { hostOf, httpsAddress, OpenExternalLink, schemeOf } from './OpenExternalLink';

/**
 * With '0' the opener finds a browser and goes on to the address; with '2' it finds none and shows
 * the Info. The cast supplies the browser plugin alone, so code that reads another plugin gets
 * undefined here.
 */
function phone(availability: '0' | '2' = '0') {
  const browser = createFakeBrowser();
  browser.availability = availability;
  const ctx = createFakeContext({ plugins: { browser } as unknown as Plugins });
  return { ctx, browser };
}

describe('OpenExternalLink', () => {
  it('opens an https page in the system browser', async () => {
    const { ctx, browser } = phone();
    await OpenExternalLink(ctx, 'https://www.qor.example/complaints?x=1');
    expect(browser.opened).toEqual([{ url: 'https://www.qor.example/complaints?x=1', target: 'SYSTEM', options: undefined }]);
    expect(ctx.feedbacks).toEqual([]);
  });

  it.each([
    'http://www.qor.example',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    '/QOR_Customer_App/Menu',
    'www.qor.example',
    '',
    '   ',
    'https://',
    'HTTPS:// x',
  ])('opens nothing and shows nothing for %j', async (url) => {
    const { ctx, browser } = phone();
    await OpenExternalLink(ctx, url);
    expect(browser.opened).toEqual([]);
    expect(ctx.feedbacks).toEqual([]);
  });

  it('without a browser opener shows the Info and opens nothing', async () => {
    const { ctx, browser } = phone('2');
    await OpenExternalLink(ctx, 'https://www.qor.example');
    expect(browser.opened).toEqual([]);
    expect(ctx.feedbacks).toEqual([{ kind: 'Info', text: 'Please check the app store for new updates of the app.' }]);
  });

  it('reads host names and https addresses', () => {
    expect(hostOf('https://www.qor.example/a')).toBe('www.qor.example');
    expect(hostOf('not a link')).toBe('');
    // The parser lower-cases the host and adds the root path, so the result is not just the
    // trimmed input.
    expect(httpsAddress(' https://A.example ')).toBe('https://a.example/');
  });

  it.each([
    [' HTTPS://a.example/x ', 'https:'],
    ['http://a.example/?next=https://b.example', 'http:'],
    ['mailto:info@qor.example', 'mailto:'],
    ['/relative?https:', null],
    ['https:', null],
    ['not an address', null],
  ])('reads the scheme of %j as the URL parser does', (url, scheme) => {
    // The http address with https in its query shows that the scheme is parsed, not searched for.
    // 'https:' alone has no host, does not parse and gives null.
    expect(schemeOf(url)).toBe(scheme);
  });
});
