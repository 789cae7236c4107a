// The relation-and-photo exchange as the phone holds it: what it sends of its relations and photos,
// and how it takes the answer. The full sync and the removal of a family member both carry it.
import type { FamilySyncAnswer, FamilySyncState } from '#contract/actions/family';
import { GetLocalSettingsOne, type LocalSettingsRec } from '../Model/index';
import type { SqlRunner } from '../platform/store/types';
import { SyncLocalPhotos, SyncLocalRelations } from './apply';
import { PrepareSyncPhotosDevice, PrepareSyncRelationsDevice } from './prepare';

/** The phone's last-sync moments of both, every relation and photo key it holds, and its current relation. */
export async function familySyncState(db: SqlRunner): Promise<FamilySyncState> {
  const settings = await GetLocalSettingsOne(db);
  const photos = await PrepareSyncPhotosDevice(db);
  const relations = await PrepareSyncRelationsDevice(db);
  return {
    RelationsLastSync: settings.LastSyncRelations,
    LocalRelationIdListAll: relations.LocalRelationIdentifierList,
    LocalRelationIdCurrent: relations.RelationIdCurrent,
    PhotosLastSync: settings.LastSyncPhotos,
    LocalPhotoIdListAll: photos.LocalPhotoIdentifierList,
  };
}

/** Applies the answer's photo, then relation deltas; pass a transaction to have both or neither. */
export async function applyFamilyAnswer(db: SqlRunner, a: FamilySyncAnswer): Promise<void> {
  await SyncLocalPhotos(db, a.LocalPhotosCreateOrUpdate, a.LocalPhotosDelete);
  await SyncLocalRelations(db, a.LocalRelationsCreateOrUpdate, a.LocalRelationsDelete);
}

/** The answer's two new moments, as settings fields (written last, with the caller's others). */
export const familyMoments = (a: FamilySyncAnswer): Pick<LocalSettingsRec, 'LastSyncPhotos' | 'LastSyncRelations'> => ({
  LastSyncPhotos: a.PhotosCurrentSync,
  LastSyncRelations: a.RelationCurrentSync,
});
