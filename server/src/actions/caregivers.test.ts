/*
 * Checks the online care searches, the care group list and the demo directory behind them against
 * a test server. One server and one signed-in session serve the whole run, so rows a test adds
 * stay visible to later tests unless it removes them. Small fixtures with awkward names sit beside
 * the seeded providers; the helpers fysio, names and specialists fill in default inputs, and the
 * tests compare the answers with fixed lists or with rows read straight from the database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CARE_GROUPS } from '#contract/care-groups';
import { adjustedClassification } from '#contract/classification';
import { CareProviderDetailType } from '#contract/entities';
import { actions } from '#contract/index';
import type { CareProvidersTable } from '../db/tables/sync';
import { errorOf, startTestServer, type TestServer } from '../../test/helper';
import { DENTIST_WITHOUT_PRACTICE, EMPTY_GROUP_CODE, UNTRANSLATED_GROUP } from '../seed/care';
import { DemoRelations as R } from '../seed/insurer';
import { MAX_CARE_ROWS } from './care-search';

/** A directory row with every other column empty. */
const provider = (p: Pick<CareProvidersTable, 'relation_id' | 'kind' | 'name'> & Partial<Omit<CareProvidersTable, 'classification'>>) => ({
  agb_code: '',
  specialism: '',
  practice_relation_id: 0,
  practice_name: '',
  practice_email: '',
  practice_phone: '',
  street: '',
  house_number: 0,
  house_number_suffix: '',
  zip_code: '',
  city: '',
  updated_at: 0,
  deleted_at: null,
  ...p,
});

let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
  // Names that hold the pattern characters, a quote and near misses of them.
  const fixture = [
    ['Fysiotherapeut Percy 100% Fit', 'Fysio Centrum Noord'],
    ['Fysiotherapeut Percy 1000 Fit', 'Fysio Centrum Zuid'],
    ['Fysiotherapeut Under_Score', 'Fysio Oost'],
    ['Fysiotherapeut UnderXScore', 'Fysio West'],
    ['Fysiotherapeut Quinten Quist', "Fysio O'Brien"],
    ['Verloskundige Percy Perez', 'Verloskundigen Percy'],
  ];
  // The kind follows from the name: those starting with Fysio become physiotherapists, the rest
  // midwives. Relation and practice ids count up from their own bases, so no two fixture rows
  // share one.
  await s.db
    .insertInto('care_providers')
    .values(
      fixture.map(([name, practice], i) =>
        provider({
          relation_id: 3_000_090_001 + i,
          kind: name.startsWith('Fysio') ? 'physiotherapist' : 'midwife',
          name,
          practice_name: practice,
          practice_relation_id: 4_000_090_001 + i,
        }),
      ),
    )
    .execute();
  // The searches refuse a caller without a session, so this sign-in has to come before the first
  // test.
  await s.signInAs(R.sharline);
});
afterAll(() => s.close());

const { Physiotherapist, Midwife } = CareProviderDetailType;
const fysio = (o: { Type?: number; SearchFilter?: string; MaxRecords?: number; StartIndex?: number }) =>
  s.outputs(actions.FysioOrMidwifeSearchGetCareRelations, {
    Type: Physiotherapist,
    SearchFilter: '',
    MaxRecords: 200,
    StartIndex: 0,
    ...o,
  });
/**
 * Keeps the order of the answer, so comparing with a list checks the sorting as well.
 */
const names = async (o: Parameters<typeof fysio>[0]) => (await fysio(o)).List.map((r) => r.Name);
/**
 * A MaxRecords of 0 sets no limit of its own, which leaves the cap of 500 rows.
 */
const specialists = (AdjustedClassification: string, MaxRecords = 0) =>
  s.outputs(actions.SpecialistSearchGetCareRelations, { SearchFilter: 0, AdjustedClassification, MaxRecords, StartIndex: 0 });

