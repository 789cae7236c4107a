/*
 * Exercises the router with an in-memory history, a real screen registry and a guard chosen by
 * each test. The setup helper turns the router's callbacks into arrays, so a test navigates, lets
 * pending promises run, and then compares the open screen, the address and what was recorded. Lazy
 * screens load through promises that the test settles by hand, which makes the order of guard
 * answer, module arrival and newer navigation explicit. The last group checks the back key on its
 * own, without a router.
 */
import { describe, expect, it } from 'vitest';
import { createBackKey } from './backkey';
import { memoryHistory } from './history';
import { input } from './inputs';
import { createScreenRegistry, type LazyScreen } from './registry';
import { createRouter } from './router';
import { LOAD_BUSY_DELAY_MS, type Guard } from './visitOpening';
import { defineScreen, type RegisteredScreen } from './screen';

const view = () => null;
const screens = [
  defineScreen({ name: 'Splash' }).withView(view),
  // The router's own screens, not the app's: their inputs are this test's.
  defineScreen({ name: 'Login' as string, inputs: { IsReturning: input.bool() } }).withView(view),
  defineScreen({ name: 'MyInsurance', role: 'User', requiresUnlock: true }).withView(view),
  defineScreen({
    name: 'C_GenerateQR' as string,
    inputs: { LocalOnboardingId: input.long(), PairingToken: input.text('', { secret: true }) },
  }).withView(view),
];

/**
 * Builds a fresh router for each call, so nothing recorded carries over between tests. Splash is
 * the default screen, and without a guard argument the router gets undefined. The lazy names must
 * differ from the four screens above, since the registry throws on a name registered twice.
 */
function setup(start: string, guard?: Guard, lazy: LazyScreen[] = []) {
  const history = memoryHistory(start);
  const registry = createScreenRegistry();
  registry.register(screens);
  registry.registerLazy(lazy);
  const pressed: string[] = [];
  const errors: unknown[] = [];
  const busy: string[] = [];
  const failed: string[] = [];
  const router = createRouter({
    showBusy: () => {
      // The router gets back a function that ends the busy state, so a complete wait records shown
      // and then hidden.
      busy.push('shown');
      return () => busy.push('hidden');
    },
    onLoadFailed: (_e, screen) => failed.push(screen),
    registry,
    history,
    defaultScreen: 'Splash',
    // The name is read at the moment of the press, so the array tells which screen was current
    // then. Reading with peek takes the value without subscribing to the signal.
    onBackKey: () => pressed.push(router.current.peek()?.name ?? ''),
    onError: (e) => errors.push(e),
    trace: () => undefined,
    guard,
  });
  return { history, router, pressed, errors, busy, failed };
}

