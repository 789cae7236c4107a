/*
 * Creates the pairings table, in which the nullable moments record how far a pairing has come:
 * approved, spent or voided.
 */
import type { Kysely } from 'kysely';

// Pairings of a new phone with a registered one: code and token kept only as hashes.
export async function up(db: Kysely<unknown>): Promise<void> {
  const s = db.schema;
  // `token_hash` is unique but `code_hash` is not, so a lookup by code can return several pairings
  // and must also look at their expiry and state.
  await s
    .createTable('pairings')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('code_hash', 'text', (c) => c.notNull())
    .addColumn('token_hash', 'text', (c) => c.notNull().unique())
    .addColumn('device_uuid', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('approved_relation_id', 'bigint')
    .addColumn('approved_at', 'bigint')
    .addColumn('spent_at', 'bigint')
    .addColumn('voided_at', 'bigint')
    .execute();
  await s.createIndex('pairings_code').on('pairings').column('code_hash').execute();
  await s.createIndex('pairings_device').on('pairings').column('device_uuid').execute();
}
