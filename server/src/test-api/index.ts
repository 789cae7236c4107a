import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import type { Db } from '../db/connection';
import { migrate } from '../db/connection';
import { forgetServerSettings } from '../db/settings';
import { seedDemo } from '../seed/index';
import { listOutbox } from '../outbox/outbox';

/** Drops every table and builds the database anew, with or without the demo data. */
export async function resetDatabase(db: Db, withSeed: boolean): Promise<void> {
  const tables = await sql<{ name: string }>`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`.execute(db);
  await sql`PRAGMA foreign_keys = OFF`.execute(db);
  for (const { name } of tables.rows) await sql`DROP TABLE IF EXISTS ${sql.id(name)}`.execute(db);
  await sql`PRAGMA foreign_keys = ON`.execute(db);
  await migrate(db);
  forgetServerSettings(db);
  if (withSeed) await seedDemo(db);
}

/**
 * Test mode only: set-up hooks for the browser tests. Areas register further routes through
 * `testRoutes`; `onReset` runs first on every reset (the movable clock goes back with the data).
 */
export function registerTestApi(
  app: FastifyInstance,
  db: Db,
  extra: Array<(app: FastifyInstance, db: Db) => void>,
  onReset?: () => void,
): void {
  app.post('/test/reset', async (req) => {
    onReset?.();
    const body = (req.body ?? {}) as { seed?: unknown };
    await resetDatabase(db, body.seed !== false);
    return { ok: true };
  });
  app.get('/test/outbox', async () => ({ messages: await listOutbox(db) }));
  app.get('/test/server-log', async () => ({
    lines: await db.selectFrom('server_log').selectAll().orderBy('id', 'desc').limit(200).execute(),
  }));
  for (const register of extra) register(app, db);
}
