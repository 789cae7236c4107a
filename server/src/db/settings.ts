import type { Updateable } from 'kysely';
import type { Db } from './connection';
import type { ServerSettingsTable } from './tables/core';

// The server's own settings row, read by every phone's start: kept in memory for a second, and
// forgotten at once by every write through here (a change made outside this process shows within
// that second).
const FRESH_MS = 1000;

type Settings = ServerSettingsTable;
const kept = new WeakMap<Db, { at: number; row: Settings }>();

export async function readServerSettings(db: Db): Promise<Settings> {
  const now = Date.now();
  const hit = kept.get(db);
  if (hit && now - hit.at < FRESH_MS && now >= hit.at) return hit.row;
  const row = await db.selectFrom('server_settings').selectAll().where('id', '=', 1).executeTakeFirstOrThrow();
  kept.set(db, { at: now, row });
  return row;
}

export async function writeServerSettings(db: Db, fields: Updateable<ServerSettingsTable>): Promise<void> {
  kept.delete(db);
  await db.updateTable('server_settings').set(fields).where('id', '=', 1).execute();
  kept.delete(db);
}

/** After the tables were built anew (a test reset). */
export function forgetServerSettings(db: Db): void {
  kept.delete(db);
}
