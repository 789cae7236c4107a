// What the phone tells the server it holds before it asks for changes. Reads only; no row found
// gives id 0 (the rows' defaults) and empty lists.
import {
  firstRow,
  GetLocalCurrentRelationOne,
  GetLocalDeviceByPhoneUUID,
  GetLocalPrimaryRelationOne,
  GetLocalRelations,
  LocalDevice,
  type LocalCareProviderList,
  type LocalPhotoList,
  type LocalRelationList,
  LocalCareProvider,
  LocalPhoto,
} from '../Model/index';
import type { SqlRunner } from '../platform/store/types';
import { selectKeys } from '../platform/store/select';

/**
 * Maps to RelationIdCareProvider, the provider's relation id. Order and duplicates are kept, and
 * an empty list stays empty.
 */
export const LocalCareProviderListToLocalCareProviderIdList = (LocalCareProviderList: LocalCareProviderList) => ({
  LocalCareProviderIdentifierList: LocalCareProviderList.map((r) => r.RelationIdCareProvider),
});

export const LocalPhotoListToLocalPhotoIdList = (LocalPhotoList: LocalPhotoList) => ({
  LocalPhotoIdList: LocalPhotoList.map((r) => r.Id),
});

export const LocalRelationListToLocalRelationIdList = (LocalRelationList: LocalRelationList) => ({
  LocalRelationIdList: LocalRelationList.map((r) => r.RelationId),
});

export async function PrepareSyncCareProviders(db: SqlRunner) {
  return { LocalCareProviderIdentifierList: await selectKeys(db, LocalCareProvider) };
}

export async function PrepareSyncDevices(db: SqlRunner) {
  return { LocalRelationIdPrimary: (await GetLocalPrimaryRelationOne(db, { orderBy: 'FirstNames' })).RelationId };
}

export async function PrepareSyncPhotosDevice(db: SqlRunner) {
  const LocalRelationIdPrimary = (await GetLocalPrimaryRelationOne(db)).RelationId;
  // The key here is LocalPhotoIdentifierList, while LocalPhotoListToLocalPhotoIdList returns
  // LocalPhotoIdList, so the two results can't be swapped for one another.
  return { LocalRelationIdPrimary, LocalPhotoIdentifierList: await selectKeys(db, LocalPhoto) };
}

/** The id under which the server knows this phone (by its UUID); 0 before the first device list. */
export async function PrepareSyncPushNotifications(db: SqlRunner, phoneUUID: string) {
  // firstRow also gets LocalDevice so that an empty result still gives a row with the default Id,
  // and .Id needs no null check.
  return { DeviceId: firstRow(await GetLocalDeviceByPhoneUUID(db, phoneUUID), LocalDevice).Id };
}

/**
 * On a phone with primary relation 100 (also the current one) and member 200, this gives
 * LocalRelationIdPrimary 100, a list holding 100 and 200, and RelationIdCurrent 100. Changing the
 * current relation to 200 alters only the last of these.
 */
export async function PrepareSyncRelationsDevice(db: SqlRunner) {
  const LocalRelationIdPrimary = (await GetLocalPrimaryRelationOne(db)).RelationId;
  // Each row wraps its relation in a LocalRelation property; the id mapper below takes the bare
  // relations.
  const all = (await GetLocalRelations(db)).map((r) => r.LocalRelation);
  const RelationIdCurrent = (await GetLocalCurrentRelationOne(db)).RelationId;
  return {
    LocalRelationIdPrimary,
    LocalRelationIdentifierList: LocalRelationListToLocalRelationIdList(all).LocalRelationIdList,
    RelationIdCurrent,
  };
}
