// Starts the runtime in the browser: services, the screen router, the page lifecycle, and the first screen.
import { h, render } from 'preact';
import { pageStorage } from './browser/storage';
import type { KeyStore } from './keystore/types';
import type { Plugins } from './plugins';
import { createNetworkStatus } from './network/status';
import type { NetworkStatusControl } from './network/types';
import { deferredStore } from './runtime/deferredStore';
import { browserWindow } from './runtime/exit';
import { browserHistory } from './runtime/history';
import { startSettled } from './runtime/startSettled';
import { attachPageLifecycle } from './runtime/lifecycle';
import { AppRoot, mountShell, StartFailure } from './runtime/root';
import { createRuntime, type Runtime } from './runtime/runtime';
import type { LazyScreen } from './runtime/registry';
import type { RegisteredScreen } from './runtime/screen';
import { createServerClient } from './server/client';
import { keepUserId, keptUserId } from './server/keptUser';
import { checkPinFile, type PinsResult } from './server/pins';
import type { StoreSchema } from './store/types';
import { startLocalStore, type StoreStart } from './store/start';
import { createSyncCore } from './sync/core';

export interface BootOptions {
  screens: readonly RegisteredScreen[];
  /** Screens loaded with their flow on the first visit. */
  lazyScreens?: readonly LazyScreen[];
  defaultScreen: string;
  /** The phone's plugins, or the promise of them while the back end says which (the store opens meanwhile). */
  plugins: Plugins | Promise<Plugins>;
  /** The key store the database key is read from; the plugins' own when not given. */
  keyStore?: KeyStore;
  /** What a freshly opened store is brought up to (migrations, required rows), inside its worker. */
  schema?: StoreSchema;
  /** The local store, when the page started opening it before the boot (else the boot opens it). */
  storeStart?: StoreStart;
  /** The element the app is drawn into. */
  host: Element;
  /** The address path the app is served under ("/QOR_Customer_App/"); the packaged pin file lies there. */
  appBase?: string;
  /** The app frame's set-up (guard, translations, lifecycle handlers), run before the first screen opens. */
  beforeStart?: (runtime: Runtime) => void;
  window?: Window;
}

export interface Booted {
  runtime: Runtime;
  network: NetworkStatusControl;
  /** The element the device panel of demo mode mounts into. */
  devicePanel: HTMLElement;
  /**
   * The packaged public-key pins, checked at start. Page code cannot pin TLS keys itself: a shell whose
   * own TLS layer pins takes the list from here.
   */
  pins: Promise<PinsResult>;
}

export async function boot(o: BootOptions): Promise<Booted> {
  const w = o.window ?? window;
  let report: (e: unknown, source: string) => void = (e) => console.error(e);
  const network = createNetworkStatus({ onError: (e) => report(e, 'Network') });
  const memory = pageStorage(w);
  // Offline, the start cannot ask the server for its session: the user of the last run stands until an answer.
  const server = createServerClient({
    baseUrl: w.location.origin,
    isOnline: () => network.isOnline(),
    userId: network.isOnline() ? 0 : keptUserId(memory),
  });
  keepUserId(server, memory);
  const sync = createSyncCore({ network, onError: (e, source) => report(e, source) });
  // The store opens at once: its worker, the key read and the database open need nothing else.
  const plugins = Promise.resolve(o.plugins);
  const storeStart = o.storeStart ?? startLocalStore({ keyStore: async () => o.keyStore ?? (await plugins).keyStore, schema: o.schema });
  const store = deferredStore(storeStart.store);
  const runtime = createRuntime({
    server,
    store,
    plugins: await plugins,
    network,
    sync,
    history: browserHistory(w),
    window: browserWindow(w),
    screens: o.screens,
    lazyScreens: o.lazyScreens,
    defaultScreen: o.defaultScreen,
    memory,
    console: globalThis.console,
  });
  const { ctx } = runtime;
  performance.mark('qor:runtime');
  report = (e, source) => ctx.errors.handle(e, source);
  storeStart.logTo((level, message) => ctx.log.server('QOR_Customer_App', `Store: ${message}`, level === 'warn' ? 'warning' : level));

  attachPageLifecycle(w, runtime.lifecycle);
  ctx.lifecycle.onResume(() => sync.appResumed());

  const { phone, devicePanel } = mountShell(w.document, o.host);
  try {
    render(h(AppRoot, { runtime }), phone);
    o.beforeStart?.(runtime);
    await runtime.router.start();
    performance.mark('qor:router');
  } catch (e) {
    ctx.log.error('Start', e);
    render(h(StartFailure, { runtime }), phone);
    throw e;
  }
  void ctx.session.refresh();
  // Only ever a warning: checked once the start has settled, not on the way to the first screen.
  const pins = startSettled(ctx.currentScreen, o.defaultScreen).then(() =>
    checkPinFile({
      baseUrl: new URL(o.appBase ?? '/', w.location.origin).href,
      report: (problem) => ctx.log.server('QOR_Customer_App', problem, 'warning'),
    }),
  );
  runtime.lifecycle.raiseReady();
  return { runtime, network, devicePanel, pins };
}
