// The camera scan of a code (office code, pairing code): the scanner with its fixed title and prompt,
// then the code handed to the screen's own processing. Shared by the code screens of both roads.
import type { Signal } from '@preact/signals';
import { notOnline } from '../platform/runtime/exceptions';
import { messageOf } from '../platform/runtime/log';
import type { InputSpecs } from '../platform/runtime/inputs';
import type { Scope } from '../platform/runtime/screen';
import { SCAN_CLOSED } from '../platform/scanner/types';
import { showCaught } from './tail';
import { t } from './texts';

export interface CodeScan {
  /** The screen's busy flag (ShowProgressInButton): set while the scanner is open and the code is processed. */
  busy: Signal<boolean>;
  /** Before the scanner opens: offline, the connection warning instead (the office code's screen). */
  requireOnline: boolean;
  /** Runs with the scanned text; it ends the busy state itself (or leaves the screen). */
  process(code: string): Promise<void>;
}

/** Fixed texts, the same in every locale. */
export const SCAN_TITLE = 'Scan QR Code';
export const SCAN_PROMPT = 'Please point your camera at the QR code.';

/**
 * Scans and processes a code. Failures of the scanner show as an Error (a cancel, code "3", shows
 * nothing); failures of the processing reach the caller, which traces them under its action.
 */
export async function scanCode(s: Pick<Scope, 'ctx'>, o: CodeScan): Promise<void> {
  const { ctx } = s;
  if (o.requireOnline && !ctx.network.isOnline()) {
    ctx.feedback.show('Warning', messageOf(notOnline(ctx.translate)));
    return;
  }
  o.busy.value = true;
  const available = await ctx.plugins.scanner.isAvailable();
  if (!available.IsAvailable) {
    o.busy.value = false;
    ctx.feedback.show('Error', t(ctx, 'OnboardingCommon.Scan.Unavailable'));
    return;
  }
  const result = await ctx.plugins.scanner.scan({ title: SCAN_TITLE, prompt: SCAN_PROMPT });
  if (!result.Success || result.Text === '') {
    o.busy.value = false;
    // "3": closed without a result, as when the user cancels; nothing to say.
    if (!result.Success && result.ErrorCode !== SCAN_CLOSED) ctx.feedback.show('Error', `${result.ErrorCode} ${result.ErrorMessage}`);
    return;
  }
  await o.process(result.Text);
}

/** What a code screen keeps of its code: the text as typed or scanned and the button's busy flag. */
export interface CodeEntryModel extends Record<string, unknown> {
  QRCode: string;
  ShowProgressInButton: boolean;
}

/**
 * Continue (Enter too) and the scan of a code screen. Both share one flight, so two verifications
 * never run at once (a code would be spent twice); a failure the screen takes itself closes the busy
 * state and shows its text as an Error (`failureText`), traced under the action; system exceptions go on.
 */
export function codeEntryActions<S extends Scope<InputSpecs, CodeEntryModel>>(o: { requireOnline: boolean; process(s: S): Promise<void> }) {
  const failed = (s: S, action: string, e: unknown) => showCaught(s, action, e, () => (s.model.ShowProgressInButton.value = false));
  return {
    async ContinueOnClick(s: S) {
      await s.singleFlight().run(async () => {
        s.model.ShowProgressInButton.value = true;
        try {
          await o.process(s);
        } catch (e) {
          failed(s, 'ContinueOnClick', e);
        }
      });
    },
    async CameraBarCodeScan(s: S) {
      await s.singleFlight().run(async () => {
        try {
          await scanCode(s, {
            busy: s.model.ShowProgressInButton,
            requireOnline: o.requireOnline,
            process: async (text) => {
              s.model.QRCode.value = text;
              await o.process(s);
            },
          });
        } catch (e) {
          failed(s, 'CameraBarCodeScan', e);
        }
      });
    },
  };
}
