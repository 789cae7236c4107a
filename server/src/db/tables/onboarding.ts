// Back-end tables of the onboarding roads: the codes the insurer's office hands out, and the
// pairings of a new phone with a registered one.

/** What an office code may do: register its relation on a phone, or add it to one primary's family. */
export type OfficeCodePurpose = 'register' | 'add-relation';

export interface OfficeCodesTable {
  id: number | null;
  /** SHA-256 (hex) of the code text; the text itself is never stored. */
  code_hash: string;
  purpose: OfficeCodePurpose;
  relation_id: number;
  /** The primary relation whose family the code adds to; 0 for a registration code. */
  primary_relation_id: number;
  created_at: number;
  expires_at: number;
  spent_at: number | null;
  /** The phone that spent it, so that phone's own session can be answered again. */
  spent_phone_uuid: string;
}

/** A pairing of a new phone: issued for its device UUID, approved for a relation, taken over once. */
export interface PairingsTable {
  id: number | null;
  /** SHA-256 (hex) of the 16-digit code and of the one-time token; neither is stored in clear. */
  code_hash: string;
  token_hash: string;
  device_uuid: string;
  created_at: number;
  expires_at: number;
  approved_relation_id: number | null;
  approved_at: number | null;
  spent_at: number | null;
  /** A newer code, asked for with this one's token, voided it before its approval. */
  voided_at: number | null;
}

export interface OnboardingTables {
  office_codes: OfficeCodesTable;
  pairings: PairingsTable;
}
