import type { FastifyInstance } from 'fastify';
import type { Config } from '../config';

// The app runs under this policy: its own scripts and workers only, wasm compiled by the store,
// no plug-ins, no framing. Styles may be inline (the views set style attributes).
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self'",
  "img-src 'self' data: blob: https:",
  "style-src 'self' 'unsafe-inline'",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
  "form-action 'self'",
].join('; ');

export const ACTION_PREFIX = '/screenservices/';

/** Headers on every answer: pages, assets, action answers and errors alike. */
export function installSecurityHeaders(app: FastifyInstance, config: Pick<Config, 'publicOrigin'>): void {
  const fixed: Record<string, string> = {
    'content-security-policy': CONTENT_SECURITY_POLICY,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'x-frame-options': 'DENY',
    ...(config.publicOrigin.startsWith('https:') ? { 'strict-transport-security': 'max-age=31536000' } : {}),
  };
  // A callback hook, not an async one: it runs on every request, and a promise per request costs.
  app.addHook('onRequest', (req, reply, done) => {
    reply.headers(fixed);
    // Answers of actions carry the customer's data: never kept by a browser or a proxy.
    if (req.url.startsWith(ACTION_PREFIX) || req.url.startsWith('/test/')) reply.header('cache-control', 'no-store');
    done();
  });
}
