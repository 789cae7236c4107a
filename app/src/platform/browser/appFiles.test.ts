/*
 * Checks how the app's service worker is registered, using a stub container instead of a browser.
 * One test pins the script path, scope and cache option; the other holds that a missing or
 * refusing container still resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepAppFiles } from './appFiles';

describe('keeping the app files', () => {
  // Both spellings of the base must give the same scope: without the added slash, the second would
  // ask for "/QOR_Customer_Appsw.js".
  it.each([
    ['/QOR_Customer_App/', '/QOR_Customer_App/sw.js', '/QOR_Customer_App/'],
    ['/QOR_Customer_App', '/QOR_Customer_App/sw.js', '/QOR_Customer_App/'],
  ])('registers the build worker beside the page under %s, checked with the server at every update', async (base, script, scope) => {
    const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
    await keepAppFiles({ container: { register }, base });
    expect(register).toHaveBeenCalledWith(script, { scope, updateViaCache: 'none' });
  });

  it('a browser without service workers, or one that refuses the registration, goes on online', async () => {
    await expect(keepAppFiles({ container: undefined, base: '/QOR_Customer_App/' })).resolves.toBeUndefined();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const register = vi.fn(() => Promise.reject(new DOMException('Registration blocked', 'SecurityError')));
    await expect(keepAppFiles({ container: { register }, base: '/QOR_Customer_App/' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
