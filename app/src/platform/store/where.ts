// Conditions and orderings over declared columns. Names come from the declaration, values are bound.
import { encoderFor } from './codec';
import { columnOf, q, type ColumnDef, type RowOf, type TableDef } from './schema';
import type { SqlValue } from './types';

export interface Condition {
  sql: string;
  params: SqlValue[];
}

export interface ColumnRef {
  sql: string;
  column: ColumnDef;
  /** Keys and references follow the null-identifier rule: 0 means NULL. */
  isIdentifier: boolean;
}

export interface Ordering {
  sql: string;
}

/** Column references of one table, qualified by the table's name: `const R = columns(LocalRelation); R('IsPrimary')`. */
export function columns<T extends TableDef>(t: T): (name: keyof RowOf<T> & string) => ColumnRef {
  return (name) => {
    const column = columnOf(t, name);
    const isIdentifier = name === t.key.name || column.kind === 'refInteger' || column.kind === 'refLong';
    return { sql: `${q(t.name)}.${q(name)}`, column, isIdentifier };
  };
}

/** The column read as text, as in the practice lookup (CAST(… AS TEXT)). */
export function asText(r: ColumnRef): ColumnRef {
  return { sql: `CAST(${r.sql} AS TEXT)`, column: { name: r.column.name, kind: 'text' }, isIdentifier: false };
}

const bind = (r: ColumnRef, value: unknown): SqlValue => encoderFor(r.column)(value);

/**
 * Equality. For a key or reference and a value other than 0: equal and not NULL; for 0: IS NULL.
 * Other columns compare with the value in its stored form (booleans 1/0, dates as stored).
 */
export function eq(r: ColumnRef, value: unknown): Condition {
  if (r.isIdentifier) {
    return value === 0
      ? { sql: `${r.sql} IS NULL`, params: [] }
      : { sql: `(${r.sql} = ? AND ${r.sql} IS NOT NULL)`, params: [bind(r, value)] };
  }
  return { sql: `${r.sql} = ?`, params: [bind(r, value)] };
}

/** The negation of eq: for an identifier other than 0, different or NULL; for 0, IS NOT NULL. */
export function ne(r: ColumnRef, value: unknown): Condition {
  if (r.isIdentifier) {
    return value === 0
      ? { sql: `${r.sql} IS NOT NULL`, params: [] }
      : { sql: `(${r.sql} <> ? OR ${r.sql} IS NULL)`, params: [bind(r, value)] };
  }
  return { sql: `${r.sql} <> ?`, params: [bind(r, value)] };
}

/** A number column against a text cast to INTEGER (lookups fed with text input). */
export function eqAsInteger(r: ColumnRef, text: string): Condition {
  return { sql: `${r.sql} = CAST(? AS INTEGER)`, params: [text] };
}

export const isTrue = (r: ColumnRef): Condition => ({ sql: `${r.sql} = 1`, params: [] });

/** The term is taken as written: its own % and _ match only themselves. */
export function escapeLike(term: string): string {
  return term.replace(/[\\%_]/g, (c) => `\\${c}`);
}

const like = (r: ColumnRef, pattern: string): Condition => ({ sql: `${r.sql} LIKE ? ESCAPE '\\'`, params: [pattern] });

/** Any of the columns contains the term (an empty term matches every row). */
export function contains(refs: readonly ColumnRef[], term: string): Condition {
  return or(...refs.map((r) => like(r, `%${escapeLike(term)}%`)));
}
/**
 * Any of the columns matches the pattern with "%" around it, a typed "%" or "_" staying a wildcard
 * (a search box that offers them on purpose); the pattern is still a bound value.
 */
export function containsPattern(refs: readonly ColumnRef[], pattern: string): Condition {
  return or(...refs.map((r) => ({ sql: `${r.sql} LIKE '%' || ? || '%'`, params: [pattern] })));
}
export const startsWith = (r: ColumnRef, prefix: string) => like(r, `${escapeLike(prefix)}%`);
export const endsWith = (r: ColumnRef, suffix: string) => like(r, `%${escapeLike(suffix)}`);

function join(op: string, conds: readonly Condition[]): Condition {
  if (conds.length === 0) return { sql: op === 'AND' ? '1' : '0', params: [] };
  if (conds.length === 1) return conds[0];
  return { sql: `(${conds.map((c) => c.sql).join(` ${op} `)})`, params: conds.flatMap((c) => c.params) };
}
export const and = (...conds: Condition[]) => join('AND', conds);
export const or = (...conds: Condition[]) => join('OR', conds);
export const not = (c: Condition): Condition => ({ sql: `NOT (${c.sql})`, params: c.params });

export const asc = (r: ColumnRef): Ordering => ({ sql: `${r.sql} ASC` });
export const desc = (r: ColumnRef): Ordering => ({ sql: `${r.sql} DESC` });
