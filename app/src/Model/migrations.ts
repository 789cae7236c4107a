// How the local store is brought up: the numbered migrations of the tables, then the settings row.
import { addColumn, createTable } from '../platform/store/migrate';
import type { Migration } from '../platform/store/types';
import { prepareSchema } from '../platform/store/prepare';
import type { StoreSchema } from '../platform/store/types';
import type { Store } from '../platform/store/types';
import { LocalDevice, LocalOnboarding, LocalSettings, LocalUser, localTables } from './tables';

// Append only: a released migration never changes.
export const localMigrations: readonly Migration[] = [
  { id: 1, name: 'Create the local tables', steps: localTables.map(createTable) },
  { id: 2, name: 'Add LocalOnboarding.HasAnsweredDeviceAtHand', steps: [addColumn(LocalOnboarding, 'HasAnsweredDeviceAtHand')] },
  { id: 3, name: 'Add LocalUser.Is_Active', steps: [addColumn(LocalUser, 'Is_Active')] },
  { id: 4, name: 'Add LocalDevice.IsBeingRegistered', steps: [addColumn(LocalDevice, 'IsBeingRegistered')] },
];

/**
 * The store's schema: the migrations, and the settings row made before any reader or writer runs,
 * so writers never race to create it. The web store's worker brings it up with the open.
 */
export const localSchema: StoreSchema = { migrations: localMigrations, singletons: [LocalSettings] };

/** Brings a store up to the schema from outside a worker (the memory store of tests). */
export const prepareLocalStore = (store: Store): Promise<void> => prepareSchema(store, localSchema);
