import { z } from 'zod';

const schema = z.object({
  QOR_PORT: z.coerce.number().int().min(0).max(65535).default(8080),
  QOR_HOST: z.string().default('127.0.0.1'),
  QOR_DB: z.string().default('data/qor.sqlite'),
  QOR_MODE: z.enum(['demo', 'test', 'production']).default('production'),
  QOR_SESSION_IDLE_SECONDS: z.coerce.number().int().positive().default(1800),
  QOR_REVIEW_RELATION_NUMBER: z.string().regex(/^\d*$/).default(''),
  QOR_APP_DIR: z.string().default('dist/app'),
  QOR_RATE_LIMIT_PER_MINUTE: z.coerce.number().int().positive().default(600),
  QOR_ALLOWED_ORIGINS: z.string().default(''),
  QOR_BODY_LIMIT_BYTES: z.coerce.number().int().positive().default(1024 * 1024),
  QOR_OFFICE_CODE_DAYS: z.coerce.number().int().positive().default(30),
  QOR_LOG_LEVEL: z.enum(['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent']).default('info'),
});

export interface Config {
  port: number;
  host: string;
  dbPath: string;
  mode: 'demo' | 'test' | 'production';
  sessionIdleSeconds: number;
  reviewRelationNumber: string;
  appDir: string;
  rateLimitPerMinute: number;
  allowedOrigins: string[];
  bodyLimitBytes: number;
  logLevel: string;
  /** How long an office code holds, in days. */
  officeCodeDays: number;
}

/** Reads the server's settings from the environment; a bad value stops the start with its name. */
export function loadConfig(env: Record<string, string | undefined> = process.env): Config {
  const parsed = schema.safeParse(env);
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
    reviewRelationNumber: e.QOR_REVIEW_RELATION_NUMBER,
    appDir: e.QOR_APP_DIR,
    rateLimitPerMinute: e.QOR_RATE_LIMIT_PER_MINUTE,
    allowedOrigins: e.QOR_ALLOWED_ORIGINS.split(',').map((s) => s.trim()).filter(Boolean),
    bodyLimitBytes: e.QOR_BODY_LIMIT_BYTES,
    logLevel: e.QOR_LOG_LEVEL,
    officeCodeDays: e.QOR_OFFICE_CODE_DAYS,
  };
}

export function testConfig(over: Partial<Config> = {}): Config {
  return { ...loadConfig({ QOR_MODE: 'test', QOR_DB: ':memory:', QOR_LOG_LEVEL: 'silent' }), ...over };
}
