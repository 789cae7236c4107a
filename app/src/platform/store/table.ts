// The six operations of a declared table, plus field writers that change only the columns given.
import { encodeRow, encoderFor, newRow } from './codec';
import { StoreValueError } from './errors';
import { allColumns, columnOf, q, type FieldsOf, type RowOf, type TableDef } from './schema';
import type { SqlRunner, SqlValue } from './types';

/** SQLite's default limit on bound values per statement (SQLITE_MAX_VARIABLE_NUMBER). */
export const MAX_BOUND_VALUES = 32766;
/** Rows per multi-row statement; beyond this, longer statements stop paying off. */
export const MAX_ROWS_PER_STATEMENT = 500;

export interface TableOperations<T extends TableDef> {
  /** INSERT of every column; answers the new row's key. A key that exists is refused. */
  create(db: SqlRunner, row: RowOf<T>): Promise<number>;
  /** INSERT OR REPLACE of every column: an existing row with the key is replaced whole. */
  createOrUpdate(db: SqlRunner, row: RowOf<T>): Promise<number>;
  /** One INSERT OR REPLACE per chunk, in list order (a later row of the same key wins). */
  createOrUpdateAll(db: SqlRunner, rows: readonly RowOf<T>[]): Promise<void>;
  /** UPDATE of every column but the key; answers the rows changed (0 when none has the key). */
  update(db: SqlRunner, row: RowOf<T>): Promise<number>;
  delete(db: SqlRunner, key: number): Promise<number>;
  deleteAll(db: SqlRunner): Promise<number>;
  /** UPDATE of the given columns only, so a concurrent writer of other columns keeps its change. */
  updateFields(db: SqlRunner, key: number, fields: FieldsOf<T>): Promise<number>;
}

function fieldAssignments(t: TableDef, fields: object): { sets: string[]; values: SqlValue[] } {
  const given = fields as Record<string, unknown>;
  for (const name of Object.keys(given)) {
    if (name === t.key.name) throw new StoreValueError(`${t.name}.${name}: the key is not a field`);
    columnOf(t, name);
  }
  const sets: string[] = [];
  const values: SqlValue[] = [];
  for (const c of t.columns) {
    if (given[c.name] === undefined) continue;
    sets.push(`${q(c.name)} = ?`);
    values.push(encoderFor(c)(given[c.name]));
  }
  return { sets, values };
}

const built = new WeakMap<TableDef, TableOperations<TableDef>>();

/** The operations of a table, built once per table. */
export function tableOperations<T extends TableDef>(t: T): TableOperations<T> {
  let ops = built.get(t);
  if (!ops) {
    ops = buildOperations(t) as unknown as TableOperations<TableDef>;
    built.set(t, ops);
  }
  return ops as unknown as TableOperations<T>;
}

