import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db/connection';
import { invalidInput } from '../http/errors';

// Test mode only: empties one kind's rota at one location, so a browser test sees nobody on duty.

const body = z.object({ careProviderTypeId: z.number().int(), locationId: z.number().int() }).strict();

export function registerOnDutyTestRoutes(app: FastifyInstance, db: Db): void {
  app.post('/test/on-duty', async (req) => {
    const parsed = body.safeParse(req.body ?? {});
    if (!parsed.success) throw invalidInput('Invalid on-duty request');
    const { careProviderTypeId, locationId } = parsed.data;
    const removed = await db
      .deleteFrom('on_duty_rota')
      .where('care_provider_type_id', '=', careProviderTypeId)
      .where('location_id', '=', locationId)
      .executeTakeFirst();
    return { removed: Number(removed.numDeletedRows) };
  });
}
