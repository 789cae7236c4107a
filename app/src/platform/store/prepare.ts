// What a freshly opened store is brought up to: the numbered migrations, then the tables that always
// hold one row. Plain data, so the store's worker can run it beside the open, in one round trip.
import { newRow } from './codec';
import { migrateWithin } from './migrate';
import { hasRows } from './select';
import { tableOperations } from './table';
import type { SqlRunner, StoreSchema } from './types';

/** Migrates, then makes sure each singleton's row exists before any reader or writer runs; one commit. */
export async function prepareSchema(db: SqlRunner, schema: StoreSchema): Promise<void> {
  await db.transaction(async (tx) => {
    await migrateWithin(tx, schema.migrations);
    for (const t of schema.singletons ?? []) if (!(await hasRows(tx, t))) await tableOperations(t).create(tx, newRow(t));
  });
}
