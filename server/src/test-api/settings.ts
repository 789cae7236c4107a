import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db/connection';
import { writeServerSettings } from '../db/settings';
import { invalidInput } from '../http/errors';

// Test mode only: the server's own settings that phones receive through the settings sync, so a
// browser test can start from a phone of a test environment.

const settingsBody = z
  .object({
    isTestEnvironment: z.boolean().optional(),
    surveyLink: z.string().max(250).optional(),
    isSpecialistSearchEnabled: z.boolean().optional(),
    pushwooshApplicationCode: z.string().max(50).optional(),
  })
  .strict()
  .refine((b) => Object.keys(b).length > 0);

export function registerSettingsTestRoutes(app: FastifyInstance, db: Db): void {
  /** Changes the given settings only; phones take them over at their next settings or full sync. */
  app.post('/test/server-settings', async (req) => {
    const body = settingsBody.safeParse(req.body ?? {});
    if (!body.success) throw invalidInput('Invalid settings request');
    const { isTestEnvironment, surveyLink, isSpecialistSearchEnabled, pushwooshApplicationCode } = body.data;
    await writeServerSettings(db, {
      ...(isTestEnvironment === undefined ? {} : { is_test_environment: isTestEnvironment ? 1 : 0 }),
      ...(surveyLink === undefined ? {} : { survey_link: surveyLink }),
      ...(isSpecialistSearchEnabled === undefined ? {} : { is_specialist_search_enabled: isSpecialistSearchEnabled ? 1 : 0 }),
      ...(pushwooshApplicationCode === undefined ? {} : { pushwoosh_application_code: pushwooshApplicationCode }),
    });
    return body.data;
  });
}
