// Signs the server session of a registered phone in again without asking the user: the primary
// relation's stored ids, the device UUID and the install's device credential go to the server.
// AutomaticLogin runs it, and so does Login when the sync after the PIN finds the session ended.
import { ActionAutomaticLogin } from '#contract/actions/auth';
import { ClearLocalStorage, GetDeviceInformation, GetLocale, RedirectToLanding } from '../Services/index';
import { GetPhoneOwner } from '../Model/index';
import type { AppContext } from '../platform/context';
import { userException } from '../platform/runtime/exceptions';
import { stateSlot } from '../platform/runtime/state';
import { APP_KEY_STORE, DEVICE_SECRET_KEY } from '../platform/keystore/layout';
import { t } from './texts';

/**
 * Sign-ins of this run with the device credential whose session did not hold: accepted with no user
 * signed in after them (both screens see it at once), or gone again at Login's sync right after.
 * Past MAX_SESSIONS_NOT_HELD of them AutomaticLogin shows its retry panel and says why instead of
 * sending the phone back to Login, so the two screens never go round without a word (a right PIN
 * would return to the keypad as if it were wrong). The customer's "Retry" starts the count afresh.
 */
const sessionsNotHeld = stateSlot('Auth.sessionsNotHeld', () => ({ count: 0 }));
export const MAX_SESSIONS_NOT_HELD = 1;

export const countSessionNotHeld = (ctx: AppContext): void => void (ctx.runState(sessionsNotHeld).count += 1);
export const sessionsNotHeldLeft = (ctx: AppContext): boolean => ctx.runState(sessionsNotHeld).count < MAX_SESSIONS_NOT_HELD;
export const forgetSessionsNotHeld = (ctx: AppContext): void => void (ctx.runState(sessionsNotHeld).count = 0);

/** The primary relation's ids as the sign-in sends them. */
export interface StoredPrimary {
  UserId: number;
  RelationId: number;
}

/** The phone's own customer, whose credential the phone holds; null when nobody is registered on this phone. */
export async function storedPrimary(ctx: AppContext): Promise<StoredPrimary | null> {
  const owner = await GetPhoneOwner(ctx.store);
  return owner && { UserId: owner.UserId, RelationId: owner.RelationId };
}

/** The install's device credential. A key store that cannot be read is a failure to retry, never a refusal (which would wipe). */
async function readDeviceSecret(ctx: AppContext): Promise<string> {
  const kept = await ctx.plugins.keyStore.read(APP_KEY_STORE, DEVICE_SECRET_KEY);
  if (!kept.Success) throw userException('KeyStoreUnreadable', t(ctx, 'Auth.AutomaticLogin.SecretUnreadable'));
  return kept.Found ? kept.Value : '';
}

/** What a sign-in reads from the phone (the device's row, the credential), asked together. */
export interface PhoneReads {
  device: ReturnType<typeof GetDeviceInformation>;
  secret: Promise<string>;
}

export function readPhone(ctx: AppContext): PhoneReads {
  const reads = { device: GetDeviceInformation(ctx), secret: readDeviceSecret(ctx) };
  // Taken up by the sign-in (or left when nobody is registered): never an unhandled failure.
  reads.device.catch(() => undefined);
  reads.secret.catch(() => undefined);
  return reads;
}

/**
 * One sign-in with the device credential. True when the server accepted it (whether the runtime now
 * has a signed-in user is the caller's to check); false when it refused the stored credentials: the
 * store is then wiped and the restart from the root has begun. Failures go to the caller.
 */
export async function renewSession(ctx: AppContext, primary: StoredPrimary, reads: PhoneReads = readPhone(ctx)): Promise<boolean> {
  const { UUID } = await reads.device;
  ctx.log.server('Login', 'No user found in the session; signing in again with the stored primary relation.');
  const Locale = GetLocale(ctx);
  const DeviceSecret = await reads.secret;
  const { IsValidCredentials } = await ctx.server.call(ActionAutomaticLogin, {
    UserId: primary.UserId,
    RelationId: primary.RelationId,
    DeviceId: UUID,
    Locale,
    DeviceSecret,
  });
  if (IsValidCredentials) return true;
  ctx.log.server('Login', 'The stored credentials are incorrect; the local storage will be wiped.');
  await ClearLocalStorage(ctx);
  RedirectToLanding(ctx);
  return false;
}