describe('physiotherapists and midwives', () => {
  it.each([
    ['physiotherapists', Physiotherapist, /^Fysiotherapeut /],
    ['midwives', Midwife, /^Verloskundige /],
  ])('%s by their kind alone, ordered by name', async (_n, Type, pattern) => {
    const found = await names({ Type });
    // Guards the next check, since every passes on an empty list. The fixtures hold five
    // physiotherapists and one midwife, so the seeded rows must supply the rest.
    expect(found.length).toBeGreaterThan(10);
    expect(found.every((n) => pattern.test(n))).toBe(true);
    // Compares with < and > and not localeCompare, because the expected order is by character code
    // and not by a language's rules.
    expect(found).toEqual([...found].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it.each([
    ['0', 0],
    ['a specialist', CareProviderDetailType.Specialist],
    ['a GP', CareProviderDetailType.GP],
    ['an unknown id', 999],
  ])('a Type of %s finds nobody', async (_n, Type) => {
    expect(await fysio({ Type })).toEqual({ List: [], Count: 0 });
  });

  // The literal rows each have a near miss. Left unescaped, 100% would also find Percy 1000, and
  // under_ would also find UnderXScore, because LIKE reads % as any text and _ as any one
  // character. The backslash and SQL rows find nobody, as no name or practice contains those
  // texts.
  it.each([
    ['part of a name, any case', 'pErCy 1', ['Fysiotherapeut Percy 100% Fit', 'Fysiotherapeut Percy 1000 Fit']],
    ['a practice name', 'centrum zuid', ['Fysiotherapeut Percy 1000 Fit']],
    ['a literal %', '100%', ['Fysiotherapeut Percy 100% Fit']],
    ['a literal _', 'under_', ['Fysiotherapeut Under_Score']],
    ['a quote', "o'brien", ['Fysiotherapeut Quinten Quist']],
    ['a backslash', 'percy\\', []],
    ['SQL', "' OR 1=1 --", []],
    ['SQL that closes the pattern', "%' OR name LIKE '%", []],
  ])('matches %s as written', async (_n, SearchFilter, expected) => {
    expect(await names({ SearchFilter })).toEqual(expected);
  });

  it('keeps to the kind whatever the text', async () => {
    // Physiotherapists called Percy exist too. The name and practice conditions are joined by OR,
    // so they must stay grouped for the kind to apply to both.
    expect(await names({ Type: Midwife, SearchFilter: 'percy' })).toEqual(['Verloskundige Percy Perez']);
  });

  it('answers the card of a row from the provider and its practice', async () => {
    const [card] = (await fysio({ SearchFilter: 'Under_Score' })).List;
    // Compares the whole card, so an extra field would fail as much as a missing one.
    expect(card).toEqual({
      Name: 'Fysiotherapeut Under_Score',
      PracticeName: 'Fysio Oost',
      Street: '',
      HouseNumber: 0,
      HouseNumberSuffix: '',
      PhoneNumber: '',
      Email: '',
    });
    // Takes the first row by name, which must be a seeded one: the fixtures have no street or
    // phone number.
    const [seeded] = (await fysio({ MaxRecords: 1 })).List;
    expect(seeded.Street).not.toBe('');
    expect(seeded.PhoneNumber).toMatch(/^\+5999/);
  });

  it('pages, and counts every match', async () => {
    const all = await fysio({});
    // Skipping 2 and taking 3 gives the rows at positions 2, 3 and 4, the same as slice(2, 5).
    const page = await fysio({ MaxRecords: 3, StartIndex: 2 });
    expect(page.List).toEqual(all.List.slice(2, 5));
    expect(page.Count).toBe(all.List.length);
    // Holds only while the physiotherapists fit in the default page of 200; with more, the list
    // would be cut and the count would not.
    expect(all.Count).toBe(all.List.length);
    // An empty page past the end says nothing about the total. With 20 matches and a start of 30,
    // adding offset and rows would give 30, so careSearch has to run its count query. A page that
    // is exactly full, as in the next check, needs it as well.
    expect(await fysio({ StartIndex: all.List.length + 10 })).toEqual({ List: [], Count: all.List.length });
    expect((await fysio({ MaxRecords: all.List.length })).Count).toBe(all.List.length);
  });
});

describe('specialists', () => {
  it.each(['', '0'])('%j finds every specialist', async (c) => {
    // Reads the expected names without looking at deleted_at, so this relies on no specialist
    // being marked as deleted.
    const all = await s.db.selectFrom('care_providers').select('name').where('kind', '=', 'specialist').execute();
    const found = await specialists(c);
    expect(found.Count).toBe(all.length);
    expect(found.List.map((r) => r.Name)).toEqual(all.map((r) => r.name).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('finds the specialists of a 3-digit group by its adjusted code, and only them', async () => {
    // Picks the expected rows by specialism while the search goes by classification, so the two
    // sides do not share the value under test.
    const cardiology = await s.db
      .selectFrom('care_providers')
      .select('name')
      .where('kind', '=', 'specialist')
      .where('specialism', '=', 'Cardiology')
      .execute();
    expect(cardiology.length).toBeGreaterThan(0);
    // Cardiology has code 301 in the group list, and 03010 is its adjusted form.
    const found = await specialists('03010', 100);
    expect(found.List.map((r) => r.Name).sort()).toEqual(cardiology.map((r) => r.name).sort());
  });

  // The classification is compared as a whole and not as a pattern, so neither the bare 301 nor a
  // % finds anyone.
  it.each([
    ['a group without specialists', adjustedClassification(EMPTY_GROUP_CODE)],
    ['an unknown group', '0777770'],
    ['the code without its zeros', '301'],
    ['a pattern', '%'],
  ])('%s finds nobody', async (_n, c) => {
    expect((await specialists(c)).List).toEqual([]);
  });
});

describe('care groups', () => {
  it('answers every group with its UUID and code, the untranslated one included', async () => {
    const { List, Count } = await s.outputs(actions.SpecialistSearchGetCaregroupsTranslations, { MaxRecords: 0, StartIndex: 0 });
    const groups = List.map((r) => r.CaregroupsTranslation);
    // The one extra is UNTRANSLATED_GROUP, which the list must include although CARE_GROUPS does
    // not hold it.
    expect(Count).toBe(CARE_GROUPS.length + 1);
    expect(groups.map((g) => g.UUID).sort()).toEqual([...CARE_GROUPS.map((g) => g.uuid), UNTRANSLATED_GROUP.uuid].sort());
    // Two groups carry this same name, so a name does not identify a group; the UUID does.
    expect(groups.filter((g) => g.Zorgverlenersgroep === 'Medical specialists')).toHaveLength(2);
    expect(groups.find((g) => g.UUID === '2b01c972-7527-40bf-96a9-ebba178df714')).toMatchObject({
      Zorgverlenersgroep: 'Cardiology',
      Code: 301,
    });
    // The set of code lengths shows that codes of one to five digits all occur and none is longer.
    expect(new Set(groups.map((g) => String(g.Code).length))).toEqual(new Set([1, 2, 3, 4, 5]));
  });
});

describe('limits and bad input', () => {
  it('never answers more than 500 rows', async () => {
    await s.db
      .insertInto('care_providers')
      .values(
        Array.from({ length: 600 }, (_, i) =>
          provider({ relation_id: 3_000_100_000 + i, kind: 'midwife', name: `Verloskundige Bulk ${i}` }),
        ),
      )
      .execute();
    // Covers no limit, one above the cap and far above it. The list stops at 500, while the count
    // passes 600 because the other midwives are added to the 600 bulk rows.
    for (const MaxRecords of [0, 501, 100000]) {
      const found = await fysio({ Type: Midwife, MaxRecords });
      expect(found.List).toHaveLength(MAX_CARE_ROWS);
      expect(found.Count).toBeGreaterThan(600);
    }
    expect((await specialists('', 100000)).List.length).toBeLessThanOrEqual(MAX_CARE_ROWS);
    // The database is shared with the tests that follow, so the bulk rows have to go again.
    await s.db.deleteFrom('care_providers').where('name', 'like', 'Verloskundige Bulk %').execute();
  });

  it.each([
    ['a filter of 51 characters', actions.FysioOrMidwifeSearchGetCareRelations, { SearchFilter: 'x'.repeat(51) }],
    ['a negative MaxRecords', actions.FysioOrMidwifeSearchGetCareRelations, { MaxRecords: -1 }],
    ['a negative StartIndex', actions.SpecialistSearchGetCareRelations, { StartIndex: -1 }],
    ['a classification of 51 characters', actions.SpecialistSearchGetCareRelations, { AdjustedClassification: '0'.repeat(51) }],
    ['a text for the type', actions.FysioOrMidwifeSearchGetCareRelations, { Type: 'physio' }],
    ['a negative MaxRecords for the groups', actions.SpecialistSearchGetCaregroupsTranslations, { MaxRecords: -5 }],
  ])('%s is a validation error', async (_n, def, inputs) => {
    // The cast lets inputs of the wrong type or with fields left out past the compiler, so that
    // the server is what judges them.
    expect(errorOf(await s.call(def, inputs as never))).toMatchObject({ status: 400, kind: 'validation' });
  });

  it('reads only the declared variables', async () => {
    const plain = await fysio({ SearchFilter: 'percy' });
    // The undeclared names must change nothing: the answer has to equal the plain search, with its
    // kind, filter and row limit intact.
    const res = await s.call(actions.FysioOrMidwifeSearchGetCareRelations, {
      Type: Physiotherapist,
      SearchFilter: 'percy',
      kind: 'gp',
      Where: '1=1',
      Limit: 5000,
    } as never);
    expect(res.statusCode).toBe(200);
    expect((res.json() as { outputs: unknown }).outputs).toEqual(plain);
  });

  it.each([
    actions.FysioOrMidwifeSearchGetCareRelations,
    actions.SpecialistSearchGetCareRelations,
    actions.SpecialistSearchGetCaregroupsTranslations,
    actions.TembriDetailGetCareProviderOnDuty,
    actions.TembriDetailGetOpeningHoursByCareProviderTypeId,
  ])('$name needs a session', async (def) => {
    // The shared server is already signed in, so this needs one of its own. The finally block
    // closes it even when the check fails.
    const stranger = await startTestServer();
    try {
      expect(errorOf(await stranger.call(def, {}))).toMatchObject({ status: 401, message: 'User role required' });
    } finally {
      await stranger.close();
    }
  });
});

describe('the demo directory', () => {
  it('has a relation without a dentist and a dentist without a practice', async () => {
    const ruben = await s.db
      .selectFrom('relations')
      .select(['dentist_relation_id', 'dentist_practice_relation_id'])
      .where('relation_id', '=', R.ruben)
      .executeTakeFirstOrThrow();
    // An id of 0 stands for having no dentist or practice.
    expect(ruben).toEqual({ dentist_relation_id: 0, dentist_practice_relation_id: 0 });
    const lone = await s.db
      .selectFrom('care_providers')
      .select(['kind', 'practice_relation_id'])
      .where('relation_id', '=', DENTIST_WITHOUT_PRACTICE)
      .executeTakeFirstOrThrow();
    expect(lone).toEqual({ kind: 'dentist', practice_relation_id: 0 });
  });

  it('files specialists under every group but one', async () => {
    const rows = await s.db.selectFrom('care_providers').select('classification').distinct().where('kind', '=', 'specialist').execute();
    const codes = new Set(rows.map((r) => r.classification));
    const groups = await s.db.selectFrom('care_groups').select('code').execute();
    // Groups store the short code and providers the adjusted one, so the code is converted before
    // comparing. It also backs the search for a group without specialists above, which counts on
    // EMPTY_GROUP_CODE being a real group with nobody in it.
    expect(groups.filter((g) => !codes.has(adjustedClassification(g.code))).map((g) => g.code)).toEqual([EMPTY_GROUP_CODE]);
  });
});
