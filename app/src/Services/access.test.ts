/*
 * Puts the access policy as guard on a router with an in-memory history and checks which screen is
 * reached for a given address, user and lock state. Start-up and later moves are judged
 * differently: at the start the policy reports a target through a callback while the splash is
 * showing, and afterwards it lets a move pass, redirects it or raises an error. The user and the
 * unlock both hang on the context, so a new context stands for a new run of the app. The last
 * group leaves the router out and tests the short-lived PIN-verified mark with the context's
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { createFakeContext } from '../platform/testing/index';
import { memoryHistory } from '../platform/runtime/history';
import type { ScreenName } from '../platform/runtime/navigation';
import { input } from '../platform/runtime/inputs';
import { createScreenRegistry } from '../platform/runtime/registry';
import { createRouter } from '../platform/runtime/router';
import { defineScreen } from '../platform/runtime/screen';
import { accessPolicy, isUnlocked, markLocked, markPinVerified, markUnlocked, PIN_VERIFIED_MS, takePinVerified } from './access';
import type { LoadTarget } from './appLoad';

/**
 * These cover the three levels the policy tells apart: no role, the User role, and the User role
 * plus an unlock. The views render nothing, as the cases read just the router's state.
 */
const screens = [
  defineScreen({ name: 'Splash' }),
  defineScreen({ name: 'ChooseLanguage' }),
  defineScreen({ name: 'LoginOrig' }),
  defineScreen({ name: 'AAA_FirstInstall', inputs: { LocalOnboardingId: input.long() } }),
  defineScreen({ name: 'F_EnterEmail', role: 'User' }),
  defineScreen({ name: 'MyInsurance', role: 'User', requiresUnlock: true }),
].map((s) => s.withView(() => null));

/**
 * Prepares a run and starts it at the address. The user and the unlock are set before the router
 * starts, because the guard already judges the first address with them.
 */
async function startAt(address: string, o: { signedIn?: boolean; kept?: boolean; unlocked?: boolean } = {}) {
  const ctx = createFakeContext();
  if (o.signedIn) ctx.server.signIn(7);
  // An offline start: the last run's user stands until an answer names one.
  if (o.kept) ctx.server.keepUser(7);
  if (o.unlocked) markUnlocked(ctx);
  const registry = createScreenRegistry();
  registry.register(screens);
  // Errors are collected and not thrown, so a case can check the screen shown and the error raised
  // by the same move.
  const errors: { error: unknown; source: string }[] = [];
  const router = createRouter({
    registry,
    history: memoryHistory(address),
    defaultScreen: 'Splash',
    onBackKey: () => undefined,
    onError: (error, source) => errors.push({ error, source }),
    trace: () => undefined,
  });
  // The start target is recorded and not followed. That is why the router still shows Splash after
  // start() and the later moves begin there.
  const targets: LoadTarget[] = [];
  // The guard has to be in place before start(), or the opening address would not pass through it.
  router.setGuard(accessPolicy(ctx, { splash: 'Splash', home: 'ChooseLanguage', onStartTarget: (t) => targets.push(t) }));
  await router.start();
  // navigate() is not awaited, so a zero timeout lets pending promise work finish before the
  // current screen is read.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const go = async (name: ScreenName) => {
    router.navigate(name);
    await settle();
    return router.current.value?.name;
  };
  return { ctx, router, targets, errors, go };
}

describe('start-up', () => {
  // A screen without a role keeps its address and inputs: `?LocalOnboardingId=3` arrives as the
  // number 3, as the input is declared long. The splash itself, an unknown name and a screen whose
  // demands are not met all become the home screen with empty inputs.
  it.each([
    ['/QOR_Customer_App/', { screen: 'ChooseLanguage', inputs: {} }],
    ['/QOR_Customer_App/Splash', { screen: 'ChooseLanguage', inputs: {} }],
    ['/QOR_Customer_App/LoginOrig', { screen: 'LoginOrig', inputs: {} }],
    ['/QOR_Customer_App/AAA_FirstInstall?LocalOnboardingId=3', { screen: 'AAA_FirstInstall', inputs: { LocalOnboardingId: 3 } }],
    ['/QOR_Customer_App/MyInsurance', { screen: 'ChooseLanguage', inputs: {} }],
    ['/QOR_Customer_App/F_EnterEmail', { screen: 'ChooseLanguage', inputs: {} }],
    ['/QOR_Customer_App/NoSuchScreen', { screen: 'ChooseLanguage', inputs: {} }],
  ])('opened at %s shows the splash first, then goes to %j', async (address, target) => {
    const s = await startAt(address);
    expect(s.router.current.value?.name).toBe('Splash');
    // Comparing the whole list also shows that the target is reported exactly once.
    expect(s.targets).toEqual([target]);
  });

  // A deep link needs a user named by the server in this run; a kept user is not enough here,
  // although it is enough for moves inside the app further down.
  it.each([
    ['an earlier run’s kept user (an offline start): refused', { kept: true }, { screen: 'ChooseLanguage', inputs: {} }],
    ['a user an answer of this run named', { signedIn: true }, { screen: 'F_EnterEmail', inputs: {} }],
  ])('a deep link to a screen of the User role, %s', async (_n, o, target) => {
    const s = await startAt('/QOR_Customer_App/F_EnterEmail', o);
    expect(s.targets).toEqual([target]);
  });

  it('a deep link to the card never opens it, even with a session from before, as this run is locked', async () => {
    // The user is signed in, so the role is met and the missing unlock alone sends the link to the
    // home screen.
    const s = await startAt('/QOR_Customer_App/MyInsurance', { signedIn: true });
    expect(s.targets).toEqual([{ screen: 'ChooseLanguage', inputs: {} }]);
  });
});

