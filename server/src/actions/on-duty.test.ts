/*
 * Checks who is on duty and which opening hours hold, by moving a fake clock around the day the
 * rota was seeded. One server serves the whole file: beforeAll works out the seed day from the
 * rota, and at moves the clock by an offset from it before a test asks anything. The expected
 * provider is worked out from the seed's own turn function, not written down by name. The group
 * that empties part of the rota comes last, because nothing restores those rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CareProviderType, Location } from '#contract/entities';
import { actions } from '#contract/index';
import { startTestServer, type TestServer } from '../../test/helper';
import { DemoRelations as R } from '../seed/insurer';
import { addDays, onDutyTurn } from '../seed/on-duty';
import { localDate } from '../time';
import { localeChain } from './on-duty';

// The clock is moved by days around the day the demo rota was seeded.
let day = localDate(new Date());
/**
 * A date and time without a zone is read as local time, and noon keeps it well away from midnight,
 * so the server's local date is exactly day.
 */
const clock = { now: () => new Date(`${day}T12:00:00`) };
let s: TestServer;
let seedDay = '';
beforeAll(async () => {
  s = await startTestServer({}, { clock });
  // Takes the seed day from the stored rows: the earliest GP entry begins 14 days before it, so
  // adding 14 gives offset 0. This still holds if the date changes between loading the file and
  // seeding.
  const first = await s.db
    .selectFrom('on_duty_rota')
    .select((eb) => eb.fn.min('start_date').as('d'))
    .where('care_provider_type_id', '=', CareProviderType.GP)
    .executeTakeFirstOrThrow();
  seedDay = addDays(String(first.d), 14);
  day = seedDay;
});
afterAll(() => s.close());

/** Moves the clock to a day; the session is opened anew, since a move of days ends it. */
async function at(offset: number): Promise<void> {
  day = addDays(seedDay, offset);
  await s.signInAs(R.sharline);
}

type TypeName = keyof typeof CareProviderType;
type LocationName = keyof typeof Location;
/**
 * Gives the value of the kind column for each type name, since care_providers is not searched by
 * the numeric type id.
 */
const KIND = { GP: 'gp', Dentist: 'dentist', Pharmacy: 'pharmacy' } as const;

const onDuty = (type: TypeName, location: LocationName, MaxRecords = 1) =>
  s.outputs(actions.TembriDetailGetCareProviderOnDuty, {
    CareProviderTypeId: CareProviderType[type],
    LocationId: Location[location],
    Locale: 'en',
    MaxRecords,
    StartIndex: 0,
  });
const hours = async (type: TypeName, location: LocationName, Locale: string) =>
  (
    await s.outputs(actions.TembriDetailGetOpeningHoursByCareProviderTypeId, {
      CareProviderTypeId: CareProviderType[type],
      LocationId: Location[location],
      Locale,
      MaxRecords: 1,
      StartIndex: 0,
    })
  ).List;
/** The provider the seed put on duty `offset` days after the seed day. */
async function expected(type: TypeName, location: LocationName, offset: number) {
  // Rebuilds the pool the turn counts in: the first eight providers of the kind that have a
  // practice, by relation_id. Another filter or order here would make the same index point at a
  // different provider.
  const providers = await s.db
    .selectFrom('care_providers')
    .selectAll()
    .where('kind', '=', KIND[type])
    .where('practice_relation_id', '!=', 0)
    .orderBy('relation_id')
    .limit(8)
    .execute();
  return providers[onDutyTurn(type, location, offset)];
}

