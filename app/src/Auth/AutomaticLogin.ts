// Restores the server session of a registered phone without asking the user: the primary
// relation's stored ids, the device UUID and the install's device credential go to the server.
// Accepted: back to Login. Refused: the local store is wiped and the app restarts. A failure
// offers "Retry".
import { ActionAutomaticLogin } from '#contract/actions/auth';
import { ClearLocalStorage, ExitApp, GetDeviceInformation, GetLocale, RedirectToLanding } from '../Services/index';
import { firstRow, GetLocalPrimaryRelation, LocalRelation } from '../Model/index';
import type { AppContext } from '../platform/context';
import { genericFailureText, notOnlineText } from '../platform/runtime/texts';
import { isOfflineFailure, userException } from '../platform/runtime/exceptions';
import { warnOnFailure } from '../platform/runtime/failures';
import { messageOf } from '../platform/runtime/log';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { stateSlot } from '../platform/runtime/state';
import { StoreError } from '../platform/store/errors';
import { APP_KEY_STORE, DEVICE_SECRET_KEY } from '../platform/keystore/layout';
import { authFlowError, isHandledFailure } from './flow';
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

/** The install's device credential. A key store that cannot be read is a failure to retry, never a refusal (which would wipe). */
async function readDeviceSecret(ctx: AppContext): Promise<string> {
  const kept = await ctx.plugins.keyStore.read(APP_KEY_STORE, DEVICE_SECRET_KEY);
  if (!kept.Success) throw userException('KeyStoreUnreadable', t(ctx, 'Auth.AutomaticLogin.SecretUnreadable'));
  return kept.Found ? kept.Value : '';
}

/** A communication failure's own text names the call, a store's is not meant for the user: both get a text of ours. */
function warningOf(ctx: AppContext, e: unknown): string {
  if (isOfflineFailure(e)) return notOnlineText(ctx);
  if (e instanceof StoreError) return genericFailureText(ctx);
  return messageOf(e);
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

/** What an attempt reads from the phone (the device's row, the credential), asked together. */
interface PhoneReads {
  device: ReturnType<typeof GetDeviceInformation>;
  secret: Promise<string>;
}

function readPhone(ctx: AppContext): PhoneReads {
  const reads = { device: GetDeviceInformation(ctx), secret: readDeviceSecret(ctx) };
  // Taken up by the attempt (or left when nobody is registered): never an unhandled failure.
  reads.device.catch(() => undefined);
  reads.secret.catch(() => undefined);
  return reads;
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
    const reads = asked ?? readPhone(ctx);
    const { UUID } = await reads.device;
    ctx.log.server('Login', 'No user found in the session; signing in again with the stored primary relation.');
    const Locale = GetLocale(ctx);
    const DeviceSecret = await reads.secret;
    const { IsValidCredentials } = await ctx.server.call(ActionAutomaticLogin, {
      UserId: m.UserId.peek(),
      RelationId: m.RelationId.peek(),
      DeviceId: UUID,
      Locale,
      DeviceSecret,
    });
    if (IsValidCredentials) {
      accepted(s);
      return;
    }
    ctx.log.server('Login', 'The stored credentials are incorrect; the local storage will be wiped.');
    await ClearLocalStorage(ctx);
    RedirectToLanding(ctx);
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
    const list = await GetLocalPrimaryRelation(s.ctx.store);
    const primary = firstRow(list, LocalRelation);
    s.model.HasPrimary.value = list.length > 0;
    s.model.UserId.value = primary.UserId;
    s.model.RelationId.value = primary.RelationId;
    // The attempt starts as soon as the rows are there, not once the screen is drawn.
    await attempt(s, reads);
  },
  actions: {
    Retry: (s: AutomaticLoginScope) => attempt(s),
  },
  backKey: (s) => ExitApp(s.ctx),
  onError: authFlowError,
});
