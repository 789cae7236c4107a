/*
 * Checks which addresses the web opener accepts and how it opens them. An injected open function
 * records or throws, while one test swaps the global window function to see the exact arguments of
 * the default path.
 */
import { describe, expect, it } from 'vitest';
import { createWebBrowser } from './web';

describe('browser opener', () => {
  // The bare host and the path fail to parse without a base address; the javascript, data, file,
  // mailto and ftp rows parse but have the wrong scheme. The last row passes because the address
  // is trimmed and parsing lowercases its scheme.
  it.each([
    ['', false],
    ['   ', false],
    ['www.qor.cw', false],
    ['/QOR_Customer_App/Menu', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['mailto:info@qor.cw', false],
    ['ftp://qor.cw/file', false],
    ['https://www.qor.cw/pakete', true],
    ['http://example.com/a b', true],
    [' HTTPS://QOR.CW ', true],
  ])('%j opens: %s', async (url, opens) => {
    const opened: string[] = [];
    const browser = createWebBrowser({ open: (u) => opened.push(u) });
    const result = await browser.open(url, 'SYSTEM');
    expect(result.Success).toBe(opens);
    expect(result.ErrorCode).toBe(opens ? '0' : '3');
    expect(opened).toHaveLength(opens ? 1 : 0);
  });

  it('opens apart from the app: a new context without an opener or referrer', async () => {
    const calls: unknown[][] = [];
    const saved = globalThis.open;
    globalThis.open = ((...a: unknown[]) => (calls.push(a), null)) as typeof globalThis.open;
    try {
      await createWebBrowser().open('https://www.qor.cw', '_system', 'location=yes');
    } finally {
      globalThis.open = saved;
    }
    // The trailing slash comes from the parsed address, and neither the "_system" target nor the
    // options reach the window call.
    expect(calls).toEqual([['https://www.qor.cw/', '_blank', 'noopener,noreferrer']]);
  });

  it('reports a failing window as code "-1" instead of throwing', async () => {
    const browser = createWebBrowser({
      open: () => {
        throw new Error('blocked');
      },
    });
    expect(await browser.open('https://qor.cw')).toEqual({ Success: false, ErrorCode: '-1', ErrorMessage: 'blocked' });
  });
});
