// What the phone tells the server it holds before it asks for changes. Reads only; no row found
// gives id 0 and empty lists.
import {
  GetLocalCurrentRelation,
  GetLocalDeviceByPhoneUUID,
  GetLocalPrimaryRelation,
  GetLocalRelations,
  type LocalCareProviderList,
  type LocalPhotoList,
  type LocalRelationList,
  LocalCareProvider,
  LocalPhoto,
} from '../Model/index';
import type { SqlRunner } from '../platform/store/types';
import { selectKeys } from '../platform/store/select';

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
  return { LocalCareProviderIdentifierList: await selectKeys(db, LocalCareProvider) };
}

export async function PrepareSyncDevices(db: SqlRunner) {
  return { LocalRelationIdPrimary: idOf(await GetLocalPrimaryRelation(db, { orderBy: 'FirstNames' })) };
}

export async function PrepareSyncPhotosDevice(db: SqlRunner) {
  const LocalRelationIdPrimary = idOf(await GetLocalPrimaryRelation(db));
  return { LocalRelationIdPrimary, LocalPhotoIdentifierList: await selectKeys(db, LocalPhoto) };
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
