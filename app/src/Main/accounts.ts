// The relations held on this phone as the accounts list shows them, the switch of the current
// relation, and the removal of a family member through the server's delta answer.
import { ActionRemoveRelationAuthorization } from '#contract/actions/main';
import { RelationStatus } from '#contract/entities';
import { GetLocale } from '../Services/index';
import {
  GetLocalPrimaryRelationOne,
  LocalPhoto,
  type LocalPhotoLocalRelationRecordList,
  LocalRelation,
  type LocalRelationRec,
  UpdateLocalRelationFields,
  UpdateLocalSettingsFields,
} from '../Model/index';
import { applyFamilyAnswer, familyMoments, familySyncState } from '../Sync/index';
import type { AppContext } from '../platform/context';
import { newRow } from '../platform/store/codec';
import { selectRecords, selectRows } from '../platform/store/select';
import type { SqlRunner } from '../platform/store/types';
import { asc, columns, desc, eq, isTrue, or } from '../platform/store/where';

const R = columns(LocalRelation);
const P = columns(LocalPhoto);

/**
 * A page of relations, primary first then by last name, each with its first photo (lowest Id) or an
 * empty photo part. One row per relation even when a relation has several photos, so a page of
 * `limit` rows holds `limit` relations.
 */
export async function accountRows(db: SqlRunner, limit: number): Promise<LocalPhotoLocalRelationRecordList> {
  const relations = await selectRows(db, LocalRelation, { orderBy: [desc(R('IsPrimary')), asc(R('LastName'))], limit });
  if (relations.length === 0) return [];
  const photos = await selectRecords(db, LocalPhoto, {
    where: or(...relations.map((r) => eq(P('LocalRelationId'), r.RelationId))),
    orderBy: [asc(P('Id'))],
  });
  const first = new Map<number, (typeof photos)[number]['LocalPhoto']>();
  for (const { LocalPhoto: p } of photos) if (!first.has(p.LocalRelationId)) first.set(p.LocalRelationId, p);
  return relations.map((r) => ({ LocalRelation: r, LocalPhoto: first.get(r.RelationId) ?? newRow(LocalPhoto) }));
}

/** The tags of a row: "Verified" only on the primary relation with that status, "Authorized" when entitled. */
export function accountTags(r: Pick<LocalRelationRec, 'IsPrimary' | 'RelationStatusId' | 'IsEntitled'>): {
  verified: boolean;
  authorized: boolean;
} {
  return { verified: r.IsPrimary && r.RelationStatusId === RelationStatus.Verified, authorized: r.IsEntitled };
}

/**
 * Makes the relation current, in one transaction: either the flag moved or nothing changed, so a
 * failure between the two writes cannot leave the phone without a current relation. False when the
 * relation is no longer on the phone (a sync removed it meanwhile); the current one then stays.
 */
export function switchCurrentRelation(db: SqlRunner, relationId: number): Promise<boolean> {
  return db.transaction(async (tx) => {
    const current = await selectRows(tx, LocalRelation, { where: isTrue(R('IsCurrent')) });
    if (!current.some((r) => r.RelationId === relationId)) {
      const changed = await UpdateLocalRelationFields(tx, relationId, { IsCurrent: true });
      if (changed === 0) return false;
    }
    for (const r of current) if (r.RelationId !== relationId) await UpdateLocalRelationFields(tx, r.RelationId, { IsCurrent: false });
    return true;
  });
}

/**
 * Asks the server to drop the relation from this phone's set, sending the phone's relations and photos
 * sync state, and applies its answer. The phone deletes only what the answer lists. The delta and the
 * two new moments are written in one transaction: on a failure nothing is applied and the next sync
 * sends the old moments again.
 */
export async function removeRelation(ctx: AppContext, AuthorizedRelationId: number): Promise<void> {
  const db = ctx.store;
  const primary = await GetLocalPrimaryRelationOne(db, { orderBy: 'FirstNames' });
  const Locale = GetLocale(ctx);
  const out = await ctx.server.call(ActionRemoveRelationAuthorization, {
    AuthorizedRelationId,
    RelationIdPrimary: primary.RelationId,
    Locale,
    ...(await familySyncState(db)),
  });
  await db.transaction(async (tx) => {
    await applyFamilyAnswer(tx, out);
    await UpdateLocalSettingsFields(tx, familyMoments(out));
  });
}
