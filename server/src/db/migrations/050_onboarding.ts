/*
 * Creates the table of office codes, where `spent_at` stays null until a code is used.
 */
import type { Kysely } from 'kysely';

// Office codes: kept only as hashes, one purpose each, expiring, spent once.
export async function up(db: Kysely<unknown>): Promise<void> {
  const s = db.schema;
  // The unique hash also covers spent and expired rows. `primary_relation_id` has no foreign key,
  // since its default 0, meaning none, would match no relation.
  await s
    .createTable('office_codes')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('code_hash', 'text', (c) => c.notNull().unique())
    .addColumn('purpose', 'text', (c) => c.notNull())
    .addColumn('relation_id', 'bigint', (c) => c.notNull().references('relations.relation_id'))
    .addColumn('primary_relation_id', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('spent_at', 'bigint')
    .addColumn('spent_phone_uuid', 'text', (c) => c.notNull().defaultTo(''))
    .execute();
}
