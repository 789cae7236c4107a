import { APP_KEY_STORE, DEVICE_SECRET_KEY } from '../platform/keystore/layout';
import { describe, expect, it } from 'vitest';
import { ActionAutomaticLogin } from '#contract/actions/auth';
import { LoginOrigDoLogout } from '#contract/actions/customer';
import { SetLocale } from '../Services/index';
import { currentItem, GetLocalPrimaryRelation, GetLocalSettings, LocalSettings } from '../Model/index';
import { CommunicationError } from '../platform/runtime/exceptions';

import { createInstance, type InstanceSpec } from '../platform/runtime/instance';
import { AutomaticLoginScreen, WAITING_SHOWS_AFTER_MS } from './AutomaticLogin';
import { authWorld, PHONE_UUID, PRIMARY, registerPhone, settle, speak, startScreen, type AuthWorld } from './testing';
import { failureOf, type FailureKind } from '../platform/testing/index';

const SECRET = 'k3Y-secret_0123456789abcdefghijklmnopqrstuvw';
type Answer = { IsValidCredentials?: boolean } | Error | 'pending';

/** A phone with a primary relation and its credential, whose server answers the given answers in turn. */
async function world(answers: Answer[], o: { signsIn?: boolean; primary?: boolean } = {}) {
  const w = await authWorld({ signedIn: false });
  if (o.primary ?? true) await registerPhone(w);
  await SetLocale(w.ctx, 'nl');
  w.plugins.keyStore.entries.set(`${APP_KEY_STORE}/${DEVICE_SECRET_KEY}`, SECRET);
  const pending: Array<() => void> = [];
  w.ctx.server.answer(LoginOrigDoLogout, {});
  w.ctx.server.answer(ActionAutomaticLogin, async () => {
    const a = answers.shift() ?? { IsValidCredentials: true };
    if (a === 'pending') await new Promise<void>((r) => pending.push(r));
    if (a instanceof Error) throw a;
    const out = a === 'pending' ? { IsValidCredentials: true } : a;
    if (out.IsValidCredentials && (o.signsIn ?? true)) w.ctx.server.signIn(PRIMARY.UserId);
    return out;
  });
  return { ...w, release: () => pending.splice(0).forEach((r) => r()) };
}

async function open(w: AuthWorld) {
  const screen = startScreen(AutomaticLoginScreen, w.ctx);
  await settle();
  return screen;
}

const screens = (w: AuthWorld) => w.ctx.navigations.map((n) => n.screen);
const calls = (w: AuthWorld) => w.ctx.server.callsOf(ActionAutomaticLogin);
const wiped = async (w: AuthWorld) => currentItem(await GetLocalSettings(w.ctx.store), LocalSettings).LocalSettings.IsAppReset;

describe('an attempt', () => {
  it('sends the primary relation, the device, the locale and the credential, and returns to Login when accepted', async () => {
    const w = await world([{ IsValidCredentials: true }]);
    await open(w);
    expect(calls(w)).toEqual([
      { UserId: PRIMARY.UserId, RelationId: PRIMARY.RelationId, DeviceId: PHONE_UUID, Locale: 'nl', DeviceSecret: SECRET },
    ]);
    expect(w.ctx.navigations).toEqual([{ screen: 'Login', inputs: {}, transition: undefined }]);
    expect(await wiped(w)).toBe(false);
  });

  it.each<[string, Answer]>([
    ['a refusal', { IsValidCredentials: false }],
    ['an answer without the flag', {}],
  ])('%s logs, wipes the store and then restarts from the root', async (_n, answer) => {
    const w = await world([answer]);
    await open(w);
    expect(await GetLocalPrimaryRelation(w.ctx.store)).toHaveLength(0);
    expect(await wiped(w)).toBe(true);
    expect(w.ctx.counts.reloadFromRoot).toBe(1);
    expect(w.plugins.keyStore.entries.has(`${APP_KEY_STORE}/${DEVICE_SECRET_KEY}`)).toBe(false);
    expect(w.ctx.serverLogs.filter((l) => l.module === 'Login').map((l) => l.message)).toEqual([
      'No user found in the session; signing in again with the stored primary relation.',
      'The stored credentials are incorrect; the local storage will be wiped.',
    ]);
    expect(screens(w)).toEqual([]);
  });

  it('log lines carry none of the identifiers that sign in', async () => {
    const w = await world([{ IsValidCredentials: false }]);
    await open(w);
    const text = w.ctx.serverLogs.map((l) => l.message).join('\n');
    for (const id of [PHONE_UUID, SECRET, String(PRIMARY.UserId), String(PRIMARY.RelationId)]) expect(text).not.toContain(id);
  });

  it('sends an empty credential when none is kept (the server refuses it)', async () => {
    const w = await world([{ IsValidCredentials: false }]);
    w.plugins.keyStore.entries.clear();
    await open(w);
    expect(calls(w).map((c) => c.DeviceSecret)).toEqual(['']);
  });

  it('a key store that cannot be read is a failure to retry: no call, no wipe', async () => {
    const w = await world([]);
    w.plugins.keyStore.failReads = true;
    const screen = await open(w);
    expect(calls(w)).toHaveLength(0);
    expect(await wiped(w)).toBe(false);
    expect(screen.scope.model.HasException.value).toBe(true);
    expect(w.ctx.feedbacks).toEqual([{ kind: 'Warning', text: "This phone's secure storage could not be read. Please try again." }]);
  });

  it('with no primary relation stored calls nothing and restarts, wiping nothing', async () => {
    const w = await world([], { primary: false });
    await open(w);
    expect(calls(w)).toHaveLength(0);
    expect(w.ctx.counts.reloadFromRoot).toBe(1);
    expect(await wiped(w)).toBe(false);
  });
});

