import type { FastifyError, FastifyInstance } from 'fastify';
import { ErrorNames, REQUEST_HEADER } from '../../../contract/wire';
import type { Config } from '../config';
import { ActionError, notAllowed } from './errors';

function fromFastify(err: FastifyError): ActionError | undefined {
  const code = err.statusCode ?? 500;
  if (code === 429) return new ActionError(429, 'user', ErrorNames.TooMany, 'Too many requests. Please try again later.');
  if (code === 413) return new ActionError(413, 'validation', ErrorNames.Validation, 'Request body is too large');
  if (code === 415) return new ActionError(415, 'validation', ErrorNames.Validation, 'Content-Type must be application/json');
  if (code >= 400 && code < 500) return new ActionError(400, 'validation', ErrorNames.Validation, 'Malformed request');
  return undefined;
}

/** Every failure leaves as the error envelope; a 500 carries a generic message and never a stack. */
export function installEnvelope(app: FastifyInstance, config: Config): void {
  app.setErrorHandler((err: FastifyError, req, reply) => {
    const known = err instanceof ActionError ? err : fromFastify(err);
    if (known) {
      return reply.status(known.status).send({ error: { kind: known.kind, name: known.errorName, message: known.message } });
    }
    req.log.error({ err }, 'unhandled error');
    return reply
      .status(500)
      .send({ error: { kind: 'server', name: ErrorNames.Server, message: 'Something went wrong. Please try again later.' } });
  });

  app.setNotFoundHandler((req, reply) => {
    reply.status(404).send({ error: { kind: 'user', name: ErrorNames.NotFound, message: 'Unknown endpoint' } });
  });

  // Calls must come from our own page: the custom header blocks simple cross-site posts, Origin is checked too.
  app.addHook('onRequest', async (req) => {
    if (req.method !== 'POST') return;
    if (req.headers[REQUEST_HEADER.toLowerCase()] !== '1') throw notAllowed('Missing request header');
    const origin = req.headers.origin;
    if (origin && !sameOrigin(origin, req.headers.host, config.allowedOrigins)) throw notAllowed('Foreign origin');
  });
}

function sameOrigin(origin: string, host: string | undefined, allowed: string[]): boolean {
  if (allowed.includes(origin)) return true;
  try {
    return new URL(origin).host === host;
  } catch {
    return false;
  }
}
