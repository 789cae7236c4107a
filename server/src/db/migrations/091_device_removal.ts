import { sql, type Kysely } from 'kysely';

// A device removed from its relation is marked removed (deleted_at), not only switched off, so a
// live device that is not active is always one being registered. Devices the earlier removal only
// switched off, which no identification holds as pending, are marked removed now.
export async function up(db: Kysely<unknown>): Promise<void> {
  await sql`UPDATE devices SET deleted_at = updated_at
    WHERE is_active = 0 AND deleted_at IS NULL
      AND id NOT IN (SELECT device_id FROM sessions WHERE device_pending = 1 AND device_id IS NOT NULL)`.execute(db);
}
