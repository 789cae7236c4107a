// The secure-address check of every start, on its own so the page can make it before anything else.

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The address to load instead when the page is not served securely: http is accepted only on this
 * machine (development and tests). Null when the page may stay.
 */
export function secureAddressFor(href: string): string | null {
  const url = new URL(href);
  if (url.protocol === 'https:' || (url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname))) return null;
  url.protocol = 'https:';
  return url.href;
}
