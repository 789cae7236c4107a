import type { Kysely } from 'kysely';

// Procedure authorizations of the insurer's back office, one row each: the tree as the service
// gives it, beside the columns the phone's list is selected and ordered by.
export async function up(db: Kysely<unknown>): Promise<void> {
  const s = db.schema;
  await s
    .createTable('authorizations')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('relation_id', 'bigint', (c) => c.notNull().references('relations.relation_id'))
    .addColumn('first_period_start', 'text', (c) => c.notNull())
    .addColumn('status_id', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('description', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('last_changed_at', 'text', (c) => c.notNull())
    .addColumn('tree_json', 'text', (c) => c.notNull())
    .execute();
  await s.createIndex('authorizations_relation_start').on('authorizations').columns(['relation_id', 'first_period_start']).execute();
}
