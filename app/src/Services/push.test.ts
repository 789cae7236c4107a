/*
 * Drives push registration against a fake push client and a fake server, and looks at the outcome
 * from several sides: the result returned, the client's registered state, the calls the server
 * received and the lines logged for it. Refusals found on the phone come back as a result with a
 * message, while a failing server call rejects. The last block checks when the updates screen is
 * due, from the settings row and the client's availability.
 */
import { describe, expect, it } from 'vitest';
import { ChangePushNotificationsSetting } from '#contract/actions/customer';
import { CommunicationError } from '../platform/server/errors';
import { createFakePush } from '../platform/push/fake';
import { UpdateLocalSettingsFields } from '../Model/index';
import { PushwooshDeviceRegistration, UpdateCheck } from './push';
import { testAppContext } from '../Model/testing';

const RELATION = 1000000100;
const UUID = '00000000-0000-4000-8000-000000000001';

/**
 * Defaults to a working client ("0") without an application code. With a code, the client is
 * initialised before the test starts, and `register` passes that same code unless given another.
 */
async function withPush(o: { availability?: '0' | '1' | '2'; code?: string } = {}) {
  const push = createFakePush();
  push.availability.value = o.availability ?? '0';
  const t = await testAppContext({ plugins: { replace: { push } } });
  if (o.code) await push.initialize(o.code, 'sender');
  // A ready answer for the server call, so an empty call list in the refusal tests means the call
  // was not made, not that it failed.
  t.ctx.server.answer(ChangePushNotificationsSetting, {});
  const register = (IsUnregister: boolean, code = o.code ?? '') =>
    PushwooshDeviceRegistration(t.ctx, { RelationId: RELATION, PushwooshApplicationCode: code, IsUnregister });
  return { ...t, push, register };
}

const lines = (t: { ctx: { serverLogs: { module: string; message: string }[] } }) =>
  t.ctx.serverLogs.map((l) => `${l.module}: ${l.message}`);

describe('PushwooshDeviceRegistration', () => {
  it.each([false, true])('with everything available (unregister %s) tells the server with the phone identifier', async (IsUnregister) => {
    const t = await withPush({ code: 'APP-1' });
    expect(await t.register(IsUnregister)).toEqual({ IsSuccess: true, ErrorMessage: '' });
    // The flag is turned round on its way: IsUnregister false leaves the client registered and
    // sends EnablePushNotification true, and true gives the opposite for both.
    expect(t.push.registered.value).toBe(!IsUnregister);
    expect(t.ctx.server.callsOf(ChangePushNotificationsSetting)).toEqual([
      { EnablePushNotification: !IsUnregister, UUID, RelationId: RELATION },
    ]);
    expect(t.ctx.serverLogs).toEqual([]);
  });

  it('without an application code calls neither the push client nor the server', async () => {
    const t = await withPush();
    expect(await t.register(false)).toEqual({
      IsSuccess: false,
      ErrorMessage: 'Push notifications are not available at this moment, please try again later.',
    });
    expect(t.ctx.server.calls).toEqual([]);
    expect(lines(t)).toEqual([
      `QOR_Customer_App: PushwooshDeviceRegistration client action: User with relation id: ${RELATION} has an invalid PushWoosh application code`,
    ]);
  });

  it.each([
    ['no bridge', '1', false],
    ['plugin missing', '2', true],
  ] as const)('without a working push client (%s) refuses both ways', async (_n, availability, IsUnregister) => {
    const t = await withPush({ availability, code: 'APP-1' });
    // A code is passed here, so the refusal comes from the client's availability and not from a
    // missing code.
    expect(await t.register(IsUnregister, 'APP-1')).toEqual({
      IsSuccess: false,
      ErrorMessage: 'Please check the app store for new updates of the app.',
    });
    expect(t.ctx.server.calls).toEqual([]);
    expect(lines(t)).toEqual([
      `QOR_Customer_App: PushwooshDeviceRegistration client action: Pushwhoosh plugin not available in device of user with relation id: ${RELATION}.`,
    ]);
  });

  it('gives the translated text in the current locale', async () => {
    const t = await withPush();
    // Answers one key only and returns the English text for others, so the result proves that the
    // message is looked up by this key at the time of the call.
    t.ctx.setTranslator((key, english) =>
      key === '0c8f6dc9-0171-45d6-ad32-9eef5ba44ac7' ? 'Pushmeldingen zijn niet beschikbaar' : english,
    );
    expect((await t.register(false)).ErrorMessage).toBe('Pushmeldingen zijn niet beschikbaar');
  });

  it("a refused registration gives the client's own message and logs it", async () => {
    const t = await withPush({ code: 'APP-1' });
    t.push.refuseRegistration.value = true;
    expect(await t.register(false)).toEqual({ IsSuccess: false, ErrorMessage: 'The push service refused the registration.' });
    expect(t.ctx.server.calls).toEqual([]);
    // The pattern stops after "error code: ", which leaves the code itself open. The dots are
    // escaped twice because the pattern is built from a template string.
    expect(lines(t)[0]).toMatch(
      new RegExp(
        `^QOR_Customer_App: PushwooshDeviceRegistration client action: registration of device of user with relation id: ${RELATION} failed\\. The error message is: The push service refused the registration\\. and the error code: `,
      ),
    );
  });

  it('a failing server call reaches the caller; the registration stays', async () => {
    const t = await withPush({ code: 'APP-1' });
    // Takes the place of the empty answer set up in `withPush`.
    t.ctx.server.answer(ChangePushNotificationsSetting, () => {
      throw new CommunicationError('Timed out', 'timeout');
    });
    await expect(t.register(false)).rejects.toBeInstanceOf(CommunicationError);
    // The client registers before the server is told, and the failure does not undo that step.
    expect(t.push.registered.value).toBe(true);
  });
});

describe('UpdateCheck', () => {
  // The screen is due only when the client works, push is off and the customer was not asked
  // before; each later row breaks one of these conditions.
  it.each([
    ['a fresh phone with a working client', '0', {}, true],
    ['push already on, never asked', '0', { IsPushNotificationsEnabled: true }, false],
    ['asked before', '0', { DateAskedPushNotifications: '2026-01-05T10:00:00' }, false],
    ['no working client', '2', {}, false],
  ] as const)('%s: %s', async (_n, availability, settings, due) => {
    const t = await withPush({ availability });
    await UpdateLocalSettingsFields(t.store, settings);
    expect(await UpdateCheck(t.ctx)).toEqual({ RedirectToUpdatesScreen: due });
  });

  it('uses defaults when there is no settings row', async () => {
    const t = await withPush();
    // Removes the row itself, not just its values; the defaults then give the same answer as a
    // fresh phone.
    await t.store.run('DELETE FROM "LocalSettings"');
    expect(await UpdateCheck(t.ctx)).toEqual({ RedirectToUpdatesScreen: true });
  });
});
