// How the local store is brought up: the numbered migrations of the tables, then the settings row.
import { newRow } from '../platform/store/codec';
import { addColumn, createTable, migrate, type Migration } from '../platform/store/migrate';
import { hasRows } from '../platform/store/select';
import type { Store } from '../platform/store/types';
import { CreateLocalSettings } from './operations';
import { LocalOnboarding, LocalSettings, LocalUser, localTables } from './tables';

// Append only: a released migration never changes.
export const localMigrations: readonly Migration[] = [
  { id: 1, name: 'Create the local tables', steps: localTables.map(createTable) },
  { id: 2, name: 'Add LocalOnboarding.HasAnsweredDeviceAtHand', steps: [addColumn(LocalOnboarding, 'HasAnsweredDeviceAtHand')] },
  { id: 3, name: 'Add LocalUser.Is_Active', steps: [addColumn(LocalUser, 'Is_Active')] },
];

/**
 * Migrates and makes sure the settings row exists before any reader or writer runs, so writers
 * never race to create it. Pass as `prepare` to openWebStore / openMemoryStore.
 */
export async function prepareLocalStore(store: Store): Promise<void> {
  await migrate(store, localMigrations);
  await store.transaction(async (tx) => {
    if (!(await hasRows(tx, LocalSettings))) await CreateLocalSettings(tx, newRow(LocalSettings));
  });
}
