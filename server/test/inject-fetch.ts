import type { FastifyInstance, InjectOptions } from 'fastify';
import { sessionCookieOf, type SetCookie } from './helper';

export type InjectFetch = typeof fetch & {
  /** Calls made so far. */
  requests: number;
  /** The session cookie of the last answer that set it, with its attributes. */
  sessionCookie: SetCookie | undefined;
};

/**
 * A `fetch` that hands each request to the Fastify app in-process and keeps the session cookie, so
 * the app's own server client can be tested against the real back end. Answers keep their
 * `Set-Cookie` headers, so a test can read a cookie's attributes as a browser would get them.
 */
export function injectFetch(app: FastifyInstance): InjectFetch {
  let cookie: string | undefined;
  const f = async (input: string | URL | Request, init: RequestInit = {}) => {
    f.requests++;
    if (init.signal?.aborted) throw init.signal.reason;
    const url = new URL(String(input));
    const headers: Record<string, string> = { ...(init.headers as Record<string, string>), host: url.host };
    if (cookie) headers.cookie = cookie;
    const res = await app.inject({
      method: (init.method ?? 'GET') as InjectOptions['method'],
      url: url.pathname + url.search,
      headers,
      payload: init.body as string,
    });
    const set = sessionCookieOf(res);
    if (set) {
      f.sessionCookie = set;
      cookie = set.value ? `${set.name}=${set.value}` : undefined;
    }
    const setCookie = res.headers['set-cookie'];
    const answerHeaders = new Headers({ 'content-type': String(res.headers['content-type'] ?? '') });
    for (const line of setCookie === undefined ? [] : [setCookie].flat()) answerHeaders.append('set-cookie', String(line));
    return new Response(res.body, { status: res.statusCode, headers: answerHeaders });
  };
  f.requests = 0;
  f.sessionCookie = undefined as SetCookie | undefined;
  return f as unknown as InjectFetch;
}
