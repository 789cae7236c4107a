import type { LocalCareProviderWire, TranslationEntityWire } from '#contract/rows';
import type { Db } from '../db/connection';
import { readServerSettings } from '../db/settings';
import type { CareProviderKind } from '../db/tables/sync';
import type { Visible } from './sync-delta';

// The data every phone gets, signed in or not: the care provider directory and the two translated
// entities.

/** The kinds the phone keeps in its directory; the other kinds are searched online. */
export const DIRECTORY_KINDS: readonly CareProviderKind[] = ['gp', 'pharmacy', 'dentist'];

export async function careProviderRows(db: Db): Promise<Visible<LocalCareProviderWire>[]> {
  const rows = await db
    .selectFrom('care_providers')
    // Only what the phone's row carries: every column read costs on each of the directory's rows.
    .select([
      'relation_id',
      'updated_at',
      'agb_code',
      'name',
      'practice_relation_id',
      'practice_email',
      'practice_phone',
      'practice_name',
      'street',
      'house_number',
      'house_number_suffix',
      'zip_code',
    ])
    .where('kind', 'in', DIRECTORY_KINDS)
    .where('deleted_at', 'is', null)
    .orderBy('relation_id')
    .execute();
  return rows.map((r) => ({
    id: r.relation_id,
    changedAt: r.updated_at,
    row: {
      RelationIdCareProvider: r.relation_id,
      AGBCodeCareprovider: r.agb_code,
      NameCareProvider: r.name,
      RelationIdPractice: r.practice_relation_id,
      EmailadressPractice: r.practice_email,
      PhoneNumberPractice: r.practice_phone,
      NamePractice: r.practice_name,
      StreetPractice: r.street,
      HouseNumberPractice: r.house_number,
      HouseNumberSuffixPractice: r.house_number_suffix,
      ZipCodePractice: r.zip_code,
    },
  }));
}

async function translated(db: Db, table: 'question_categories' | 'change_caregiver_types'): Promise<TranslationEntityWire[]> {
  const rows = await db.selectFrom(table).selectAll().orderBy('sort_order').orderBy('id').execute();
  return rows.map((r) => ({ Id: r.id, Label: r.label, Order: r.sort_order, Is_Active: r.is_active === 1, Key: r.translation_key }));
}

/** Every record, inactive ones included with their flag, so a phone can stop offering them. */
export async function translationEntities(db: Db) {
  return {
    QuestionCategoryList: await translated(db, 'question_categories'),
    ChangeCargiverTypeList: await translated(db, 'change_caregiver_types'),
  };
}

export async function serverSettings(db: Db) {
  const s = await readServerSettings(db);
  return {
    IsTestEnvironment: s.is_test_environment === 1,
    TimeoutDuration: s.timeout_duration_ms,
    IsPinLoggingEnabled: s.is_pin_logging_enabled === 1,
    PushwooshApplicationCode: s.pushwoosh_application_code,
    PushwooshFCMSenderID: s.pushwoosh_fcm_sender_id,
    SurveyLink: s.survey_link,
    IsSpecialistSearchEnabled: s.is_specialist_search_enabled === 1,
  };
}
