// Fastify's own lines about each request, at most one per request: nothing when a request arrives;
// when it ends, a failure of the answer as an error and an answered request only at debug (a
// refused one is logged by the error handler). Two info lines per request cost every call.
import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

export const pathOf = (url: string) => url.split('?', 1)[0];

export class RequestLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    if (error) reply.log.error({ res: reply, err: error, responseTime: reply.elapsedTime }, 'request errored');
    // The line's fields are made only when a debug line is kept (pino's loggers tell).
    else if ((reply.log as { isLevelEnabled?: (level: string) => boolean }).isLevelEnabled?.('debug')) {
      reply.log.debug({ method: request.method, path: pathOf(request.url), status: reply.statusCode, ms: Math.round(reply.elapsedTime) }, 'request completed');
    }
  }
}
