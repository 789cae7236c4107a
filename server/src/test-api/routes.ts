import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/connection';
import { registerOfficeCodeTestRoutes } from './office-codes';
import { registerOnDutyTestRoutes } from './on-duty';
import { registerPhoneTestRoutes } from './phones';
import { registerPolicyLineTestRoutes } from './policy-lines';
import { registerRelationTestRoutes } from './relation';
import { registerSettingsTestRoutes } from './settings';

// Further test-mode routes of the areas (devices, sessions, seeds), registered after the core ones.
export const testRoutes: Array<(app: FastifyInstance, db: Db) => void> = [
  registerPhoneTestRoutes,
  registerSettingsTestRoutes,
  registerOfficeCodeTestRoutes,
  registerPolicyLineTestRoutes,
  registerRelationTestRoutes,
  registerOnDutyTestRoutes,
];
