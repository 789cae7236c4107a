import { defineHandlers } from '../http/handlers';

export const syncHandlers = defineHandlers({
  async SyncSettings(_inputs, { db }) {
    const s = await db.selectFrom('server_settings').selectAll().where('id', '=', 1).executeTakeFirstOrThrow();
    return {
      IsTestEnvironment: s.is_test_environment === 1,
      TimeoutDuration: s.timeout_duration_ms,
      IsPinLoggingEnabled: s.is_pin_logging_enabled === 1,
      PushwooshApplicationCode: s.pushwoosh_application_code,
      PushwooshFCMSenderID: s.pushwoosh_fcm_sender_id,
      SurveyLink: s.survey_link,
      IsSpecialistSearchEnabled: s.is_specialist_search_enabled === 1,
    };
  },
});
