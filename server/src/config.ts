import { isIP } from 'node:net';
import { z } from 'zod';
import { EMAIL_ADDRESS } from '#contract/email';

const seconds = (fallback: number) => z.coerce.number().int().positive().default(fallback);

/** One address or an IPv4/IPv6 CIDR, as Fastify's proxy trust takes them. */
const proxyEntry = z.string().refine((s) => {
  const [addr, bits, ...rest] = s.split('/');
  if (rest.length || !isIP(addr)) return false;
  if (bits === undefined) return true;
  const max = isIP(addr) === 4 ? 32 : 128;
  return /^\d{1,3}$/.test(bits) && Number(bits) <= max;
}, 'each entry must be an IP address or a CIDR');

const origin = z
  .string()
  .refine((s) => {
    if (s === '') return true;
    try {
      const u = new URL(s);
      return (u.protocol === 'https:' || u.protocol === 'http:') && u.origin === s.replace(/\/$/, '');
    } catch {
      return false;
    }
  }, 'must be an origin such as https://app.example')
  .transform((s) => s.replace(/\/$/, ''));

const schema = z.object({
  QOR_PORT: z.coerce.number().int().min(0).max(65535).default(8080),
  QOR_HOST: z.string().default('127.0.0.1'),
  QOR_DB: z.string().default('data/qor.sqlite'),
  QOR_MODE: z.enum(['demo', 'test', 'production']).default('production'),
  QOR_SESSION_IDLE_SECONDS: seconds(1800),
  QOR_SESSION_LIFETIME_SECONDS: seconds(12 * 3600),
  QOR_REVIEW_RELATION_NUMBER: z.string().regex(/^\d*$/).default(''),
  QOR_APP_DIR: z.string().default('dist/app'),
  QOR_RATE_LIMIT_PER_MINUTE: z.coerce.number().int().positive().default(600),
  QOR_ALLOWED_ORIGINS: z.string().default(''),
  QOR_PUBLIC_ORIGIN: origin.default(''),
  QOR_TRUSTED_PROXIES: z.string().default(''),
  QOR_BODY_LIMIT_BYTES: z.coerce
    .number()
    .int()
    .positive()
    .default(1024 * 1024),
  QOR_REQUEST_TIMEOUT_SECONDS: seconds(30),
  QOR_CONNECTIONS_PER_SOURCE: z.coerce.number().int().positive().default(100),
  QOR_SERVER_LOG_LINES_PER_MINUTE: z.coerce.number().int().positive().default(60),
  QOR_OFFICE_CODE_DAYS: z.coerce.number().int().positive().default(30),
  QOR_PAIRING_CODE_SECONDS: z.coerce.number().int().positive().max(86_400).default(300),
  QOR_INSURER_MAILBOX: z.string().trim().regex(EMAIL_ADDRESS, 'must be one e-mail address').default('klantenservice@qor.example'),
  QOR_LOG_LEVEL: z.enum(['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent']).default('info'),
  QOR_FRESH_DB: z.enum(['', '0', '1']).default(''),
});

export interface Config {
  port: number;
  host: string;
  dbPath: string;
  mode: 'demo' | 'test' | 'production';
  sessionIdleSeconds: number;
  /** A session ends this long after it was opened, however busy. */
  sessionLifetimeSeconds: number;
  reviewRelationNumber: string;
  appDir: string;
  rateLimitPerMinute: number;
  allowedOrigins: string[];
  /** The origin phones load the app from (scheme, host, port), or '' when it is not set. */
  publicOrigin: string;
  /** Peers whose forwarded client address is believed; empty: the socket's address counts. */
  trustedProxies: string[];
  bodyLimitBytes: number;
  /** A request must arrive whole within this time; an idle connection is closed after it too. */
  requestTimeoutSeconds: number;
  /** Open connections one source may hold at once (trusted proxies excepted). */
  connectionsPerSource: number;
  /** Phone log lines stored per source and minute; further ones are dropped. */
  serverLogLinesPerMinute: number;
  logLevel: string;
  /** How long an office code holds, in days. */
  officeCodeDays: number;
  /** How long a pairing code holds before its approval, in seconds. */
  pairingCodeSeconds: number;
  /** The insurer's mailbox that receives the customers' requests and questions. */
  insurerMailbox: string;
  /** Delete the database file before the start (a test-mode server only). */
  freshDb: boolean;
}