describe('moves inside the app', () => {
  // The role is judged before the lock. Without a user the move is refused, Splash stays and an
  // error is raised, even when the run is unlocked. With a user but no unlock the move is
  // redirected to ChooseLanguage and no error is raised.
  it.each([
    ['locked, no session', {}, 'Splash', ['User role required']],
    ['unlocked but the session ended', { unlocked: true }, 'Splash', ['User role required']],
    ['session but locked', { signedIn: true }, 'ChooseLanguage', []],
    ['the kept user of an offline start, locked', { kept: true }, 'ChooseLanguage', []],
    ['the kept user of an offline start, unlocked from the local store', { kept: true, unlocked: true }, 'MyInsurance', []],
    ['session and unlocked', { signedIn: true, unlocked: true }, 'MyInsurance', []],
  ])('to the card, %s, shows %s', async (_n, o, shown, raised) => {
    const s = await startAt('/QOR_Customer_App/', o);
    expect(await s.go('MyInsurance')).toBe(shown);
    expect(s.errors.map((e) => (e.error as Error).message)).toEqual(raised);
  });

  it('to a screen whose role is missing stays and raises "User role required"', async () => {
    const s = await startAt('/QOR_Customer_App/');
    expect(await s.go('F_EnterEmail')).toBe('Splash');
    expect(s.errors.map((e) => (e.error as Error).message)).toEqual(['User role required']);
    // The same move succeeds once the user signs in, on the same router, so the role is looked up
    // at each move and not remembered from the start.
    s.ctx.server.signIn(7);
    expect(await s.go('F_EnterEmail')).toBe('F_EnterEmail');
  });

  it('the kept user of an offline start holds the role for moves inside the app (the unlock and the reset road)', async () => {
    const s = await startAt('/QOR_Customer_App/', { kept: true });
    expect(await s.go('F_EnterEmail')).toBe('F_EnterEmail');
    expect(s.errors).toEqual([]);
  });

  it('markLocked ends the unlock of this run; another run starts locked', async () => {
    const s = await startAt('/QOR_Customer_App/', { signedIn: true, unlocked: true });
    markLocked(s.ctx);
    expect(isUnlocked(s.ctx)).toBe(false);
    expect(await s.go('MyInsurance')).toBe('ChooseLanguage');
    // A new context is locked although another one was unlocked before, so the state must not live
    // in a variable shared by the whole module.
    expect(isUnlocked(createFakeContext())).toBe(false);
  });
});

describe('the PIN-verified state of a PIN change', () => {
  // The last column lists the results of successive takes: [true, false] means the first take
  // succeeds and uses up the mark. The time limit is inclusive: after exactly PIN_VERIFIED_MS the
  // mark can still be taken, one millisecond later it can't. Signing out through markLocked clears
  // it as well.
  it.each<[string, (ctx: ReturnType<typeof createFakeContext>) => void, boolean[]]>([
    ['never set', () => undefined, [false]],
    ['set: taken once', (ctx) => markPinVerified(ctx), [true, false]],
    ['set a minute ago: still taken', (ctx) => (markPinVerified(ctx), ctx.clock.advance(PIN_VERIFIED_MS)), [true, false]],
    ['set over a minute ago: expired and gone', (ctx) => (markPinVerified(ctx), ctx.clock.advance(PIN_VERIFIED_MS + 1)), [false, false]],
    ['set, then signed out', (ctx) => (markPinVerified(ctx), markLocked(ctx)), [false]],
  ])('%s', (_n, arrange, takes) => {
    const ctx = createFakeContext();
    arrange(ctx);
    // Makes one call per expected value, in order, so the length of the list also sets how often
    // the mark is taken.
    expect(takes.map(() => takePinVerified(ctx))).toEqual(takes);
  });

  it('belongs to its run only', () => {
    const ctx = createFakeContext();
    markPinVerified(ctx);
    // A take through another context fails and must not use up the mark of the first, which the
    // next line then takes.
    expect(takePinVerified(createFakeContext())).toBe(false);
    expect(takePinVerified(ctx)).toBe(true);
  });
});
