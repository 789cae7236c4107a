// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createFakeServer } from '../testing/fakeServer';
import { createAppExit, type WindowPort } from './exit';
import { attachPageLifecycle, createLifecycle } from './lifecycle';
import { roleGuard, type GuardDecision } from './visitOpening';
import { defineScreen } from './screen';
import { createSession } from './session';

/**
 * Visibility is read-only in the DOM, so an own property on the document covers it; configurable
 * lets each call define it anew. Changing it raises no event, hence the dispatch by hand.
 */
const setVisibility = (state: 'hidden' | 'visible') => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('ready and resume', () => {
  // The second "hidden" adds nothing, as the page is already paused. The cached page then resumes
  // without a pause before it, and after detaching a further "hidden" goes unheard, which leaves
  // three entries.
  it('raises pause and resume from the page visibility, and resume for a page back from the cache', () => {
    const life = createLifecycle(() => undefined);
    const seen: string[] = [];
    life.onPause(() => seen.push('pause'));
    life.onResume(() => seen.push('resume'));
    const detach = attachPageLifecycle(window, life);
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    // A plain Event has no persisted flag, so it is defined by hand; it marks a page restored from
    // the browser's cache.
    const shown = new Event('pageshow') as PageTransitionEvent;
    Object.defineProperty(shown, 'persisted', { value: true });
    window.dispatchEvent(shown);
    detach();
    setVisibility('hidden');
    expect(seen).toEqual(['pause', 'resume', 'resume']);
  });

  it('runs ready once; a listener added after it runs at once; a failing listener is reported', async () => {
    const errors: string[] = [];
    const life = createLifecycle((_e, source) => errors.push(source));
    const seen: string[] = [];
    // Registered first on purpose: its throw must not keep "early" from running, and is reported
    // under the source name instead.
    life.onReady(() => {
      throw new Error('x');
    });
    life.onReady(() => seen.push('early'));
    life.raiseReady();
    life.raiseReady();
    life.onReady(() => seen.push('late'));
    await Promise.resolve();
    expect(seen).toEqual(['early', 'late']);
    expect(errors).toEqual(['OnApplicationReady']);
  });
});

describe('exit and reload', () => {
  // A fake window that closes only if told to, as a browser may refuse a script's close, and that
  // records the addresses it is sent to.
  const port = (closes: boolean) => {
    const opened: string[] = [];
    let closed = false;
    const win: WindowPort = {
      close: () => void (closed = closes),
      // A getter, so that the value is read after close has run; a plain property would stay
      // false.
      get closed() {
        return closed;
      },
      assign: (url) => void opened.push(url),
      origin: 'https://app.example',
    };
    return { win, opened };
  };

  // The page appears exactly when the window stayed open, so the two columns are opposites.
  it.each([
    [true, false],
    [false, true],
  ])('closing a window that closes=%s shows the closed-app page=%s', async (closes, page) => {
    const { win } = port(closes);
    const exit = createAppExit(win);
    exit.exit();
    await Promise.resolve();
    expect(exit.closed.value).toBe(page);
  });

  it('reloads from the module root address of this origin, and leaves for an outside address in place', () => {
    const { win, opened } = port(true);
    createAppExit(win).reloadFromRoot();
    createAppExit(win).leaveTo('https://play.example/store');
    expect(opened).toEqual(['https://app.example/QOR_Customer_App/', 'https://play.example/store']);
  });
});

describe('roles from the server session', () => {
  it('follows the user id of every answer and guards screens by role', async () => {
    // The second argument stands for the request refresh makes; its answer signs user 12 in.
    const server = createFakeServer();
    const session = createSession(server, async () => server.signIn(12));
    const guard = roleGuard(session, 'Splash');
    const def = defineScreen({ name: 'MyInsurance', role: 'User' });
    const open = defineScreen({ name: 'ChooseLanguage' });
    // Without the role, the address the app was opened at leads to Splash, while the same request
    // from inside the app is denied with an error.
    expect(guard({ def, inputs: {}, initial: true, from: null })).toEqual({ kind: 'redirect', screen: 'Splash' });
    const later = guard({ def, inputs: {}, initial: false, from: null }) as GuardDecision;
    expect(later.kind === 'deny' && (later.error as Error).message).toBe('User role required');
    expect(guard({ def: open, inputs: {}, initial: false, from: null })).toEqual({ kind: 'allow' });

    await session.refresh();
    expect(session.userId.value).toBe(12);
    expect([session.hasRole('User'), session.hasRole('Test')]).toEqual([true, false]);
    expect(guard({ def, inputs: {}, initial: false, from: null })).toEqual({ kind: 'allow' });
    // User id 0 means signed out, and the session follows it without another refresh.
    server.signIn(0);
    expect(session.isSignedIn()).toBe(false);
  });

  it('an earlier run’s kept user holds the role inside the app, never for the address the app was opened at', () => {
    const server = createFakeServer();
    const session = createSession(server, async () => undefined);
    const guard = roleGuard(session, 'Splash');
    const def = defineScreen({ name: 'I_ChoosePIN', role: 'User' });
    server.keepUser(12);
    // A kept user counts for hasRole but not for hasAnsweredRole, which needs an answer from the
    // server in this run.
    expect([session.hasRole('User'), session.hasAnsweredRole('User')]).toEqual([true, false]);
    expect(guard({ def, inputs: {}, initial: true, from: null })).toEqual({ kind: 'redirect', screen: 'Splash' });
    expect(guard({ def, inputs: {}, initial: false, from: null })).toEqual({ kind: 'allow' });
    // Once the server has answered with the user, the opening address is allowed too.
    server.signIn(12);
    expect(guard({ def, inputs: {}, initial: true, from: null })).toEqual({ kind: 'allow' });
  });
});
