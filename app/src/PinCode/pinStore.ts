// The PIN store: one key-store entry per server user (store "QOR_Customer_App", key the user id),
// or, on a phone without a key store, the PinCode column of the user's LocalUser row. Both hold
// the protected form of the PIN (verifier.ts), never the digits.
import type { AppContext } from '../platform/context';
import { APP_KEY_STORE, pinVerifierKey } from '../platform/keystore/layout';
import { exceptionName, isCatchable } from '../platform/runtime/exceptions';
import { messageOf } from '../platform/runtime/log';
import { GetLocalUserById, GetLocalUserByIdOne, UpdateLocalUser } from '../Model/index';

export async function keyStoreAvailable(ctx: AppContext): Promise<boolean> {
  try {
    return (await ctx.plugins.keyStore.isAvailable()).IsAvailable;
  } catch {
    return false;
  }
}

/** The stored verifier, or "" when there is none or it cannot be read. */
export async function readPinEntry(ctx: AppContext, userId: number): Promise<string> {
  try {
    return (await ctx.plugins.keyStore.get(APP_KEY_STORE, pinVerifierKey(userId))) ?? '';
  } catch {
    return '';
  }
}

/** Whether the write took; a refusal is answered, never raised. */
export async function writePinEntry(ctx: AppContext, userId: number, verifier: string): Promise<boolean> {
  try {
    return (await ctx.plugins.keyStore.set(APP_KEY_STORE, pinVerifierKey(userId), verifier)).Success;
  } catch {
    return false;
  }
}

async function removePinEntry(ctx: AppContext, userId: number): Promise<void> {
  try {
    await ctx.plugins.keyStore.remove(APP_KEY_STORE, pinVerifierKey(userId));
  } catch {
    // Outcome not examined: a failed removal leaves an entry that only a new registration replaces.
  }
}

/** The diagnostic line before a key-store read; it names store and key, never a PIN. */
export async function logPinRead(ctx: AppContext, userId: number, where: 'OnSetPin' | 'HasPin'): Promise<void> {
  const deviceId = (await ctx.plugins.device.getInformation()).UUID;
  ctx.log.server(
    'PIN',
    `${deviceId}: Getting value from Keystore using Store=${APP_KEY_STORE}, Key=${pinVerifierKey(userId)} while checking ${where}.`,
  );
}

/** Whether the signed-in user has a PIN on this phone. */
export async function HasPin(ctx: AppContext): Promise<{ HasPin: boolean }> {
  const userId = ctx.session.userId.value;
  if (await keyStoreAvailable(ctx)) {
    await logPinRead(ctx, userId, 'HasPin');
    return { HasPin: (await readPinEntry(ctx, userId)) !== '' };
  }
  const row = await GetLocalUserByIdOne(ctx.store, userId);
  return { HasPin: row.PinCode !== '' };
}

/** Forgets the signed-in user's PIN; an empty ErrorMessage means done. */
export async function ResetPin(ctx: AppContext): Promise<{ ErrorMessage: string }> {
  const userId = ctx.session.userId.value;
  try {
    if (await keyStoreAvailable(ctx)) {
      await removePinEntry(ctx, userId);
    } else {
      const list = await GetLocalUserById(ctx.store, userId);
      if (list.length > 0) await UpdateLocalUser(ctx.store, { ...list[0].LocalUser, PinCode: '' });
    }
    return { ErrorMessage: '' };
  } catch (e) {
    if (!isCatchable(e)) throw e;
    const message = messageOf(e);
    ctx.trace('ResetPin.ResetPin', message, exceptionName(e));
    ctx.log.error('ResetPin', e);
    return { ErrorMessage: message };
  }
}
