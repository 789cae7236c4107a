/*
 * Finds the providers on duty on a given day and the opening hours in force then, both by type and
 * location. The caller passes today as text, and the queries compare it with the stored dates.
 * onDutyRows joins the rota with the providers and reshapes each row into nested records.
 * openingHoursRows walks the languages from localeChain and stops at the first that has an entry.
 */
import { CareRelationConnectionType, CareRelationType, ConnectionType } from '#contract/entities';
import type { Db } from '../db/connection';
import type { CarePage } from './care-search';

// Who is on duty today for a kind of provider at a location, and the hours in force today.

/** Identifiers of the on-duty module's locale records, by the app's locale codes. */
export const LOCALE_IDS: Readonly<Record<string, number>> = { pap: 1, es: 2, en: 3, nl: 4 };

/** The locale, then its parent ("nl-NL" gives "nl"), then English. */
export function localeChain(locale: string): string[] {
  // For example ' pap_CW ' becomes 'pap-cw', whose parent is 'pap', giving pap-cw, pap, en. The
  // stored codes have to be lower case to match.
  const code = locale.trim().toLowerCase().replace(/_/g, '-');
  const parent = code.split('-')[0];
  // The Set keeps the first of equal codes in place: 'nl' is its own parent, so the chain is nl,
  // en and no language is queried twice.
  return [...new Set([code, parent, 'en'].filter((c) => c !== ''))];
}

/**
 * The inner join leaves out a rota entry whose provider doesn't exist, and the deleted_at
 * condition one whose provider was removed. Start and end day both count as on duty.
 */
export async function onDutyRows(db: Db, typeId: number, locationId: number, today: string, page: CarePage) {
  const rows = await db
    .selectFrom('on_duty_rota as r')
    .innerJoin('care_providers as p', 'p.relation_id', 'r.care_provider_relation_id')
    .select(['r.id', 'r.care_provider_type_id', 'r.location_id', 'r.start_date', 'r.end_date'])
    .select([
      'p.relation_id',
      'p.agb_code',
      'p.name',
      'p.practice_relation_id',
      'p.practice_name',
      'p.practice_email',
      'p.practice_phone',
      'p.street',
      'p.house_number',
      'p.house_number_suffix',
    ])
    .where('r.care_provider_type_id', '=', typeId)
    .where('r.location_id', '=', locationId)
    .where('r.start_date', '<=', today)
    .where('r.end_date', '>=', today)
    .where('p.deleted_at', 'is', null)
    // The latest entry first, should two overlap.
    .orderBy('r.start_date', 'desc')
    .orderBy('r.id', 'desc')
    .limit(page.limit)
    .offset(page.offset)
    .execute();
  // One joined row fills all the records. The practice's details come from the provider's own row,
  // so provider and practice are tied together here by their ids, from the provider to the
  // practice.
  return rows.map((r) => ({
    CareProviderOnDuty: {
      Id: Number(r.id),
      CareProviderTypeId: r.care_provider_type_id,
      LocationId: r.location_id,
      CareRelationId: r.relation_id,
      PracticeCareRelationId: r.practice_relation_id,
      StartDate: r.start_date,
      EndDate: r.end_date,
    },
    Name: r.name,
    PracticeRelation: {
      RelationId: r.practice_relation_id,
      LastName: r.practice_name,
      Email: r.practice_email,
      PhoneNumber: r.practice_phone,
    },
    PracticeAddress: { Street: r.street, HouseNumber: r.house_number, HouseNumberSuffix: r.house_number_suffix },
    CareRelation: {
      Id: r.relation_id,
      CareRelationTypeId: CareRelationType.IndividualCareProvider,
      AGBCode: r.agb_code,
      Name: r.name,
      IsActive: true,
    },
    PracticeCareRelation: {
      Id: r.practice_relation_id,
      CareRelationTypeId: CareRelationType.Practice,
      Name: r.practice_name,
      Email: r.practice_email,
      PhoneNumber: r.practice_phone,
      IsActive: true,
    },
    CareRelationConnection: {
      FromCareRelationId: r.relation_id,
      ToCareRelationId: r.practice_relation_id,
      CareRelationConnectionTypeId: CareRelationConnectionType.IsWerkzaamBij,
      ConnectionTypeId: ConnectionType.Above,
    },
  }));
}

/** The entry in force today in the first language of the chain that has one; none: an empty list. */
export async function openingHoursRows(db: Db, typeId: number, locationId: number, locale: string, today: string) {
  // Runs one query per language, in order, so 'nl-NL' takes up to three. A language whose entries
  // all start after today counts as having none, and the next one is tried.
  for (const code of localeChain(locale)) {
    // With entries from 30 days ago and from 60 days ahead, the date condition drops the second
    // and the descending order picks the latest of the rest. The id decides between entries with
    // the same date.
    const row = await db
      .selectFrom('opening_hours')
      .selectAll()
      .where('care_provider_type_id', '=', typeId)
      .where('location_id', '=', locationId)
      .where('locale_code', '=', code)
      .where('valid_from', '<=', today)
      .orderBy('valid_from', 'desc')
      .orderBy('id', 'desc')
      .executeTakeFirst();
    if (row) {
      // The locale id comes from the row found, not from the locale asked for; a stored code
      // outside LOCALE_IDS gives 0.
      return [
        {
          OpeningHours: {
            Id: Number(row.id),
            CareProviderTypeId: row.care_provider_type_id,
            LocationId: row.location_id,
            LocaleId: LOCALE_IDS[row.locale_code] ?? 0,
            LocaleCode: row.locale_code,
            Text: row.text,
            ValidFrom: row.valid_from,
          },
        },
      ];
    }
  }
  return [];
}
