// Back-end tables of the frame: settings, sessions, outbox and the phone's server log.
export interface ServerSettingsTable {
  id: number;
  is_test_environment: number;
  timeout_duration_ms: number;
  is_pin_logging_enabled: number;
  pushwoosh_application_code: string;
  pushwoosh_fcm_sender_id: string;
  survey_link: string;
  is_specialist_search_enabled: number;
}

export interface SessionsTable {
  token_hash: string;
  user_id: number;
  relation_id: number;
  /** The device the session was opened for; null for the username/password login. */
  device_id: number | null;
  /** 1 when opened for a pending device of an identification road. */
  device_pending: number;
  /** 1 when that pending device may complete only as the relation's first phone (the facts road). */
  device_first_phone: number;
  created_at: number;
  last_seen_at: number;
}

export interface OutboxTable {
  id: number | null;
  kind: 'sms' | 'email';
  recipient: string;
  subject: string;
  body: string;
  created_at: string;
}

export interface ServerLogTable {
  id: number | null;
  module: string;
  level: string;
  message: string;
  user_id: number;
  created_at: string;
}

export interface CoreTables {
  server_settings: ServerSettingsTable;
  sessions: SessionsTable;
  outbox: OutboxTable;
  server_log: ServerLogTable;
}
