// Fastify's own lines about each request, at most one per request: nothing when a request arrives;
// when it ends, a failure of the answer as an error and an answered request only at debug (a
// refused one is logged by the error handler). Two info lines per request cost every call.
import { LogController, type FastifyBaseLogger, type FastifyReply, type FastifyRequest } from 'fastify';

export const pathOf = (url: string) => url.split('?', 1)[0];

export class RequestLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    if (error) reply.log.error({ res: reply, err: error, responseTime: reply.elapsedTime }, 'request errored');
    // The line's fields are made only when a debug line is kept (pino's loggers tell).
    else if ((reply.log as { isLevelEnabled?: (level: string) => boolean }).isLevelEnabled?.('debug')) {
      reply.log.debug(
        { method: request.method, path: pathOf(request.url), status: reply.statusCode, ms: Math.round(reply.elapsedTime) },
        'request completed',
      );
    }
  }
}

type Bindings = Record<string, unknown>;

/**
 * The request's logger, made only when a line is written: a pino child per request (its request
 * id bound) costs every call, while most requests write no line at all.
 */
export class LazyRequestLogger {
  private made: FastifyBaseLogger | undefined;

  constructor(
    private readonly parent: FastifyBaseLogger,
    private readonly bindings: Bindings,
    private readonly options: object,
  ) {}

  private get real(): FastifyBaseLogger {
    this.made ??= this.parent.child(this.bindings, this.options);
    return this.made;
  }

  private writes(level: string): boolean {
    return (this.parent as { isLevelEnabled?: (l: string) => boolean }).isLevelEnabled?.(level) ?? true;
  }

  get level(): string {
    return this.made?.level ?? this.parent.level;
  }

  set level(level: string) {
    this.real.level = level;
  }

  fatal(...args: unknown[]): void {
    if (this.writes('fatal')) (this.real.fatal as (...a: unknown[]) => void)(...args);
  }
  error(...args: unknown[]): void {
    if (this.writes('error')) (this.real.error as (...a: unknown[]) => void)(...args);
  }
  warn(...args: unknown[]): void {
    if (this.writes('warn')) (this.real.warn as (...a: unknown[]) => void)(...args);
  }
  info(...args: unknown[]): void {
    if (this.writes('info')) (this.real.info as (...a: unknown[]) => void)(...args);
  }
  debug(...args: unknown[]): void {
    if (this.writes('debug')) (this.real.debug as (...a: unknown[]) => void)(...args);
  }
  trace(...args: unknown[]): void {
    if (this.writes('trace')) (this.real.trace as (...a: unknown[]) => void)(...args);
  }
  silent(): void {}

  isLevelEnabled(level: string): boolean {
    return this.writes(level);
  }

  child(bindings: Bindings, options?: object): FastifyBaseLogger {
    return this.real.child(bindings, options);
  }
}

/** Fastify's childLoggerFactory: the request's logger, made lazily. */
export const lazyChildLogger = (logger: FastifyBaseLogger, bindings: Bindings, options: object): FastifyBaseLogger =>
  new LazyRequestLogger(logger, bindings, options) as unknown as FastifyBaseLogger;
