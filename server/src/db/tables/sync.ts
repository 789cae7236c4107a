import type { Generated } from 'kysely';

// Back-end tables the sync serves besides the insurer's: the care provider directory, the question
// categories and the kinds of provider a customer may ask to change, and a record of OHI calls.
// Moments are milliseconds since the epoch, as in the insurer's tables.

/** Kinds of provider; the first two digits of an AGB code tell the kind. */
export type CareProviderKind = 'gp' | 'pharmacy' | 'dentist' | 'physiotherapist' | 'midwife' | 'specialist';

export interface CareProvidersTable {
  /** The provider's relation number. */
  relation_id: number;
  kind: CareProviderKind;
  agb_code: string;
  name: string;
  /** Specialism of a specialist (empty for the other kinds). */
  specialism: string;
  /** A specialist's classification text: its care group's code as the specialist search sends it. */
  classification: Generated<string>;
  practice_relation_id: number;
  practice_name: string;
  practice_email: string;
  practice_phone: string;
  street: string;
  house_number: number;
  house_number_suffix: string;
  zip_code: string;
  city: string;
  updated_at: number;
  deleted_at: number | null;
}

/** Records of a back-end static entity that the phone receives as data, with a translation key. */
export interface TranslatedEntityTable {
  id: number;
  label: string;
  sort_order: number;
  is_active: number;
  translation_key: string;
  updated_at: number;
}

/** Calls that only notify the back end (SyncOHI). */
export interface SyncCallsTable {
  id: number | null;
  action: string;
  relation_id: number;
  user_id: number;
  locale: string;
  called_at: number;
}

export interface SyncTables {
  care_providers: CareProvidersTable;
  question_categories: TranslatedEntityTable;
  change_caregiver_types: TranslatedEntityTable;
  sync_calls: SyncCallsTable;
}
