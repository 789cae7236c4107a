// Composition root: picks the web or the simulated platform, builds the runtime and opens the first screen.
import './platform/ui/styles';
import { boot } from './platform/boot';
import type { Plugins } from './platform/plugins';
import { createWebPlugins } from './platform/webPlugins';
import { prepareLocalStore } from './Model/index';
import { screens, START_SCREEN } from './screens';

/**
 * SEAM: demo and test modes are to use the simulated plugins with the device panel (createSimulatedPlugins
 * in platform/simulator, mounted into `booted.devicePanel`); until that lands, the browser's own.
 */
function pickPlugins(): Plugins {
  return createWebPlugins();
}

const host = document.getElementById('app');
if (host) {
  boot({ screens, defaultScreen: START_SCREEN, plugins: pickPlugins(), prepareStore: prepareLocalStore, host }).catch((e: unknown) => {
    console.error('The app could not start', e);
  });
}
