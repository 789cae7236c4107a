/*
 * Runs the web scanner in a browser page with its two sources replaced: the camera call and the
 * global `BarcodeDetector`. A test puts the fakes in place, starts a scan, then watches the dialog
 * in the document and the result the scan settles with. The fakes and the stop counter are shared
 * by the whole page, so the hook after each test undoes them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWebScanner } from './web';

const OPTS = { title: 'Scan QR Code', prompt: 'Please point your camera at the QR code.' };
const g = globalThis as unknown as { BarcodeDetector?: unknown };
/**
 * Bound because `getUserMedia` needs its `MediaDevices` as `this`. It stays undefined where the
 * page has no `mediaDevices`, and the clean-up then skips the restore.
 */
const realGetUserMedia = navigator.mediaDevices?.getUserMedia?.bind(navigator.mediaDevices);
let stopped = 0;

/** A camera: a canvas stream whose tracks count their stops. */
function fakeCamera(fail?: Error) {
  navigator.mediaDevices.getUserMedia = async () => {
    if (fail) throw fail;
    const canvas = document.createElement('canvas');
    canvas.getContext('2d')?.fillRect(0, 0, 10, 10);
    const stream = canvas.captureStream(10);
    for (const t of stream.getTracks()) {
      // The real stop still runs, on its own track; the wrapper only adds the count.
      const stop = t.stop.bind(t);
      t.stop = () => (stopped++, stop());
    }
    return stream;
  };
}

/** A detector that finds `text` on its `after`-th look. */
function fakeDetector(text: string | undefined, after = 2) {
  let looks = 0;
  g.BarcodeDetector = class {
    static getSupportedFormats = async () => ['qr_code', 'code_39'];
    async detect() {
      // With `after` = 2 the first look finds nothing and the second finds the text, so the
      // scanner's repeat timer is exercised too. An undefined `text` is never found, which keeps
      // the scan open until something closes it.
      return ++looks >= after && text ? [{ rawValue: text }] : [];
    }
  };
}

afterEach(() => {
  delete g.BarcodeDetector;
  if (realGetUserMedia) navigator.mediaDevices.getUserMedia = realGetUserMedia;
  stopped = 0;
  document.querySelectorAll('[role="dialog"]').forEach((d) => d.remove());
});

describe('web camera scanner', () => {
  it('is missing without a BarcodeDetector', async () => {
    expect((await createWebScanner().isAvailable()).ErrorCode).toBe('2');
    expect((await createWebScanner().scan(OPTS)).ErrorCode).toBe('-1');
  });

  it('shows the title and prompt, answers the detected text, then closes and stops the camera', async () => {
    fakeDetector('QR-123');
    fakeCamera();
    const scanner = createWebScanner();
    expect((await scanner.isAvailable()).IsAvailable).toBe(true);
    // Not awaited yet: the dialog can be seen only while the scan is still running.
    const result = scanner.scan(OPTS);
    await expect.poll(() => document.querySelector('[role="dialog"]')?.textContent).toContain(OPTS.prompt);
    expect(await result).toMatchObject({ Success: true, Text: 'QR-123' });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(stopped).toBeGreaterThan(0);
  });

  it.each([
    ['the cancel button', () => (document.querySelector('[role="dialog"] button') as HTMLButtonElement).click()],
    ['the Escape key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('closes without a result on %s with code "3"', async (_name, close) => {
    fakeDetector(undefined);
    fakeCamera();
    const result = createWebScanner().scan(OPTS);
    // The scanner adds the button and the Escape listener without an await between them, so once
    // the button shows, both ways of closing work.
    await expect.poll(() => document.querySelector('[role="dialog"] button')).not.toBeNull();
    close();
    expect(await result).toMatchObject({ Success: false, Text: '', ErrorCode: '3' });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('closes with code "3" when the camera is refused', async () => {
    fakeDetector('QR-123');
    fakeCamera(new DOMException('Permission denied', 'NotAllowedError'));
    // The dialog opens before the camera is asked for, so a refusal also has to take it away
    // again.
    expect(await createWebScanner().scan(OPTS)).toMatchObject({ Success: false, ErrorCode: '3' });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
