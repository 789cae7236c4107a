import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { registerDevice } from '../auth/device-credentials';
import type { Db } from '../db/connection';
import { DemoRelations } from '../seed/insurer';
import { deviceRows, visibleRelationRows } from '../actions/sync-family';
import { invalidInput, notFound } from '../http/errors';
import { localDate } from '../time';

// Test mode only: a registered phone without walking an onboarding road, and the end of every
// server session, so a browser test can start from a phone that must restore its session.

const provisionBody = z.object({
  relationId: z.number().int().positive().default(DemoRelations.sharline),
  phoneUUID: z
    .string()
    .min(1)
    .max(100)
    .default(() => randomUUID()),
  model: z.string().max(100).default('Test phone'),
  manufacturer: z.string().max(100).default('QOR'),
  /** The device's push switch on the server (off: the phone's one-time push prompt is due). */
  pushEnabled: z.boolean().default(false),
});

const expireBody = z.object({ userId: z.number().int().positive().optional() });

export function registerPhoneTestRoutes(app: FastifyInstance, db: Db): void {
  /**
   * Registers a phone for a seeded relation and answers what the phone would hold after its
   * onboarding: the relation rows it may see, its device row, the user id and the new DeviceSecret.
   */
  app.post('/test/provision-phone', async (req) => {
    const body = provisionBody.safeParse(req.body ?? {});
    if (!body.success) throw invalidInput('Invalid provisioning request');
    const { relationId, phoneUUID, model, manufacturer, pushEnabled } = body.data;
    const relation = await db
      .selectFrom('relations')
      .select('user_id')
      .where('relation_id', '=', relationId)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    if (!relation) throw notFound('Relation not found');
    const now = Date.now();
    const { deviceId, deviceSecret } = await registerDevice(db, { relationId, phoneUUID, model, manufacturer, platform: 'Android' }, now);
    const push = { device_id: deviceId, is_enabled: pushEnabled ? 1 : 0, updated_at: now };
    await db
      .insertInto('push_settings')
      .values(push)
      .onConflict((oc) => oc.column('device_id').doUpdateSet(push))
      .execute();
    const relations = (await visibleRelationRows(db, relationId, relationId, localDate(new Date(now)))).map((v) => v.row);
    const device = (await deviceRows(db, relationId)).find((d) => d.Id === deviceId);
    return { relationId, userId: relation.user_id, phoneUUID, relations, device, deviceSecret };
  });

  /** Ends every server session, or those of one user: the phone's next call finds none. */
  app.post('/test/expire-sessions', async (req) => {
    const body = expireBody.safeParse(req.body ?? {});
    if (!body.success) throw invalidInput('Invalid request');
    let query = db.deleteFrom('sessions');
    if (body.data.userId !== undefined) query = query.where('user_id', '=', body.data.userId);
    const result = await query.executeTakeFirst();
    return { ended: Number(result.numDeletedRows) };
  });
}
