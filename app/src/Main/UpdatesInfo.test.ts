/*
 * Runs the push prompt's actions against a test store, a push plugin and a scripted server, then
 * compares what was stored, shown and opened. The dividing line is whether the offer was answered:
 * an answer stores its moment and leaves for the card, while a thrown failure or being offline
 * stores nothing and keeps the prompt open. Other cases cover leaving the prompt during a save,
 * the log line and the choice of picture.
 */
import { describe, expect, it } from 'vitest';
import { ChangePushNotificationsSetting } from '#contract/actions/customer';
import { ErrorNames, NULL_DATETIME } from '#contract/wire';
import { CreateOrUpdateAllLocalRelation, GetLocalSettingsOne, LocalRelation, newRow, UpdateLocalSettingsFields } from '../Model/index';
import { CommunicationError, UserException } from '../platform/runtime/exceptions';
import { FAILURE_ENVELOPES, FAILURE_KINDS, FAILURE_TITLES, failOn, openScreen } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { languagePicture, UpdatesInfoScreen } from './UpdatesInfo';

const PRIMARY = 1000000100;
/**
 * Month 11 is December, so this clock is stored as 2026-12-30T09:30:00.
 */
const NOW = new Date(2026, 11, 30, 9, 30, 0);

async function prompt(o: { online?: boolean; code?: string; server?: () => unknown } = {}) {
  const w = await testAppContext({ online: o.online ?? true, now: NOW, userId: 100 });
  await CreateOrUpdateAllLocalRelation(w.store, [newRow(LocalRelation, { RelationId: PRIMARY, IsPrimary: true, IsCurrent: true })]);
  // `??` replaces only a missing code, so a case can pass '' and have it stored as an empty
  // application code.
  await UpdateLocalSettingsFields(w.store, { PushwooshApplicationCode: o.code ?? 'QOR00-DEMO1', TimeoutDuration: 0 });
  w.ctx.server.answer(ChangePushNotificationsSetting, (o.server ?? (() => ({}))) as never);
  // The push host initialises the client with the settings' code at start.
  await w.plugins.push.initialize('QOR00-DEMO1', '100000000001');
  const screen = await openScreen(UpdatesInfoScreen, w.ctx);
  return { w, screen };
}

/**
 * Yields the enabled flag first and the asked moment second, the order the expected pairs follow.
 */
const stored = async (w: Awaited<ReturnType<typeof prompt>>['w']) => {
  const s = await GetLocalSettingsOne(w.store);
  return [s.IsPushNotificationsEnabled, s.DateAskedPushNotifications];
};

