/*
 * Extends the provider directory with a classification and adds care groups, the duty rota and
 * opening hours. It alters `care_providers`, so the sync migration must have run before it. The
 * rota and the hours share the same type and location columns, but no foreign key ties them
 * together.
 */
import type { Kysely } from 'kysely';

// The directory's care groups and each specialist's classification, the on-duty rota of the two
// locations and its opening hours per language.
export async function up(db: Kysely<unknown>): Promise<void> {
  const s = db.schema;
  // Existing providers receive the empty text; without a default, a not-null column could not be
  // added to a table that already has rows.
  await s
    .alterTable('care_providers')
    .addColumn('classification', 'text', (c) => c.notNull().defaultTo(''))
    .execute();
  await s.createIndex('care_providers_classification').on('care_providers').columns(['kind', 'classification', 'name']).execute();

  await s
    .createTable('care_groups')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('uuid', 'text', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('code', 'integer', (c) => c.notNull())
    .execute();

  await s
    .createTable('on_duty_rota')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('care_provider_type_id', 'integer', (c) => c.notNull())
    .addColumn('location_id', 'integer', (c) => c.notNull())
    .addColumn('care_provider_relation_id', 'bigint', (c) => c.notNull())
    .addColumn('start_date', 'text', (c) => c.notNull())
    .addColumn('end_date', 'text', (c) => c.notNull())
    .execute();
  // `end_date` is not in the index, so it is checked on the rows found. Both days count: a row
  // from 2024-05-01 to 2024-05-03 still covers 2024-05-03.
  await s.createIndex('on_duty_rota_day').on('on_duty_rota').columns(['care_provider_type_id', 'location_id', 'start_date']).execute();

  await s
    .createTable('opening_hours')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('care_provider_type_id', 'integer', (c) => c.notNull())
    .addColumn('location_id', 'integer', (c) => c.notNull())
    .addColumn('locale_code', 'text', (c) => c.notNull())
    .addColumn('text', 'text', (c) => c.notNull())
    .addColumn('valid_from', 'text', (c) => c.notNull())
    .execute();
  // A row has no end date, and several may exist for one type, location and language; `valid_from`
  // comes last to keep those in date order.
  await s
    .createIndex('opening_hours_of')
    .on('opening_hours')
    .columns(['care_provider_type_id', 'location_id', 'locale_code', 'valid_from'])
    .execute();
}
