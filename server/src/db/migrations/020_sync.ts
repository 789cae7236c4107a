/*
 * Creates the provider directory, two lookup tables of identical shape and a log of calls. Nothing
 * here has a foreign key to `relations`, so a provider or a logged call can carry a number that
 * has no row there. The care migration later adds a classification to `care_providers` and
 * therefore has to run after this one.
 */
import type { Kysely } from 'kysely';

// The care provider directory, the two translated entities and the record of notify-only calls.
export async function up(db: Kysely<unknown>): Promise<void> {
  const s = db.schema;
  // `kind` has no default and must be given, while unknown details fall back to an empty text or
  // 0; a practice number of 0 means none.
  await s
    .createTable('care_providers')
    .addColumn('relation_id', 'bigint', (c) => c.primaryKey())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('agb_code', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('specialism', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('practice_relation_id', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('practice_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('practice_email', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('practice_phone', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('street', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('house_number', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('house_number_suffix', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('zip_code', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('city', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .addColumn('deleted_at', 'bigint')
    .execute();
  await s.createIndex('care_providers_updated').on('care_providers').column('updated_at').execute();
  // Serves a list of one kind sorted by name; a search by name alone cannot use its order, because
  // `kind` leads.
  await s.createIndex('care_providers_kind').on('care_providers').columns(['kind', 'name']).execute();

  // One definition serves both tables, so an edit here changes both. The loop awaits each creation
  // before starting the next.
  for (const table of ['question_categories', 'change_caregiver_types']) {
    await s
      .createTable(table)
      .addColumn('id', 'integer', (c) => c.primaryKey())
      .addColumn('label', 'text', (c) => c.notNull())
      .addColumn('sort_order', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('is_active', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('translation_key', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('updated_at', 'bigint', (c) => c.notNull())
      .execute();
  }

  // Only the autoincrement `id` is unique, so repeated calls of the same action by one relation
  // each keep their own row.
  await s
    .createTable('sync_calls')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('action', 'text', (c) => c.notNull())
    .addColumn('relation_id', 'bigint', (c) => c.notNull())
    .addColumn('user_id', 'integer', (c) => c.notNull())
    .addColumn('locale', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('called_at', 'bigint', (c) => c.notNull())
    .execute();
}