describe('the provider on duty', () => {
  // The offsets lie before, on and after the seed day, with 6 and 7 on either side of a full week.
  // The cast keeps each row a tuple; without it the parameters would widen to string or number.
  it.each([
    ['GP', 'Ostrel', 0],
    ['GP', 'Valdun', 0],
    ['GP', 'Ostrel', 1],
    ['Dentist', 'Ostrel', 6],
    ['Dentist', 'Valdun', 7],
    ['Pharmacy', 'Ostrel', -2],
    ['Pharmacy', 'Valdun', 20],
  ] as [TypeName, LocationName, number][])(
    '%s at %s, %d days after the seed day: the rota entry covering that day',
    async (type, location, offset) => {
      await at(offset);
      const want = await expected(type, location, offset);
      const { List } = await onDuty(type, location);
      expect(List).toHaveLength(1);
      expect(List[0]).toMatchObject({
        Name: want.name,
        PracticeRelation: { RelationId: want.practice_relation_id, PhoneNumber: want.practice_phone },
        PracticeAddress: { Street: want.street, HouseNumber: want.house_number, HouseNumberSuffix: want.house_number_suffix },
        CareRelation: { Id: want.relation_id },
        CareProviderOnDuty: { CareProviderTypeId: CareProviderType[type], LocationId: Location[location] },
      });
      // Dates written as year, month, day sort as text in calendar order, so plain comparison
      // works. Both ends of the entry are inclusive.
      expect(List[0].CareProviderOnDuty.StartDate <= day && day <= List[0].CareProviderOnDuty.EndDate).toBe(true);
    },
  );

  it('puts different providers on duty at the two locations on the same day', async () => {
    await at(0);
    expect((await onDuty('Pharmacy', 'Ostrel')).List[0].Name).not.toBe((await onDuty('Pharmacy', 'Valdun')).List[0].Name);
  });

  // Having nobody on duty is a normal answer: the expected output is an empty list with a count of
  // 0, not an error.
  it.each([
    ['a day past the rota', 'GP', Location.Ostrel, 400],
    ['an unknown location', 'GP', 99, 0],
    ['location 0', 'Dentist', 0, 0],
  ] as [string, TypeName, number, number][])('%s: nobody', async (_n, type, LocationId, offset) => {
    await at(offset);
    const out = await s.outputs(actions.TembriDetailGetCareProviderOnDuty, {
      CareProviderTypeId: CareProviderType[type],
      LocationId,
      Locale: 'en',
      MaxRecords: 1,
      StartIndex: 0,
    });
    expect(out).toEqual({ List: [], Count: 0 });
  });

  it('an unknown type: nobody, and no hours', async () => {
    await at(0);
    const inputs = { CareProviderTypeId: 77, LocationId: Location.Ostrel, Locale: 'en', MaxRecords: 1, StartIndex: 0 };
    expect((await s.outputs(actions.TembriDetailGetCareProviderOnDuty, inputs)).List).toEqual([]);
    expect((await s.outputs(actions.TembriDetailGetOpeningHoursByCareProviderTypeId, inputs)).List).toEqual([]);
  });
});

