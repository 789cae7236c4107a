/*
 * Declares the server calls that bring a phone's local tables and settings up to date, one per
 * subject, plus ActionSyncFull, which carries most of them in a single exchange. In the delta
 * calls the phone sends its last-sync moment and the ids it holds, and gets back rows to store,
 * ids to delete and a new moment to send next time. The full sync takes its relation and photo
 * fields from the shared family shapes, so a change there also alters the removal of a family
 * member.
 */
import { defineAction } from '../define';
import { LocalCareProviderRow, LocalDeviceRow, LocalPhotoRow, LocalRelationRow, TranslationEntityRow } from '../rows';
import { familySyncInputs, familySyncOutputs } from './family';
import { wBool, wDateTime, wList, wLong, wLongList, wText } from '../wire';

const M = 'QOR_Customer_App';
/**
 * Five minutes, for the photo sync and the full sync; the other calls here set no timeout of their
 * own.
 */
const LONG_CALL_MS = 300_000;

/**
 * The full sync names the same exchange differently: the ids go in as
 * LocalCareProviderIdentifierListAll and the moment comes back as CareProvidersCurrentSync.
 */
export const SyncCareProviders = defineAction('SyncCareProviders', {
  path: `${M}/ActionSyncCareProviders`,
  access: 'none',
  inputs: { LastSyncDateTime: wDateTime(), Locale: wText(), LocalCareProviderIdListAll: wLongList() },
  outputs: {
    LocalCareProvidersCreateOrUpdate: wList(LocalCareProviderRow),
    CurrentSyncDateTime: wDateTime(),
    LocalCareProvidersDelete: wLongList(),
  },
});

/**
 * No device ids go in and no delete list comes back, so the answer never names a removed device
 * explicitly.
 */
export const SyncDevicesPrimaryRelation = defineAction('SyncDevicesPrimaryRelation', {
  path: `${M}/ActionSyncDevicesPrimaryRelation`,
  inputs: { PrimaryRelationId: wLong(), Locale: wText(), DevicesLastSync: wDateTime() },
  outputs: { LocalDevicesList: wList(LocalDeviceRow), CurrentSyncDateTime: wDateTime() },
});

/**
 * Declares no outputs, so the caller gets no rows or sync moment from it.
 */
export const SyncOHI = defineAction('SyncOHI', {
  path: `${M}/ActionSyncOHI`,
  inputs: { RelationIdPrimary: wLong(), Locale: wText() },
});

export const SyncPhotosDevice = defineAction('SyncPhotosDevice', {
  path: `${M}/ActionSyncPhotosDevice`,
  timeoutMs: LONG_CALL_MS,
  inputs: { LastSyncDateTime: wDateTime(), RelationIdPrimary: wLong(), LocalPhotoIdListAll: wLongList(), Locale: wText() },
  outputs: { LocalPhotosCreateOrUpdate: wList(LocalPhotoRow), LocalPhotosDelete: wLongList(), CurrentSyncDateTime: wDateTime() },
});

/**
 * DeviceId is a number here, unlike the text DeviceId of ActionAutomaticLogin.
 */
export const SyncPushNotifications = defineAction('SyncPushNotifications', {
  path: `${M}/ActionSyncPushNotifications`,
  inputs: { DeviceId: wLong() },
  outputs: { IsPushNotificationsEnabled: wBool(false) },
});

/**
 * Carries the relation half of familySyncInputs, but with the generic LastSyncDateTime and
 * CurrentSyncDateTime in place of RelationsLastSync and RelationCurrentSync.
 */
export const SyncRelationsDevice = defineAction('SyncRelationsDevice', {
  path: `${M}/ActionSyncRelationsDevice`,
  inputs: {
    LastSyncDateTime: wDateTime(),
    RelationIdPrimary: wLong(),
    LocalRelationIdListAll: wLongList(),
    Locale: wText(),
    LocalRelationIdCurrent: wLong(),
  },
  outputs: { LocalRelationsCreateOrUpdate: wList(LocalRelationRow), LocalRelationsDelete: wLongList(), CurrentSyncDateTime: wDateTime() },
});

/**
 * Needs no session and no inputs. ActionSyncFull repeats these fields with the same defaults, so a
 * setting added here has to be added there too if both are to deliver it.
 */
export const SyncSettings = defineAction('SyncSettings', {
  path: `${M}/ActionSyncSettings`,
  access: 'none',
  outputs: {
    IsTestEnvironment: wBool(false),
    TimeoutDuration: wLong(0),
    IsPinLoggingEnabled: wBool(false),
    PushwooshApplicationCode: wText(''),
    PushwooshFCMSenderID: wText(''),
    SurveyLink: wText(''),
    IsSpecialistSearchEnabled: wBool(false),
  },
});

/**
 * Takes no moment or ids, so the answer cannot be a delta against what the phone holds.
 */
export const SyncTranslationEntities = defineAction('SyncTranslationEntities', {
  path: `${M}/ActionSyncTranslationEntities`,
  outputs: { QuestionCategoryList: wList(TranslationEntityRow), ChangeCargiverTypeList: wList(TranslationEntityRow) },
});

/** The server action SyncFull, named so beside the client action of the same name. */
export const ActionSyncFull = defineAction('ActionSyncFull', {
  path: `${M}/ActionSyncFull`,
  timeoutMs: LONG_CALL_MS,
  inputs: {
    RelationIdPrimary: wLong(),
    Locale: wText(),
    ...familySyncInputs,
    CareProviderLastSync: wDateTime(),
    UUID: wText(),
    DevicesLastSync: wDateTime(),
    DeviceId: wLong(),
    IsSyncPushNotifications: wBool(false),
    LocalCareProviderIdentifierListAll: wLongList(),
  },
  outputs: {
    IsTestEnvironment: wBool(false),
    ...familySyncOutputs,
    LocalCareProvidersCreateOrUpdate: wList(LocalCareProviderRow),
    CareProvidersCurrentSync: wDateTime(),
    TimeoutDuration: wLong(0),
    ActiveDevice: wBool(true),
    IsPinLoggingEnabled: wBool(false),
    LocalDevicesCreateOrUpdate: wList(LocalDeviceRow),
    DevicesCurrentSync: wDateTime(),
    PushwooshApplicationCode: wText(''),
    PushwooshFCMSenderID: wText(''),
    QuestionCategoryList: wList(TranslationEntityRow),
    ChangeCargiverTypeList: wList(TranslationEntityRow),
    IsPushNotificationsEnabled: wBool(false),
    SurveyLink: wText(''),
    LocalCareProvidersDelete: wLongList(),
    IsSpecialistSearchEnabled: wBool(false),
  },
});
