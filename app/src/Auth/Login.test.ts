import { describe, expect, it } from 'vitest';
import { ActionAutomaticLogin } from '#contract/actions/auth';
import { ActionSyncFull } from '#contract/actions/sync';
import { LoginOrigDoLogout } from '#contract/actions/customer';
import { NULL_DATETIME } from '#contract/wire';
import { isUnlocked, SetLocale } from '../Services/index';
import { currentItem, GetLocalPrimaryRelation, GetLocalSettings, LocalSettings, UpdateLocalSettingsFields } from '../Model/index';
import { CommunicationError, roleRequired, ServerException, UserException } from '../platform/runtime/exceptions';
import { failureOf, holdAnswers } from '../platform/testing/index';
import { StoreError } from '../platform/store/errors';
import { AutomaticLoginScreen } from './AutomaticLogin';
import { BIOMETRIC_PLUGIN, LoginScreen } from './Login';
import { authWorld, PHONE_UUID, PRIMARY, registerPhone, settle, startScreen, type AuthWorld } from './testing';

const settingsOf = async (w: AuthWorld) => currentItem(await GetLocalSettings(w.ctx.store), LocalSettings).LocalSettings;
const traceNames = (w: AuthWorld) => w.ctx.log.traces().map((l) => l.name);

interface Setup {
  signedIn?: boolean;
  touch?: boolean;
  face?: boolean;
  online?: boolean;
  /** The one-time push prompt is due (push client present, push off, never asked). */
  pushDue?: boolean;
  /** 'fails': no answer in time; 'server': the server reports an error; 'store': the answer cannot be stored. */
  sync?: 'ok' | 'fails' | 'server' | 'store' | 'inactive';
}

async function world(o: Setup = {}) {
  const w = await authWorld({ signedIn: o.signedIn });
  await registerPhone(w);
  await UpdateLocalSettingsFields(w.ctx.store, {
    IsTouchIDEnabled: !!o.touch,
    IsFaceIDEnabled: !!o.face,
    FailedLoginAttempts: 2,
    IsPushNotificationsEnabled: !o.pushDue,
    DateAskedPushNotifications: NULL_DATETIME,
  });
  w.network.setOverride(o.online ?? true);
  w.ctx.server.answer(ActionSyncFull, () => {
    if (o.sync === 'fails') throw new CommunicationError('The server could not be reached.', 'timeout');
    if (o.sync === 'server') throw new ServerException('QOR_Customer_App.ServerError', 'Internal error', 500);
    if (o.sync === 'store') throw new StoreError('database is locked', 5);
    return { ActiveDevice: o.sync !== 'inactive', IsPushNotificationsEnabled: !o.pushDue };
  });
  w.ctx.server.answer(LoginOrigDoLogout, {});
  return w;
}

async function open(w: AuthWorld) {
  const screen = startScreen(LoginScreen, w.ctx);
  await settle();
  return screen;
}

describe('session check', () => {
  it('without a server session leaves for AutomaticLogin at once, with no prompt and no keypad', async () => {
    const w = await world({ signedIn: false, touch: true });
    const screen = await open(w);
    expect(w.ctx.navigations.map((n) => n.screen)).toEqual(['AutomaticLogin']);
    expect(screen.scope.model.HasSession.value).toBe(false);
    expect(w.plugins.biometrics.prompts).toHaveLength(0);
  });
});

