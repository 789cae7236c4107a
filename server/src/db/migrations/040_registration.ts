/*
 * Creates the table of SMS codes, holding a hash, a try counter and an expiry for each;
 * `closed_at` stays null while a code is open.
 */
import type { Kysely } from 'kysely';

// The SMS codes of the registration's phone-number check.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('sms_codes')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('relation_id', 'bigint', (c) => c.notNull())
    .addColumn('phone_number', 'text', (c) => c.notNull())
    .addColumn('phone_uuid', 'text', (c) => c.notNull())
    .addColumn('code_hash', 'text', (c) => c.notNull())
    .addColumn('tries', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('closed_at', 'bigint')
    .execute();
  // Not unique: a relation may have several codes, and this order finds its newest quickly.
  await db.schema.createIndex('sms_codes_relation').on('sms_codes').columns(['relation_id', 'created_at']).execute();
}
