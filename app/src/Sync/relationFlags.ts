// The primary and current flags across a relation answer. Rows travel whole, so an answer (or a person
// added twice) could clear them; the phone keeps its primary and its choice of the current relation.
import { GetLocalRelations, UpdateLocalRelationFields } from '../Model/index';
import type { SqlRunner } from '../platform/store/types';

export interface RelationFlags {
  primaryId: number;
  currentId: number;
}

export async function relationFlagsBefore(tx: SqlRunner): Promise<RelationFlags> {
  const rows = (await GetLocalRelations(tx)).map((r) => r.LocalRelation);
  return { primaryId: rows.find((r) => r.IsPrimary)?.RelationId ?? 0, currentId: rows.find((r) => r.IsCurrent)?.RelationId ?? 0 };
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
