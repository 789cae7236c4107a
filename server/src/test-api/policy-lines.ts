/*
 * Replaces all policy lines of one relation in a single transaction and moves the relation's
 * updated_at forward with them. The body is checked before the database is touched, so a refused
 * request changes nothing.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db/connection';
import { invalidInput, notFound } from '../http/errors';

// Test mode only: a relation's insurance lines replaced and the relation stamped as changed, so the
// phone's next sync brings them.

const day = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);
/**
 * Unknown keys are refused at both levels. The lines key is required, but an empty array is valid
 * and clears the relation's lines.
 */
const linesBody = z
  .object({
    relationId: z.number().int().positive(),
    lines: z
      .array(
        z
          .object({
            insuranceType: z.string().max(50),
            startDate: day.nullable().default(null),
            endDate: day.nullable().default(null),
            packageType: z.string().max(50).default(''),
            packageCode: z.string().max(50).default(''),
          })
          .strict(),
      )
      .max(20),
  })
  .strict();

export function registerPolicyLineTestRoutes(app: FastifyInstance, db: Db): void {
  app.post('/test/policy-lines', async (req) => {
    const body = linesBody.safeParse(req.body ?? {});
    if (!body.success) throw invalidInput('Invalid policy-lines request');
    const { relationId, lines } = body.data;
    // One moment past every stamp already given, so a phone that synced this second still sees it.
    const now = Date.now() + 1000;
    // The update comes first because it doubles as the existence check. Throwing inside the
    // callback rolls everything back.
    await db.transaction().execute(async (tx) => {
      const relation = await tx
        .updateTable('relations')
        .set({ updated_at: now })
        .where('relation_id', '=', relationId)
        .where('deleted_at', 'is', null)
        .executeTakeFirst();
      if (Number(relation.numUpdatedRows) === 0) throw notFound('Relation not found');
      // The old lines must go first, as the new ones are numbered from position 0 again.
      await tx.deleteFrom('policy_lines').where('relation_id', '=', relationId).execute();
      // Leaves only the callback, so the stamp and the delete are still committed; an insert
      // without rows would be invalid SQL.
      if (lines.length === 0) return;
      await tx
        .insertInto('policy_lines')
        .values(
          lines.map((l, position) => ({
            relation_id: relationId,
            position,
            insurance_type: l.insuranceType,
            start_date: l.startDate,
            end_date: l.endDate,
            package_type: l.packageType,
            package_code: l.packageCode,
            updated_at: now,
          })),
        )
        .execute();
    });
    return { ok: true, lines: lines.length };
  });
}
