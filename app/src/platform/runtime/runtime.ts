import { computed } from '@preact/signals';
import type { AppContext } from '../context';
import type { Plugins } from '../plugins';
import type { ServerClient } from '../server/client';
import type { Store } from '../store/types';
import { WriteServerLog } from '#contract/actions/platform';
import { MODULE } from '#contract/wire';
import { createBackKey } from './backkey';
import { createBusy } from './busy';
import { systemClock, type Clock } from './clock';
import { createConfirmDialogs } from './confirm';
import { createCommonErrorHandler } from './errorHandler';
import { createAppExit, type WindowPort } from './exit';
import { createFeedback } from './feedback';
import type { HistoryPort } from './history';
import { createLifecycle } from './lifecycle';
import { createLog } from './log';
import { createScreenRegistry, type LazyScreen } from './registry';
import { createRouter } from './router';
import { roleGuard } from './visitOpening';
import type { RegisteredScreen } from './screen';
import type { NetworkStatus } from '../network/types';
import type { SyncCore } from '../sync/types';
import { createSession } from './session';
import { createStateHolder } from './state';
import { browserScheduler, createTimers, type RunMemory, type Scheduler } from './timers';
import { createTranslation } from './translate';

export interface RuntimeDeps {
  server: ServerClient;
  store: Store;
  plugins: Plugins;
  network: NetworkStatus;
  sync: SyncCore;
  history: HistoryPort;
  window: WindowPort;
  /** Screens whose modules are at hand (the first screen). */
  screens: readonly RegisteredScreen[];
  /** Screens loaded with their flow on the first visit. */
  lazyScreens?: readonly LazyScreen[];
  /** The start-up screen: the root address, unknown names and refused deep links open it. */
  defaultScreen: string;
  clock?: Clock;
  scheduler?: Scheduler;
  /** Keeps the timer-id run counter across reloads (localStorage). */
  memory?: RunMemory;
  console?: Pick<Console, 'debug' | 'error'>;
}

/** Everything the composition root needs: the context, and the controls only the platform uses. */
export type Runtime = ReturnType<typeof createRuntime>;

export function createRuntime(d: RuntimeDeps) {
  const clock = d.clock ?? systemClock;
  const scheduler = d.scheduler ?? browserScheduler;
  const log = createLog({ server: () => d.server, now: () => clock.now(), console: d.console });
  const translation = createTranslation();
  const feedback = createFeedback(scheduler);
  const errors = createCommonErrorHandler({ log, feedback, translate: translation.translate });
  const fail = (e: unknown, source: string) => errors.handle(e, source);
  const timers = createTimers({ scheduler, memory: d.memory, onError: (e) => fail(e, 'Timer') });
  const busy = createBusy();
  const dialogs = createConfirmDialogs();
  const lifecycle = createLifecycle(fail);
  const exit = createAppExit(d.window);
  const session = createSession(d.server, () => d.server.call(WriteServerLog, { Module: MODULE, Level: 'info', Message: 'App started' }));
  const registry = createScreenRegistry();
  registry.register(d.screens);
  registry.registerLazy(d.lazyScreens ?? []);
  // The key's owner is looked up when pressed, so the router can raise it before ctx is complete.
  const backKey = createBackKey({
    goBack: () => router.goBack(),
    onError: (e) => fail(e, 'BackKey'),
    currentVisit: () => router.current.peek()?.id ?? 0,
  });
  // As on the phone, the back key first cancels the dialog in front; only then does the screen hear it.
  const pressBackKey = () => {
    const open = dialogs.current.peek();
    if (open) open.answer(false);
    else backKey.press();
  };
  const router = createRouter({
    registry,
    history: d.history,
    defaultScreen: d.defaultScreen,
    onBackKey: pressBackKey,
    onError: fail,
    trace: log.trace,
    showBusy: () => busy.show(),
    onLoadFailed: (e, screen) => log.error(`Router.Load ${screen}`, e),
  });
  router.setGuard(roleGuard(session, d.defaultScreen));

  const ctx: AppContext = {
    navigate: router.navigate,
    goBack: router.goBack,
    currentScreen: computed(() => router.current.value?.name ?? ''),
    currentAddress: () => router.current.peek()?.address ?? d.history.address,
    backKey,
    pressBackKey,
    feedback,
    busy,
    confirm: dialogs.ask,
    store: d.store,
    server: d.server,
    plugins: d.plugins,
    network: d.network,
    sync: d.sync,
    clock,
    timers,
    trace: log.trace,
    log,
    session,
    translate: translation.translate,
    setTranslator: translation.setTranslator,
    lifecycle,
    errors,
    exit: exit.exit,
    reloadFromRoot: exit.reloadFromRoot,
    runState: createStateHolder().read,
    leaveTo: exit.leaveTo,
  };
  return { ctx, router, registry, lifecycle, dialogs, exit };
}
