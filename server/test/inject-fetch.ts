import type { FastifyInstance, InjectOptions } from 'fastify';

/**
 * A `fetch` that hands each request to the Fastify app in-process and keeps the session cookie, so
 * the app's own server client can be tested against the real back end. `requests` counts calls.
 */
export function injectFetch(app: FastifyInstance): typeof fetch & { requests: number } {
  let cookie: string | undefined;
  const f = async (input: string | URL | Request, init: RequestInit = {}) => {
    f.requests++;
    if (init.signal?.aborted) throw init.signal.reason;
    const url = new URL(String(input));
    const headers: Record<string, string> = { ...(init.headers as Record<string, string>), host: url.host };
    if (cookie) headers.cookie = cookie;
    const res = await app.inject({ method: (init.method ?? 'GET') as InjectOptions['method'], url: url.pathname + url.search, headers, payload: init.body as string });
    const set = res.cookies.find((c) => c.name === 'qor_session');
    if (set) cookie = set.value ? `qor_session=${set.value}` : undefined;
    return new Response(res.body, { status: res.statusCode, headers: { 'content-type': String(res.headers['content-type'] ?? '') } });
  };
  f.requests = 0;
  return f as unknown as typeof fetch & { requests: number };
}
