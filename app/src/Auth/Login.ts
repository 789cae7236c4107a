// The lock screen of a registered phone: makes sure a server session exists, unlocks with the
// phone's biometrics when they are switched on or with the PIN through the unlock block, then logs
// the analytics event, syncs when online and opens the card or the one-time push prompt. A session
// that ended before the sync is signed in again with the device credential on the way, once.
import { lightFormat } from 'date-fns';
import { MODULE } from '#contract/wire';
import { ExitApp, GetLocale, markLocked, markUnlocked, storeMoment, UpdateCheck } from '../Services/index';
import { GetLocalSettingsOne, UpdateLocalSettingsFields } from '../Model/index';
import { OfflineDataSyncConfiguration, SyncFull } from '../Sync/index';
import { isSessionEnded } from '../platform/runtime/exceptions';
import { genericFailureText } from '../platform/runtime/texts';
import { warnOnFailure } from '../platform/runtime/failures';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { authFlowError, isHandledFailure } from './flow';
import { countSessionNotHeld, renewSession, storedPrimary } from './renewSession';
import { t } from './texts';
import { stillOpen } from '../platform/runtime/visitContext';

/** The name the phone's biometric component is known by, in the log lines. */
export const BIOMETRIC_PLUGIN = 'BiometricAuthentication';

const model = {
  HasBiometrics: false,
  IsBiometryUnavailable: false,
  InfoMessage: '',
  ShowPopup: false,
  /** A server session was there when the screen opened: only then are the keypad and the prompt offered. */
  HasSession: false,
  /** The post-unlock steps have started on this visit; whichever unlock comes first runs them, once. */
  IsUnlocking: false,
  /** Counts the unlock block's rounds: after failed post-unlock steps a fresh block takes the PIN again. */
  UnlockRound: 0,
};
export type LoginScope = Scope<{}, typeof model>;

const generic = (s: LoginScope) => genericFailureText(s.ctx);

/** Both biometric switches off and the moment stored; only these three fields of the row change. */
async function disableBiometrics(s: LoginScope): Promise<void> {
  await UpdateLocalSettingsFields(s.ctx.store, {
    IsTouchIDEnabled: false,
    IsFaceIDEnabled: false,
    BiometryBlockMoment: storeMoment(s.ctx.clock.now()),
  });
}

export async function LoginWithBiometrics(s: LoginScope): Promise<void> {
  const { ctx, model: m } = s;
  const biometrics = ctx.plugins.biometrics;
  try {
    const locale = GetLocale(ctx);
    const availability = await biometrics.checkAvailability();
    if (!availability.IsAvailable) {
      ctx.feedback.show('Warning', generic(s));
      m.IsBiometryUnavailable.value = true;
      m.InfoMessage.value = t(ctx, 'Auth.Login.UsePin');
      ctx.log.server(
        MODULE,
        `Error loading the ${BIOMETRIC_PLUGIN} plugin. Error code: ${availability.ErrorCode}. Error text: ${availability.ErrorMessage}`,
      );
      return;
    }
    const result = await biometrics.authenticate({
      title: t(ctx, 'Auth.Login.BiometricTitle'),
      message: t(ctx, 'Auth.Login.BiometricMessage'),
      hint: t(ctx, 'Auth.Login.BiometricHint'),
      disableBackup: true,
      maxAttempts: 2,
      locale,
    });
    // The PIN may have unlocked while the prompt was open; the screen is gone then.
    if (!stillOpen(s)) return;
    if (result.Success) {
      m.ShowPopup.value = true;
      await OnPinUnlockSuccess(s);
      return;
    }
    m.IsBiometryUnavailable.value = true;
    m.InfoMessage.value = `${t(ctx, 'Auth.Login.BiometricDisabled')} ${t(ctx, 'Auth.Login.ReactivateBiometrics')}`;
    await disableBiometrics(s);
    ctx.log.server(MODULE, `Error using the ${BIOMETRIC_PLUGIN}. Error code: ${result.ErrorCode}. Error message: ${result.ErrorMessage}`);
  } catch (e) {
    warnOnFailure(s, 'LoginWithBiometrics', e, { handles: isHandledFailure, warning: () => generic(s), log: false });
    m.ShowPopup.value = false;
  }
}

/** After the block's PinUnlockSuccess or a biometric success; runs once per visit. */
export async function OnPinUnlockSuccess(s: LoginScope): Promise<void> {
  const { ctx, model: m } = s;
  if (m.IsUnlocking.peek()) return;
  m.IsUnlocking.value = true;
  let movedOn = false;
  try {
    markUnlocked(ctx);
    const analytics = ctx.plugins.analytics;
    if (analytics.isAvailable().IsAvailable) {
      await analytics.logEvent('Login_Event', {
        UserId: String(ctx.session.userId.peek()),
        DateTime: lightFormat(ctx.clock.now(), 'dd-MM-yyyy HH:mm:ss'),
      });
    }
    movedOn = OfflineDataSyncConfiguration().SyncOnLogin ? await SyncOnLogin(s) : await ctx.navigate('MyInsurance', {}, 'Fade');
  } finally {
    // Nothing opened: a failure (which goes on to the handler), or the next screen refused (the
    // runtime told why). Neither "Unlocking…" may stay over the keypad: the screen's own closes, and
    // the unlock block starts afresh without its own, so the user can try again.
    if (!movedOn) {
      markLocked(ctx);
      m.IsUnlocking.value = false;
      m.ShowPopup.value = false;
      m.UnlockRound.value += 1;
    }
  }
}

