/*
 * Fills in the settings row that the first migration inserted; if row 1 were missing, the update
 * would change nothing and raise no error.
 */
import type { Db } from '../connection';

export async function seedCore(db: Db): Promise<void> {
  await db
    .updateTable('server_settings')
    .set({
      is_test_environment: 0,
      timeout_duration_ms: 300000,
      is_pin_logging_enabled: 0,
      pushwoosh_application_code: '',
      pushwoosh_fcm_sender_id: '',
      survey_link: 'https://www.qor-demo.example/survey/care-providers',
      is_specialist_search_enabled: 1,
    })
    .where('id', '=', 1)
    .execute();
}
