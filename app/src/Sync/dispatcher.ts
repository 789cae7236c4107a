// One sync unit from end to end: read what it needs, prepare, call, apply, store its moment.
import {
  SyncCareProviders,
  SyncDevicesPrimaryRelation,
  SyncOHI,
  SyncPhotosDevice,
  SyncPushNotifications,
  SyncRelationsDevice,
  SyncSettings,
  SyncTranslationEntities,
} from '#contract/actions/sync';
import { GetDeviceInformation, GetLocale } from '../Services/index';
import { GetLocalPrimaryRelationOne, GetLocalSettingsOne, UpdateLocalSettingsFields } from '../Model/index';
import type { AppContext } from '../platform/context';
import { exceptionKind, exceptionName, failureText } from '../platform/runtime/exceptions';
import { messageOf } from '../platform/runtime/log';
import {
  SyncLocalCareProviders,
  SyncLocalDevices,
  SyncLocalPhotos,
  SyncLocalPushNotifications,
  SyncLocalRelations,
  SyncLocalSettings,
  SyncLocalTranslationEntities,
} from './apply';
import { SyncFull } from './full';
import {
  PrepareSyncCareProviders,
  PrepareSyncDevices,
  PrepareSyncPhotosDevice,
  PrepareSyncPushNotifications,
  PrepareSyncRelationsDevice,
} from './prepare';
import { SyncTextKeys, t } from './texts';
import { effectiveUnit, FULL_SYNC_UNIT, SyncUnit, unsupportedSyncMode, type SyncUnitId, type SyncUnitText } from './units';

/** How a unit ended: a failure the dispatcher handled (and showed) carries the text it showed. */
export type SyncOutcome = { Failed: false; Wiped: boolean } | { Failed: true; ErrorMessage: string };

/** Queues a unit with the offline-sync core and returns at once. */
export function TriggerOfflineDataSync(
  ctx: AppContext,
  SyncUnitText: SyncUnitText = FULL_SYNC_UNIT,
  DiscardPendingSyncUnits = false,
): void {
  ctx.sync.start(SyncUnitText, DiscardPendingSyncUnits);
}

/**
 * Runs one unit ("" is the full sync) and returns when it has ended. Communication failures and
 * other non-system exceptions are shown as a warning and end it normally, reported in the outcome;
 * system exceptions go to the caller.
 */
export async function OfflineDataSync(ctx: AppContext, SyncUnitText = ''): Promise<SyncOutcome> {
  try {
    return { Failed: false, Wiped: await runUnit(ctx, SyncUnitText) };
  } catch (e) {
    ctx.trace('OfflineDataSync.OfflineDataSync', messageOf(e), exceptionName(e));
    const kind = exceptionKind(e);
    if (kind === 'system') throw e;
    ctx.log.error('OfflineDataSync', e);
    const text = kind === 'communication' ? t(ctx, SyncTextKeys.SessionTimedOut) : failureText(ctx, e);
    ctx.feedback.show('Warning', text);
    return { Failed: true, ErrorMessage: text };
  }
}

/** Answers whether the phone wiped itself (only the full sync does). */
async function runUnit(ctx: AppContext, unitText: string): Promise<boolean> {
  const db = ctx.store;
  const primary = await GetLocalPrimaryRelationOne(db);
  const unit = effectiveUnit(unitText, primary.RelationId !== 0);
  if (unit === undefined || unit === SyncUnit.Full) throw unsupportedSyncMode(ctx.translate);
  // Only the directory and the settings answer without a session. A unit asked for before the
  // session is back (at start-up, or on coming online at the unlock screen) would only be refused;
  // the full sync after unlock brings the same data.
  if (needsSession(unit) && !ctx.session.isSignedIn()) return false;
  if (unit === 'full') return (await SyncFull(ctx, false)).Wiped;

  const settings = await GetLocalSettingsOne(db);
  const Locale = GetLocale(ctx);
  switch (unit) {
    case SyncUnit.Careproviders: {
      const { LocalCareProviderIdentifierList } = await PrepareSyncCareProviders(db);
      const a = await ctx.server.call(SyncCareProviders, {
        LastSyncDateTime: settings.LastSyncCareProviders,
        Locale,
        LocalCareProviderIdListAll: LocalCareProviderIdentifierList,
      });
      await SyncLocalCareProviders(db, a.LocalCareProvidersCreateOrUpdate, a.LocalCareProvidersDelete);
      await UpdateLocalSettingsFields(db, { LastSyncCareProviders: a.CurrentSyncDateTime });
      return false;
    }
    case SyncUnit.Photos: {
      const p = await PrepareSyncPhotosDevice(db);
      const a = await ctx.server.call(SyncPhotosDevice, {
        LastSyncDateTime: settings.LastSyncPhotos,
        RelationIdPrimary: p.LocalRelationIdPrimary,
        LocalPhotoIdListAll: p.LocalPhotoIdentifierList,
        Locale,
      });
      await SyncLocalPhotos(db, a.LocalPhotosCreateOrUpdate, a.LocalPhotosDelete);
      await UpdateLocalSettingsFields(db, { LastSyncPhotos: a.CurrentSyncDateTime });
      return false;
    }
    case SyncUnit.Relations: {
      const p = await PrepareSyncRelationsDevice(db);
      const a = await ctx.server.call(SyncRelationsDevice, {
        LastSyncDateTime: settings.LastSyncRelations,
        RelationIdPrimary: p.LocalRelationIdPrimary,
        LocalRelationIdListAll: p.LocalRelationIdentifierList,
        Locale,
        LocalRelationIdCurrent: p.RelationIdCurrent,
      });
      await SyncLocalRelations(db, a.LocalRelationsCreateOrUpdate, a.LocalRelationsDelete);
      await UpdateLocalSettingsFields(db, { LastSyncRelations: a.CurrentSyncDateTime });
      return false;
    }
    case SyncUnit.Settings:
      await SyncLocalSettings(db, await ctx.server.call(SyncSettings, {}));
      return false;
    case SyncUnit.OHI:
      await ctx.server.call(SyncOHI, { RelationIdPrimary: primary.RelationId, Locale });
      return false;
    case SyncUnit.Devices: {
      const p = await PrepareSyncDevices(db);
      const a = await ctx.server.call(SyncDevicesPrimaryRelation, {
        PrimaryRelationId: p.LocalRelationIdPrimary,
        Locale,
        DevicesLastSync: settings.LastSyncDevices,
      });
      await SyncLocalDevices(db, a.LocalDevicesList);
      await UpdateLocalSettingsFields(db, { LastSyncDevices: a.CurrentSyncDateTime });
      return false;
    }
    case SyncUnit.TranslationEntities: {
      const a = await ctx.server.call(SyncTranslationEntities, {});
      await SyncLocalTranslationEntities(db, ctx.translate, a.QuestionCategoryList, a.ChangeCargiverTypeList);
      return false;
    }
    case SyncUnit.PushNotifications: {
      const { UUID } = await GetDeviceInformation(ctx);
      const { DeviceId } = await PrepareSyncPushNotifications(db, UUID);
      const a = await ctx.server.call(SyncPushNotifications, { DeviceId });
      await SyncLocalPushNotifications(db, a.IsPushNotificationsEnabled);
      return false;
    }
    default:
      throw unsupportedSyncMode(ctx.translate);
  }
}

const needsSession = (unit: SyncUnitId | 'full') => unit !== SyncUnit.Careproviders && unit !== SyncUnit.Settings;
