import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db/connection';
import { writeServerSettings } from '../db/settings';
import { invalidInput } from '../http/errors';

// Test mode only: the server's own settings that phones receive through the settings sync, so a
// browser test can start from a phone of a test environment.

const settingsBody = z.object({ isTestEnvironment: z.boolean() }).strict();

export function registerSettingsTestRoutes(app: FastifyInstance, db: Db): void {
  /** Switches the test-environment setting; phones take it over at their next settings or full sync. */
  app.post('/test/server-settings', async (req) => {
    const body = settingsBody.safeParse(req.body ?? {});
    if (!body.success) throw invalidInput('Invalid settings request');
    await writeServerSettings(db, { is_test_environment: body.data.isTestEnvironment ? 1 : 0 });
    return { isTestEnvironment: body.data.isTestEnvironment };
  });
}
