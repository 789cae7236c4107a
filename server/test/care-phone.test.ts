// The directory's queries through the phone's own server client, as the screens send them when
// they open (no row limit of their own), against the real back end and its demo data.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adjustedClassification } from '../../contract/classification';
import { CareProviderDetailType, CareProviderType, Location } from '../../contract/entities';
import { actions } from '../../contract/index';
import { createServerClient, type ServerClient } from '../../app/src/platform/server/client';
import { DemoRelations as R } from '../src/seed/insurer';
import { startTestServer, type TestServer } from './helper';
import { injectFetch } from './inject-fetch';

let s: TestServer;
let phone: ServerClient;
// One server and one session serve all the tests here, which works because they only read. The
// sign-in goes through the phone's client, so that client holds the session for the calls that
// follow.
beforeAll(async () => {
  s = await startTestServer();
  phone = createServerClient({ baseUrl: 'http://localhost', fetch: injectFetch(s.app) });
  await s.signInAs(R.sharline, phone.call);
});
afterAll(() => s.close());

describe('the directory through the phone', () => {
  it('the physiotherapists when the search opens, each card in full', async () => {
    const out = await phone.call(actions.FysioOrMidwifeSearchGetCareRelations, {
      Type: CareProviderDetailType.Physiotherapist,
      SearchFilter: '',
      MaxRecords: 0,
      StartIndex: 0,
    });
    // A MaxRecords of 0 does not ask for zero rows: with it and an empty filter, exactly 50 cards
    // come back.
    expect(out.List).toHaveLength(50);
    // The comparison is exact, so a card with a missing or an extra field fails too. Where only
    // the kind of value matters, a matcher stands in for the text.
    expect(out.List[0]).toEqual({
      Name: 'Fysiotherapeut Anna Maduro',
      PracticeName: 'Fysio Wawoe',
      Street: expect.any(String),
      HouseNumber: expect.any(Number),
      HouseNumberSuffix: expect.any(String),
      PhoneNumber: expect.stringMatching(/^\+5999/),
      Email: expect.stringContaining('@'),
    });
  });

  it('the care groups, and the specialists of a 3-digit group', async () => {
    const groups = await phone.call(actions.SpecialistSearchGetCaregroupsTranslations, { MaxRecords: 0, StartIndex: 0 });
    const cardiology = groups.List.map((g) => g.CaregroupsTranslation).find((g) => g.Zorgverlenersgroep === 'Cardiology');
    // The optional chaining lets a missing group fail here as a plain mismatch instead of a
    // TypeError. The fallback to 0 further down is then never reached.
    expect(cardiology?.Code).toBe(301);
    // The group's code is sent twice: as the number 301 in the search filter, and in the form
    // adjustedClassification derives from it.
    const found = await phone.call(actions.SpecialistSearchGetCareRelations, {
      SearchFilter: 301,
      AdjustedClassification: adjustedClassification(cardiology?.Code ?? 0),
      MaxRecords: 100,
      StartIndex: 0,
    });
    expect(found.List.map((r) => r.Name)).toContain('Dr. Lisette Isenia');
  });

  it("today's pharmacy at Ostrel with its practice, and the hours in Dutch", async () => {
    const screen = {
      CareProviderTypeId: CareProviderType.Pharmacy,
      LocationId: Location.Ostrel,
      Locale: 'nl',
      MaxRecords: 0,
      StartIndex: 0,
    };
    // The same inputs serve both queries, and only the first row of each answer is looked at. The
    // locale shows in the hours, whose day names come back as "ma–vr" and "za–zo".
    const [row] = (await phone.call(actions.TembriDetailGetCareProviderOnDuty, screen)).List;
    expect(row.Name).toBe('Botika Maduro');
    expect(row.PracticeRelation.PhoneNumber).toBe('+59994602113');
    expect(row.PracticeRelation.BirthDate).toBe('1900-01-01');
    expect(row.PracticeAddress).toEqual({ Street: 'Schottegatweg Oost', HouseNumber: 18, HouseNumberSuffix: '' });
    const [hours] = (await phone.call(actions.TembriDetailGetOpeningHoursByCareProviderTypeId, screen)).List;
    expect(hours.OpeningHours.Text).toBe('ma–vr 18:00–23:00, za–zo 08:00–22:00');
  });
});
