// The device simulator of demo and test modes. The composition root loads this module only when
// resolveDeviceMode says so, so a production run never fetches it.
import { h, render } from 'preact';
import type { Plugins } from '../plugins';
import type { WebPluginsOptions } from '../webPlugins';
import { createControls } from './controls';
import type { DeviceMode, QorDevice, SimulatorConnection } from './types';
import { DevicePanel } from './Panel';
import { createSimulatedParts } from './plugins';

export type { DeviceMode, QorDevice, ServerLogLine, SimulatorConnection } from './types';

declare global {
  interface Window {
    /** Test mode only: the device panel's controls for browser tests. */
    qorDevice?: QorDevice;
  }
}

export interface SimulatedPlatform {
  plugins: Plugins;
  device: QorDevice;
  /** Hands the simulator the runtime's network status, back key, pause/resume (and sync core, server client). */
  connect(connection: SimulatorConnection): void;
  /** Draws the panel into the element (by default #qor-device-panel, made when missing). */
  mount(element?: HTMLElement): void;
  dispose(): void;
}

export interface SimulatedPluginsOptions extends WebPluginsOptions {
  mode: Exclude<DeviceMode, 'off'>;
  document?: Document;
}

export function createSimulatedPlugins(o: SimulatedPluginsOptions): SimulatedPlatform {
  const doc = o.document ?? globalThis.document;
  const parts = createSimulatedParts(o.mode, o);
  const controls = createControls(parts);
  let mounted: HTMLElement | undefined;

  return {
    plugins: parts.plugins,
    device: controls.device,
    connect(connection) {
      controls.connect(connection);
      // Present once every control works, so a browser test can wait for it.
      if (o.mode === 'test' && typeof window !== 'undefined') window.qorDevice = controls.device;
    },
    mount(element) {
      let el = element ?? doc.getElementById('qor-device-panel') ?? undefined;
      if (!el) {
        el = doc.createElement('div');
        el.id = 'qor-device-panel';
        doc.body.appendChild(el);
      }
      mounted = el;
      render(h(DevicePanel, { parts, controls }), el);
    },
    dispose() {
      if (mounted) render(null, mounted);
      if (typeof window !== 'undefined' && window.qorDevice === controls.device) delete window.qorDevice;
    },
  };
}
