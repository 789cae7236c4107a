// Tables are declared once as data; row types, statements and allow-lists come from the declaration.

export type ColumnKind =
  | 'text'
  | 'integer' // 32-bit
  | 'long' // 64-bit (within 2^53 here)
  | 'boolean'
  | 'datetime' // "YYYY-MM-DDTHH:mm:ss" in records
  | 'date' // "YYYY-MM-DD" in records
  | 'binary'
  | 'refInteger' // identifier of another entity; 0 in records is NULL in the store
  | 'refLong';

export type ValueOf<K extends ColumnKind> = K extends 'text' | 'datetime' | 'date'
  ? string
  : K extends 'boolean'
    ? boolean
    : K extends 'binary'
      ? Uint8Array
      : number;

export interface ColumnDef<N extends string = string, K extends ColumnKind = ColumnKind> {
  readonly name: N;
  readonly kind: K;
  /** Declared length of a text column; the store neither shortens nor refuses longer texts. */
  readonly length?: number;
  /** Default of a record the app builds, where it differs from the column default. */
  readonly recordDefault?: ValueOf<K>;
}

/**
 * `numbered`: INTEGER PRIMARY KEY AUTOINCREMENT; a key of 0 gets the next number, never reused.
 * `server`: BIGINT PRIMARY KEY; the writer always gives the key.
 */
export type KeyNumbering = 'numbered' | 'server';

export interface KeyDef<N extends string = string> {
  readonly name: N;
  readonly kind: 'integer' | 'long';
  readonly numbering: KeyNumbering;
}

export interface TableDef<N extends string = string, KN extends string = string, C extends readonly ColumnDef[] = readonly ColumnDef[]> {
  readonly name: N;
  readonly key: KeyDef<KN>;
  /** The columns after the key, in table order. */
  readonly columns: C;
}

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** A row: one attribute per column, the key included. */
export type RowOf<T extends TableDef> = Simplify<
  { [P in T['key']['name']]: number } & {
    [C in T['columns'][number] as C['name']]: ValueOf<C['kind']>;
  }
>;
export type KeyName<T extends TableDef> = T['key']['name'];
/** The query-row record: one attribute named as the table, holding the row. */
export type RecordOf<T extends TableDef> = { [P in T['name']]: RowOf<T> };
/** Columns a field writer may set: every column but the key. */
export type FieldsOf<T extends TableDef> = Partial<Omit<RowOf<T>, KeyName<T>>>;

const NAME_RE = /^[A-Za-z_][A-Za-z0-9_]*$/;

function column<const N extends string, const K extends ColumnKind>(
  name: N,
  kind: K,
  extra: { length?: number; recordDefault?: ValueOf<K> } = {},
): ColumnDef<N, K> {
  return { name, kind, ...extra };
}

/** Column builders, one per attribute type. */
export const col = {
  text: <const N extends string>(name: N, length: number, recordDefault?: string) =>
    column(name, 'text', recordDefault === undefined ? { length } : { length, recordDefault }),
  integer: <const N extends string>(name: N) => column(name, 'integer'),
  long: <const N extends string>(name: N) => column(name, 'long'),
  boolean: <const N extends string>(name: N, recordDefault?: boolean) =>
    column(name, 'boolean', recordDefault === undefined ? {} : { recordDefault }),
  dateTime: <const N extends string>(name: N) => column(name, 'datetime'),
  date: <const N extends string>(name: N) => column(name, 'date'),
  binary: <const N extends string>(name: N) => column(name, 'binary'),
  refInteger: <const N extends string>(name: N) => column(name, 'refInteger'),
  refLong: <const N extends string>(name: N) => column(name, 'refLong'),
};

export function defineTable<const N extends string, const KN extends string, const C extends readonly ColumnDef[]>(def: {
  name: N;
  key: KeyDef<KN>;
  columns: C;
}): TableDef<N, KN, C> {
  const names = [def.key.name, ...def.columns.map((c) => c.name)];
  for (const n of [def.name, ...names]) {
    if (!NAME_RE.test(n)) throw new Error(`Invalid name in table ${def.name}: ${n}`);
  }
  if (new Set(names).size !== names.length) throw new Error(`Duplicate column in table ${def.name}`);
  if (def.key.numbering === 'server' && def.key.kind !== 'long') {
    throw new Error(`Server keys are BIGINT: ${def.name}.${def.key.name}`);
  }
  return Object.freeze({ ...def, columns: Object.freeze([...def.columns]) as unknown as C });
}

/** Every column in table order, the key first. */
export function allColumns(t: TableDef): ColumnDef[] {
  return [{ name: t.key.name, kind: t.key.kind }, ...t.columns];
}

export function columnOf(t: TableDef, name: string): ColumnDef {
  const c = name === t.key.name ? { name, kind: t.key.kind } : t.columns.find((x) => x.name === name);
  if (!c) throw new Error(`Unknown column ${t.name}.${name}`);
  return c;
}

/** Names are checked when declared; quoting still guards the keyword `Order` and friends. */
export const q = (name: string) => `"${name.replaceAll('"', '""')}"`;

const STORE_NULL_DATETIME = "'1900-01-01 00:00:00'";

function columnSql(c: ColumnDef): string {
  switch (c.kind) {
    case 'text':
      return `${q(c.name)} TEXT(${c.length ?? 0}) DEFAULT ''`;
    case 'integer':
      return `${q(c.name)} INTEGER DEFAULT 0`;
    case 'long':
      return `${q(c.name)} BIGINT DEFAULT 0`;
    case 'boolean':
      return `${q(c.name)} BOOLEAN DEFAULT 0`;
    case 'datetime':
    case 'date':
      return `${q(c.name)} DATETIME DEFAULT ${STORE_NULL_DATETIME}`;
    case 'binary':
      return `${q(c.name)} BLOB DEFAULT NULL`;
    case 'refInteger':
      return `${q(c.name)} INTEGER DEFAULT NULL`;
    case 'refLong':
      return `${q(c.name)} BIGINT DEFAULT NULL`;
  }
}

function keySql(k: KeyDef): string {
  return k.numbering === 'numbered'
    ? `${q(k.name)} INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL`
    : `${q(k.name)} BIGINT PRIMARY KEY NOT NULL`;
}

/** CREATE TABLE with the key and the given columns (all of them unless told otherwise). */
export function createTableSql(t: TableDef, columns: readonly ColumnDef[] = t.columns): string {
  return `CREATE TABLE IF NOT EXISTS ${q(t.name)} (${[keySql(t.key), ...columns.map(columnSql)].join(', ')})`;
}

/** Added columns take their column default in existing rows and are never NOT NULL. */
export function addColumnSql(t: TableDef, c: ColumnDef): string {
  return `ALTER TABLE ${q(t.name)} ADD COLUMN ${columnSql(c)}`;
}
