import { Gender, InsuranceTypes, RelationStatus } from '#contract/entities';
import { DAY_MS, handOutOfficeCode } from '../auth/office-codes';
import type { Db } from '../db/connection';
import { DemoRelations } from './insurer';

// The office's hand-outs of the demo: codes to register Mirella (no mobile number known) and Jurgen
// (mobile known), and one that adds Giovanni, not yet on any phone, to Sharline's family. The codes
// are new at every seed and show in the outbox.

export const OnboardingRelations = { giovanni: 1000000700 } as const;

const SEED_CODE_DAYS = 30;

export async function seedOnboarding(db: Db, now = new Date()): Promise<void> {
  const t = now.getTime();
  await db
    .insertInto('relations')
    .values({
      relation_id: OnboardingRelations.giovanni,
      user_id: 107,
      first_names: 'Giovanni',
      last_name_prefix: '',
      last_name: 'Martina',
      gender_id: Gender.M,
      birth_date: '1988-08-14',
      email: 'giovanni.martina@example.com',
      phone_number: '5999545678',
      relation_status_id: RelationStatus.Normal,
      personal_number_last2: '71',
      gp_relation_id: 3000010001,
      general_practice_relation_id: 4000010001,
      pharmacy_relation_id: 3000020001,
      pharmacy_practice_relation_id: 4000020001,
      dentist_relation_id: 3000030001,
      dentist_practice_relation_id: 4000030001,
      updated_at: t,
      deleted_at: null,
    })
    .execute();
  await db
    .insertInto('policy_lines')
    .values({
      relation_id: OnboardingRelations.giovanni,
      position: 0,
      insurance_type: InsuranceTypes.Basic,
      start_date: '2021-01-01',
      end_date: null,
      package_type: 'Basis',
      package_code: 'QOR-B',
      updated_at: t,
    })
    .execute();
  const validMs = SEED_CODE_DAYS * DAY_MS;
  await handOutOfficeCode(db, { relationId: DemoRelations.mirella, purpose: 'register', validMs }, now);
  await handOutOfficeCode(db, { relationId: DemoRelations.jurgen, purpose: 'register', validMs }, now);
  await handOutOfficeCode(
    db,
    { relationId: OnboardingRelations.giovanni, purpose: 'add-relation', primaryRelationId: DemoRelations.sharline, validMs },
    now,
  );
}
