import { CareProviderType, Location } from '#contract/entities';
import type { Db } from '../db/connection';
import type { OpeningHoursTable } from '../db/tables/care';
import type { CareProviderKind } from '../db/tables/sync';

// The on-duty rota of both locations, from two weeks before the day of seeding to a year after (a
// demo server keeps its first seed), and each kind's opening hours in the four languages:
// superseded, in force, and to come.

type TypeName = keyof typeof CareProviderType;
type LocationName = keyof typeof Location;

const KIND: Record<TypeName, CareProviderKind> = { GP: 'gp', Dentist: 'dentist', Pharmacy: 'pharmacy' };
/** Days one rota entry covers. */
const SPAN: Record<TypeName, number> = { GP: 1, Dentist: 7, Pharmacy: 3 };
const FIRST_DAY = -14;
const LAST_DAY = 365;
/** Providers of a kind that take turns, by relation number. */
const IN_TURN = 8;

/** The day `n` days after a "YYYY-MM-DD" day. */
export function addDays(day: string, n: number): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + n);
  return d.toISOString().slice(0, 10);
}

/**
 * The provider on duty in the entry covering `offset` days after the seed day: on the seed day the
 * first of the kind at Ostrel and the second at Valdun, then each entry the next in turn.
 */
export function onDutyTurn(type: TypeName, location: LocationName, offset: number): number {
  const entry = Math.floor(offset / SPAN[type]);
  return (((entry * 2 + (location === 'Ostrel' ? 0 : 1)) % IN_TURN) + IN_TURN) % IN_TURN;
}

async function seedRota(db: Db, seedDay: string): Promise<void> {
  const rows = [];
  for (const type of Object.keys(CareProviderType) as TypeName[]) {
    const providers = await db
      .selectFrom('care_providers')
      .select('relation_id')
      .where('kind', '=', KIND[type])
      .where('practice_relation_id', '!=', 0)
      .orderBy('relation_id')
      .limit(IN_TURN)
      .execute();
    for (const location of Object.keys(Location) as LocationName[]) {
      // Entries start on multiples of their span from the seed day, so one always begins on it.
      for (let offset = Math.floor(FIRST_DAY / SPAN[type]) * SPAN[type]; offset <= LAST_DAY; offset += SPAN[type]) {
        rows.push({
          care_provider_type_id: CareProviderType[type],
          location_id: Location[location],
          care_provider_relation_id: providers[onDutyTurn(type, location, offset)].relation_id,
          start_date: addDays(seedDay, offset),
          end_date: addDays(seedDay, offset + SPAN[type] - 1),
        });
      }
    }
  }
  for (let i = 0; i < rows.length; i += 200)
    await db
      .insertInto('on_duty_rota')
      .values(rows.slice(i, i + 200))
      .execute();
}

const DAYS = {
  en: (weekdays: string, weekend: string) => `Mon–Fri ${weekdays}, Sat–Sun ${weekend}`,
  es: (weekdays: string, weekend: string) => `lun–vie ${weekdays}, sáb–dom ${weekend}`,
  nl: (weekdays: string, weekend: string) => `ma–vr ${weekdays}, za–zo ${weekend}`,
  pap: (weekdays: string, weekend: string) => `djaluna–djabièrnè ${weekdays}, djasabra–djadumingu ${weekend}`,
} as const;

/** Hours of each kind and location: superseded a year ago, in force for a month, from two months on. */
const HOURS: Record<TypeName, Record<LocationName, [weekdays: string, weekend: string][]>> = {
  GP: {
    Ostrel: [
      ['18:00–07:00', '08:00–20:00'],
      ['17:00–08:00', '00:00–24:00'],
      ['16:00–08:00', '00:00–24:00'],
    ],
    Valdun: [
      ['19:00–07:00', '09:00–17:00'],
      ['17:30–08:00', '08:00–23:00'],
      ['17:00–08:00', '08:00–23:00'],
    ],
  },
  Dentist: {
    Ostrel: [
      ['18:00–21:00', '10:00–12:00'],
      ['17:00–22:00', '09:00–13:00'],
      ['17:00–23:00', '09:00–14:00'],
    ],
    Valdun: [
      ['19:00–21:00', '10:00–11:00'],
      ['18:00–21:00', '10:00–12:00'],
      ['18:00–22:00', '10:00–13:00'],
    ],
  },
  Pharmacy: {
    Ostrel: [
      ['19:00–22:00', '09:00–21:00'],
      ['18:00–23:00', '08:00–22:00'],
      ['18:00–24:00', '08:00–24:00'],
    ],
    Valdun: [
      ['19:00–21:00', '10:00–18:00'],
      ['18:00–22:00', '09:00–20:00'],
      ['18:00–23:00', '09:00–21:00'],
    ],
  },
};
const VALID_FROM = [-365, -30, 60];

async function seedOpeningHours(db: Db, seedDay: string): Promise<void> {
  const rows: Array<Omit<OpeningHoursTable, 'id'>> = [];
  for (const type of Object.keys(HOURS) as TypeName[]) {
    for (const location of Object.keys(Location) as LocationName[]) {
      HOURS[type][location].forEach(([weekdays, weekend], version) => {
        for (const [locale, text] of Object.entries(DAYS)) {
          rows.push({
            care_provider_type_id: CareProviderType[type],
            location_id: Location[location],
            locale_code: locale,
            text: text(weekdays, weekend),
            valid_from: addDays(seedDay, VALID_FROM[version]),
          });
        }
      });
    }
  }
  await db.insertInto('opening_hours').values(rows).execute();
}

export async function seedOnDuty(db: Db, seedDay: string): Promise<void> {
  await seedRota(db, seedDay);
  await seedOpeningHours(db, seedDay);
}