const list = (s: string) =>
  s
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean);

/** Reads the server's settings from the environment; a bad value stops the start with its name. */
export function loadConfig(env: Record<string, string | undefined> = process.env): Config {
  const parsed = schema
    .superRefine((e, ctx) => {
      // A production server behind its TLS proxy must know the origin its pages are served from.
      if (e.QOR_MODE === 'production' && e.QOR_PUBLIC_ORIGIN === '') {
        ctx.addIssue({ code: 'custom', path: ['QOR_PUBLIC_ORIGIN'], message: 'required in production mode (e.g. https://app.example)' });
      }
      // Only a test server's database may be thrown away at its start.
      if (e.QOR_FRESH_DB === '1' && e.QOR_MODE !== 'test') {
        ctx.addIssue({ code: 'custom', path: ['QOR_FRESH_DB'], message: 'only in test mode' });
      }
      for (const entry of list(e.QOR_TRUSTED_PROXIES)) {
        if (!proxyEntry.safeParse(entry).success)
          ctx.addIssue({ code: 'custom', path: ['QOR_TRUSTED_PROXIES'], message: `not an address or CIDR: ${entry}` });
      }
    })
    .safeParse(env);
  if (!parsed.success) {
    const issues = parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; ');
    throw new Error(`Invalid server configuration: ${issues}`);
  }
  const e = parsed.data;
  return {
    port: e.QOR_PORT,
    host: e.QOR_HOST,
    dbPath: e.QOR_DB,
    mode: e.QOR_MODE,
    sessionIdleSeconds: e.QOR_SESSION_IDLE_SECONDS,
    sessionLifetimeSeconds: e.QOR_SESSION_LIFETIME_SECONDS,
    reviewRelationNumber: e.QOR_REVIEW_RELATION_NUMBER,
    appDir: e.QOR_APP_DIR,
    rateLimitPerMinute: e.QOR_RATE_LIMIT_PER_MINUTE,
    allowedOrigins: list(e.QOR_ALLOWED_ORIGINS),
    publicOrigin: e.QOR_PUBLIC_ORIGIN,
    trustedProxies: list(e.QOR_TRUSTED_PROXIES),
    bodyLimitBytes: e.QOR_BODY_LIMIT_BYTES,
    requestTimeoutSeconds: e.QOR_REQUEST_TIMEOUT_SECONDS,
    connectionsPerSource: e.QOR_CONNECTIONS_PER_SOURCE,
    serverLogLinesPerMinute: e.QOR_SERVER_LOG_LINES_PER_MINUTE,
    logLevel: e.QOR_LOG_LEVEL,
    officeCodeDays: e.QOR_OFFICE_CODE_DAYS,
    pairingCodeSeconds: e.QOR_PAIRING_CODE_SECONDS,
    insurerMailbox: e.QOR_INSURER_MAILBOX,
    freshDb: e.QOR_FRESH_DB === '1',
  };
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '::1', '[::1]']);

/**
 * Whether the session cookie carries Secure: as the public origin says when it is set; without it,
 * everywhere but a demo or test server that listens on loopback only (local development).
 */
export function secureCookies(config: Pick<Config, 'publicOrigin' | 'mode' | 'host'>): boolean {
  if (config.publicOrigin) return config.publicOrigin.startsWith('https:');
  return config.mode === 'production' || !LOOPBACK.has(config.host);
}

export function testConfig(over: Partial<Config> = {}): Config {
  return { ...loadConfig({ QOR_MODE: 'test', QOR_DB: ':memory:', QOR_LOG_LEVEL: 'silent' }), ...over };
}
