import type { Kysely } from 'kysely';

// Each inbox message also carries its body as plain text, for the list's preview.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('messages')
    .addColumn('plain_text', 'text', (c) => c.notNull().defaultTo(''))
    .execute();
}
