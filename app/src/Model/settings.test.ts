/*
 * Shows what becomes of the settings row when several writers touch it, on an in-memory store that
 * starts with the app's tables and one such row. Reads take the rows and reduce them to the
 * current one; writes store either a whole row or named fields. Run side by side, field writes
 * keep what others stored, while a whole row built from an earlier read puts old values back. Each
 * test opens its own store and closes it.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../platform/store/memory';
import type { Store } from '../platform/store/types';
import {
  CreateOrUpdateLocalSettings,
  currentItem,
  DeleteAllLocalSettings,
  GetLocalSettings,
  LocalSettings,
  prepareLocalStore,
  UpdateLocalSettingsFields,
} from './index';

const openLocal = () => openMemoryStore({ prepare: prepareLocalStore });
const settings = async (store: Store) => currentItem(await GetLocalSettings(store), LocalSettings).LocalSettings;

// The timer block stores its timer id; a settings sync runs between its read and its write.
async function interleave(store: Store, write: 'fields' | 'whole rows') {
  // Both reads come before either write, so timerRead is already out of date when it is written
  // back.
  const timerRead = await settings(store);
  const syncRead = await settings(store);
  if (write === 'fields') {
    await UpdateLocalSettingsFields(store, { TimeoutDuration: 300000, SurveyLink: 'https://survey.example' });
    await UpdateLocalSettingsFields(store, { ActiveTimeoutId: 17 });
  } else {
    await CreateOrUpdateLocalSettings(store, { ...syncRead, TimeoutDuration: 300000, SurveyLink: 'https://survey.example' });
    // The spread still carries TimeoutDuration 0 from the first read and overwrites the 300000
    // stored one line earlier.
    await CreateOrUpdateLocalSettings(store, { ...timerRead, ActiveTimeoutId: 17 });
  }
  return settings(store);
}

describe('writers of the settings row', () => {
  it("keep each other's changes when they write fields", async () => {
    const store = await openLocal();
    expect(await interleave(store, 'fields')).toMatchObject({
      Id: 1,
      ActiveTimeoutId: 17,
      TimeoutDuration: 300000,
      SurveyLink: 'https://survey.example',
    });
    await store.close();
  });

  it("undo each other's changes when they write whole rows from stale reads", async () => {
    const store = await openLocal();
    expect(await interleave(store, 'whole rows')).toMatchObject({ ActiveTimeoutId: 17, TimeoutDuration: 0 });
    await store.close();
  });

  it('racing on an empty table create one row between them, with both changes', async () => {
    const store = await openLocal();
    await DeleteAllLocalSettings(store);
    // Started together without waiting, so both updates meet the emptied table.
    await Promise.all([
      UpdateLocalSettingsFields(store, { Language: 'pap' }),
      UpdateLocalSettingsFields(store, { FailedLoginAttempts: 2, IsBlocked: false }),
    ]);
    // Id 2, because the number of the deleted row is not given out again. A second insert would
    // show up as another row here.
    expect(await store.select('SELECT "Id", "Language", "FailedLoginAttempts" FROM "LocalSettings"')).toEqual([[2, 'pap', 2]]);
    await store.close();
  });

  it('write to the newest row when an older one exists', async () => {
    const store = await openLocal();
    // Id 0 asks for a new row, which becomes number 2.
    await CreateOrUpdateLocalSettings(store, { ...(await settings(store)), Id: 0, Language: 'en' });
    await UpdateLocalSettingsFields(store, { Language: 'es' });
    expect(await store.select('SELECT "Id", "Language" FROM "LocalSettings" ORDER BY "Id"')).toEqual([
      [1, ''],
      [2, 'es'],
    ]);
    await store.close();
  });
});
