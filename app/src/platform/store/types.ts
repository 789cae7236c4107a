// The local store as feature code sees it (through ctx.store). Implementations: web.ts (worker + OPFS),
// memory.ts (same engine in memory, for tests). Nothing outside the composition root picks one.
import type { TableDef } from './schema';

/** A value bound to or read from a statement. Integers beyond 2^53 come back as bigint. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** One statement with its parameters (a read sent ahead, readAhead.ts). */
export interface Statement {
  sql: string;
  params: readonly SqlValue[];
}

export type MigrationStep = { kind: 'createTable'; table: TableDef } | { kind: 'addColumn'; table: TableDef; column: string };

/** One numbered change of the schema (migrate.ts applies them). */
export interface Migration {
  id: number;
  name: string;
  steps: readonly MigrationStep[];
}

/** What the store brings up on open, before anyone reads (prepare.ts). */
export interface StoreSchema {
  migrations: readonly Migration[];
  /** Tables that always hold one row: an empty one gets a row of its defaults. */
  singletons?: readonly TableDef[];
}

/** Runs statements. Both the store and a transaction handle offer it; table operations take either. */
export interface SqlRunner {
  /** Rows of one statement, each an array of values in the order of its columns. */
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlValue[][]>;
  /** Rows of one statement as objects keyed by column name (a later column of the same name wins). */
  query(sql: string, params?: readonly SqlValue[]): Promise<Record<string, SqlValue>[]>;
  /** One statement that changes rows; answers how many rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): Promise<number>;
  /** Several statements without parameters (schema changes). */
  exec(sql: string): Promise<void>;
  /**
   * Runs fn inside one transaction: committed when fn resolves, rolled back when it throws.
   * No statement from outside runs until it ends, so fn must use `tx`, never the outer store
   * (that would wait for itself). Nested calls on `tx` become savepoints.
   */
  transaction<T>(fn: (tx: SqlRunner) => Promise<T>): Promise<T>;
}

export interface Store extends SqlRunner {
  /** Closes the database; later calls fail. */
  close(): Promise<void>;
}

/** The part of the key store the store needs (platform/keystore offers more). */
export interface KeyStoreLike {
  get(storeName: string, key: string): Promise<string | undefined>;
  set(storeName: string, key: string, value: string): Promise<unknown>;
}

/** The database key as hex text, and whether it was made just now (no key was kept before). */
export interface DatabaseKey {
  key: string;
  created: boolean;
}

export type StoreLogLevel = 'info' | 'warn' | 'error';
/** Never receives a key or row data, only what happened. */
export type StoreLog = (level: StoreLogLevel, message: string) => void;

/** Runs once on a freshly opened store before anyone else sees it (migrations, required rows). */
export type PrepareStore = (store: Store) => Promise<void>;

export interface OpenWebStoreOptions {
  /** The database key, read on the page (a phone's own key store)… */
  getKey?: () => Promise<DatabaseKey>;
  /** …or the web key store's database, which the worker reads the key from itself (no page round trips). */
  webKeyStore?: string;
  log: StoreLog;
  /** Brought up inside the worker with the open, in one round trip (migrations, singleton rows). */
  schema?: StoreSchema;
  /** Runs after the schema, from the page (each statement a round trip). */
  prepare?: PrepareStore;
  /** OPFS directory of the store's files; one app, one name. */
  directory?: string;
  /** Reads sent to the worker in one message right after the open; the same reads issued later are answered from it (readAhead.ts). */
  readAhead?: Promise<readonly Statement[]>;
}
