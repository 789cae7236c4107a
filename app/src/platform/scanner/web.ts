// The camera scanner of a browser that has the BarcodeDetector: a full-screen camera view with the
// title, the prompt, an aiming sight and a cancel button. Elsewhere the scanner is missing ("2").
import { availabilityOf, errorText, succeeded, type Availability } from '../pluginResult';
import { SCAN_CLOSED, SCAN_FAILED, type ScanOptions, type ScanResult, type Scanner } from './types';

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
interface BarcodeDetectorClass {
  new (o?: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

/**
 * The order here is the order handed to the detector. A format the browser lacks is left out, and
 * when none is left the scanner counts as missing.
 */
const WANTED = ['qr_code', 'code_39', 'code_128', 'ean_13', 'ean_8', 'itf', 'data_matrix', 'pdf417'];
const COMPONENT = 'The barcode scanner';
/**
 * The pause between the end of one look and the start of the next, so the real interval is this
 * plus the time a detection takes.
 */
const SCAN_EVERY_MS = 150;

/**
 * Looked up on every call rather than once at load, so a detector put in place or removed later is
 * noticed.
 */
const detectorClass = () => (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
const noResult = (message: string): ScanResult => ({ Success: false, Text: '', ErrorCode: SCAN_CLOSED, ErrorMessage: message });

/**
 * Without a detector class the optional chain gives undefined and the list is empty. With
 * `['aztec', 'code_39', 'qr_code']` supported the answer is `['qr_code', 'code_39']`.
 */
async function formats(): Promise<string[]> {
  const supported = (await detectorClass()?.getSupportedFormats()) ?? [];
  return WANTED.filter((f) => supported.includes(f));
}

/**
 * Builds the dialog and attaches it to the page at once; the caller has to remove `root`. Title
 * and prompt go in as `textContent`, so markup in them is shown as plain text.
 */
function overlay(doc: Document, o: ScanOptions) {
  const root = doc.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', o.title);
  root.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;background:#000;color:#fff;display:flex;flex-direction:column;font:16px system-ui,sans-serif';
  const video = doc.createElement('video');
  // Muted, inline video may start without a tap under browsers' autoplay rules, and it stays
  // inside the dialog instead of opening a player of its own.
  video.muted = true;
  video.playsInline = true;
  video.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover';
  const sight = doc.createElement('div');
  // The huge box shadow darkens everything around the square. The sight is only drawn: detection
  // gets the whole video, so a code outside the square can be found too.
  sight.style.cssText =
    'position:absolute;left:50%;top:50%;width:min(70vw,280px);aspect-ratio:1;transform:translate(-50%,-50%);border:3px solid rgba(255,255,255,.9);border-radius:12px;box-shadow:0 0 0 100vmax rgba(0,0,0,.45)';
  const head = doc.createElement('div');
  head.style.cssText = 'position:relative;padding:24px 16px 8px;text-align:center';
  const title = doc.createElement('h2');
  title.textContent = o.title;
  title.style.cssText = 'margin:0 0 8px;font-size:20px';
  const prompt = doc.createElement('p');
  prompt.textContent = o.prompt;
  prompt.style.cssText = 'margin:0;opacity:.9';
  const cancel = doc.createElement('button');
  cancel.type = 'button';
  cancel.textContent = 'Cancel';
  cancel.style.cssText =
    'position:absolute;left:50%;bottom:max(24px,env(safe-area-inset-bottom));transform:translateX(-50%);min-width:160px;padding:12px 24px;border:0;border-radius:24px;background:#fff;color:#00468c;font:600 16px system-ui,sans-serif';
  head.append(title, prompt);
  root.append(video, sight, head, cancel);
  doc.body.appendChild(root);
  return { root, video, cancel };
}

export function createWebScanner(doc: Document | undefined = globalThis.document): Scanner {
  return {
    async isAvailable(): Promise<Availability> {
      try {
        const camera = typeof globalThis.navigator?.mediaDevices?.getUserMedia === 'function';
        // The formats are asked for last, only when there is a camera call and a document.
        return availabilityOf(camera && doc && (await formats()).length > 0 ? '0' : '2', COMPONENT);
      } catch (e) {
        return { ...availabilityOf('-1', COMPONENT), ErrorMessage: errorText(e) };
      }
    },

    async scan(o) {
      // Up to the end of this try no camera has been asked for, and a failure is the call's own:
      // code "-1". From there on, failures close the dialog with "3".
      let detector: BarcodeDetectorLike;
      let view: ReturnType<typeof overlay>;
      try {
        const Detector = detectorClass();
        if (!Detector || !doc) return { ...noResult(`${COMPONENT} is missing from the app.`), ErrorCode: SCAN_FAILED };
        detector = new Detector({ formats: await formats() });
        view = overlay(doc, { title: String(o?.title ?? ''), prompt: String(o?.prompt ?? '') });
      } catch (e) {
        return { ...noResult(errorText(e)), ErrorCode: SCAN_FAILED };
      }
      let stream: MediaStream | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let settle!: (r: ScanResult) => void;
      // The promise runs its executor at once, so `settle` is set before anything can call
      // `close`.
      const result = new Promise<ScanResult>((resolve) => (settle = resolve));
      let closed = false;
      const onKey = (e: KeyboardEvent) => e.key === 'Escape' && close(noResult('The scan was cancelled.'));
      // The one way out for a detected text, a cancel and a camera failure. The first caller wins:
      // a text found by a detection still running when the user cancels is dropped. The camera is
      // stopped and the dialog removed before the result settles, so the caller sees neither once
      // it has the answer.
      const close = (r: ScanResult) => {
        if (closed) return;
        closed = true;
        clearTimeout(timer);
        doc.removeEventListener('keydown', onKey);
        stream?.getTracks().forEach((t) => t.stop());
        view.root.remove();
        settle(r);
      };
      view.cancel.addEventListener('click', () => close(noResult('The scan was cancelled.')));
      doc.addEventListener('keydown', onKey);
      // The next look is set only after the current one ends, so two detections never overlap. If
      // the scan closes during a detection that finds nothing, one more timer is set, and the
      // check at the top ends it.
      const look = async () => {
        if (closed) return;
        try {
          // A barcode with an empty text is passed over, since "" stands for no result.
          const found = (await detector.detect(view.video)).find((b) => b.rawValue);
          if (found) return close({ ...succeeded(), Text: found.rawValue });
        } catch {
          // A frame that could not be read; the next one may be.
        }
        timer = setTimeout(look, SCAN_EVERY_MS);
      };
      try {
        // `ideal` prefers the back camera but accepts another, so a laptop with only a front
        // camera can still scan.
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
        // The user may cancel while the browser is still asking for permission. `close` then had
        // no stream to stop, so the tracks that arrive afterwards are stopped here.
        if (closed) stream.getTracks().forEach((t) => t.stop());
        view.video.srcObject = stream;
        await view.video.play();
        void look();
      } catch (e) {
        close(noResult(`The camera could not be used: ${errorText(e)}`));
      }
      return result;
    },
  } satisfies Scanner;
}
