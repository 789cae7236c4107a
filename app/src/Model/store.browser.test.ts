/*
 * Fills a web store in a real browser, closes it and opens it again to see that the rows and
 * settings survived. Both opens use the same directory and key, which is how the second reaches
 * the data of the first.
 */
import { describe, expect, it } from 'vitest';
import { newDatabaseKey } from '../platform/store/key';
import { openWebStore } from '../platform/store/web';
import {
  CreateOrUpdateAllLocalCareProvider,
  currentItem,
  GetLocalCareProviders,
  GetLocalSettings,
  LocalCareProvider,
  LocalSettings,
  newRow,
  localSchema,
  UpdateLocalSettingsFields,
} from './index';

describe('the local store in the browser', () => {
  it('comes up with its tables and settings row (brought up in the worker), writes long lists in chunks and keeps them across a reopen', async () => {
    // A random name keeps a run away from data an earlier run left in the browser.
    const directory = `m-${crypto.randomUUID()}`;
    const key = { key: newDatabaseKey(), created: true };
    const open = () => openWebStore({ getKey: async () => key, log: () => undefined, directory, schema: localSchema });

    const store = await open();
    const rows = Array.from({ length: 2500 }, (_, i) =>
      newRow(LocalCareProvider, { RelationIdCareProvider: i + 1, NameCareProvider: `Provider ${i}` }),
    );
    await CreateOrUpdateAllLocalCareProvider(store, rows);
    await UpdateLocalSettingsFields(store, { Language: 'pap' });
    await store.close();

    // getKey hands out this same object, so the second open sees a key that already existed.
    key.created = false;
    const again = await open();
    expect((await GetLocalCareProviders(again)).length).toBe(2500);
    expect(currentItem(await GetLocalSettings(again), LocalSettings).LocalSettings).toMatchObject({ Id: 1, Language: 'pap' });
    await again.close();
  });
});