describe('failures and Retry', () => {
  it('a time-out shows the connection warning and the retry panel; Retry tries again until it is accepted', async () => {
    const timeout = new CommunicationError('The server did not answer in time.', 'timeout');
    const w = await world([timeout, timeout, { IsValidCredentials: true }]);
    const screen = await open(w);
    expect(screen.scope.model.HasException.value).toBe(true);
    expect(w.ctx.log.traces().map((t) => t.name)).toContain('AutomaticLogin.GetLocalRelationsOnAfterFetch');
    await screen.actions.Retry();
    const warning = ['Warning', 'Check if you have an active internet connection and try again.'];
    expect(w.ctx.feedbacks.map((f) => [f.kind, f.text])).toEqual([warning, warning]);
    expect(screen.scope.model.HasException.value).toBe(true);
    await screen.actions.Retry();
    expect(screens(w)).toEqual(['Login']);
    expect(calls(w)).toHaveLength(3);
  });

  it('starts the attempt once the primary row is read, without waiting for the screen to be ready', async () => {
    const w = await world([{ IsValidCredentials: true }]);
    const screen = createInstance({
      ctx: w.ctx,
      spec: AutomaticLoginScreen as unknown as InstanceSpec,
      given: {},
      fallback: (e) => void w.ctx.errors.handle(e, 'test'),
    });
    await screen.initialize();
    await settle();
    expect(calls(w)).toHaveLength(1);
    expect(screens(w)).toEqual(['Login']);
  });

  it('shows its page only once the sign-in has taken a moment, or at once on a failure', async () => {
    const slow = await world(['pending']);
    const screen = await open(slow);
    expect(screen.scope.model.ShowsWaiting.value).toBe(false);
    slow.ctx.clock.advance(WAITING_SHOWS_AFTER_MS);
    expect(screen.scope.model.ShowsWaiting.value).toBe(true);
    slow.release();

    const failing = await world([new CommunicationError('offline', 'offline')]);
    const failed = await open(failing);
    expect([failed.scope.model.ShowsWaiting.value, failed.scope.model.HasException.value]).toEqual([false, true]);
  });

  it('reads the credential while the primary row is still being read', async () => {
    const w = await world([{ IsValidCredentials: true }]);
    let release = () => undefined as void;
    const gate = new Promise<void>((r) => (release = r));
    let held = false;
    const store = w.ctx.store;
    const hold =
      <A extends unknown[], R>(f: (...a: A) => Promise<R>) =>
      async (...a: A): Promise<R> => {
        if (!held && /LocalRelation/.test(String(a[0]))) {
          held = true;
          await gate;
        }
        return f(...a);
      };
    store.select = hold(store.select.bind(store));
    store.query = hold(store.query.bind(store));
    const asked: string[] = [];
    const read = w.plugins.keyStore.read.bind(w.plugins.keyStore);
    w.plugins.keyStore.read = (name, key) => (asked.push(key), read(name, key));
    await open(w);
    expect([held, asked, calls(w)]).toEqual([true, [DEVICE_SECRET_KEY], []]);
    release();
    await settle();
    expect(calls(w).map((c) => c.DeviceSecret)).toEqual([SECRET]);
  });

  it('a refusal after Retry wipes and restarts too', async () => {
    const w = await world([new CommunicationError('offline', 'offline'), { IsValidCredentials: false }]);
    const screen = await open(w);
    await screen.actions.Retry();
    expect(await wiped(w)).toBe(true);
    expect(w.ctx.counts.reloadFromRoot).toBe(1);
  });

  it('Retry is single-flight: presses while an attempt runs are ignored', async () => {
    const w = await world([new CommunicationError('offline', 'offline'), 'pending']);
    const screen = await open(w);
    const first = screen.actions.Retry();
    await settle();
    await Promise.all([screen.actions.Retry(), screen.actions.Retry()]);
    expect(calls(w)).toHaveLength(2);
    w.release();
    await first;
    expect(screens(w)).toEqual(['Login']);
  });

  it('after one accepted round that left no session, the next shows the retry panel instead of looping', async () => {
    const w = await world([{ IsValidCredentials: true }, { IsValidCredentials: true }], { signsIn: false });
    await open(w);
    expect(screens(w)).toEqual(['Login']);
    const second = await open(w);
    expect(screens(w)).toEqual(['Login']);
    expect(second.scope.model.HasException.value).toBe(true);
    expect(w.ctx.feedbacks.map((f) => f.text)).toEqual(['Your session could not be restored. Please try again.']);
    // A Retry that does restore the session goes on.
    w.ctx.server.answer(ActionAutomaticLogin, () => (w.ctx.server.signIn(PRIMARY.UserId), { IsValidCredentials: true }));
    await second.actions.Retry();
    expect(screens(w)).toEqual(['Login', 'Login']);
  });

  it.each<[string, FailureKind, string]>([
    ['a 500', 'server', 'Er is iets misgegaan. Probeer het later opnieuw.'],
    ['a 401', 'session', 'Je moet eerst inloggen.'],
    ["a 429 past the address's limit", 'limit', 'Te veel verzoeken. Probeer het later opnieuw.'],
  ])(
    "%s is a failure to retry: on a Dutch phone its Dutch text, the server's English in the trace, the retry panel",
    async (_t, kind, dutch) => {
      const error = (await failureOf(kind, ActionAutomaticLogin)) as Error;
      const w = await world([error]);
      await speak(w, 'nl');
      const screen = await open(w);
      expect(screen.scope.model.HasException.value).toBe(true);
      expect(w.ctx.feedbacks).toEqual([{ kind: 'Warning', text: dutch }]);
      const trace = w.ctx.log.traces().find((t) => t.name === 'AutomaticLogin.GetLocalRelationsOnAfterFetch');
      expect(trace?.message).toBe(error.message);
      expect(w.ctx.uncaught).toHaveLength(0);
      expect(await wiped(w)).toBe(false);
    },
  );

  it('a store that refuses the wipe after a refusal: a warning and the retry panel, no restart', async () => {
    const w = await world([{ IsValidCredentials: false }]);
    await w.ctx.store.exec('DROP TABLE LocalDevice');
    const screen = await open(w);
    expect(screen.scope.model.HasException.value).toBe(true);
    expect(w.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Something went wrong. Please try again later.' }]);
    expect(w.ctx.counts.reloadFromRoot).toBe(0);
    expect(w.ctx.uncaught).toHaveLength(0);
  });

  it('a system failure goes to the Auth flow handler and no panel shows', async () => {
    const w = await world([new TypeError('broken')]);
    const screen = await open(w);
    expect(screen.scope.model.HasException.value).toBe(false);
    expect(w.ctx.log.traces().map((t) => t.name)).toContain('Auth');
    expect(w.ctx.uncaught).toHaveLength(1);
  });
});

it('the hardware back key closes the app, also while a request is under way', async () => {
  const w = await world(['pending']);
  const screen = await open(w);
  screen.back();
  expect(w.ctx.counts.exit).toBe(1);
  w.release();
  await settle();
});
