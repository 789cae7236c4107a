import type { Db } from '../db/connection';
import { seedAuthorizations } from './authorizations';
import { seedCare } from './care';
import { seedCore } from './core';
import { seedInsurer } from './insurer';
import { seedOnboarding } from './onboarding';
import { seedSync } from './sync';

/** Demo data of a small insurer; each area adds its seeder here, in order. */
export async function seedDemo(db: Db): Promise<void> {
  await seedCore(db);
  await seedInsurer(db);
  await seedSync(db);
  await seedCare(db);
  await seedOnboarding(db);
  await seedAuthorizations(db);
}
