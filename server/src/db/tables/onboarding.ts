// Back-end tables of the onboarding roads: the codes the insurer's office hands out.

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

export interface OnboardingTables {
  office_codes: OfficeCodesTable;
}
