// Reads into records: every column of the tables read, in table order, then WHERE, ORDER BY, LIMIT.
import { decodeRow, newRow, toRecord } from './codec';
import { allColumns, q, type RecordOf, type RowOf, type TableDef } from './schema';
import type { ColumnRef, Condition, Ordering } from './where';
import type { SqlRunner, SqlValue } from './types';

export interface SelectOptions {
  where?: Condition;
  orderBy?: readonly Ordering[];
  /** Above 0: at most this many rows. */
  limit?: number;
  offset?: number;
}

/** Two tables' records side by side, as a joined read yields them. */
export type JoinedRecord<A extends TableDef, B extends TableDef> = RecordOf<A> & RecordOf<B>;

const selectList = (t: TableDef) => allColumns(t).map((c) => `${q(t.name)}.${q(c.name)}`);

function tail(o: SelectOptions, params: SqlValue[]): string {
  let sql = '';
  if (o.where) {
    sql += ` WHERE ${o.where.sql}`;
    params.push(...o.where.params);
  }
  if (o.orderBy?.length) sql += ` ORDER BY ${o.orderBy.map((x) => x.sql).join(', ')}`;
  const limit = o.limit && o.limit > 0 ? o.limit : undefined;
  if (limit !== undefined || o.offset) {
    sql += ' LIMIT ?';
    params.push(limit ?? -1);
  }
  if (o.offset) {
    sql += ' OFFSET ?';
    params.push(o.offset);
  }
  return sql;
}

export async function selectRows<T extends TableDef>(db: SqlRunner, t: T, o: SelectOptions = {}): Promise<RowOf<T>[]> {
  const params: SqlValue[] = [];
  const sql = `SELECT ${selectList(t).join(', ')} FROM ${q(t.name)}${tail(o, params)}`;
  return (await db.select(sql, params)).map((values) => decodeRow(t, values));
}

/** The rows of one table, each wrapped in its query-row record. */
export async function selectRecords<T extends TableDef>(db: SqlRunner, t: T, o: SelectOptions = {}): Promise<RecordOf<T>[]> {
  return (await selectRows(db, t, o)).map((row) => toRecord(t, row));
}

/**
 * `from` left-joined with `join` on from.on[0] = join.on[1]. Each record holds both tables' rows,
 * in alphabetical order of the table names; a missing joined row reads as its defaults (key 0).
 */
export async function selectLeftJoin<A extends TableDef, B extends TableDef>(
  db: SqlRunner,
  spec: { from: A; join: B; on: readonly [ColumnRef, ColumnRef] },
  o: SelectOptions = {},
): Promise<JoinedRecord<A, B>[]> {
  const parts: TableDef[] = [spec.from, spec.join].sort((x, y) => (x.name < y.name ? -1 : 1));
  const params: SqlValue[] = [];
  const sql =
    `SELECT ${parts.flatMap(selectList).join(', ')} FROM ${q(spec.from.name)}` +
    ` LEFT JOIN ${q(spec.join.name)} ON ${spec.on[0].sql} = ${spec.on[1].sql}${tail(o, params)}`;
  const width = allColumns(parts[0]).length;
  return (await db.select(sql, params)).map((values) => ({
    [parts[0].name]: decodeRow(parts[0], values, 0),
    [parts[1].name]: decodeRow(parts[1], values, width),
  })) as JoinedRecord<A, B>[];
}

/**
 * The current item of a read's list: its first item, or on an empty list a new item with every
 * attribute at its default. Pass the table, or both tables of a joined read.
 */
export function currentItem<T extends TableDef>(list: readonly RecordOf<T>[], t: T): RecordOf<T>;
export function currentItem<A extends TableDef, B extends TableDef>(
  list: readonly JoinedRecord<A, B>[],
  tables: readonly [A, B],
): JoinedRecord<A, B>;
export function currentItem(list: readonly object[], shape: TableDef | readonly TableDef[]): object {
  if (list.length > 0) return list[0];
  const tables = Array.isArray(shape) ? shape : [shape as TableDef];
  return Object.fromEntries([...tables].sort((x, y) => (x.name < y.name ? -1 : 1)).map((t) => [t.name, newRow(t)]));
}

/** The row of a single-row read: the first record's, or on an empty list a new row at its defaults. */
export function firstRow<T extends TableDef>(list: readonly RecordOf<T>[], t: T): RowOf<T> {
  return (currentItem(list, t) as Record<string, RowOf<T>>)[t.name];
}

/** Whether the table holds any row, read without the rows. */
export async function hasRows(db: SqlRunner, t: TableDef): Promise<boolean> {
  return (await db.select(`SELECT 1 FROM ${q(t.name)} LIMIT 1`)).length > 0;
}

/**
 * Every key of the table, in no particular order; names come from the declaration. The sync sends
 * every key it holds, and reading 5,000 whole provider rows (or every photo's bytes) just for their
 * keys would cost more than applying a small delta; the keys come back joined in one text, which is
 * several times cheaper than one result row per key.
 */
export async function selectKeys(db: SqlRunner, t: TableDef): Promise<number[]> {
  const rows = await db.select(`SELECT group_concat(${q(t.key.name)}) FROM ${q(t.name)}`);
  const joined = rows[0]?.[0];
  return joined === null || joined === undefined || joined === '' ? [] : String(joined).split(',').map(Number);
}

/** Answers once the store can run a statement; fails with the store's refusal. */
export async function probeStore(db: SqlRunner): Promise<void> {
  await db.select('SELECT 1');
}

/** An independent copy of a record or list, bytes included: changing one never changes the other. */
export function copyValue<T>(value: T): T {
  return structuredClone(value);
}
