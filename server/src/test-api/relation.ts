import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db/connection';
import { invalidInput, notFound } from '../http/errors';

// Test mode only: what the server holds of a relation after a profile change (its e-mail address,
// phone number and devices with their active flag and push switch), so a browser test can check it.

const params = z.object({ id: z.coerce.number().int().positive() });

export function registerRelationTestRoutes(app: FastifyInstance, db: Db): void {
  app.get('/test/relation/:id', async (req) => {
    const p = params.safeParse(req.params);
    if (!p.success) throw invalidInput('Invalid relation id');
    const relation = await db
      .selectFrom('relations')
      .select(['relation_id', 'email', 'phone_number'])
      .where('relation_id', '=', p.data.id)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    if (!relation) throw notFound('Relation not found');
    const devices = await db
      .selectFrom('devices')
      .leftJoin('push_settings', 'push_settings.device_id', 'devices.id')
      .select(['devices.phone_uuid', 'devices.model', 'devices.is_active', 'push_settings.is_enabled'])
      .where('devices.relation_id', '=', p.data.id)
      .where('devices.deleted_at', 'is', null)
      .orderBy('devices.id')
      .execute();
    return {
      relationId: relation.relation_id,
      email: relation.email,
      phoneNumber: relation.phone_number,
      devices: devices.map((d) => ({ uuid: d.phone_uuid, model: d.model, active: d.is_active === 1, pushEnabled: d.is_enabled === 1 })),
    };
  });
}
