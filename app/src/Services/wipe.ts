// The local wipe (when the phone may no longer act for the customer).
import type { AppContext } from '../platform/context';
import type { FieldsOf } from '../platform/store/schema';
import { APP_KEY_STORE, removedByWipe } from '../platform/keystore/layout';
import { messageOf } from '../platform/runtime/log';
import { selectRecords } from '../platform/store/select';
import { LoginOrigDoLogout } from '#contract/actions/customer';
import { NULL_DATETIME } from '#contract/wire';
import {
  DeleteAllLocalDevice,
  DeleteAllLocalOnboarding,
  DeleteAllLocalPhoto,
  DeleteAllLocalRelation,
  DeleteAllLocalUser,
  GetLocalRelations,
  LocalSettings,
  LocalUser,
  UpdateLocalSettingsFields,
} from '../Model/index';

/** The settings fields the wipe resets; the server's settings (test flags, push codes, survey link…) stay. */
export const WIPED_SETTINGS = {
  Language: '',
  FailedLoginAttempts: 0,
  LastSyncCareProviders: NULL_DATETIME,
  LastSyncPhotos: NULL_DATETIME,
  LastSyncRelations: NULL_DATETIME,
  LastSyncDevices: NULL_DATETIME,
  ActiveTimeoutId: 0,
  TimeoutDuration: 0,
  IsAppReset: true,
  IsPushNotificationsEnabled: false,
  DateAskedPushNotifications: NULL_DATETIME,
  IsBlocked: false,
  IsTouchIDEnabled: false,
  IsFaceIDEnabled: false,
  BiometryBlockMoment: NULL_DATETIME,
} as const satisfies FieldsOf<typeof LocalSettings>;

/** The server user ids whose PIN verifier this install may hold. */
async function userIdsOnPhone(ctx: AppContext): Promise<number[]> {
  const users = (await selectRecords(ctx.store, LocalUser)).map((r) => r.LocalUser.Id);
  const relations = (await GetLocalRelations(ctx.store)).map((r) => r.LocalRelation.UserId);
  return [...new Set([...users, ...relations])].filter((id) => id > 0);
}

/**
 * Removes the customer's data from the phone: onboarding rows, devices, photos, relations and the
 * local users go, the personal and sync fields of the settings row are reset and the wipe flag is
 * set, in one transaction. This install's PIN verifiers and device credential leave the key store,
 * and the server session ends, so nothing left behind can act for the customer. The callers
 * restart the app from its root once it has completed.
 */
export async function ClearLocalStorage(ctx: AppContext): Promise<void> {
  const userIds = await userIdsOnPhone(ctx);
  await ctx.store.transaction(async (tx) => {
    await DeleteAllLocalOnboarding(tx);
    await DeleteAllLocalDevice(tx);
    await DeleteAllLocalPhoto(tx);
    await DeleteAllLocalRelation(tx);
    await DeleteAllLocalUser(tx);
    await UpdateLocalSettingsFields(tx, WIPED_SETTINGS);
  });
  const keyStore = ctx.plugins.keyStore;
  for (const key of removedByWipe(userIds)) {
    const removed = await keyStore.remove(APP_KEY_STORE, key);
    if (!removed.Success)
      ctx.log.server('QOR_Customer_App', `Wipe: a key-store entry could not be removed: ${removed.ErrorMessage}`, 'warning');
  }
  try {
    await ctx.server.call(LoginOrigDoLogout, {});
  } catch (e) {
    // Offline or refused: the session ends by itself on the server when idle; the wipe stands.
    ctx.trace('ClearLocalStorage.EndSession', messageOf(e));
  }
}
