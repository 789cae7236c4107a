import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Clock } from '../http/context';
import { invalidInput } from '../http/errors';

// Test mode only: the server's clock can be moved forward, so expiry (pairing codes, office codes,
// limits) can be tested in a browser without waiting.

export interface MovableClock extends Clock {
  advance(ms: number): void;
  reset(): void;
}

export function movableClock(base: Clock): MovableClock {
  let offset = 0;
  return {
    now: () => new Date(base.now().getTime() + offset),
    advance: (ms) => void (offset += ms),
    reset: () => void (offset = 0),
  };
}

const body = z.object({
  seconds: z
    .number()
    .int()
    .positive()
    .max(366 * 24 * 3600),
});

/** A reset of the database also puts the clock back (registerTestApi's onReset), so one test's time travel never reaches the next. */
export function registerClockTestRoute(app: FastifyInstance, clock: MovableClock): void {
  app.post('/test/clock', async (req) => {
    const parsed = body.safeParse(req.body ?? {});
    if (!parsed.success) throw invalidInput('Invalid clock request');
    clock.advance(parsed.data.seconds * 1000);
    return { now: clock.now().toISOString() };
  });
}
