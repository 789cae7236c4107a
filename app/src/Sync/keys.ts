// The keys a table holds, read without the rest of the row: the sync sends every key it holds, and
// reading 5,000 whole provider rows (or every photo's bytes) just for their keys would cost more
// than applying a small delta. The keys come back joined in one text, which is several times
// cheaper than one result row per key.
import { q, type TableDef } from '../platform/store/schema';
import type { SqlRunner } from '../platform/store/types';

/** Every key of the table, in no particular order; names come from the declaration. */
export async function keysOf(db: SqlRunner, t: TableDef): Promise<number[]> {
  const rows = await db.select(`SELECT group_concat(${q(t.key.name)}) FROM ${q(t.name)}`);
  const joined = rows[0]?.[0];
  return joined === null || joined === undefined || joined === '' ? [] : String(joined).split(',').map(Number);
}