describe('opening hours', () => {
  it.each([
    ['en', 'en', 'Mon–Fri 17:00–08:00, Sat–Sun 00:00–24:00'],
    ['nl', 'nl', 'ma–vr 17:00–08:00, za–zo 00:00–24:00'],
    ['es', 'es', 'lun–vie 17:00–08:00, sáb–dom 00:00–24:00'],
    ['pap', 'pap', 'djaluna–djabièrnè 17:00–08:00, djasabra–djadumingu 00:00–24:00'],
    ['nl-NL, through its parent', 'nl', 'ma–vr 17:00–08:00, za–zo 00:00–24:00'],
    ['PAP in capitals', 'pap', 'djaluna–djabièrnè 17:00–08:00, djasabra–djadumingu 00:00–24:00'],
    ['an unknown locale, in English', 'en', 'Mon–Fri 17:00–08:00, Sat–Sun 00:00–24:00'],
    ['no locale, in English', 'en', 'Mon–Fri 17:00–08:00, Sat–Sun 00:00–24:00'],
  ])('%s', async (name, code, text) => {
    await at(0);
    // Some row names are descriptions, so this maps them to the locale actually sent. Names not
    // listed, such as 'es', are sent as they are.
    const locale =
      {
        'nl-NL, through its parent': 'nl-NL',
        'PAP in capitals': 'PAP',
        'an unknown locale, in English': 'xx-YY',
        'no locale, in English': '',
      }[name] ?? name;
    const [row] = await hours('GP', 'Ostrel', locale);
    // LocaleCode tells which language was found, not which was asked for: 'nl-NL' comes back as
    // nl, and 'xx-YY' as en. The hours in force began 30 days before the seed day.
    expect(row.OpeningHours).toMatchObject({
      LocaleCode: code,
      LocaleId: { pap: 1, es: 2, en: 3, nl: 4 }[code],
      Text: text,
      CareProviderTypeId: CareProviderType.GP,
      LocationId: Location.Ostrel,
      ValidFrom: addDays(seedDay, -30),
    });
  });

  // The hours change at offsets -365, -30 and 60, and a change counts from its first day. Offset
  // -31 therefore still gives 19:00–07:00, while -30 already gives 17:30–08:00.
  it.each([
    ['the day the current hours begin', -30, '17:30–08:00'],
    ['the day before: the superseded hours', -31, '19:00–07:00'],
    ['a year before: the superseded hours', -365, '19:00–07:00'],
    ['the day the next hours begin', 60, '17:00–08:00'],
  ])('the latest hours from no later than today: %s', async (_n, offset, weekdays) => {
    await at(offset);
    const [row] = await hours('GP', 'Valdun', 'en');
    // The weekend hours follow from the weekday ones: the superseded set goes with 09:00–17:00,
    // the two later sets with 08:00–23:00. The closing ':00' is shared by both.
    expect(row.OpeningHours.Text).toBe(`Mon–Fri ${weekdays}, Sat–Sun ${weekdays === '19:00–07:00' ? '09:00–17' : '08:00–23'}:00`);
  });

  it('before the first hours begin: none', async () => {
    // One day earlier than the -365 case above, so no valid_from is on or before today in any
    // language of the chain.
    await at(-366);
    expect(await hours('Pharmacy', 'Ostrel', 'en')).toEqual([]);
  });

  it('answers its one row on the first page only', async () => {
    await at(0);
    const inputs = { CareProviderTypeId: CareProviderType.GP, LocationId: Location.Ostrel, Locale: 'en', MaxRecords: 1 };
    // There is one entry in force at most, so StartIndex 1 is already past the end.
    expect((await s.outputs(actions.TembriDetailGetOpeningHoursByCareProviderTypeId, { ...inputs, StartIndex: 0 })).List).toHaveLength(1);
    expect((await s.outputs(actions.TembriDetailGetOpeningHoursByCareProviderTypeId, { ...inputs, StartIndex: 1 })).List).toEqual([]);
  });

  // English closes each chain but appears once, also when it is the locale asked for. Underscores,
  // capitals and outer spaces are evened out first.
  it.each([
    ['nl-NL', ['nl-nl', 'nl', 'en']],
    ['pap_CW', ['pap-cw', 'pap', 'en']],
    ['en', ['en']],
    [' nl ', ['nl', 'en']],
    ['', ['en']],
  ])('the locales %s tries, in order', (locale, chain) => {
    expect(localeChain(locale)).toEqual(chain);
  });
});

describe('the test route', () => {
  it('empties one kind at one location, and leaves the rest', async () => {
    await at(0);
    const res = await s.testRoute('/test/on-duty', { careProviderTypeId: CareProviderType.Pharmacy, locationId: Location.Valdun });
    expect(res.statusCode).toBe(200);
    // Only the rota of this type and location is emptied. The other location, the other type and
    // the opening hours are asked for as well, to show that the deletion reaches no further.
    expect((await onDuty('Pharmacy', 'Valdun')).List).toEqual([]);
    expect((await onDuty('Pharmacy', 'Ostrel')).List).toHaveLength(1);
    expect((await onDuty('GP', 'Valdun')).List).toHaveLength(1);
    expect(await hours('Pharmacy', 'Valdun', 'en')).toHaveLength(1);
  });

  // The bodies fail in different ways: no ids at all, an id that is text, and a property the route
  // doesn't know beside two valid ids.
  it.each([{}, { careProviderTypeId: 'x', locationId: 1 }, { careProviderTypeId: 1, locationId: 1, all: true }])(
    'refuses %j',
    async (body) => {
      expect((await s.testRoute('/test/on-duty', body)).statusCode).toBe(400);
    },
  );
});
