// Composition root: picks the web or the simulated platform, builds the runtime and opens the first screen.
import './platform/jitless';
import { deviceMode } from './deviceMode';
import { keyStore, storeStart } from './early';
import './platform/ui/styles';
import { boot } from './platform/boot';
import { startSettled } from './platform/runtime/startSettled';
import { createWebPlugins } from './platform/webPlugins';
import { eagerScreens, lazyScreens, prefetchFirstScreen, SCREENS, START_SCREEN } from './screens';
import { afterTheStart, prefetchLikelyFlows } from './prefetch';
import { keepAppFiles, serviceWorkers } from './platform/browser/appFiles';
import { GetAnyLocalSettings, GetLocalPrimaryRelation, GetLocalSettings } from './Model/index';
import { statementsOf } from './platform/store/readAhead';
import { probeStore } from './platform/store/select';
import { startAppFrame } from './App/index';
import { GetDeviceInformation } from './Services/index';
import { APP_KEY_STORE, DEVICE_SECRET_KEY } from './platform/keystore/layout';

// The device simulator stands in on demo and test back ends only. A build that carries it is made
// for those, so its chunk (hinted in the page) is taken at once, beside the back end's answer; a
// build with VITE_QOR_SIMULATOR=off drops the chunk (the condition is constant there).
const simulatorModule = import.meta.env.VITE_QOR_SIMULATOR !== 'off' ? import('./platform/simulator/index') : undefined;
simulatorModule?.catch(() => undefined);

// The reads every start makes first (the store's probe, the home screen's routing, each screen
// frame's settings): asked of the store's worker together, answered with its open.
void statementsOf([probeStore, GetLocalSettings, GetAnyLocalSettings, GetLocalPrimaryRelation]).then((reads) =>
  storeStart?.readAhead(reads),
);

async function start(host: Element) {
  // The first screen's flow is fetched beside the start (screens.ts).
  prefetchFirstScreen();
  const mode = deviceMode;
  const simulated = mode.then(async (m) =>
    simulatorModule && m !== 'off' ? (await simulatorModule).createSimulatedPlugins({ mode: m, keyStorePlugin: keyStore }) : undefined,
  );
  const booted = await boot({
    screens: eagerScreens,
    lazyScreens: lazyScreens(),
    defaultScreen: START_SCREEN,
    plugins: simulated.then((simulator) => simulator?.plugins ?? createWebPlugins({ keyStorePlugin: keyStore })),
    keyStore,
    storeStart,
    host,
    appBase: import.meta.env.BASE_URL,
    beforeStart: (runtime) =>
      startAppFrame(runtime, {
        root: host,
        base: import.meta.env.BASE_URL,
        translationsVersion: import.meta.env.VITE_QOR_TRANSLATIONS_VERSION,
      }),
  });
  const { ctx } = booted.runtime;
  const settled = startSettled(ctx.currentScreen, START_SCREEN);
  prefetchLikelyFlows({
    store: ctx.store,
    router: booted.runtime.router,
    settled,
    // What the automatic sign-in reads from the phone while the unlock's flow is fetched: the device
    // reading (the install's id is kept) and the credential, asked ahead of the key store for it.
    warmRegistered: () => {
      void GetDeviceInformation(ctx).catch(() => undefined);
      ctx.plugins.keyStore.readAhead?.(APP_KEY_STORE, DEVICE_SECRET_KEY);
    },
  });
  // The whole build kept on the phone, after the flows fetched ahead (a development server has no build to keep).
  if (import.meta.env.PROD)
    afterTheStart(settled, () => void keepAppFiles({ container: serviceWorkers(), base: import.meta.env.BASE_URL }));
  const simulator = await simulated;
  if (simulator) {
    const { runtime } = booted;
    simulator.connect({
      network: booted.network,
      onBackKey: runtime.ctx.pressBackKey,
      onPause: runtime.lifecycle.raisePause,
      onResume: runtime.lifecycle.raiseResume,
      sync: runtime.ctx.sync,
      server: runtime.ctx.server,
    });
    // The panel's controls are drawn once the start has settled (window.qorDevice works at once).
    // (Or a few seconds on, for a start that never leaves the splash.)
    void Promise.race([settled, new Promise((r) => setTimeout(r, 3000))]).then(() => simulator.mount(booted.devicePanel));
  }
  // Test mode only: the set-up hooks of the browser tests (loaded on demand; a build without the
  // simulator leaves their chunk out too, the condition being constant there).
  if (import.meta.env.VITE_QOR_SIMULATOR !== 'off' && (await mode) === 'test')
    (await import('./Auth/testHook')).installTestHook(
      booted.runtime.ctx,
      Object.entries(SCREENS).map(([name, { flow }]) => ({ name, flow })),
    );
}

const host = document.getElementById('app');
if (host) {
  start(host).catch((e: unknown) => {
    console.error('The app could not start', e);
  });
}
