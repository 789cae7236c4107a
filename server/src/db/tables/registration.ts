// Back-end tables of the registration: the SMS codes sent to verify a mobile number.

/** One code sent by SMS; only its salted hash is kept. Moments are milliseconds since the epoch. */
export interface SmsCodesTable {
  id: number | null;
  relation_id: number;
  phone_number: string;
  /** The device the code was asked for; only that device may spend it. */
  phone_uuid: string;
  /** `<salt hex>$<sha-256 hex of salt and code>`. */
  code_hash: string;
  /** Wrong tries so far; the code is void once they reach the limit. */
  tries: number;
  created_at: number;
  expires_at: number;
  /** Set when the code was spent, replaced by a newer one, or tried too often. */
  closed_at: number | null;
}

export interface RegistrationTables {
  sms_codes: SmsCodesTable;
}