/** How the full sync after the unlock ended: `ended` when it found no server session, `left` when the screen closed meanwhile. */
type SyncEnd = 'synced' | 'wiped' | 'ended' | 'left';

async function syncOnce(s: LoginScope): Promise<SyncEnd> {
  try {
    return (await SyncFull(s.ctx, true)).Wiped ? 'wiped' : 'synced';
  } catch (e) {
    if (!isSessionEnded(e)) throw e;
    s.traceError('SyncOnLogin', e);
    return 'ended';
  }
}

/**
 * Signs the session in again with the device credential (as AutomaticLogin does). A failure is
 * only traced: AutomaticLogin, which takes over then, tries again and tells its own. An accepted
 * sign-in after which no user is signed in counts as a session that did not hold.
 */
async function renewQuietly(s: LoginScope): Promise<'renewed' | 'wiped' | 'failed'> {
  const { ctx } = s;
  try {
    const primary = await storedPrimary(ctx);
    if (!primary) return 'failed';
    if (!(await renewSession(ctx, primary))) return 'wiped';
    if (ctx.session.isSignedIn()) return 'renewed';
    countSessionNotHeld(ctx);
    return 'failed';
  } catch (e) {
    s.traceError('SyncOnLogin', e);
    if (!isHandledFailure(e)) throw e;
    return 'failed';
  }
}

/**
 * The full sync; when the session ended since the screen opened, it is signed in again and the sync
 * runs once more. A second 401 after that counts as a session that did not hold, so AutomaticLogin
 * shows its retry panel and says so rather than send the phone back to a keypad that seems to refuse
 * the right PIN.
 */
async function syncRenewing(s: LoginScope): Promise<SyncEnd> {
  const first = await syncOnce(s);
  if (first !== 'ended') return first;
  const renewal = await renewQuietly(s);
  if (renewal === 'wiped') return 'wiped';
  if (renewal === 'failed') return 'ended';
  // The back key closed the app during the sign-in: nothing more is fetched for it.
  if (!stillOpen(s)) return 'left';
  const second = await syncOnce(s);
  if (second === 'ended') countSessionNotHeld(s.ctx);
  return second;
}

/** Answers whether the unlock led on (to the next screen, AutomaticLogin or the restart of a wiped phone). */
export async function SyncOnLogin(s: LoginScope): Promise<boolean> {
  const { ctx } = s;
  let next: 'MyInsurance' | 'UpdatesInfo' = 'MyInsurance';
  try {
    const synced = ctx.network.isOnline() ? await syncRenewing(s) : 'synced';
    // The phone is no longer registered: its data is gone and the restart has begun; nothing may open.
    if (synced === 'wiped') {
      markLocked(ctx);
      return true;
    }
    if (synced === 'left') return false;
    // No session could be made here, or the one made did not hold: AutomaticLogin tries again, or
    // when that cannot help shows its retry panel and why; it never returns a silent keypad.
    if (synced === 'ended') {
      markLocked(ctx);
      return ctx.navigate('AutomaticLogin', {});
    }
    const { RedirectToUpdatesScreen } = await UpdateCheck(ctx);
    if (RedirectToUpdatesScreen) next = 'UpdatesInfo';
  } catch (e) {
    // A sync the server refused or the store could not apply is a failed sync, like a lost connection.
    warnOnFailure(s, 'SyncOnLogin', e, {
      handles: isHandledFailure,
      warning: () => t(ctx, '518cc6e7-2162-459b-b7af-7c1f1864a1a7'),
      log: false,
    });
  }
  return ctx.navigate(next, {}, 'Fade');
}

export const LoginScreen = defineScreen({
  name: 'Login',
  model,
  async onInitialize(s) {
    // Before anything else: without a server session the PIN check cannot work, so no PIN is asked.
    if (!s.ctx.session.isSignedIn()) {
      s.ctx.navigate('AutomaticLogin', {});
      return;
    }
    s.model.HasSession.value = true;
    const settings = await GetLocalSettingsOne(s.ctx.store);
    s.model.HasBiometrics.value = settings.IsTouchIDEnabled || settings.IsFaceIDEnabled;
  },
  async onReady(s) {
    if (s.model.HasBiometrics.peek()) await LoginWithBiometrics(s);
  },
  actions: {
    PinUnlockSuccess: OnPinUnlockSuccess,
  },
  backKey: (s) => ExitApp(s.ctx),
  onError: authFlowError,
});
