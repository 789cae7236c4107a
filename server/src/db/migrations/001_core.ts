/*
 * Creates the tables for settings, sessions, outgoing messages and the log, then inserts the
 * single settings row. It comes first in the migration list, and later migrations alter
 * `sessions`, so that table has to exist before they run. Each statement is awaited before the
 * next one starts.
 */
import { type Kysely, sql } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // Every column except `id` has a default, which lets the insert at the end name `id` alone.
  await db.schema
    .createTable('server_settings')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('is_test_environment', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('timeout_duration_ms', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('is_pin_logging_enabled', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('pushwoosh_application_code', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('pushwoosh_fcm_sender_id', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('survey_link', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('is_specialist_search_enabled', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  // `relation_id` has no foreign key here; `relations` is only created by the next migration.
  await db.schema
    .createTable('sessions')
    .addColumn('token_hash', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull())
    .addColumn('relation_id', 'integer', (c) => c.notNull())
    .addColumn('created_at', 'integer', (c) => c.notNull())
    .addColumn('last_seen_at', 'integer', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('outbox')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('recipient', 'text', (c) => c.notNull())
    .addColumn('subject', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('body', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('server_log')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('module', 'text', (c) => c.notNull())
    .addColumn('level', 'text', (c) => c.notNull())
    .addColumn('message', 'text', (c) => c.notNull())
    .addColumn('user_id', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // readServerSettings throws when row 1 is absent, while writeServerSettings and seedCore only
  // update it, so this insert must follow the table's creation.
  await sql`INSERT INTO server_settings (id) VALUES (1)`.execute(db);
}