function buildOperations<T extends TableDef>(t: T): TableOperations<T> {
  const cols = allColumns(t);
  const table = q(t.name);
  const key = q(t.key.name);
  const names = cols.map((c) => q(c.name)).join(', ');
  const group = `(${cols.map(() => '?').join(', ')})`;
  const perChunk = Math.max(1, Math.min(MAX_ROWS_PER_STATEMENT, Math.floor(MAX_BOUND_VALUES / cols.length)));
  const upsertSql = new Map<number, string>();
  const upsert = (n: number) => {
    let sql = upsertSql.get(n);
    if (!sql) {
      sql = `INSERT OR REPLACE INTO ${table} (${names}) VALUES ${Array(n).fill(group).join(', ')}`;
      upsertSql.set(n, sql);
    }
    return sql;
  };
  const insertSql = `INSERT INTO ${table} (${names}) VALUES ${group} RETURNING ${key}`;
  const replaceSql = `INSERT OR REPLACE INTO ${table} (${names}) VALUES ${group} RETURNING ${key}`;
  const updateSql = `UPDATE ${table} SET ${t.columns.map((c) => `${q(c.name)} = ?`).join(', ')} WHERE ${key} = ?`;
  const deleteSql = `DELETE FROM ${table} WHERE ${key} = ?`;
  const encodeKey = encoderFor(cols[0]);

  const returningKey = async (db: SqlRunner, sql: string, row: RowOf<T>) => {
    const rows = await db.select(sql, encodeRow(t, row));
    return Number(rows[0][0]);
  };

  return {
    create: (db, row) => returningKey(db, insertSql, row),
    createOrUpdate: (db, row) => returningKey(db, replaceSql, row),
    async createOrUpdateAll(db, rows) {
      if (rows.length === 0) return;
      // Every value is checked before the first statement runs.
      const chunks: SqlValue[][] = [];
      for (let i = 0; i < rows.length; i += perChunk) {
        const values: SqlValue[] = [];
        for (const row of rows.slice(i, i + perChunk)) encodeRow(t, row, values);
        chunks.push(values);
      }
      const write = async (r: SqlRunner) => {
        for (const values of chunks) await r.run(upsert(values.length / cols.length), values);
      };
      await (chunks.length === 1 ? write(db) : db.transaction(write));
    },
    async update(db, row) {
      const values = encodeRow(t, row);
      const k = values.shift() ?? null;
      if (k === null || k === 0) return 0; // the null identifier names no row
      values.push(k);
      return db.run(updateSql, values);
    },
    // async, so a malformed key rejects like every other failure instead of throwing at the call
    async delete(db, k) {
      return k === 0 ? 0 : db.run(deleteSql, [encodeKey(k)]);
    },
    deleteAll: (db) => db.run(`DELETE FROM ${table}`),
    async updateFields(db, k, fields) {
      const { sets, values } = fieldAssignments(t, fields);
      if (sets.length === 0 || k === 0) return 0;
      values.push(encodeKey(k));
      return db.run(`UPDATE ${table} SET ${sets.join(', ')} WHERE ${key} = ?`, values);
    },
  };
}

/**
 * Field writer of a one-row table (the row with the highest key): updates the given columns of that
 * row, or creates the row from defaults and the fields when there is none, in one transaction.
 */
export async function updateNewestFields<T extends TableDef>(db: SqlRunner, t: T, fields: FieldsOf<T>): Promise<void> {
  if (t.key.numbering !== 'numbered') throw new StoreValueError(`${t.name} is not numbered by the store`);
  const { sets, values } = fieldAssignments(t, fields);
  if (sets.length === 0) return;
  const table = q(t.name);
  const key = q(t.key.name);
  await db.transaction(async (tx) => {
    const changed = await tx.run(`UPDATE ${table} SET ${sets.join(', ')} WHERE ${key} = (SELECT MAX(${key}) FROM ${table})`, values);
    if (changed === 0) {
      await tableOperations(t).create(tx, newRow(t, { ...fields, [t.key.name]: 0 } as Partial<RowOf<T>>));
    }
  });
}

type Named<T extends TableDef, Op extends string, F> = { [K in `${Op}${T['name']}`]: F };

/** The operations under the names features call them by: CreateLocalRelation, DeleteAllLocalPhoto… */
export type NamedOperations<T extends TableDef> = Named<T, 'Create', TableOperations<T>['create']> &
  Named<T, 'CreateOrUpdate', TableOperations<T>['createOrUpdate']> &
  Named<T, 'CreateOrUpdateAll', TableOperations<T>['createOrUpdateAll']> &
  Named<T, 'Update', TableOperations<T>['update']> &
  Named<T, 'Delete', TableOperations<T>['delete']> &
  Named<T, 'DeleteAll', TableOperations<T>['deleteAll']> & { [K in `Update${T['name']}Fields`]: TableOperations<T>['updateFields'] };

export function namedOperations<T extends TableDef>(t: T): NamedOperations<T> {
  const ops = tableOperations(t);
  const n = t.name;
  return {
    [`Create${n}`]: ops.create,
    [`CreateOrUpdate${n}`]: ops.createOrUpdate,
    [`CreateOrUpdateAll${n}`]: ops.createOrUpdateAll,
    [`Update${n}`]: ops.update,
    [`Delete${n}`]: ops.delete,
    [`DeleteAll${n}`]: ops.deleteAll,
    [`Update${n}Fields`]: ops.updateFields,
  } as NamedOperations<T>;
}
