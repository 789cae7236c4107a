// Restores the server session of a registered phone without asking the user (renewSession.ts).
// Accepted: back to Login. Refused: the local store is wiped and the app restarts. A failure
// offers "Retry".
import { ExitApp, RedirectToLanding } from '../Services/index';
import type { AppContext } from '../platform/context';
import { failureText } from '../platform/runtime/exceptions';
import { genericFailureText } from '../platform/runtime/texts';
import { warnOnFailure } from '../platform/runtime/failures';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { stateSlot } from '../platform/runtime/state';
import { StoreError } from '../platform/store/errors';
import { authFlowError, isHandledFailure } from './flow';
import { readPhone, renewSession, storedPrimary, type PhoneReads } from './renewSession';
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

/**
 * Accepted answers after which the runtime still had no signed-in user, per run. Login sends such a
 * phone straight back here; after one such round the retry panel shows instead, so the two screens
 * never call the server in an endless loop.
 */
const acceptedWithoutSession = stateSlot('AutomaticLogin.acceptedWithoutSession', () => ({ rounds: 0 }));
export const MAX_ACCEPTED_WITHOUT_SESSION = 1;

/** A store's failure is not meant for the user: it gets a text of ours (a lost connection gets the connection text). */
function warningOf(ctx: AppContext, e: unknown): string {
  return e instanceof StoreError ? genericFailureText(ctx) : failureText(ctx, e);
}

function accepted(s: AutomaticLoginScope): void {
  const { ctx } = s;
  if (ctx.session.isSignedIn()) {
    ctx.runState(acceptedWithoutSession).rounds = 0;
    ctx.navigate('Login', {});
    return;
  }
  const kept = ctx.runState(acceptedWithoutSession);
  if (kept.rounds < MAX_ACCEPTED_WITHOUT_SESSION) {
    kept.rounds += 1;
    ctx.navigate('Login', {});
    return;
  }
  ctx.trace('AutomaticLogin.GetLocalRelationsOnAfterFetch', 'Accepted, but no user is signed in');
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

/** One sign-in attempt: at opening and on every "Retry" (which reads the phone anew); never two at once. */
const attempt = (s: AutomaticLoginScope, reads?: PhoneReads) => s.singleFlight('attempt').run(() => signIn(s, reads));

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
    await attempt(s, reads);
  },
  actions: {
    Retry: (s: AutomaticLoginScope) => attempt(s),
  },
  backKey: (s) => ExitApp(s.ctx),
  onError: authFlowError,
});
