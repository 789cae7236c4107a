// The accounts list's removal through the phone's own server client against the real back end:
// the phone's store filled by the relations and photos sync, then one relation removed.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { actions, NULL_DATETIME } from '../../contract/index';
import { removeRelation } from '../../app/src/Main/accounts';
import {
  currentItem,
  GetLocalPhotos,
  GetLocalRelations,
  GetLocalSettings,
  LocalSettings,
  prepareLocalStore,
  UpdateLocalSettingsFields,
} from '../../app/src/Model/index';
import { SyncLocalPhotos, SyncLocalRelations } from '../../app/src/Sync/index';
import { createServerClient, type ServerClient } from '../../app/src/platform/server/client';
import { openMemoryStore } from '../../app/src/platform/store/memory';
import type { Store } from '../../app/src/platform/store/types';
import { createFakeContext } from '../../app/src/platform/testing/index';
import { DemoRelations as R } from '../src/seed/insurer';
import { startTestServer, type TestServer } from './helper';
import { injectFetch } from './inject-fetch';

let s: TestServer;
let server: ServerClient;
let store: Store;

beforeEach(async () => {
  s = await startTestServer();
  server = createServerClient({ baseUrl: 'http://localhost', fetch: injectFetch(s.app) });
  store = await openMemoryStore({ key: 'c'.repeat(64), prepare: prepareLocalStore });
  await s.signInAs(R.sharline, server.call);
  // What Sharline's phone holds after its first sync.
  const rel = await server.call(actions.SyncRelationsDevice, {
    LastSyncDateTime: NULL_DATETIME,
    RelationIdPrimary: R.sharline,
    LocalRelationIdListAll: [],
    Locale: 'en',
    LocalRelationIdCurrent: R.sharline,
  });
  const photos = await server.call(actions.SyncPhotosDevice, {
    LastSyncDateTime: NULL_DATETIME,
    RelationIdPrimary: R.sharline,
    LocalPhotoIdListAll: [],
    Locale: 'en',
  });
  await SyncLocalRelations(store, rel.LocalRelationsCreateOrUpdate, rel.LocalRelationsDelete);
  await SyncLocalPhotos(store, photos.LocalPhotosCreateOrUpdate, photos.LocalPhotosDelete);
  await UpdateLocalSettingsFields(store, { LastSyncRelations: rel.CurrentSyncDateTime, LastSyncPhotos: photos.CurrentSyncDateTime });
});
afterEach(async () => {
  await store.close();
  await s.close();
});

it('removes the partner and his photo from the phone, and a later sync does not bring him back', async () => {
  const ctx = Object.assign(createFakeContext({ store }), { server });
  await removeRelation(ctx, R.ruben);

  const ids = (await GetLocalRelations(store)).map((r) => r.LocalRelation.RelationId).sort();
  expect(ids).toEqual([R.sharline, R.noa].sort());
  expect((await GetLocalPhotos(store)).map((p) => p.LocalPhoto.LocalRelationId).sort()).toEqual([R.sharline, R.noa].sort());
  const settings = currentItem(await GetLocalSettings(store), LocalSettings).LocalSettings;
  const later = await server.call(actions.SyncRelationsDevice, {
    LastSyncDateTime: settings.LastSyncRelations,
    RelationIdPrimary: R.sharline,
    LocalRelationIdListAll: ids,
    Locale: 'en',
    LocalRelationIdCurrent: R.sharline,
  });
  expect(later.LocalRelationsCreateOrUpdate.map((r) => r.RelationId)).not.toContain(R.ruben);
  expect(later.LocalRelationsDelete).toEqual([]);
});
