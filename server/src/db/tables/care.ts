// The specialist search's care groups and the on-duty rota with its opening hours. Days are
// "YYYY-MM-DD" texts in the insurer's local time, so they compare as texts.

export interface CareGroupsTable {
  id: number;
  uuid: string;
  /** The back end's name of the group; the phone translates it by `uuid`. */
  name: string;
  code: number;
}

/** One provider on duty for a kind (a CareProviderType id) at a location, from start to end day inclusive. */
export interface OnDutyRotaTable {
  id: number | null;
  care_provider_type_id: number;
  location_id: number;
  care_provider_relation_id: number;
  start_date: string;
  end_date: string;
}

export interface OpeningHoursTable {
  id: number | null;
  care_provider_type_id: number;
  location_id: number;
  /** A locale code of the app, lower case ("pap", "es", "en", "nl"). */
  locale_code: string;
  text: string;
  valid_from: string;
}

export interface CareTables {
  care_groups: CareGroupsTable;
  on_duty_rota: OnDutyRotaTable;
  opening_hours: OpeningHoursTable;
}
