// The send step of a request the insurer answers by e-mail, after the CheckEmail block: the screen's
// request goes to the server, and only once the server has taken it is a changed address stored;
// that write goes on when the customer has left meanwhile, since the server has the address by then.
import { isCatchable } from '../platform/runtime/exceptions';
import { warnOnFailure } from '../platform/runtime/failures';
import type { Scope, Signals } from '../platform/runtime/screen';

/**
 * The failures a request's send shows as a warning and stays on: no network, no answer, any error
 * the server reports (a session that ended among them). Only the app's own faults go on to the flow's handler.
 */
export const isSendFailure = isCatchable;

export interface EmailRequest {
  /** Sends the request; answers whether the server took it. */
  send(): Promise<boolean>;
  /** The texts shown once the server took the request, or refused it or could not be reached. */
  sent(): string;
  failed(): string;
  /** Where the customer goes once the request is taken. */
  done(): void;
}

/** The screen's answer to the block's EmailCheckSuccessful: sends, then stores a changed address. */
export async function sendAfterEmailCheck(
  s: Pick<Scope, 'ctx' | 'name' | 'closed' | 'traceError'> & { model: Signals<{ ShowProgressInButton: boolean }> },
  showProgress: boolean,
  saveEmail: () => Promise<void>,
  request: EmailRequest,
): Promise<void> {
  const { ctx, model: m } = s;
  // The block ignores presses while this is on, so a double tap sends once.
  m.ShowProgressInButton.value = showProgress;
  try {
    const taken = await request.send();
    if (taken) {
      // Also after a close: only the telling and the move belong to the visit, and it drops them.
      await saveEmail();
      ctx.feedback.show('Success', request.sent());
      request.done();
      return;
    }
    ctx.feedback.show('Error', request.failed());
  } catch (e) {
    warnOnFailure(s, 'OnEmailCheckSuccessful', e, { handles: isSendFailure, warning: request.failed });
  } finally {
    // However the send ended, the button is free again (before a fault of the app reaches its handler too).
    m.ShowProgressInButton.value = false;
  }
}
