import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect, type MigrationProvider, type SqliteDatabase } from 'kysely';
import type { DB } from './schema';
import { migrations } from './migrations/index';

export type Db = Kysely<DB>;

const STATEMENTS_KEPT = 500;

/**
 * The database as Kysely's dialect sees it, keeping prepared statements by their SQL text: a query
 * is compiled by SQLite once, not on every call. Statements never run interleaved (the dialect
 * holds its one connection per query), and SQLite re-prepares a kept one after a schema change.
 */
function withStatementCache(sqlite: Database.Database): SqliteDatabase {
  const kept = new Map<string, Database.Statement>();
  return {
    close: () => sqlite.close(),
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(sql: string) {
      let statement = kept.get(sql);
      if (!statement) {
        statement = sqlite.prepare(sql);
        // The oldest goes first: queries with lists of varying length make texts of their own.
        if (kept.size >= STATEMENTS_KEPT) kept.delete(kept.keys().next().value as string);
        kept.set(sql, statement);
      }
      return statement;
    },
  } as SqliteDatabase;
}

// The SQLite connection under each Kysely handle, for imageOf.
const connections = new WeakMap<Db, Database.Database>();

/** A database file, or an in-memory database from an image (`imageOf`) when given one. */
export function openDb(source: string | Buffer): Db {
  if (typeof source === 'string' && source !== ':memory:') mkdirSync(dirname(source), { recursive: true });
  const sqlite = new Database(source);
  if (typeof source === 'string') sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  const db = new Kysely<DB>({ dialect: new SqliteDialect({ database: withStatementCache(sqlite) }) });
  connections.set(db, sqlite);
  return db;
}

/** The whole database as bytes; `openDb(image)` opens an independent in-memory copy of it. */
export function imageOf(db: Db): Buffer {
  const sqlite = connections.get(db);
  if (!sqlite) throw new Error('not a database opened by openDb');
  return sqlite.serialize();
}

const provider: MigrationProvider = { getMigrations: async () => migrations };

/** Applies the known migrations; Kysely refuses a database whose applied list is not a prefix of ours. */
export async function migrate(db: Db): Promise<void> {
  const migrator = new Migrator({ db, provider });
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (error || failed) {
    throw new Error(`Database migration failed${failed ? ` at ${failed.migrationName}` : ''}: ${String(error)}`);
  }
}
