import type * as z from 'zod/mini';
import { LocalPhotoRow, LocalRelationRow } from '../rows';
import { wDateTime, wList, wLong, wLongList } from '../wire';

// The relation-and-photo exchange that several actions carry (the full sync, the removal of a
// family member): what the phone holds, and the two deltas with their new moments.

/** The phone's relations and photos: its last-sync moments, every key it holds, its current relation. */
export const familySyncInputs = {
  RelationsLastSync: wDateTime(),
  LocalRelationIdListAll: wLongList(),
  LocalRelationIdCurrent: wLong(),
  PhotosLastSync: wDateTime(),
  LocalPhotoIdListAll: wLongList(),
};

/** The relation and photo deltas of the phone's state, each with the moment to send next time. */
export const familySyncOutputs = {
  LocalRelationsCreateOrUpdate: wList(LocalRelationRow),
  LocalRelationsDelete: wLongList(),
  RelationCurrentSync: wDateTime(),
  LocalPhotosCreateOrUpdate: wList(LocalPhotoRow),
  LocalPhotosDelete: wLongList(),
  PhotosCurrentSync: wDateTime(),
};

export type FamilySyncState = z.output<z.ZodMiniObject<typeof familySyncInputs>>;
export type FamilySyncAnswer = z.output<z.ZodMiniObject<typeof familySyncOutputs>>;
