import type { Db } from '../db/connection';
import { writeServerSettings } from '../db/settings';

export async function seedCore(db: Db): Promise<void> {
  await writeServerSettings(db, {
    is_test_environment: 0,
    timeout_duration_ms: 300000,
    is_pin_logging_enabled: 0,
    // The demo push service's codes, so the device simulator can register a phone.
    pushwoosh_application_code: 'QOR00-DEMO1',
    pushwoosh_fcm_sender_id: '100000000001',
    survey_link: 'https://www.qor-demo.example/survey/care-providers',
    is_specialist_search_enabled: 1,
  });
}
