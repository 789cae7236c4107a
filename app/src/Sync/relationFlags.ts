// The primary and current flags across a relation answer. Rows travel whole, so an answer (or a person
// added twice) could clear them; the phone keeps its primary and its choice of the current relation.
import { GetLocalCurrentRelation, GetLocalPrimaryRelation, GetLocalRelations, UpdateLocalRelationFields } from '../Model/index';
import type { SqlRunner } from '../platform/store/types';

export interface RelationFlags {
  primaryId: number;
  currentId: number;
}

export async function relationFlagsBefore(tx: SqlRunner): Promise<RelationFlags> {
  const [primary] = await GetLocalPrimaryRelation(tx);
  const [current] = await GetLocalCurrentRelation(tx);
  return { primaryId: primary?.LocalRelation.RelationId ?? 0, currentId: current?.LocalRelation.RelationId ?? 0 };
}

export async function repairRelationFlags(tx: SqlRunner, before: RelationFlags): Promise<void> {
  const rows = (await GetLocalRelations(tx)).map((r) => r.LocalRelation);
  const has = (id: number) => id !== 0 && rows.some((r) => r.RelationId === id);
  if (has(before.primaryId)) {
    const primary = rows.find((r) => r.RelationId === before.primaryId);
    if (primary && !primary.IsPrimary) {
      await UpdateLocalRelationFields(tx, primary.RelationId, { IsPrimary: true });
      primary.IsPrimary = true;
    }
  }
  const primaryNow = has(before.primaryId) ? before.primaryId : (rows.find((r) => r.IsPrimary)?.RelationId ?? 0);
  const current = has(before.currentId) ? before.currentId : primaryNow;
  if (current === 0) return; // nobody registered: no row to make current
  for (const r of rows) {
    const should = r.RelationId === current;
    if (r.IsCurrent !== should) await UpdateLocalRelationFields(tx, r.RelationId, { IsCurrent: should });
  }
}
