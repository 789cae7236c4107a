// The simulated phone's controls: what the device panel's buttons do, and in test mode the same
// calls as window.qorDevice for browser tests.
import { signal } from '@preact/signals';
import type { BiometricPrompt } from '../biometrics/types';
import type { ServerClient } from '../server/client';
import type { SimulatedParts } from './plugins';
import type { QorDevice, ServerLogLine, SimulatorConnection } from './types';

/**
 * Fills in whatever a caller of device.biometrics.prompt leaves out: prompt({ maxAttempts: 3 })
 * keeps these texts and changes just the number of attempts.
 */
const DEFAULT_PROMPT: BiometricPrompt = {
  title: 'Fingerprint recognition',
  message: '',
  hint: '',
  disableBackup: true,
  maxAttempts: 2,
  locale: 'en',
};

/**
 * Builds the device object at once, although the runtime is connected later. Plugin controls work
 * on the parts straight away, while those that need the runtime look up the connection at each
 * call. The returned signals let the panel redraw on a new connection, log line or open state.
 */
export function createControls(parts: SimulatedParts) {
  const connection = signal<SimulatorConnection | undefined>(undefined);
  const serverLog = signal<ServerLogLine[]>([]);
  const panelOpen = signal(false);
  // Throws early with a clear message instead of failing on undefined. It uses peek() so that a
  // caller inside a render or effect does not subscribe to the connection.
  const need = () => {
    const c = connection.peek();
    if (!c) throw new Error('The simulator is not connected to the runtime yet.');
    return c;
  };

  /** Keeps a copy of each server-log line the phone writes (the client is this run's own object). */
  function watchServer(server: ServerClient) {
    // The original must be bound before the property is replaced, or the wrapper would call itself
    // without end. Connect a given client once: a second time wraps the wrapper, and each line
    // would be recorded twice.
    const call = server.call.bind(server);
    server.call = ((def, inputs, opts) => {
      if (def.name === 'WriteServerLog') {
        const i = inputs as { Module?: string; Level?: string; Message?: string };
        const line = {
          at: new Date().toTimeString().slice(0, 8),
          module: i.Module ?? '',
          level: i.Level ?? 'info',
          message: i.Message ?? '',
        };
        // Assigns a new array because a signal notifies on a new value, not on a change inside the
        // old one. The newest line goes first and the list stops at 200, so the 201st line pushes
        // out the oldest.
        serverLog.value = [line, ...serverLog.peek()].slice(0, 200);
      }
      // Arguments and result pass through untouched, so the caller sees the same answer or failure
      // as without the copy.
      return call(def, inputs, opts);
    }) as ServerClient['call'];
  }

  const device: QorDevice = {
    mode: parts.mode,
    plugins: parts.plugins,
    biometrics: {
      // Here and in the setters below, void drops the value of the assignment, so they return
      // nothing.
      setAvailability: (code) => void (parts.biometrics.availability.value = code),
      setType: (type) => void (parts.biometrics.type.value = type),
      setOutcome: (outcome) => void (parts.biometrics.outcome.value = outcome),
      pending: () => {
        const p = parts.biometrics.pending.value;
        return p ? { ...p.prompt, failures: p.failures } : null;
      },
      answer: (answer) => parts.biometrics.answer(answer),
      checkAvailability: () => parts.plugins.biometrics.checkAvailability(),
      prompt: (p = {}) => parts.plugins.biometrics.authenticate({ ...DEFAULT_PROMPT, ...p }),
    },
    scanner: {
      // '0' means available; '2' is the code the panel's biometrics list labels as plugin missing.
      setAvailable: (available) => void (parts.scanner.availability.value = available ? '0' : '2'),
      pending: () => parts.scanner.pending.value ?? null,
      answer: (text) => parts.scanner.answer(text),
      cancel: () => parts.scanner.cancel(),
      scan: (o = {}) => parts.plugins.scanner.scan({ title: 'Scan QR Code', prompt: 'Please point your camera at the QR code.', ...o }),
    },
    network: {
      isOnline: () => need().network.isOnline(),
      // Offline overrides the browser; back online gives the status back to it.
      setOffline: (offline) => need().network.setOverride(offline ? false : undefined),
    },
    backKey: () => need().onBackKey(),
    pause: () => need().onPause(),
    resume: () => need().onResume(),
    push: {
      deliver: (message, kind = 'received', customData = '') => parts.push.deliver({ Message: message, CustomData: customData }, kind),
      setAvailable: (available) => void (parts.push.availability.value = available ? '0' : '2'),
      refuseRegistration: (refuse) => void (parts.push.refuseRegistration.value = refuse),
      badge: () => parts.push.badge.value,
      registered: () => parts.push.registered.value,
    },
    os: { get: () => parts.os.value, set: (os) => void (parts.os.value = os) },
    analytics: () => parts.analytics.events(),
    serverLog: () => serverLog.value,
    activity: () => parts.activity.value,
    panel: { open: () => void (panelOpen.value = true), close: () => void (panelOpen.value = false) },
  };

  function connect(c: SimulatorConnection) {
    // The client is wrapped before the connection is published, so whatever reacts to the new
    // connection already has its log lines copied. Without a server, the log simply stays empty.
    if (c.server) watchServer(c.server);
    connection.value = c;
  }

  return { device, connect, connection, serverLog, panelOpen };
}
