import type { FastifyError, FastifyInstance } from 'fastify';
import { ErrorNames, REQUEST_HEADER } from '#contract/wire';
import type { Config } from '../config';
import { ActionError, notAllowed } from './errors';
import { pathOf } from './request-log';

function fromFastify(err: FastifyError): ActionError | undefined {
  const code = err.statusCode ?? 500;
  if (code === 429) return new ActionError(429, 'user', ErrorNames.TooMany, 'Too many requests. Please try again later.');
  if (code === 413) return new ActionError(413, 'validation', ErrorNames.TooLarge, 'Request body is too large');
  if (code === 415) return new ActionError(415, 'validation', ErrorNames.Malformed, 'Content-Type must be application/json');
  if (code >= 400 && code < 500) return new ActionError(400, 'validation', ErrorNames.Malformed, 'Malformed request');
  return undefined;
}

/** Every failure leaves as the error envelope; a 500 carries a generic message and never a stack. */
export function installEnvelope(app: FastifyInstance, config: Config): void {
  app.setErrorHandler((err: FastifyError, req, reply) => {
    const known = err instanceof ActionError ? err : fromFastify(err);
    if (known) {
      req.log.info({ method: req.method, path: pathOf(req.url), status: known.status, name: known.errorName }, 'request refused');
      return reply.status(known.status).send({ error: { kind: known.kind, name: known.errorName, message: known.message } });
    }
    req.log.error({ err }, 'unhandled error');
    return reply
      .status(500)
      .send({ error: { kind: 'server', name: ErrorNames.Server, message: 'Something went wrong. Please try again later.' } });
  });

  app.setNotFoundHandler((req, reply) => {
    reply.status(404).send({ error: { kind: 'user', name: ErrorNames.UnknownEndpoint, message: 'Unknown endpoint' } });
  });

  // Calls must come from our own page: the custom header blocks simple cross-site posts, Origin is checked too.
  // A callback hook (no promise per request).
  const header = REQUEST_HEADER.toLowerCase();
  app.addHook('onRequest', (req, _reply, done) => {
    if (req.method !== 'POST') return done();
    if (req.headers[header] !== '1') return done(notAllowed('Missing request header'));
    const origin = req.headers.origin;
    if (origin !== undefined && !originAllowed(origin, req.headers.host, config)) return done(notAllowed('Foreign origin'));
    done();
  });
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

const originOf = (text: string): string | undefined => {
  try {
    const o = new URL(text).origin;
    return o === 'null' ? undefined : o;
  } catch {
    return undefined;
  }
};

/**
 * Scheme, host and port must be the public origin's (or an extra allowed origin). Without a public
 * origin only local development passes: a loopback page asking its own address over http. The Host
 * header alone never makes an origin ours (a rebound name would name itself).
 */
export function originAllowed(origin: string, host: string | undefined, config: Pick<Config, 'publicOrigin' | 'allowedOrigins'>): boolean {
  const o = originOf(origin);
  if (!o) return false;
  if (config.allowedOrigins.some((a) => originOf(a) === o)) return true;
  if (config.publicOrigin) return o === originOf(config.publicOrigin);
  const local = host === undefined ? undefined : originOf(`http://${host}`);
  return local !== undefined && o === local && LOOPBACK.has(new URL(local).hostname);
}
