import { existsSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import compress from '@fastify/compress';
import cookie from '@fastify/cookie';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import type { Config } from './config';
import { migrate, openDb, type Db } from './db/connection';
import { seedDemo } from './seed/index';
import { handlers as allHandlers } from './actions/index';
import type { Clock } from './http/context';
import { limitedServer } from './http/connections';
import { installEnvelope } from './http/envelope';
import { lazyChildLogger, RequestLog } from './http/request-log';
import { installSecurityHeaders } from './http/security-headers';
import type { Handlers } from './http/handlers';
import { registerActionRoutes } from './http/routes';
import { registerOutboxPage } from './outbox/page';
import { movableClock, registerClockTestRoute } from './test-api/clock';
import { registerTestApi } from './test-api/index';
import { registerIdentityTestRoutes } from './test-api/identity';
import { testRoutes } from './test-api/routes';

/** A hashed asset never changes under its name. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Kept, but checked with the server (ETag, Last-Modified) before each use. */
export const REVALIDATE = 'no-cache';
/** Where the built app is served: its files, and its page at every screen address. */
export const APP_PATH = '/QOR_Customer_App';

/** Whether a route serves the built app (by the route's own path, never the address asked for). */
const isAppFile = (route: string | undefined) => route === APP_PATH || (route?.startsWith(`${APP_PATH}/`) ?? false);
/** Answers smaller than this go plain: compressing them gains less than the work costs. */
export const COMPRESS_THRESHOLD = 1024;

export interface BuiltApp {
  app: FastifyInstance;
  db: Db;
}

export interface AppOptions {
  clock?: Clock;
  handlers?: Handlers;
  /** Seed the demo data into an empty database (demo and test modes). */
  seed?: boolean;
  /** An opened database in place of config.dbPath's (tests hand in their own copy of a seeded one). */
  db?: Db;
  /** Where the log lines go (standard output when not given). */
  logStream?: { write(line: string): void };
}

const systemClock: Clock = { now: () => new Date() };

export async function buildApp(config: Config, opts: AppOptions = {}): Promise<BuiltApp> {
  const db = opts.db ?? openDb(config.dbPath);
  await migrate(db);
  if (opts.seed ?? config.mode !== 'production') {
    const seeded = await db.selectFrom('server_settings').select('timeout_duration_ms').executeTakeFirst();
    if (!seeded || seeded.timeout_duration_ms === 0) await seedDemo(db);
  }

  const app = Fastify({
    logger:
      config.logLevel === 'silent'
        ? false
        : { level: config.logLevel, redact: ['req.headers.cookie'], ...(opts.logStream ? { stream: opts.logStream } : {}) },
    logController: new RequestLog(),
    childLoggerFactory: lazyChildLogger,
    bodyLimit: config.bodyLimitBytes,
    // The forwarded client address counts only from the proxies we run; else the socket's.
    trustProxy: config.trustedProxies.length ? config.trustedProxies : false,
    serverFactory: limitedServer(config),
  });
  installSecurityHeaders(app, config);
  installEnvelope(app, config);
  await app.register(cookie);
  // The server's own answers (the actions' JSON, the outbox) are compressed as they leave; the
  // build's files never are: they go as the copies made at build time (below), each with its own
  // ETag, and a file without copies goes as it is, under its plain ETag. (Before the plugin: its
  // own route hook reads this.)
  app.addHook('onRoute', (route) => {
    if (isAppFile(route.url)) route.compress = false;
  });
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    threshold: COMPRESS_THRESHOLD,
    // The phone never sends a compressed body; one stays refused rather than inflated on the way in.
    globalDecompression: false,
  });
  // The counters go out only when a caller is refused (Retry-After): the phone never reads them.
  await app.register(rateLimit, {
    max: config.rateLimitPerMinute,
    timeWindow: '1 minute',
    addHeadersOnExceeding: { 'x-ratelimit-limit': false, 'x-ratelimit-remaining': false, 'x-ratelimit-reset': false },
    // The limit guards the server's work, not the build's files: a first start fetches some 150 of
    // them, and a carrier puts many phones behind one address.
    allowList: (req) => isAppFile(req.routeOptions.url),
  });

  // A test-mode server's clock can be moved forward (/test/clock).
  const movable = config.mode === 'test' ? movableClock(opts.clock ?? systemClock) : undefined;
  registerActionRoutes(app, { db, config, clock: movable ?? opts.clock ?? systemClock, handlers: opts.handlers ?? allHandlers });
  if (config.mode === 'demo') registerOutboxPage(app, db);
  if (config.mode === 'test') {
    registerTestApi(app, db, testRoutes, () => movable?.reset());
    if (movable) {
      registerClockTestRoute(app, movable);
      registerIdentityTestRoutes(app, db, movable);
    }
  }

  const appDir = resolve(config.appDir);
  // Built assets carry their content hash in the name; the rest (the page, the translations file,
  // the pin file) keeps its name across builds, so the browser asks again every time.
  // The answer also depends on Accept-Encoding (a cache must not give a brotli copy to a client
  // that did not ask for it); the path is the compressed copy's when one is sent.
  const setFileHeaders = (res: { setHeader(name: string, value: string): unknown }, path: string) => {
    res.setHeader('Cache-Control', relative(appDir, path).startsWith(`assets${sep}`) ? IMMUTABLE : REVALIDATE);
    res.setHeader('Vary', 'Accept-Encoding');
  };
  if (existsSync(resolve(appDir, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: `${APP_PATH}/`,
      index: false,
      wildcard: false,
      cacheControl: false,
      setHeaders: setFileHeaders,
      // The build's brotli and gzip copies (scripts/compress.ts), sent as the client accepts them;
      // the file itself to a client that accepts neither. The copies have no address of their own.
      preCompressed: true,
      globIgnore: ['**/*.br', '**/*.gz'],
    });
    // Every screen address is the single page; the app routes on the client.
    const sendIndex = (_req: unknown, reply: { sendFile: (f: string) => unknown; header: (k: string, v: string) => unknown }) => {
      reply.header('Cache-Control', REVALIDATE);
      return reply.sendFile('index.html');
    };
    app.get(APP_PATH, sendIndex);
    app.get(`${APP_PATH}/`, sendIndex);
    app.get(`${APP_PATH}/*`, sendIndex);
    app.get('/', (_req, reply) => reply.redirect(`${APP_PATH}/`));
  }
  app.addHook('onClose', async () => db.destroy());
  return { app, db };
}