describe('the push prompt', () => {
  // The columns are title, options, stored pair, message and landing screen, where null means the
  // prompt stays. An empty code is a registration that answers without success, so its moment is
  // stored and the card opens; the failures that throw leave the null moment.
  it.each([
    ['success', {}, [true, '2026-12-30T09:30:00'], ['Success', 'Push notifications settings updated'], 'MyInsurance'],
    [
      'an empty application code',
      { code: '' },
      [false, '2026-12-30T09:30:00'],
      ['Warning', 'Something went wrong. Please try again later.'],
      'MyInsurance',
    ],
    [
      'a communication failure of the server call',
      {
        // Gives the same text as being offline at the tap, but as a Warning: that case stops with
        // an Info before any server call.
        server: () => {
          throw new CommunicationError('down', 'network');
        },
      },
      [false, NULL_DATETIME],
      ['Warning', 'Check if you have an active internet connection and try again.'],
      null,
    ],
    [
      'a refusal of the server',
      {
        // The user reads 'Not found', the text for this kind of error, and not the exception's own
        // message.
        server: () => {
          throw new UserException(ErrorNames.NotFound, 'Device not found', 404);
        },
      },
      [false, NULL_DATETIME],
      ['Error', 'Not found'],
      null,
    ],
    [
      'offline at the tap',
      { online: false },
      [false, NULL_DATETIME],
      ['Info', 'Check if you have an active internet connection and try again.'],
      null,
    ],
  ] as const)('"Activate" with %s', async (_name, o, fields, message, lands) => {
    const { w, screen } = await prompt(o);
    await screen.actions.ActivatePNOnClick();
    expect(await stored(w)).toEqual(fields);
    expect(w.ctx.feedbacks.map((f) => [f.kind, f.text])).toEqual([message]);
    expect(w.ctx.lastNavigation()?.screen ?? null).toBe(lands);
    // Checked only where the prompt stays. After an answer the action leaves the popup showing,
    // and the screen's `onDestroy` hides it.
    if (lands === null) expect(w.ctx.busy.text.value).toBeNull();
  });

  it.each(FAILURE_KINDS.map((k) => [FAILURE_TITLES[k], k] as const))(
    '"Activate" with %s of the server call: nothing stored, the popup hidden, the prompt stays',
    async (_t, kind) => {
      const { w, screen } = await prompt();
      // Set after `prompt`, so the failure takes the place of the successful default answer.
      await failOn(w.ctx.server, ChangePushNotificationsSetting, kind);
      await screen.actions.ActivatePNOnClick();
      expect(w.ctx.feedbacks).toEqual([
        kind === 'offline' || kind === 'timeout'
          ? { kind: 'Warning', text: 'Check if you have an active internet connection and try again.' }
          : { kind: 'Error', text: FAILURE_ENVELOPES[kind].shown },
      ]);
      expect([await stored(w), w.ctx.navigations, w.ctx.busy.text.value, screen.scope.model.ShowPopup.value, w.ctx.uncaught]).toEqual([
        [false, NULL_DATETIME],
        [],
        null,
        false,
        [],
      ]);
    },
  );

  it('an answer that comes back after the prompt was left changes nothing the user sees', async () => {
    let release!: () => void;
    const { w, screen } = await prompt({ server: () => new Promise((r) => (release = () => r({}))) });
    const pending = screen.actions.ActivatePNOnClick();
    // Gives the action time to reach the server call, which is what assigns `release`.
    await new Promise((r) => setTimeout(r, 0));
    expect(w.ctx.busy.text.value).toBe('Saving preferences...');
    // Going back opens the card; destroying the screen is what hides the popup, through
    // `onDestroy`.
    screen.back();
    screen.destroy();
    // The popup went with the prompt.
    expect(w.ctx.busy.text.value).toBeNull();
    // The user has moved on to Menu before the answer arrives. The late navigation to MyInsurance
    // must be dropped, or it would appear as a third entry and pull the user away.
    w.ctx.navigate('Menu', {});
    release();
    await pending;
    expect(w.ctx.navigations.map((n) => n.screen)).toEqual(['MyInsurance', 'Menu']);
    expect([w.ctx.feedbacks, w.ctx.busy.text.value]).toEqual([[], null]);
  });

  it('writes the log line of a refused registration', async () => {
    const { w, screen } = await prompt({ code: '' });
    await screen.actions.ActivatePNOnClick();
    // `toContain` on a list needs the whole string to be equal. The two full stops at the end are
    // expected: one closes the error message and the other closes the log line.
    expect(w.ctx.serverLogs.map((l) => l.message)).toContain(
      `ActivatePNOnClick client action: error registering the device of user with relation id ${PRIMARY} to Pushshoosh. The error message is: Push notifications are not available at this moment, please try again later..`,
    );
  });

  it('"Not now" stores only the moment and opens the card; the back key stores nothing', async () => {
    const { w, screen } = await prompt();
    // Going back first shows that it leaves the null moment in place, so the write seen further
    // down can only come from `ContinueOnClick`. The two ways out also differ in transition.
    screen.back();
    expect(await stored(w)).toEqual([false, NULL_DATETIME]);
    expect(w.ctx.lastNavigation()).toMatchObject({ screen: 'MyInsurance', transition: 'SlideFromLeft' });
    await screen.actions.ContinueOnClick();
    expect(await stored(w)).toEqual([false, '2026-12-30T09:30:00']);
    expect(w.ctx.lastNavigation()).toMatchObject({ screen: 'MyInsurance', transition: 'Default' });
  });

  it.each([
    ['nl', 'nl'],
    ['pap', 'pap'],
    ['es', 'es'],
    ['en', 'en'],
    ['', 'en'],
    ['fr', 'en'],
  ])('locale %j shows the %s picture', (locale, picture) => {
    // An empty or unlisted locale falls back to English, so '' and 'fr' both give 'en'.
    expect(languagePicture(locale)).toBe(picture);
  });
});
