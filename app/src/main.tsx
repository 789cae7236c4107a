// Composition root: picks the web or the simulated platform, builds the runtime and opens the first screen.
import './platform/ui/styles';
import { boot } from './platform/boot';
import type { Plugins } from './platform/plugins';
import { prepareLocalStore } from './Model/index';
import { screens, START_SCREEN } from './screens';

/**
 * SEAM: the phone plugins. The plugin engineer provides createWebPlugins() and, for demo and test
 * modes, createSimulatedPlugins() with the device panel; pick one here. Until then every plugin call
 * fails with this message.
 */
function pickPlugins(): Plugins {
  return new Proxy({} as Plugins, {
    get(_t, name) {
      throw new Error(`The phone plugins are not wired in yet (plugins.${String(name)})`);
    },
  });
}

const host = document.getElementById('app');
if (host) {
  boot({ screens, defaultScreen: START_SCREEN, plugins: pickPlugins(), prepareStore: prepareLocalStore, host }).catch((e: unknown) => {
    console.error('The app could not start', e);
  });
}
