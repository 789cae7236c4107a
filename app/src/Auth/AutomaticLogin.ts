// Restores the server session of a registered phone without asking the user (renewSession.ts).
// Accepted: back to Login. Refused: the local store is wiped and the app restarts. A failure
// offers "Retry".
import { ExitApp, RedirectToLanding } from '../Services/index';
import type { AppContext } from '../platform/context';
import { failureText } from '../platform/runtime/exceptions';
import { genericFailureText } from '../platform/runtime/texts';
import { warnOnFailure } from '../platform/runtime/failures';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { StoreError } from '../platform/store/errors';
import { authFlowError, isHandledFailure } from './flow';
import {
  countSessionNotHeld,
  forgetSessionsNotHeld,
  readPhone,
  renewSession,
  sessionsNotHeldLeft,
  storedPrimary,
  type PhoneReads,
} from './renewSession';
import { t } from './texts';

/** The page stays empty this long while the sign-in runs: mostly it is over before (a busy state past a short delay). */
export const WAITING_SHOWS_AFTER_MS = 150;

const model = {
  HasException: false,
  /** The sign-in has taken long enough for its page to show. */
  ShowsWaiting: false,
  /** The primary relation as fetched when the screen opened; "Retry" sends the same. */
  HasPrimary: false,
  UserId: 0,
  RelationId: 0,
};
export type AutomaticLoginScope = Scope<{}, typeof model>;

/** A store's failure is not meant for the user: it gets a text of ours (a lost connection gets the connection text). */
function warningOf(ctx: AppContext, e: unknown): string {
  return e instanceof StoreError ? genericFailureText(ctx) : failureText(ctx, e);
}

function accepted(s: AutomaticLoginScope): void {
  const { ctx } = s;
  if (sessionsNotHeldLeft(ctx)) {
    if (!ctx.session.isSignedIn()) countSessionNotHeld(ctx);
    ctx.navigate('Login', {});
    return;
  }
  // Sessions of this run did not hold: sending the phone back to Login would only go round again.
  ctx.trace('AutomaticLogin.GetLocalRelationsOnAfterFetch', 'Accepted, but the session did not hold');
  ctx.feedback.show('Warning', t(ctx, 'Auth.AutomaticLogin.SessionNotRestored'));
  s.model.HasException.value = true;
}

async function signIn(s: AutomaticLoginScope, asked?: PhoneReads): Promise<void> {
  const { ctx, model: m } = s;
  try {
    if (!m.HasPrimary.peek()) {
      // Nobody is registered on this phone: nothing to restore. Start-up routes it afresh.
      ctx.log.server('Login', 'No user found in the session and no primary relation stored; restarting.');
      RedirectToLanding(ctx);
      return;
    }
    const primary = { UserId: m.UserId.peek(), RelationId: m.RelationId.peek() };
    // False: the credentials were refused, the store is wiped and the restart has begun.
    if (await renewSession(ctx, primary, asked ?? readPhone(ctx))) accepted(s);
  } catch (e) {
    // A server error or a store refusal (the wipe's among them) is a failure to retry too.
    warnOnFailure(s, 'GetLocalRelationsOnAfterFetch', e, { handles: isHandledFailure, warning: (f) => warningOf(ctx, f) });
    m.HasException.value = true;
  }
}

/**
 * One sign-in attempt: at opening, and on every "Retry" (which reads the phone anew and, as the
 * customer's own new try, forgets the sessions that did not hold); never two at once.
 */
const attempt = (s: AutomaticLoginScope, o: { reads?: PhoneReads; retry?: boolean }) =>
  s.singleFlight('attempt').run(() => {
    if (o.retry) forgetSessionsNotHeld(s.ctx);
    return signIn(s, o.reads);
  });

export const AutomaticLoginScreen = defineScreen({
  name: 'AutomaticLogin',
  model,
  async onInitialize(s) {
    const shows = s.ctx.timers.start(WAITING_SHOWS_AFTER_MS, () => (s.model.ShowsWaiting.value = true));
    s.closed.addEventListener('abort', () => s.ctx.timers.cancel(shows));
    // The phone's own reads are asked beside the primary row's, not after it.
    const reads = readPhone(s.ctx);
    const primary = await storedPrimary(s.ctx);
    s.model.HasPrimary.value = primary !== null;
    s.model.UserId.value = primary?.UserId ?? 0;
    s.model.RelationId.value = primary?.RelationId ?? 0;
    // The attempt starts as soon as the rows are there, not once the screen is drawn.
    await attempt(s, { reads });
  },
  actions: {
    Retry: (s: AutomaticLoginScope) => attempt(s, { retry: true }),
  },
  backKey: (s) => ExitApp(s.ctx),
  onError: authFlowError,
});
