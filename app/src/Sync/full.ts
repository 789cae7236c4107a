// The full sync: one call brings every kind up to date, or tells the phone it is no longer an
// active device, in which case the phone wipes itself and restarts.
import { ActionSyncFull } from '#contract/actions/sync';
import { ClearLocalStorage, GetDeviceInformation, GetLocale, RedirectToLanding } from '../Services/index';
import { GetLocalPrimaryRelationOne, GetLocalSettingsOne, UpdateLocalSettingsFields } from '../Model/index';
import type { AppContext } from '../platform/context';
import {
  SyncLocalCareProviders,
  SyncLocalDevices,
  SyncLocalPushNotifications,
  SyncLocalSettings,
  SyncLocalTranslationEntities,
} from './apply';
import { applyFamilyAnswer, familyMoments, familySyncState } from './family';
import { PrepareSyncCareProviders, PrepareSyncPushNotifications } from './prepare';

export interface SyncFullResult {
  /**
   * True when the server no longer counts this phone as an active device: the local data is wiped
   * and the restart from the root has begun. The caller stops its chain instead of going on with an
   * emptied store.
   */
  Wiped: boolean;
}

/** Fails with the first failure of any step; the moments are written last, so a failure leaves the old ones. */
export async function SyncFull(ctx: AppContext, IsSyncPushNotifications = false): Promise<SyncFullResult> {
  const db = ctx.store;
  const settings = await GetLocalSettingsOne(db);
  const primary = await GetLocalPrimaryRelationOne(db);
  const Locale = GetLocale(ctx);
  const { UUID } = await GetDeviceInformation(ctx);
  const family = await familySyncState(db);
  const push = await PrepareSyncPushNotifications(db, UUID);
  const providers = await PrepareSyncCareProviders(db);

  const a = await ctx.server.call(ActionSyncFull, {
    RelationIdPrimary: primary.RelationId,
    Locale,
    ...family,
    CareProviderLastSync: settings.LastSyncCareProviders,
    UUID,
    DevicesLastSync: settings.LastSyncDevices,
    DeviceId: push.DeviceId,
    IsSyncPushNotifications,
    LocalCareProviderIdentifierListAll: providers.LocalCareProviderIdentifierList,
  });

  if (!a.ActiveDevice) {
    ctx.log.server('SyncFull', `Device ${UUID} is inactive. Local Storage will be wiped.`);
    await ClearLocalStorage(ctx);
    RedirectToLanding(ctx);
    return { Wiped: true };
  }

  await SyncLocalCareProviders(db, a.LocalCareProvidersCreateOrUpdate, a.LocalCareProvidersDelete);
  await applyFamilyAnswer(db, a);
  await SyncLocalDevices(db, a.LocalDevicesCreateOrUpdate);
  await SyncLocalTranslationEntities(db, ctx.translate, a.QuestionCategoryList, a.ChangeCargiverTypeList);
  await SyncLocalSettings(db, a);
  if (IsSyncPushNotifications) await SyncLocalPushNotifications(db, a.IsPushNotificationsEnabled);
  await UpdateLocalSettingsFields(db, {
    LastSyncCareProviders: a.CareProvidersCurrentSync,
    LastSyncDevices: a.DevicesCurrentSync,
    ...familyMoments(a),
  });
  return { Wiped: false };
}
