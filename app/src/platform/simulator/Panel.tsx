// The device panel beside the phone: biometric prompt and outcome, scanner, network, back key,
// pause and resume, push, operating system, and what the phone logged and handed over.
import { useSignal } from '@preact/signals';
import type { BiometricOutcome } from '../biometrics/fake';
import type { AvailabilityCodeText } from '../pluginResult';
import type { MobileOperatingSystem } from '../device/types';
import type { createControls } from './controls';
import type { SimulatedParts } from './plugins';
import './panel.css';

/**
 * Derived from the factory, so a control added there is available here without a second
 * declaration.
 */
type Controls = ReturnType<typeof createControls>;

/**
 * The values mix two settings in one list: the first two are biometric types, the last two are
 * availability codes. The change handler in Settings tells them apart, so a new type added here
 * must be added to its condition too, or it would be stored as a code.
 */
const BIOMETRICS: Array<[string, string]> = [
  ['Fingerprint', 'Fingerprint'],
  ['FaceId', 'Face'],
  ['3', 'None registered (code 3)'],
  ['2', 'Plugin missing (code 2)'],
];

/**
 * Shows the prompt the app is waiting on and passes the chosen button to the fake plugin, which
 * holds the pending state. The card keeps no state of its own: reading the pending signal while
 * rendering makes it appear, count failed attempts and vanish as that signal changes.
 */
function BiometricPromptCard({ parts }: { parts: SimulatedParts }) {
  const open = parts.biometrics.pending.value;
  if (!open) return null;
  const { prompt, failures } = open;
  return (
    <section class="qd-card qd-prompt" aria-label="Biometric prompt">
      <strong>{prompt.title}</strong>
      {prompt.message && <p>{prompt.message}</p>}
      {prompt.hint && <p class="qd-muted">{prompt.hint}</p>}
      {failures > 0 && (
        <p class="qd-warn">
          Not recognised. Attempt {failures} of {prompt.maxAttempts} failed.
        </p>
      )}
      <div class="qd-row">
        <button type="button" onClick={() => parts.biometrics.answer('success')}>
          Succeed
        </button>
        <button type="button" onClick={() => parts.biometrics.answer('failure')}>
          Fail
        </button>
        <button type="button" onClick={() => parts.biometrics.answer('cancel')}>
          Cancel prompt
        </button>
      </div>
    </section>
  );
}

/**
 * Plays the camera: the text typed here is what the app receives as the scanned code. Cancelling
 * goes through its own call, so the app can tell a cancelled scan from a scanned text.
 */
function ScanCard({ parts }: { parts: SimulatedParts }) {
  // Must stay above the early return, since hooks have to run in the same order on each render.
  // The component stays mounted while no scan is open, so text left by a cancelled scan is still
  // there at the next one.
  const text = useSignal('');
  const open = parts.scanner.pending.value;
  if (!open) return null;
  // Shared by the button and the Enter key, both of which require some text first. The field is
  // cleared after the answer so that the next scan starts empty.
  const scan = () => {
    parts.scanner.answer(text.value);
    text.value = '';
  };
  return (
    <section class="qd-card qd-prompt" aria-label="Scanner">
      <strong>{open.title}</strong>
      <p class="qd-muted">{open.prompt}</p>
      <label>
        Scanned text
        <input
          value={text.value}
          onInput={(e) => (text.value = e.currentTarget.value)}
          onKeyDown={(e) => e.key === 'Enter' && text.value && scan()}
        />
      </label>
      <div class="qd-row">
        <button type="button" disabled={!text.value} onClick={scan}>
          Scan
        </button>
        <button type="button" onClick={() => parts.scanner.cancel()}>
          Cancel scan
        </button>
      </div>
    </section>
  );
}

/**
 * Changes the simulated phone while the app runs. Plugin settings are signals of the parts,
 * written directly or through the device controls, so a change made through the device object
 * shows up here as well. Network, back key, pause and resume belong to the runtime and work only
 * once it is connected.
 */
