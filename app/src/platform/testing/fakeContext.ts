import { signal } from '@preact/signals';
import type { AppContext } from '../context';
import { buildAddress } from '../runtime/address';
import { createBackKey } from '../runtime/backkey';
import { createBusy } from '../runtime/busy';
import type { ConfirmOptions } from '../runtime/confirm';
import { createCommonErrorHandler } from '../runtime/errorHandler';
import { createFeedback, type FeedbackKind } from '../runtime/feedback';
import { createLifecycle } from '../runtime/lifecycle';
import { createLog, redact, type LogLevel } from '../runtime/log';
import { createSession } from '../runtime/session';
import { createTimers } from '../runtime/timers';
import type { Transition } from '../runtime/transitions';
import { createTranslation } from '../runtime/translate';
import { createFakePlugins } from '../fakePlugins';
import { createNetworkStatus } from '../network/status';
import { createSyncCore } from '../sync/core';
import { createStateHolder } from '../runtime/state';
import { createFakeServer, type FakeServer } from './fakeServer';
import { createManualClock, type ManualClock } from './manualClock';

export interface FakeNavigation {
  screen: string;
  inputs: Record<string, unknown>;
  transition: Transition | undefined;
}

export interface FakeContext extends AppContext {
  clock: ManualClock;
  server: FakeServer;
  /** Every navigation that opened its screen, in order (a refused one is not among them). */
  readonly navigations: FakeNavigation[];
  /**
   * Plays the router's guard: the error it answers for a screen refuses the move, which then goes to
   * the common handler as the runtime's refusal does and answers false. Unset, every move opens.
   */
  refuse?: (screen: string) => unknown;
  /** The latest navigation, if any. */
  lastNavigation(): FakeNavigation | undefined;
  /** Every feedback message shown, in order (they stay here after they close). */
  readonly feedbacks: { kind: FeedbackKind; text: string }[];
  /** Texts of the confirmation dialogs asked, in order. */
  readonly confirms: string[];
  /** The options each of those dialogs was asked with (its title among them). */
  readonly confirmOptions: (ConfirmOptions | undefined)[];
  /** What the coming confirmations answer, first first; when empty they answer `confirmDefault`. */
  readonly confirmAnswers: boolean[];
  confirmDefault: boolean;
  /** Failures that reached the common handler. */
  readonly uncaught: { error: unknown; source: string }[];
  /** Lines sent to the server log (already masked). */
  readonly serverLogs: { module: string; message: string; level: LogLevel }[];
  readonly counts: { goBack: number; exit: number; reloadFromRoot: number };
  /** The outside addresses the app left for, in order. */
  readonly left: string[];
  /** Raises the lifecycle events as the page would. */
  raiseReady(): void;
  raiseResume(): void;
  raisePause(): void;
}

/** A part the test did not give: using it fails with a clear message. */
function missing<T extends object>(what: string): T {
  return new Proxy({} as T, {
    get(_t, prop) {
      if (prop === 'then') return undefined; // not a promise
      throw new Error(`The fake context has no ${what} (reading "${String(prop)}"): pass it to createFakeContext({ ${what}: … })`);
    },
  });
}

export type FakeContextOverrides = Partial<Omit<AppContext, 'clock' | 'server'>> & {
  /** Start time of the manual clock. */
  now?: Date | number;
  server?: FakeServer;
};

/**
 * A context for Node tests of screens and actions: real small services, recorded navigation and dialogs,
 * a manual clock, the in-memory plugins, an online network status and a sync core. Give `store` yourself
 * (e.g. `await openMemoryStore({ prepare })`); anything else can be overridden too.
 */
export function createFakeContext(overrides: FakeContextOverrides = {}): FakeContext {
  const { now, server: givenServer, ...rest } = overrides;
  const clock = createManualClock(now);
  const server = givenServer ?? createFakeServer();
  const translation = createTranslation();
  const feedbacks: FakeContext['feedbacks'] = [];
  const feedback = createFeedback(clock);
  const show = feedback.show;
  feedback.show = (kind, text) => {
    feedbacks.push({ kind, text });
    show(kind, text);
  };
  const serverLogs: FakeContext['serverLogs'] = [];
  const inner = createLog({ server: () => undefined, now: () => clock.now() });
  const log = {
    ...inner,
    server(module: string, message: string, level: LogLevel = 'info') {
      serverLogs.push({ module, message: redact(message), level });
    },
    error(source: string, error: unknown) {
      inner.error(source, error);
      serverLogs.push({
        module: 'QOR_Customer_App',
        message: redact(`${source}: ${error instanceof Error ? error.message : String(error)}`),
        level: 'error',
      });
    },
  };
  const uncaught: FakeContext['uncaught'] = [];
  const common = createCommonErrorHandler({ log, feedback, translate: translation.translate });
  const errors = {
    handle(error: unknown, source: string) {
      uncaught.push({ error, source });
      common.handle(error, source);
    },
    setHandler: common.setHandler,
  };
  const navigations: FakeNavigation[] = [];
  const currentScreen = signal('');
  const counts = { goBack: 0, exit: 0, reloadFromRoot: 0 };
  const left: string[] = [];
  const confirms: string[] = [];
  const confirmOptions: (ConfirmOptions | undefined)[] = [];
  const confirmAnswers: boolean[] = [];
  const lifecycle = createLifecycle((e, source) => errors.handle(e, source));
  const backKey = createBackKey({ goBack: () => counts.goBack++, onError: (e) => errors.handle(e, 'BackKey') });
  const network = rest.network ?? createNetworkStatus({ source: { onLine: true, subscribe: () => () => undefined } });

  const ctx: FakeContext = {
    async navigate(screen, inputs, transition) {
      const refusal = ctx.refuse?.(screen);
      if (refusal !== undefined) {
        errors.handle(refusal, `Router.${screen}`);
        return false;
      }
      navigations.push({ screen, inputs: { ...(inputs ?? {}) }, transition });
      currentScreen.value = screen;
      return true;
    },
    goBack: () => void counts.goBack++,
    currentScreen,
    currentAddress: () => (currentScreen.value ? buildAddress(currentScreen.value) : buildAddress('')),
    backKey,
    pressBackKey: () => backKey.press(),
    feedback,
    busy: createBusy(),
    async confirm(text, options) {
      confirms.push(text);
      confirmOptions.push(options);
      return confirmAnswers.length ? confirmAnswers.shift()! : ctx.confirmDefault;
    },
    store: missing('store'),
    server,
    plugins: createFakePlugins({ now: () => clock.now() }),
    network,
    sync: createSyncCore({ network, scheduler: clock, onError: (e, source) => errors.handle(e, source) }),
    clock,
    timers: createTimers({ scheduler: clock, onError: (e) => errors.handle(e, 'Timer') }),
    trace: inner.trace,
    log,
    session: createSession(server, async () => undefined),
    translate: translation.translate,
    setTranslator: translation.setTranslator,
    lifecycle,
    errors,
    exit: () => void counts.exit++,
    reloadFromRoot: () => void counts.reloadFromRoot++,
    runState: createStateHolder().read,
    leaveTo: (url: string) => void left.push(url),
    navigations,
    lastNavigation: () => navigations[navigations.length - 1],
    feedbacks,
    confirms,
    confirmOptions,
    confirmAnswers,
    confirmDefault: true,
    uncaught,
    serverLogs,
    counts,
    left,
    raiseReady: lifecycle.raiseReady,
    raiseResume: lifecycle.raiseResume,
    raisePause: lifecycle.raisePause,
  };
  return Object.assign(ctx, rest);
}
