// A provisioned phone restores its session through its own AutomaticLogin screen against the real
// back end, and only with its own device credential.
import { APP_KEY_STORE, DEVICE_SECRET_KEY } from '../../app/src/platform/keystore/layout';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AutomaticLoginScreen } from '../../app/src/Auth/AutomaticLogin';
import { createTestHook, type ProvisionAnswer } from '../../app/src/Auth/testHook';
import { authWorld, PHONE_UUID, type AuthWorld } from '../../app/src/Auth/testing';
import { currentItem, GetLocalPrimaryRelation, GetLocalSettings, LocalRelation, LocalSettings } from '../../app/src/Model/index';
import { MatchPin } from '../../app/src/PinCode/index';
import { createServerClient } from '../../app/src/platform/server/client';

import { openScreen } from '../../app/src/platform/testing/index';
import { DemoRelations as R, userIdOf } from '../src/seed/insurer';
import { startTestServer, type TestServer } from './helper';
import { injectFetch } from './inject-fetch';

const PIN = '2468';
let s: TestServer;

// Each test gets its own server, because some cases change the phone's row in the devices table
// and that must not reach the next test.
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(() => s.close());

/**
 * The server's test route makes the answer for this relation and device, and the app's own hook
 * then stores it on the phone. The phone's client sends its requests to the same server instance,
 * so a later automatic login is judged against the database that issued the credential. The answer
 * is handed back so that a test can compare or alter it.
 */
async function provisionedPhone(): Promise<AuthWorld & { answer: ProvisionAnswer }> {
  const res = await s.testRoute('/test/provision-phone', { relationId: R.sharline, phoneUUID: PHONE_UUID });
  const answer = res.json() as ProvisionAnswer;
  const w = await authWorld({ server: createServerClient({ baseUrl: 'http://localhost', fetch: injectFetch(s.app) }) });
  await createTestHook(w.ctx).provision(answer, PIN);
  return { ...w, answer };
}

/**
 * Entries of the key store double are keyed as store name, slash, key name. The same key serves to
 * read the credential and to spoil it.
 */
const secretKey = `${APP_KEY_STORE}/${DEVICE_SECRET_KEY}`;
const wiped = async (w: AuthWorld) => currentItem(await GetLocalSettings(w.ctx.store), LocalSettings).LocalSettings.IsAppReset;

describe('a provisioned phone', () => {
  it('holds what an onboarding leaves: its relations, device, language, credential and PIN', async () => {
    const w = await provisionedPhone();
    const { LocalRelation: primary } = currentItem(await GetLocalPrimaryRelation(w.ctx.store), LocalRelation);
    expect(primary).toMatchObject({ RelationId: R.sharline, UserId: userIdOf(R.sharline), IsPrimary: true, IsCurrent: true });
    expect(currentItem(await GetLocalSettings(w.ctx.store), LocalSettings).LocalSettings.Language).toBe('en');
    expect(w.plugins.keyStore.entries.get(secretKey)).toBe(w.answer.deviceSecret);
    // The PIN's entry is keyed by the user id, not the relation id. It is checked through
    // MatchPin, as the stored value need not be the PIN itself.
    expect(await MatchPin(PIN, w.plugins.keyStore.entries.get(`${APP_KEY_STORE}/${userIdOf(R.sharline)}`) ?? '')).toBe(true);
  });

  it('restores its server session with its own credential and returns to Login', async () => {
    const w = await provisionedPhone();
    await openScreen(AutomaticLoginScreen, w.ctx);
    expect(w.ctx.session.userId.value).toBe(userIdOf(R.sharline));
    expect(w.ctx.lastNavigation()?.screen).toBe('Login');
    expect(await wiped(w)).toBe(false);
  });

  // The first two cases spoil the phone's side, the last two the server's device row. They are
  // functions because the server and the phone exist only once the test runs, after provisioning
  // has succeeded.
  it.each<[string, (w: AuthWorld) => Promise<unknown>]>([
    ['a wrong credential', async (w) => w.plugins.keyStore.entries.set(secretKey, 'x'.repeat(43))],
    ['a missing credential', async (w) => w.plugins.keyStore.entries.delete(secretKey)],
    [
      'a device switched off on the server',
      () => s.db.updateTable('devices').set({ is_active: 0 }).where('phone_uuid', '=', PHONE_UUID).execute(),
    ],
    [
      'a device removed on the server',
      () => s.db.updateTable('devices').set({ deleted_at: Date.now() }).where('phone_uuid', '=', PHONE_UUID).execute(),
    ],
  ])('with %s is refused: signed out, wiped and restarted', async (_n, spoil) => {
    const w = await provisionedPhone();
    await spoil(w);
    await openScreen(AutomaticLoginScreen, w.ctx);
    // A user id of 0 is the signed-out session. The checks after it cover the rest of the refusal:
    // the reset mark in the settings, no primary relation left in the store, and exactly one
    // restart.
    expect(w.ctx.session.userId.value).toBe(0);
    expect(await wiped(w)).toBe(true);
    expect(await GetLocalPrimaryRelation(w.ctx.store)).toHaveLength(0);
    expect(w.ctx.counts.reloadFromRoot).toBe(1);
  });

  it('the hook refuses an answer made for another device', async () => {
    const w = await provisionedPhone();
    // Only the phone's UUID differs from an answer that was accepted a moment earlier, so the
    // rejection can come only from the device comparison.
    await expect(createTestHook(w.ctx).provision({ ...w.answer, phoneUUID: 'another-phone' }, PIN)).rejects.toThrow('another device');
  });
});