function Settings({ parts, controls }: { parts: SimulatedParts; controls: Controls }) {
  const bio = parts.biometrics;
  // Folds two signals into the one value of the list. With type FaceId and availability '0' it
  // shows FaceId; with availability '3' it shows '3', while the type underneath stays FaceId.
  const bioChoice = bio.availability.value === '0' ? bio.type.value : bio.availability.value;
  // Undefined until the runtime connects. The controls that need it are disabled until then,
  // because their device calls would throw.
  const network = controls.connection.value?.network;
  // The tick box follows the runtime's network status instead of a flag of its own. Before the
  // connection it shows as not offline.
  const offline = network ? !network.online.value : false;
  const device = controls.device;
  const message = useSignal('You have a new message from QOR');
  return (
    <>
      <section class="qd-card">
        <label>
          Biometrics
          <select
            value={bioChoice}
            onChange={(e) => {
              const v = e.currentTarget.value;
              // Choosing a type also has to reset the availability to '0'; otherwise an earlier
              // "None registered" would stay in force and the list would jump back to it. Choosing
              // a code leaves the type alone.
              if (v === 'Fingerprint' || v === 'FaceId') {
                bio.type.value = v;
                bio.availability.value = '0';
              } else bio.availability.value = v as AvailabilityCodeText;
            }}
          >
            {BIOMETRICS.map(([v, label]) => (
              <option value={v} key={v}>
                {label}
              </option>
            ))}
          </select>
        </label>
        <label>
          Next prompt
          <select value={bio.outcome.value} onChange={(e) => (bio.outcome.value = e.currentTarget.value as BiometricOutcome)}>
            <option value="ask">Ask here</option>
            <option value="success">Succeed</option>
            <option value="failure">Fail</option>
            <option value="cancel">Cancel</option>
          </select>
        </label>
        <label>
          Operating system
          <select value={parts.os.value} onChange={(e) => (parts.os.value = e.currentTarget.value as MobileOperatingSystem)}>
            <option>Android</option>
            <option>iOS</option>
            <option>Other</option>
          </select>
        </label>
        <label class="qd-check">
          <input
            type="checkbox"
            checked={parts.scanner.availability.value === '0'}
            onChange={(e) => device.scanner.setAvailable(e.currentTarget.checked)}
          />
          Camera scanner
        </label>
        <label class="qd-check">
          <input
            type="checkbox"
            checked={offline}
            disabled={!network}
            onChange={(e) => device.network.setOffline(e.currentTarget.checked)}
          />
          Offline
        </label>
        <div class="qd-row">
          <button type="button" disabled={!network} onClick={device.backKey}>
            Back key
          </button>
          <button type="button" disabled={!network} onClick={device.pause}>
            Pause app
          </button>
          <button type="button" disabled={!network} onClick={device.resume}>
            Resume app
          </button>
        </div>
      </section>
      <section class="qd-card" aria-label="Push notifications">
        <div class="qd-row qd-between">
          <strong>Push</strong>
          <span class="qd-muted">
            {parts.push.registered.value ? 'registered' : 'not registered'} · badge{' '}
            <b aria-label="App-icon badge">{parts.push.badge.value}</b>
          </span>
        </div>
        <label class="qd-check">
          <input
            type="checkbox"
            checked={parts.push.refuseRegistration.value}
            onChange={(e) => device.push.refuseRegistration(e.currentTarget.checked)}
          />
          Refuse registration
        </label>
        <label>
          Notification
          <input value={message.value} onInput={(e) => (message.value = e.currentTarget.value)} />
        </label>
        <div class="qd-row">
          <button type="button" disabled={!message.value} onClick={() => device.push.deliver(message.value, 'received')}>
            Deliver
          </button>
          <button type="button" disabled={!message.value} onClick={() => device.push.deliver(message.value, 'opened')}>
            Deliver as tapped
          </button>
        </div>
      </section>
    </>
  );
}

/**
 * Lists what the app did, for reading only. Events are copied before they are reversed, because
 * reverse() works in place and would reorder the array held by the signal. The server log is kept
 * newest first by its writer, so it is shown as it comes.
 */
function Logs({ parts, controls }: { parts: SimulatedParts; controls: Controls }) {
  // Both the connection and its sync core are optional; without either one the sync card is left
  // out. The card puts upload names in quotes, which keeps an empty name visible, and shows a dash
  // when nothing runs or waits.
  const sync = controls.connection.value?.sync?.state.value;
  return (
    <>
      {sync && (
        <section class="qd-card" aria-label="Sync queue">
          <strong>Sync</strong>
          <p class="qd-muted">
            running: {sync.running === undefined ? '–' : `"${sync.running}"`} · waiting:{' '}
            {sync.pending.map((u) => `"${u}"`).join(', ') || '–'}
          </p>
        </section>
      )}
      <details class="qd-card" open>
        <summary>Analytics events ({parts.analyticsEvents.value.length})</summary>
        <ul aria-label="Analytics events">
          {[...parts.analyticsEvents.value].reverse().map((e, i) => (
            <li key={i}>
              <b>{e.Name}</b>{' '}
              {Object.entries(e.Parameters)
                .map(([k, v]) => `${k}=${v}`)
                .join(' ')}
            </li>
          ))}
        </ul>
      </details>
      <details class="qd-card">
        <summary>Server log ({controls.serverLog.value.length})</summary>
        <ul aria-label="Server log">
          {controls.serverLog.value.map((l, i) => (
            <li key={i}>
              {l.at} [{l.module}] {l.level !== 'info' ? `${l.level}: ` : ''}
              {l.message}
            </li>
          ))}
        </ul>
      </details>
      <details class="qd-card">
        <summary>Phone activity ({parts.activity.value.length})</summary>
        <ul aria-label="Phone activity">
          {parts.activity.value.map((l, i) => (
            <li key={i}>{l}</li>
          ))}
        </ul>
      </details>
    </>
  );
}

/**
 * Puts the cards together and decides whether the panel is open. Collapsing changes only the
 * class: the body stays mounted, so a half-typed notification or scan text is not lost.
 */
export function DevicePanel({ parts, controls }: { parts: SimulatedParts; controls: Controls }) {
  // A waiting prompt or scan opens the panel by itself, since the app would otherwise wait for an
  // answer the tester cannot see how to give.
  const asking = parts.biometrics.pending.value !== undefined || parts.scanner.pending.value !== undefined;
  // The toggle stores the opposite of what is shown, not of panelOpen. If a prompt is waiting
  // while panelOpen is true, a click sets it to false; the panel stays open for the prompt and
  // closes once that is answered.
  const expanded = controls.panelOpen.value || asking;
  return (
    <div class={`qd-panel${expanded ? ' qd-open' : ''}`}>
      <button
        type="button"
        class="qd-toggle"
        aria-expanded={expanded}
        aria-label="Device panel"
        onClick={() => (controls.panelOpen.value = !expanded)}
      >
        ⚙
      </button>
      <div class="qd-body" role="region" aria-label="Simulated device">
        <header class="qd-row qd-between">
          <strong>Simulated phone</strong>
          <span class="qd-badge">{parts.mode === 'test' ? 'Test mode' : 'Demo mode'}</span>
        </header>
        <BiometricPromptCard parts={parts} />
        <ScanCard parts={parts} />
        <Settings parts={parts} controls={controls} />
        <Logs parts={parts} controls={controls} />
      </div>
    </div>
  );
}
