import { type Kysely } from 'kysely';

// Sessions remember the device they were opened for, so a removed or switched-off phone is signed out.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('sessions').addColumn('device_id', 'integer').execute();
  await db.schema
    .alterTable('sessions')
    .addColumn('device_pending', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.schema.createIndex('sessions_device').on('sessions').column('device_id').execute();
}