/** A screen whose module arrives when the test says so (or fails to). */
function lazyScreen(
  name: string,
  o: { role?: 'User'; requiresUnlock?: boolean; inputs?: Record<string, ReturnType<typeof input.long>> } = {},
) {
  // Module and entry are built from the same options, so the registry's comparison of their access
  // passes unless a test overrides the entry.
  const screen = defineScreen({ name, role: o.role ?? null, requiresUnlock: o.requiresUnlock ?? false, inputs: o.inputs ?? {} }).withView(
    view,
  );
  // One element for each load still waiting, oldest first. Calling arrive or fail before the
  // router has asked for the module finds the queue empty and throws, which is why tests wait a
  // tick before them.
  const pending: { resolve: (s: RegisteredScreen) => void; reject: (e: unknown) => void }[] = [];
  let loads = 0;
  const entry: LazyScreen = {
    name,
    role: o.role ?? null,
    requiresUnlock: o.requiresUnlock ?? false,
    load: () => {
      loads++;
      // Stays unsettled until the test calls arrive or fail, so the router can be observed while
      // it waits.
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
  };
  return {
    entry,
    loads: () => loads,
    arrive: () => pending.shift()!.resolve(screen),
    fail: () => pending.shift()!.reject(new TypeError('Failed to fetch dynamically imported module')),
  };
}

/**
 * A timer fires after the microtasks already queued and those they queue in turn, so even with 0
 * ms a chain of resolved promises has run to its end.
 */
const tick = (ms = 0) => new Promise((r) => setTimeout(r, ms));

describe('router', () => {
  // The first two rows fall back to the default screen, for no name and for an unknown one. In the
  // last row the address carries PairingToken=x, but a secret input is not read from an address,
  // so it keeps its default, the empty text, while LocalOnboardingId becomes the number 5.
  it.each([
    ['/QOR_Customer_App/', 'Splash', {}],
    ['/QOR_Customer_App/Nope', 'Splash', {}],
    ['/QOR_Customer_App/Login?IsReturning=true', 'Login', { IsReturning: true }],
    ['/QOR_Customer_App/C_GenerateQR?LocalOnboardingId=5&PairingToken=x', 'C_GenerateQR', { LocalOnboardingId: 5, PairingToken: '' }],
  ])('opens %s as %s with %j', async (address, name, inputs) => {
    const { router } = setup(address);
    await router.start();
    expect(router.current.value?.name).toBe(name);
    expect(router.current.value?.inputs).toEqual(inputs);
  });

  it('keeps secret inputs in memory only, never in the address', async () => {
    const { router, history } = setup('/QOR_Customer_App/');
    await router.start();
    router.navigate('C_GenerateQR', { LocalOnboardingId: 7, PairingToken: 'one-time-token' }, 'Fade');
    await Promise.resolve();
    expect(router.current.value?.inputs.PairingToken).toBe('one-time-token');
    expect(history.address).toBe('/QOR_Customer_App/C_GenerateQR?LocalOnboardingId=7');
    // Looks through each history entry and not only the current one, since a token left in an
    // older entry would still be in the browser's history.
    expect(history.entries.some((e) => e.address.includes('one-time-token'))).toBe(false);
    expect(router.current.value?.transition).toBe('Fade');
  });

  it('takes the browser back button as the hardware back key: the address stays, the screen shown last hears it', async () => {
    const { router, history, pressed } = setup('/QOR_Customer_App/');
    await router.start();
    router.navigate('Login', { IsReturning: true } as never); // this test's Login takes an input
    await Promise.resolve();
    // Going back lands on the base entry, and the route history then pushes the top entry again,
    // so the count must come out unchanged.
    const before = history.entries.length;
    history.back();
    expect(pressed).toEqual(['Login']);
    expect(history.address).toBe('/QOR_Customer_App/Login?IsReturning=true');
    expect(history.entries.length).toBe(before);
    // A second press works only because the first one put the top entry back; otherwise this step
    // would leave the app's entries.
    history.back();
    expect(pressed).toEqual(['Login', 'Login']);
    expect(router.current.value?.name).toBe('Login');
  });

  it('goes back one step in its own history with a slide from the left, and nowhere from the first screen', async () => {
    const { router } = setup('/QOR_Customer_App/');
    await router.start();
    // Only one step is recorded so far, so there is nothing before it and the screen stays.
    router.goBack();
    expect(router.current.value?.name).toBe('Splash');
    router.navigate('C_GenerateQR', { LocalOnboardingId: 3, PairingToken: 't' });
    await Promise.resolve();
    router.navigate('Login');
    await Promise.resolve();
    // The steps are Splash, C_GenerateQR, Login: the last is dropped and the one before it opens
    // again.
    router.goBack();
    await Promise.resolve();
    expect(router.current.value?.name).toBe('C_GenerateQR');
    // The token comes back although the address never held it, because steps keep their inputs in
    // memory.
    expect(router.current.value?.inputs).toEqual({ LocalOnboardingId: 3, PairingToken: 't' });
    expect(router.current.value?.transition).toBe('SlideFromLeft');
  });

  it('lets the guard send a deep link to the start-up screen and refuse a later navigation', async () => {
    const denied = new Error('User role required');
    // A screen with a role is redirected when it is the first one opened and denied afterwards;
    // one without a role opens in both cases.
    const guard: Guard = ({ def, initial }) =>
      def.role ? (initial ? { kind: 'redirect', screen: 'Splash' } : { kind: 'deny', error: denied }) : { kind: 'allow' };
    const { router, errors } = setup('/QOR_Customer_App/MyInsurance', guard);
    await router.start();
    expect(router.current.value?.name).toBe('Splash');
    // The caller learns that nothing opened; the refusal itself went to the handler.
    expect(await router.navigate('MyInsurance')).toBe(false);
    expect(router.current.value?.name).toBe('Splash');
    // One entry only: the redirect at start was not reported as an error, the later denial was.
    expect(errors).toEqual([denied]);
    expect(await router.navigate('Login')).toBe(true);
  });

  it('lets the newest navigation win over one whose guard answers later', async () => {
    // The executor assigns release at once, but the type checker cannot see that, hence the
    // definite assignment mark.
    let release!: () => void;
    const slow = new Promise<void>((r) => (release = r));
    const guard: Guard = async ({ def }) => {
      if (def.name === 'MyInsurance') await slow;
      return { kind: 'allow' };
    };
    const { router } = setup('/QOR_Customer_App/', guard);
    await router.start();
    const older = router.navigate('MyInsurance');
    const newer = router.navigate('Login');
    // Login is allowed and opens in this turn while the guard for MyInsurance still waits.
    await new Promise((r) => setTimeout(r, 0));
    // The older move is now allowed too, but it has been overtaken, so it must neither replace
    // Login nor answer true.
    release();
    await new Promise((r) => setTimeout(r, 0));
    expect(router.current.value?.name).toBe('Login');
    expect([await older, await newer]).toEqual([false, true]);
  });
});

describe('screens loaded by flow', () => {
  const Lazy = 'Landing';

  it('waits for the module, showing the busy state only past a short delay', async () => {
    const quick = lazyScreen(Lazy);
    const { router, busy } = setup('/QOR_Customer_App/', undefined, [quick.entry]);
    await router.start();
    router.navigate(Lazy);
    await tick();
    expect(router.current.value?.name).toBe('Splash');
    quick.arrive();
    await tick();
    expect(router.current.value?.name).toBe(Lazy);
    // The module came before the delay ran out, so the busy state was not shown even briefly.
    expect(busy).toEqual([]);

    const slow = lazyScreen('Update');
    const s2 = setup('/QOR_Customer_App/', undefined, [slow.entry]);
    await s2.router.start();
    s2.router.navigate('Update');
    // Waits 20 ms past the delay, with the module still pending, so the busy timer has fired.
    await tick(LOAD_BUSY_DELAY_MS + 20);
    expect(s2.busy).toEqual(['shown']);
    slow.arrive();
    await tick();
    expect(s2.busy).toEqual(['shown', 'hidden']);
    expect(s2.router.current.value?.name).toBe('Update');
  });

  it('asks the guard before loading, so a refused deep link fetches nothing', async () => {
    const card = lazyScreen('RelationList', { role: 'User', requiresUnlock: true });
    // Only the first navigation to a screen other than Splash is redirected; letting Splash
    // through keeps the redirect from being redirected again.
    const guard: Guard = ({ def, initial }) =>
      initial && def.name !== 'Splash' ? { kind: 'redirect', screen: 'Splash' } : { kind: 'allow' };
    const { router } = setup('/QOR_Customer_App/RelationList', guard, [card.entry]);
    await router.start();
    expect(router.current.value?.name).toBe('Splash');
    // The guard decided from the access given at registration, so the module was not needed to
    // refuse.
    expect(card.loads()).toBe(0);
  });

  it('reads the inputs of an address once the module is there', async () => {
    const step = lazyScreen('AA_DeviceAtHand', { inputs: { LocalOnboardingId: input.long() } });
    const { router } = setup('/QOR_Customer_App/AA_DeviceAtHand?LocalOnboardingId=4', undefined, [step.entry]);
    // Held instead of awaited: the start waits for the module, which arrives only through the call
    // below, so awaiting here would never finish.
    const started = router.start();
    await tick();
    step.arrive();
    await started;
    expect(router.current.value?.inputs).toEqual({ LocalOnboardingId: 4 });
  });

  it('reports a module that cannot load, stays on the screen shown, and loads afresh next time', async () => {
    const flaky = lazyScreen(Lazy);
    const { router, failed, errors } = setup('/QOR_Customer_App/', undefined, [flaky.entry]);
    await router.start();
    router.navigate(Lazy);
    await tick();
    flaky.fail();
    await tick();
    expect(router.loadFailed.value).toBe(true);
    expect(failed).toEqual([Lazy]);
    // A failed load goes to onLoadFailed and the loadFailed signal, not to the general error
    // callback.
    expect(errors).toEqual([]);
    expect(router.current.value?.name).toBe('Splash');
    router.navigate(Lazy);
    await tick();
    flaky.arrive();
    await tick();
    // The registry forgets a load that failed, so the second navigation starts a new one instead
    // of getting the old rejection again.
    expect(flaky.loads()).toBe(2);
    expect(router.current.value?.name).toBe(Lazy);
  });

  it('opens a screen whose flow came for another screen in the same turn, without asking the loader', async () => {
    const sibling = lazyScreen('AutomaticLogin');
    const arrived = defineScreen({ name: 'AutomaticLogin' }).withView(view);
    const { router } = setup('/QOR_Customer_App/', undefined, [{ ...sibling.entry, peek: () => arrived }]);
    await router.start();
    router.navigate('AutomaticLogin');
    // Checked with no await in between: the peeked module lets the move finish within the navigate
    // call.
    expect(router.current.value?.name).toBe('AutomaticLogin');
    expect(sibling.loads()).toBe(0);
  });

  it('refuses a module that declares other access than its registration', async () => {
    const liar = lazyScreen('Menu');
    // The registration asks for the User role and an unlock while the module declares neither, so
    // the registry rejects the load after the guard has already allowed the move.
    const { router } = setup('/QOR_Customer_App/', undefined, [{ ...liar.entry, role: 'User', requiresUnlock: true }]);
    await router.start();
    router.navigate('Menu');
    await tick();
    liar.arrive();
    await tick();
    expect(router.current.value?.name).toBe('Splash');
    expect(router.loadFailed.value).toBe(true);
  });
});

describe('back key', () => {
  it('acts only through the taker shown last; a released taker hands it back', () => {
    const calls: string[] = [];
    const key = createBackKey({ goBack: () => calls.push('runtime back') });
    const releaseOld = key.take({ goBack: false, onPress: () => calls.push('old frame') });
    const releaseNew = key.take({ goBack: false, onPress: () => calls.push('new frame') });
    key.press();
    // Releasing a taker that is no longer the latest must leave the newer one in charge, so the
    // next press still reaches the new frame.
    releaseOld(); // the old screen closes after the new one became ready
    key.press();
    releaseNew();
    // With goBack true and no handler of its own, this taker passes the press to the runtime's
    // goBack.
    const releaseDefault = key.take({ goBack: true });
    key.press();
    releaseDefault();
    // No taker is left, so this fourth press does nothing and the list ends with three calls.
    key.press();
    expect(calls).toEqual(['new frame', 'new frame', 'runtime back']);
  });
});
