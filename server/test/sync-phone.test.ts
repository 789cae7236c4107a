// The phone's offline sync through its own server client against the real back end.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SyncUnit } from '../../contract/entities';
import { createServerClient } from '../../app/src/platform/server/client';
import {
  currentItem,
  GetLocalCareProviders,
  GetLocalDevices,
  GetLocalPhotos,
  GetLocalQuestionCategories,
  GetLocalRelations,
  GetLocalSettings,
  LocalRelation,
  LocalSettings,
  newRow,
} from '../../app/src/Model/index';
import { OfflineDataSync, SyncFull, SyncLocalRelations } from '../../app/src/Sync/index';
import { syncTestContext, type SyncTestContext } from '../../app/src/Sync/testing';
import { createFakeDevice } from '../../app/src/platform/device/fake';
import { DemoDevices, DemoRelations as R, userIdOf } from '../src/seed/insurer';
import { startTestServer, type TestServer } from './helper';
import { injectFetch } from './inject-fetch';

let s: TestServer;
let ctx: SyncTestContext;
let now: Date;

beforeEach(async () => {
  now = new Date(Math.floor(Date.now() / 1000) * 1000 + 3_600_000);
  s = await startTestServer({}, { clock: { now: () => now } });
  ctx = await syncTestContext();
  ctx.server.call = createServerClient({ baseUrl: 'http://localhost', fetch: injectFetch(s.app) }).call;
});
afterEach(async () => {
  await ctx.store.close();
  await s.close();
});

const settings = async () => currentItem(await GetLocalSettings(ctx.store), LocalSettings).LocalSettings;
const relationIds = async () => (await GetLocalRelations(ctx.store)).map((r) => r.LocalRelation.RelationId).sort();

async function signInAs(relationId: number, uuid: string) {
  (ctx.plugins.device as ReturnType<typeof createFakeDevice>).info.UUID = uuid;
  await s.signInAs(relationId, ctx.server.call);
  ctx.server.signIn(userIdOf(relationId)); // the session the phone now knows of
}

/** The phone of a registered customer: its primary row, as the onboarding leaves it. */
async function registeredAs(relationId: number, uuid: string) {
  await signInAs(relationId, uuid);
  await SyncLocalRelations(ctx.store, [newRow(LocalRelation, { RelationId: relationId, IsPrimary: true, IsCurrent: true })]);
}

describe('a fresh phone', () => {
  it('fills its directory and settings without a session, and any other unit runs as the directory', async () => {
    expect(await OfflineDataSync(ctx, String(SyncUnit.Careproviders))).toEqual({ Failed: false, Wiped: false });
    expect(await OfflineDataSync(ctx, String(SyncUnit.Settings))).toEqual({ Failed: false, Wiped: false });
    expect((await GetLocalCareProviders(ctx.store)).length).toBeGreaterThan(150);
    const first = await settings();
    expect(first.TimeoutDuration).toBeGreaterThan(0);
    expect(first.LastSyncCareProviders).not.toBe('1900-01-01T00:00:00');
    expect(await OfflineDataSync(ctx, String(SyncUnit.Relations))).toEqual({ Failed: false, Wiped: false });
    expect(await relationIds()).toEqual([]);
  });
});

describe('a registered phone', () => {
  it('brings the family, photos, devices and categories in one full sync, then follows a change', async () => {
    await registeredAs(R.sharline, DemoDevices.sharlinePhone);
    expect(await SyncFull(ctx, true)).toEqual({ Wiped: false });
    expect(await relationIds()).toEqual([R.sharline, R.ruben, R.noa].sort());
    expect(await GetLocalPhotos(ctx.store)).toHaveLength(3);
    expect((await GetLocalDevices(ctx.store)).map((d) => d.LocalDevice.PhoneUUID)).toEqual([DemoDevices.sharlinePhone]);
    expect(await GetLocalQuestionCategories(ctx.store)).toHaveLength(5);
    expect((await settings()).IsPushNotificationsEnabled).toBe(true);

    now = new Date(now.getTime() + 5000);
    await s.db
      .updateTable('family_links')
      .set({ deleted_at: now.getTime() })
      .where('relation_id', '=', R.sharline)
      .where('member_relation_id', '=', R.noa)
      .execute();
    expect(await OfflineDataSync(ctx, String(SyncUnit.Relations))).toEqual({ Failed: false, Wiped: false });
    expect(await relationIds()).toEqual([R.sharline, R.ruben].sort());
  });

  it('refuses the units of a session of another customer and shows the refusal', async () => {
    await registeredAs(R.sharline, DemoDevices.sharlinePhone);
    await signInAs(R.jurgen, DemoDevices.jurgenPhone);
    // The phone's own text for the refusal's name; the server's English stays in the trace.
    expect(await OfflineDataSync(ctx, String(SyncUnit.Relations))).toEqual({ Failed: true, ErrorMessage: 'Not found' });
    expect(ctx.log.traces().map((t) => t.message)).toContain('Relation not found');
    expect(await relationIds()).toEqual([R.sharline]);
  });

  it('wipes itself when the server no longer counts it as an active device', async () => {
    await registeredAs(R.sharline, DemoDevices.sharlineOldPhone);
    expect(await SyncFull(ctx, true)).toEqual({ Wiped: true });
    expect(await relationIds()).toEqual([]);
    expect((await settings()).IsAppReset).toBe(true);
    expect(ctx.counts.reloadFromRoot).toBe(1);
  });
});
