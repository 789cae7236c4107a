import { type Kysely } from 'kysely';

// A session opened by the customer's facts completes its registration only while the relation has
// no registered phone; the roads the owner controls (office code, pairing) are not bound by that.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('sessions')
    .addColumn('device_first_phone', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
}