describe('biometrics', () => {
  it('with both switches off: no prompt, empty info line', async () => {
    const w = await world();
    const screen = await open(w);
    expect(screen.scope.model.HasSession.value).toBe(true);
    expect(w.plugins.biometrics.prompts).toHaveLength(0);
    expect(screen.scope.model.InfoMessage.value).toBe('');
  });

  it('opens the prompt by itself with its texts, no passcode fallback, two attempts and the locale', async () => {
    const w = await world({ face: true });
    w.plugins.biometrics.outcome.value = 'ask';
    await SetLocale(w.ctx, 'en');
    await open(w);
    expect(w.plugins.biometrics.prompts).toEqual([
      {
        title: 'Using fingerprint recognition',
        message: 'Log in with biometric identification',
        hint: 'Touch the sensor',
        disableBackup: true,
        maxAttempts: 2,
        locale: 'en',
      },
    ]);
  });

  it.each([
    ['fingerprint', 'cancel', { touch: true }],
    ['fingerprint', 'failure', { touch: true }],
    ['face', 'cancel', { face: true }],
    ['face and fingerprint', 'failure', { touch: true, face: true }],
  ] as const)('a %s prompt that ends in %s turns both switches off and records the moment', async (_k, outcome, switches) => {
    const w = await world(switches);
    w.plugins.biometrics.outcome.value = outcome;
    const screen = await open(w);
    const s = await settingsOf(w);
    expect([s.IsTouchIDEnabled, s.IsFaceIDEnabled, s.BiometryBlockMoment]).toEqual([false, false, '2024-01-15T10:00:00']);
    // Other writers' fields stay as they were.
    expect(s.FailedLoginAttempts).toBe(2);
    expect(screen.scope.model.InfoMessage.value).toBe(
      'Biometric identification has been disabled. Please go to settings to reactivate it.',
    );
    expect(w.ctx.serverLogs.at(-1)?.message).toMatch(
      new RegExp(`^Error using the ${BIOMETRIC_PLUGIN}\\. Error code: 4\\. Error message: Authentication (failed|was cancelled)`),
    );
    expect(w.ctx.navigations).toHaveLength(0);
    // The next visit starts no prompt.
    await open(w);
    expect(w.plugins.biometrics.prompts).toHaveLength(1);
  });

  it.each([
    ['is cancelled', ['cancel']],
    ['meets a wrong finger twice', ['failure', 'failure']],
  ] as const)('a prompt that %s after the screen has left (the PIN unlocked meanwhile) switches nothing off', async (_n, answers) => {
    const w = await world({ touch: true, face: true });
    w.plugins.biometrics.outcome.value = 'ask';
    const screen = await open(w);
    await screen.actions.PinUnlockSuccess();
    screen.leave();
    const logged = w.ctx.serverLogs.length;
    for (const a of answers) w.plugins.biometrics.answer(a);
    await settle();
    expect(w.plugins.biometrics.pending.value).toBeUndefined();
    const s = await settingsOf(w);
    expect([s.IsTouchIDEnabled, s.IsFaceIDEnabled, s.BiometryBlockMoment]).toEqual([true, true, NULL_DATETIME]);
    expect([screen.scope.model.InfoMessage.value, w.ctx.serverLogs.length]).toEqual(['', logged]);
    expect(w.ctx.navigations.map((n) => n.screen)).toEqual(['MyInsurance']);
  });

  it.each(['1', '2', '3', '-1'] as const)(
    'unavailable (code %s): a warning, the PIN notice, switches kept, tried again next visit',
    async (code) => {
      const w = await world({ touch: true });
      w.plugins.biometrics.availability.value = code;
      const screen = await open(w);
      expect(w.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Something went wrong. Please try again later.' }]);
      expect(screen.scope.model.InfoMessage.value).toBe('Please use your PIN to unlock the app.');
      expect((await settingsOf(w)).IsTouchIDEnabled).toBe(true);
      expect(w.ctx.serverLogs.at(-1)?.message).toMatch(
        new RegExp(`^Error loading the ${BIOMETRIC_PLUGIN} plugin\\. Error code: ${code}\\. Error text: \\S`),
      );
      await open(w);
      expect(w.ctx.feedbacks).toHaveLength(2);
    },
  );

  it('a recognised face unlocks a PIN-locked phone and leaves the stored lock as it was', async () => {
    const w = await world({ face: true });
    await UpdateLocalSettingsFields(w.ctx.store, { FailedLoginAttempts: 6, IsBlocked: true });
    const screen = await open(w);
    expect(screen.scope.model.ShowPopup.value).toBe(true);
    expect(w.ctx.lastNavigation()).toMatchObject({ screen: 'MyInsurance', transition: 'Fade' });
    const s = await settingsOf(w);
    expect([s.FailedLoginAttempts, s.IsBlocked]).toEqual([6, true]);
  });

  it('a failure it can catch is traced, hides the popup and warns; the keypad stays', async () => {
    const w = await world({ touch: true });
    w.plugins.biometrics.checkAvailability = async () => {
      throw new UserException('QOR_Customer_App.Broken', 'broken');
    };
    const screen = await open(w);
    expect(traceNames(w)).toContain('Login.LoginWithBiometrics');
    expect(screen.scope.model.ShowPopup.value).toBe(false);
    expect(w.ctx.feedbacks.map((f) => f.text)).toEqual(['Something went wrong. Please try again later.']);
    expect(w.ctx.uncaught).toHaveLength(0);
  });

  it('a system failure goes to the Auth flow handler and on to the common one', async () => {
    const w = await world({ touch: true });
    w.plugins.biometrics.checkAvailability = async () => {
      throw new TypeError('plugin crashed');
    };
    await open(w);
    expect(traceNames(w)).toEqual(expect.arrayContaining(['Login.LoginWithBiometrics', 'Auth']));
    expect(w.ctx.uncaught).toHaveLength(1);
  });
});

describe('after the unlock', () => {
  it('logs the event, syncs with the push state online and opens the card with a fade', async () => {
    const w = await world();
    const screen = await open(w);
    await screen.actions.PinUnlockSuccess();
    expect(w.plugins.analytics.events().map((e) => [e.Name, e.Parameters])).toEqual([
      ['Login_Event', { UserId: String(PRIMARY.UserId), DateTime: '15-01-2024 10:00:00' }],
    ]);
    expect(w.ctx.server.callsOf(ActionSyncFull).map((c) => c.IsSyncPushNotifications)).toEqual([true]);
    expect(w.ctx.navigations).toEqual([{ screen: 'MyInsurance', inputs: {}, transition: 'Fade' }]);
    expect(isUnlocked(w.ctx)).toBe(true);
  });

  it.each<[string, Setup, string]>([
    ['online, push prompt due', { pushDue: true }, 'UpdatesInfo'],
    ['offline, push prompt due', { online: false, pushDue: true }, 'UpdatesInfo'],
    ['offline, push on', { online: false }, 'MyInsurance'],
  ])('%s: opens %s', async (_n, setup, target) => {
    const w = await world(setup);
    const screen = await open(w);
    await screen.actions.PinUnlockSuccess();
    expect(w.ctx.server.callsOf(ActionSyncFull)).toHaveLength(setup.online === false ? 0 : 1);
    expect(w.ctx.feedbacks).toHaveLength(0);
    expect(w.ctx.navigations).toEqual([{ screen: target, inputs: {}, transition: 'Fade' }]);
  });

  it.each(['fails', 'server', 'store'] as const)(
    'a failed sync (%s) warns and opens the card, even when the push prompt is due',
    async (sync) => {
      const w = await world({ sync, pushDue: true });
      const screen = await open(w);
      await screen.actions.PinUnlockSuccess();
      expect(traceNames(w)).toContain('Login.SyncOnLogin');
      expect(w.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Could not load most recent data. Please try again later.' }]);
      expect(w.ctx.navigations).toEqual([{ screen: 'MyInsurance', inputs: {}, transition: 'Fade' }]);
    },
  );

  it('without an analytics client logs no event and goes on', async () => {
    const w = await world();
    w.plugins.analytics.availability = '2';
    const screen = await open(w);
    await screen.actions.PinUnlockSuccess();
    expect(w.plugins.analytics.events()).toHaveLength(0);
    expect(w.ctx.lastNavigation()?.screen).toBe('MyInsurance');
  });

  it('stops when the sync wiped the phone: nothing opens, the run is locked, the restart is under way', async () => {
    const w = await world({ sync: 'inactive' });
    const screen = await open(w);
    await screen.actions.PinUnlockSuccess();
    expect(w.ctx.navigations).toHaveLength(0);
    expect(w.ctx.counts.reloadFromRoot).toBe(1);
    expect(isUnlocked(w.ctx)).toBe(false);
    expect(await GetLocalPrimaryRelation(w.ctx.store)).toHaveLength(0);
  });

  it.each(['PIN', 'biometric'] as const)(
    'when the steps fail on the %s road, the popups close and a fresh unlock block takes the PIN',
    async (road) => {
      const w = await world({ touch: road === 'biometric' });
      const logEvent = w.plugins.analytics.logEvent;
      w.plugins.analytics.logEvent = async () => {
        throw new TypeError('analytics crashed');
      };
      const screen = await open(w);
      const m = screen.scope.model;
      if (road === 'PIN') await screen.actions.PinUnlockSuccess();
      expect([m.ShowPopup.value, m.IsUnlocking.value, m.UnlockRound.value]).toEqual([false, false, 1]);
      expect(traceNames(w)).toContain('Auth');
      expect(w.ctx.feedbacks).toEqual([{ kind: 'Error', text: 'Something went wrong. Please try again later.' }]);
      expect(w.ctx.navigations).toHaveLength(0);
      // The next right PIN runs the steps again.
      w.plugins.analytics.logEvent = logEvent;
      await screen.actions.PinUnlockSuccess();
      expect(w.ctx.navigations).toEqual([{ screen: 'MyInsurance', inputs: {}, transition: 'Fade' }]);
    },
  );

  it('runs once per visit, whichever unlock comes first', async () => {
    const w = await world({ touch: true });
    w.plugins.biometrics.outcome.value = 'ask';
    const screen = await open(w);
    await Promise.all([screen.actions.PinUnlockSuccess(), screen.actions.PinUnlockSuccess()]);
    w.plugins.biometrics.answer('success');
    await settle();
    expect(w.ctx.server.callsOf(ActionSyncFull)).toHaveLength(1);
    expect(w.ctx.navigations).toHaveLength(1);
    expect(w.plugins.analytics.events()).toHaveLength(1);
  });
});

describe('a session that ended before the sync after the unlock', () => {
  type Renewal = 'accepted' | 'refused' | 'fails' | 'no session';
  /** The sync's answers in turn ('ended': the server's 401, the session gone) and the sign-in's with the device credential. */
  async function ended(syncs: ('ended' | 'ok')[], renewal: Renewal) {
    const w = await world();
    const gone = await failureOf('session', ActionSyncFull);
    const renewFails = await failureOf('timeout', ActionAutomaticLogin);
    w.ctx.server.answer(ActionSyncFull, () => {
      if ((syncs.shift() ?? 'ok') === 'ok') return { ActiveDevice: true, IsPushNotificationsEnabled: true };
      w.ctx.server.signIn(0);
      throw gone;
    });
    w.ctx.server.answer(ActionAutomaticLogin, () => {
      if (renewal === 'fails') throw renewFails;
      if (renewal === 'accepted') w.ctx.server.signIn(PRIMARY.UserId);
      return { IsValidCredentials: renewal !== 'refused' };
    });
    const screen = await open(w);
    await screen.actions.PinUnlockSuccess();
    return { w, m: screen.scope.model };
  }

  it('is signed in again with the device credential, syncs once more and opens the card, telling nothing', async () => {
    const { w } = await ended(['ended', 'ok'], 'accepted');
    expect(w.ctx.server.callsOf(ActionAutomaticLogin)).toEqual([
      { UserId: PRIMARY.UserId, RelationId: PRIMARY.RelationId, DeviceId: PHONE_UUID, Locale: expect.any(String), DeviceSecret: '' },
    ]);
    expect(w.ctx.server.callsOf(ActionSyncFull)).toHaveLength(2);
    expect([w.ctx.navigations, w.ctx.feedbacks, isUnlocked(w.ctx)]).toEqual([
      [{ screen: 'MyInsurance', inputs: {}, transition: 'Fade' }],
      [],
      true,
    ]);
    expect(traceNames(w)).toContain('Login.SyncOnLogin');
  });

  it('whose credentials the server refuses: the phone is wiped and restarts, nothing opens', async () => {
    const { w } = await ended(['ended'], 'refused');
    expect([w.ctx.navigations, w.ctx.feedbacks, w.ctx.counts.reloadFromRoot, isUnlocked(w.ctx)]).toEqual([[], [], 1, false]);
    expect(await GetLocalPrimaryRelation(w.ctx.store)).toHaveLength(0);
  });

  it.each<[string, ('ended' | 'ok')[], Renewal, string]>([
    ['the sign-in fails', ['ended'], 'fails', 'Check if you have an active internet connection and try again.'],
    ['the sign-in is accepted but no session came', ['ended'], 'no session', 'Your session could not be restored. Please try again.'],
    ['the second sync finds no session either', ['ended', 'ended'], 'accepted', 'Your session could not be restored. Please try again.'],
  ])(
    '%s: AutomaticLogin takes over, the run locked, and shows its retry panel with the one warning, never the keypad again',
    async (_n, syncs, renewal, told) => {
      const { w } = await ended(syncs, renewal);
      expect([w.ctx.navigations.map((n) => n.screen), w.ctx.feedbacks, w.ctx.uncaught, isUnlocked(w.ctx)]).toEqual([
        ['AutomaticLogin'],
        [],
        [],
        false,
      ]);
      // AutomaticLogin signs in once more with the same answers: its sign-in either fails or yields a
      // session no better than the one that just did not hold, so it stays and says why.
      const auto = startScreen(AutomaticLoginScreen, w.ctx);
      await settle();
      expect([w.ctx.navigations.map((n) => n.screen), auto.scope.model.HasException.value]).toEqual([['AutomaticLogin'], true]);
      expect(w.ctx.feedbacks).toEqual([{ kind: 'Warning', text: told }]);
    },
  );

  it('the back key during the sign-in closes the app and starts no further sync', async () => {
    const w = await world();
    const gone = await failureOf('session', ActionSyncFull);
    w.ctx.server.answer(ActionSyncFull, () => (w.ctx.server.signIn(0), Promise.reject(gone)));
    const signIn = holdAnswers(w.ctx.server, ActionAutomaticLogin);
    const screen = await open(w);
    const unlocking = screen.actions.PinUnlockSuccess();
    await settle();
    expect(signIn.calls).toHaveLength(1);
    screen.back();
    // The closed app takes the screen away with it.
    screen.destroy();
    w.ctx.server.signIn(PRIMARY.UserId);
    await signIn.calls[0].answer({ IsValidCredentials: true });
    await unlocking;
    expect([w.ctx.counts.exit, w.ctx.server.callsOf(ActionSyncFull).length, w.ctx.navigations, w.ctx.feedbacks]).toEqual([1, 1, [], []]);
    expect(isUnlocked(w.ctx)).toBe(false);
  });
});

describe('a next screen the guard refuses', () => {
  it.each(['MyInsurance', 'UpdatesInfo'])(
    '%s: the refusal told once, the popups end, a fresh unlock block takes the PIN and the run is locked',
    async (next) => {
      const w = await world({ pushDue: next === 'UpdatesInfo' });
      const screen = await open(w);
      const m = screen.scope.model;
      w.ctx.refuse = (name) => (name === next ? roleRequired('User') : undefined);
      await screen.actions.PinUnlockSuccess();
      expect([m.ShowPopup.value, m.IsUnlocking.value, m.UnlockRound.value, isUnlocked(w.ctx)]).toEqual([false, false, 1, false]);
      expect([w.ctx.feedbacks, w.ctx.navigations]).toEqual([[{ kind: 'Error', text: 'User role required' }], []]);
      // Once it may open, the next right PIN opens it.
      w.ctx.refuse = undefined;
      await screen.actions.PinUnlockSuccess();
      expect(w.ctx.navigations.map((n) => n.screen)).toEqual([next]);
    },
  );
});

it('the hardware back key closes the app', async () => {
  const w = await world();
  const screen = await open(w);
  expect(screen.back()).toBe(true);
  expect(w.ctx.counts.exit).toBe(1);
});
