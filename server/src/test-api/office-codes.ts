import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { DAY_MS, handOutOfficeCode } from '../auth/office-codes';
import type { Db } from '../db/connection';
import { invalidInput, notFound } from '../http/errors';

// Test mode only: an office hand-out on demand, into the outbox like the seeded ones.

const body = z
  .object({
    relationId: z.number().int().positive(),
    purpose: z.enum(['register', 'add-relation']).default('register'),
    /** The family an add-relation code adds to. */
    primaryRelationId: z.number().int().positive().optional(),
    /** A code that expired a second ago. */
    expired: z.boolean().default(false),
  })
  .refine((b) => b.purpose === 'register' || b.primaryRelationId !== undefined, 'An add-relation code names its family');

export function registerOfficeCodeTestRoutes(app: FastifyInstance, db: Db): void {
  app.post('/test/office-codes', async (req) => {
    const parsed = body.safeParse(req.body ?? {});
    if (!parsed.success) throw invalidInput('Invalid office-code request');
    const b = parsed.data;
    const known = await db
      .selectFrom('relations')
      .select('relation_id')
      .where('relation_id', '=', b.relationId)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    if (!known) throw notFound('Relation not found');
    const code = await handOutOfficeCode(
      db,
      { relationId: b.relationId, purpose: b.purpose, primaryRelationId: b.primaryRelationId, validMs: b.expired ? -1000 : 30 * DAY_MS },
      new Date(),
    );
    return { code };
  });
}
