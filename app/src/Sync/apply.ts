// Writing one server answer into the local tables. Each action runs in one store transaction, so a
// failing write leaves the table as it was; last-sync moments are the callers' (written afterwards).
import { bytesFromBase64 } from '#contract/binary';
import type { LocalCareProviderWire, LocalDeviceWire, LocalPhotoWire, LocalRelationWire, TranslationEntityWire } from '#contract/rows';
import {
  CreateOrUpdateAllLocalCareProvider,
  CreateOrUpdateAllLocalChangeCaregiverType,
  CreateOrUpdateAllLocalDevice,
  CreateOrUpdateAllLocalPhoto,
  CreateOrUpdateAllLocalQuestionCategory,
  CreateOrUpdateAllLocalRelation,
  DeleteAllLocalDevice,
  DeleteLocalCareProvider,
  DeleteLocalChangeCaregiverType,
  DeleteLocalPhoto,
  DeleteLocalQuestionCategory,
  DeleteLocalRelation,
  UpdateLocalSettingsFields,
  type LocalCareProviderRec,
  type LocalDeviceRec,
  type LocalPhotoRec,
  type LocalRelationRec,
} from '../Model/index';
import type { Translator } from '../platform/runtime/translate';
import type { SqlRunner } from '../platform/store/types';
import { repairRelationFlags, relationFlagsBefore } from './relationFlags';

/** A photo as the wire carries it (Base64) or as a local row (bytes). */
export type PhotoRowIn = LocalPhotoWire | LocalPhotoRec;

const toLocalPhoto = (p: PhotoRowIn): LocalPhotoRec => ({
  Id: p.Id,
  Binary: typeof p.Binary === 'string' ? bytesFromBase64(p.Binary) : p.Binary,
  LocalRelationId: p.LocalRelationId,
});

async function deleteEach(tx: SqlRunner, keys: readonly number[], del: (db: SqlRunner, key: number) => Promise<number>) {
  for (const key of keys) await del(tx, key);
}

/** Creates or updates every row, then deletes every listed key: a key in both lists ends deleted. */
export function SyncLocalCareProviders(
  db: SqlRunner,
  LocalCareProvidersCreateOrUpdate: readonly (LocalCareProviderWire | LocalCareProviderRec)[] = [],
  LocalCareProvidersDelete: readonly number[] = [],
): Promise<void> {
  const rows = [...LocalCareProvidersCreateOrUpdate];
  const keys = [...LocalCareProvidersDelete];
  if (rows.length === 0 && keys.length === 0) return Promise.resolve();
  return db.transaction(async (tx) => {
    await CreateOrUpdateAllLocalCareProvider(tx, rows);
    await deleteEach(tx, keys, DeleteLocalCareProvider);
  });
}

export function SyncLocalPhotos(
  db: SqlRunner,
  LocalPhotosCreateOrUpdate: readonly PhotoRowIn[] = [],
  LocalPhotosDelete: readonly number[] = [],
): Promise<void> {
  const rows = LocalPhotosCreateOrUpdate.map(toLocalPhoto);
  const keys = [...LocalPhotosDelete];
  if (rows.length === 0 && keys.length === 0) return Promise.resolve();
  return db.transaction(async (tx) => {
    await CreateOrUpdateAllLocalPhoto(tx, rows);
    await deleteEach(tx, keys, DeleteLocalPhoto);
  });
}

/**
 * The relation delta, then the flags put right: the primary relation stays primary, and exactly one
 * row is current (the one the phone showed if it is still there, else the primary).
 */
export function SyncLocalRelations(
  db: SqlRunner,
  LocalRelationsCreateOrUpdate: readonly (LocalRelationWire | LocalRelationRec)[] = [],
  LocalRelationsDelete: readonly number[] = [],
): Promise<void> {
  const rows = LocalRelationsCreateOrUpdate.map((r) => ({ ...r }));
  const keys = [...LocalRelationsDelete];
  return db.transaction(async (tx) => {
    const before = await relationFlagsBefore(tx);
    await CreateOrUpdateAllLocalRelation(tx, rows);
    await deleteEach(tx, keys, DeleteLocalRelation);
    await repairRelationFlags(tx, before);
  });
}

/** The answer is the complete device list: it replaces every row. */
export function SyncLocalDevices(db: SqlRunner, LocalDevicesCreate: readonly (LocalDeviceWire | LocalDeviceRec)[] = []): Promise<void> {
  const rows = [...LocalDevicesCreate];
  return db.transaction(async (tx) => {
    await DeleteAllLocalDevice(tx);
    await CreateOrUpdateAllLocalDevice(tx, rows);
  });
}

export interface ServerSettingsIn {
  IsTestEnvironment?: boolean;
  TimeoutDuration?: number;
  IsPinLoggingEnabled?: boolean;
  PushwooshApplicationCode?: string;
  PushwooshFCMSenderID?: string;
  SurveyLink?: string;
  IsSpecialistSearchEnabled?: boolean;
}

/** The seven server settings into the settings row, no other field. */
export function SyncLocalSettings(db: SqlRunner, s: ServerSettingsIn): Promise<void> {
  return UpdateLocalSettingsFields(db, {
    IsTestEnvironment: s.IsTestEnvironment ?? false,
    TimeoutDuration: s.TimeoutDuration ?? 0,
    IsPinLoggingEnabled: s.IsPinLoggingEnabled ?? false,
    PushwooshApplicationCode: s.PushwooshApplicationCode ?? '',
    PushwooshFCMSenderId: s.PushwooshFCMSenderID ?? '',
    SurveyLink: s.SurveyLink ?? '',
    IsSpecialistSearchEnabled: s.IsSpecialistSearchEnabled ?? false,
  });
}

/** The stored push switch only; the phone's registration with the push service is left alone. */
export function SyncLocalPushNotifications(db: SqlRunner, IsPushNotificationsEnabled = false): Promise<void> {
  return UpdateLocalSettingsFields(db, { IsPushNotificationsEnabled });
}

function split(records: readonly TranslationEntityWire[], translate: Translator) {
  const active = records.filter((r) => r.Is_Active);
  return {
    rows: active.map((r) => ({ Id: r.Id, Label: r.Key ? translate(r.Key, r.Label) : r.Label, Order: r.Order })),
    inactive: records.filter((r) => !r.Is_Active).map((r) => r.Id),
  };
}

/**
 * Question categories and changeable provider kinds, labels in the current locale (the server's
 * label when the key has no text). An inactive record is not offered: its row is removed. Records
 * the server no longer sends stay.
 */
export function SyncLocalTranslationEntities(
  db: SqlRunner,
  translate: Translator,
  QuestionCategoryList: readonly TranslationEntityWire[] = [],
  ChangeCargiverTypeList: readonly TranslationEntityWire[] = [],
): Promise<void> {
  const categories = split(QuestionCategoryList, translate);
  const kinds = split(ChangeCargiverTypeList, translate);
  if (QuestionCategoryList.length + ChangeCargiverTypeList.length === 0) return Promise.resolve();
  return db.transaction(async (tx) => {
    await CreateOrUpdateAllLocalQuestionCategory(tx, categories.rows);
    await deleteEach(tx, categories.inactive, DeleteLocalQuestionCategory);
    await CreateOrUpdateAllLocalChangeCaregiverType(tx, kinds.rows);
    await deleteEach(tx, kinds.inactive, DeleteLocalChangeCaregiverType);
  });
}
