import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { blockIdentityChecks } from '../auth/identity-checks';
import type { Db } from '../db/connection';
import type { Clock } from '../http/context';
import { invalidInput } from '../http/errors';

// Test mode only: a block of a relation number's identity checks for a given time, so a browser
// test sees the lock and its end without five wrong tries; 0 seconds lifts it.

const blockBody = z
  .object({ relationId: z.number().int().positive().refine(Number.isSafeInteger), seconds: z.number().int().min(0).max(86_400) })
  .strict();

/** On the server's own clock, which `/test/clock` may have moved. */
export function registerIdentityTestRoutes(app: FastifyInstance, db: Db, clock: Clock): void {
  app.post('/test/identity-block', async (req) => {
    const body = blockBody.safeParse(req.body ?? {});
    if (!body.success) throw invalidInput('Invalid block request');
    const now = clock.now().getTime();
    await blockIdentityChecks(db, body.data.relationId, now + body.data.seconds * 1000, now);
    return { relationId: body.data.relationId, blockedUntil: now + body.data.seconds * 1000 };
  });
}
