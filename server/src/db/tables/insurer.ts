// Back-end tables of the insurer: relations with their policy lines, who may see whom, photos,
// devices with their push switch, the inbox, SMS checks and the older username/password accounts.
// Moments are milliseconds since the epoch; `updated_at` and `deleted_at` let a sync compute deltas.
// Calendar dates are "YYYY-MM-DD" texts; a relation number of 0 means none.

export interface RelationsTable {
  /** The relation number (client number), ten digits. */
  relation_id: number;
  /** The server user of this relation. */
  user_id: number;
  first_names: string;
  last_name_prefix: string;
  last_name: string;
  gender_id: number;
  birth_date: string;
  email: string;
  phone_number: string;
  relation_status_id: number;
  /** The last two digits of the personal number, which the identification road checks. */
  personal_number_last2: string;
  gp_relation_id: number;
  general_practice_relation_id: number;
  pharmacy_relation_id: number;
  pharmacy_practice_relation_id: number;
  dentist_relation_id: number;
  dentist_practice_relation_id: number;
  updated_at: number;
  deleted_at: number | null;
}

/** The insurance lines of a relation, in the order the policy text lists them. */
export interface PolicyLinesTable {
  id: number | null;
  relation_id: number;
  position: number;
  /** An InsuranceTypes identifier. */
  insurance_type: string;
  start_date: string | null;
  end_date: string | null;
  package_type: string;
  package_code: string;
  updated_at: number;
}

/** Whom a relation's phone may hold and see besides the relation itself. */
export interface FamilyLinksTable {
  id: number | null;
  relation_id: number;
  member_relation_id: number;
  /** The relation is authorized for the member (the member's IsEntitled on the phone). */
  is_entitled: number;
  /** The member is registered at the relation's address (the road of the minors). */
  same_address: number;
  updated_at: number;
  deleted_at: number | null;
}

export interface PhotosTable {
  id: number | null;
  relation_id: number;
  binary: Uint8Array;
  updated_at: number;
  deleted_at: number | null;
}

export interface DevicesTable {
  id: number | null;
  relation_id: number;
  phone_uuid: string;
  model: string;
  platform: string;
  manufacturer: string;
  serial: string;
  is_active: number;
  /** Hash of the device credential; null until one is issued. */
  device_secret_hash: string | null;
  created_at: number;
  updated_at: number;
  deleted_at: number | null;
}

export interface PushSettingsTable {
  device_id: number;
  is_enabled: number;
  updated_at: number;
}

export interface MessagesTable {
  id: number | null;
  relation_id: number;
  title: string;
  body_html: string;
  /** The body as plain text (the list's preview). */
  plain_text: string;
  category: string;
  /** "YYYY-MM-DDTHH:mm:ss", the insurer's local time. */
  sent_at: string;
  is_read: number;
  deleted_at: number | null;
}

/** Successful SMS-code checks of a number for a relation; a phone-number change spends one. */
export interface SmsChecksTable {
  id: number | null;
  relation_id: number;
  phone_number: string;
  checked_at: number;
  used_at: number | null;
}

/** Username/password accounts of the older login screen; demo accounts work outside production only. */
export interface AccountsTable {
  id: number | null;
  username: string;
  password_hash: string;
  user_id: number;
  relation_id: number;
  is_demo: number;
  created_at: number;
}

/** Counted attempts per limit bucket and subject (a username, an address, a relation). */
export interface AuthAttemptsTable {
  id: number | null;
  bucket: string;
  subject: string;
  at: number;
}

export interface InsurerTables {
  relations: RelationsTable;
  policy_lines: PolicyLinesTable;
  family_links: FamilyLinksTable;
  photos: PhotosTable;
  devices: DevicesTable;
  push_settings: PushSettingsTable;
  messages: MessagesTable;
  sms_checks: SmsChecksTable;
  accounts: AccountsTable;
  auth_attempts: AuthAttemptsTable;
}
