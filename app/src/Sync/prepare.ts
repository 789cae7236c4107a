// What the phone tells the server it holds before it asks for changes. Reads only; no row found
// gives id 0 and empty lists.
import {
  GetLocalCareProviders,
  GetLocalCurrentRelation,
  GetLocalDeviceByPhoneUUID,
  GetLocalPhotos,
  GetLocalPrimaryRelation,
  GetLocalRelations,
  type LocalCareProviderList,
  type LocalPhotoList,
  type LocalRelationList,
} from '../Model/index';
import type { SqlRunner } from '../platform/store/types';

export const LocalCareProviderListToLocalCareProviderIdList = (LocalCareProviderList: LocalCareProviderList) => ({
  LocalCareProviderIdentifierList: LocalCareProviderList.map((r) => r.RelationIdCareProvider),
});

export const LocalPhotoListToLocalPhotoIdList = (LocalPhotoList: LocalPhotoList) => ({
  LocalPhotoIdList: LocalPhotoList.map((r) => r.Id),
});

export const LocalRelationListToLocalRelationIdList = (LocalRelationList: LocalRelationList) => ({
  LocalRelationIdList: LocalRelationList.map((r) => r.RelationId),
});

const idOf = (list: readonly { LocalRelation: { RelationId: number } }[]) => list[0]?.LocalRelation.RelationId ?? 0;

export async function PrepareSyncCareProviders(db: SqlRunner) {
  const rows = (await GetLocalCareProviders(db)).map((r) => r.LocalCareProvider);
  return { LocalCareProviderIdentifierList: LocalCareProviderListToLocalCareProviderIdList(rows).LocalCareProviderIdentifierList };
}

export async function PrepareSyncDevices(db: SqlRunner) {
  return { LocalRelationIdPrimary: idOf(await GetLocalPrimaryRelation(db, { orderBy: 'FirstNames' })) };
}

export async function PrepareSyncPhotosDevice(db: SqlRunner) {
  const LocalRelationIdPrimary = idOf(await GetLocalPrimaryRelation(db));
  const photos = (await GetLocalPhotos(db)).map((r) => r.LocalPhoto);
  return { LocalRelationIdPrimary, LocalPhotoIdentifierList: LocalPhotoListToLocalPhotoIdList(photos).LocalPhotoIdList };
}

/** The id under which the server knows this phone (by its UUID); 0 before the first device list. */
export async function PrepareSyncPushNotifications(db: SqlRunner, phoneUUID: string) {
  const [device] = await GetLocalDeviceByPhoneUUID(db, phoneUUID);
  return { DeviceId: device?.LocalDevice.Id ?? 0 };
}

export async function PrepareSyncRelationsDevice(db: SqlRunner) {
  const LocalRelationIdPrimary = idOf(await GetLocalPrimaryRelation(db));
  const all = (await GetLocalRelations(db)).map((r) => r.LocalRelation);
  const RelationIdCurrent = idOf(await GetLocalCurrentRelation(db));
  return {
    LocalRelationIdPrimary,
    LocalRelationIdentifierList: LocalRelationListToLocalRelationIdList(all).LocalRelationIdList,
    RelationIdCurrent,
  };
}
