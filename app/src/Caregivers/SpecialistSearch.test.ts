/*
 * Checks the specialists' search without its view: how the groups are named and sorted, what each
 * action sends, and what happens when answers come late, fail or cannot be asked for. The helper
 * starts the screen with both queries held, so each test decides when and in which order the
 * groups and the specialists arrive. Held calls are numbered in the order they were sent, which
 * makes calls[0] of either query the one from the opening.
 */
import { describe, expect, it } from 'vitest';
import { SpecialistSearchGetCaregroupsTranslations, SpecialistSearchGetCareRelations } from '#contract/actions/caregivers';
import { installTranslations } from '../Services/index';
import { CommunicationError } from '../platform/runtime/exceptions';
import { holdAnswers, startScreen } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { t as caregroupTexts } from './caregroups/texts';
import { listArea } from './search';
import { SpecialistSearchScreen } from './SpecialistSearch';

/**
 * One row as the server sends it. The name given here shows when the translations hold nothing
 * under the UUID.
 */
const group = (UUID: string, Zorgverlenersgroep: string, Code: number) => ({
  CaregroupsTranslation: { Id: Code, UUID, Zorgverlenersgroep, Code },
});
/**
 * Unsorted on purpose, so a list left in the server's order fails. Two groups share one server
 * name but have different UUIDs and codes, which shows that the name is looked up by UUID.
 */
const GROUPS = [
  group('8f05bd4f-7680-4b84-8784-330a9197f443', 'Urologie', 3010),
  group('2b01c972-7527-40bf-96a9-ebba178df714', 'Cardiologie', 320),
  group('a06019e8-2cdd-45f5-a322-1f74ad8f5f8b', 'Medisch specialisten', 301),
  group('f56adb52-9e5c-4651-9575-2a0754b7a323', 'Medisch specialisten', 399),
  group('3844b800-7f17-42bc-a396-fe31f2787107', 'Kindergeneeskunde', 316),
  // No translation under this UUID: the server's name shows.
  group('00000000-0000-4000-8000-000000000000', 'Aambeien', 7),
];

/**
 * Puts the care groups' texts in place for one locale before the screen starts, because the groups
 * are named at the moment their answer is taken in. With no locale given it uses English.
 */
async function specialists(o: { locale?: 'en' | 'nl' } = {}) {
  const t = await testAppContext();
  const component = installTranslations(t.ctx);
  const locale = o.locale ?? 'en';
  await component.AddTranslations([
    {
      Locale: locale,
      IsRightToLeft: false,
      Translations: Object.entries(caregroupTexts.texts).map(([Key, texts]) => ({ Key, Value: texts[locale] })),
    },
  ]);
  await component.SetLocale(locale);
  // Both queries must be held before startScreen, since the opening sends them at once, side by
  // side.
  const groups = holdAnswers(t.ctx.server, SpecialistSearchGetCaregroupsTranslations);
  const relations = holdAnswers(t.ctx.server, SpecialistSearchGetCareRelations);
  const page = startScreen(SpecialistSearchScreen, t.ctx);
  const m = page.scope.model;
  const names = () => m.SpecialistList.value.map((g) => g.Zorgverlenersgroep);
  const area = () =>
    listArea({
      IsOnline: m.IsOnline.value,
      HasAnswer: m.HasAnswer.value,
      HasFailed: m.HasFailed.value,
      rows: m.GetCareRelations.value.length,
    });
  return { ...t, groups, relations, page, m, names, area };
}

describe('SpecialistSearch', () => {
  it.each([
    ['en', ['Aambeien', 'Cardiology', 'Medical specialists', 'Medical specialists', 'Pediatrics', 'Urology']],
    ['nl', ['Aambeien', 'Cardiologie', 'Kindergeneeskunde', 'Medisch specialisten', 'Medische specialisten', 'Urologie']],
  ] as const)('names the groups in %s by their UUIDs and sorts them by those names', async (locale, expected) => {
    const s = await specialists({ locale });
    expect(s.names()).toEqual([]);
    await s.groups.calls[0].answer({ List: GROUPS });
    expect(s.names()).toEqual(expected);
    // In English both groups are called "Medical specialists" and compare as equal; the stable
    // sort then keeps the server's order, 301 before 399. In Dutch the names differ by one letter,
    // and the sort itself gives the same order.
    expect(
      s.m.SpecialistList.value.filter((g) => g.UUID.startsWith('a06019e8') || g.UUID.startsWith('f56adb52')).map((g) => g.Code),
    ).toEqual([301, 399]);
  });

  // These UUIDs have no translation, so the server's names stay. A plain comparison of character
  // codes would put "Éclair" after "Zeta", because É has a higher code than Z; the locale's
  // collator sorts it as an E.
  it("sorts accented names in the locale's order", async () => {
    const s = await specialists();
    await s.groups.calls[0].answer({ List: [group('x-1', 'Zeta', 1), group('x-2', 'Éclair', 2), group('x-3', 'Alpha', 3)] });
    expect(s.names()).toEqual(['Alpha', 'Éclair', 'Zeta']);
  });

  // The choices are not awaited: each request takes the code and classification current when it is
  // sent, so three quick choices leave three different requests.
  it('opens with no limit, code 0 and no classification; a choice asks 100, a pull 200 with the same classification', async () => {
    const s = await specialists();
    expect(s.groups.calls.map((c) => c.inputs)).toEqual([{ MaxRecords: 0, StartIndex: 0 }]);
    void s.page.actions.SearchProfessional(301);
    void s.page.actions.SearchProfessional(0);
    void s.page.actions.SearchProfessional(1234);
    await s.groups.calls[0].answer({ List: GROUPS });
    void s.page.actions.OnScreenPull();
    // The choice of 0 gives the classification "0", while the opening sends an empty one because
    // no choice has built it yet. The last request is the pull, which repeats 1234 with the higher
    // limit.
    expect(s.relations.calls.map((c) => c.inputs)).toEqual([
      { SearchFilter: 0, AdjustedClassification: '', MaxRecords: 0, StartIndex: 0 },
      { SearchFilter: 301, AdjustedClassification: '03010', MaxRecords: 100, StartIndex: 0 },
      { SearchFilter: 0, AdjustedClassification: '0', MaxRecords: 100, StartIndex: 0 },
      { SearchFilter: 1234, AdjustedClassification: '01234', MaxRecords: 100, StartIndex: 0 },
      { SearchFilter: 1234, AdjustedClassification: '01234', MaxRecords: 200, StartIndex: 0 },
    ]);
    // The groups came in: the pull does not ask for them again.
    expect(s.groups.calls).toHaveLength(1);
  });

  // Here calls[1] is the choice and calls[0] the opening. The choice is answered first, so the
  // opening's two rows arrive last and would replace the chosen group's list if the newest request
  // did not win.
  it('a choice made while the opening answer is under way wins over it', async () => {
    const s = await specialists();
    void s.page.actions.SearchProfessional(301);
    await s.relations.calls[1].answer({ List: [{ Name: 'Dr. Winkel' }] });
    await s.relations.calls[0].answer({ List: [{ Name: 'Dr. Alle' }, { Name: 'Dr. Winkel' }] });
    expect(s.m.GetCareRelations.value.map((r) => r.Name)).toEqual(['Dr. Winkel']);
  });

  // A communication failure at the opening is logged and goes no further, which leaves
  // HasCaregroups false, and that is what makes the next pull ask again.
  it('groups that failed at the opening are asked again by a pull, until they come in', async () => {
    const s = await specialists();
    await s.groups.calls[0].fail(new CommunicationError('SpecialistSearchGetCaregroupsTranslations timed out', 'timeout'));
    await s.relations.calls[0].answer({ List: [] });
    await s.page.opened;
    // The specialists' answer does not depend on the groups: the area shows the empty result
    // although the dropdown has no entries.
    expect([s.names(), s.area(), s.ctx.uncaught]).toEqual([[], 'empty', []]);
    void s.page.actions.OnScreenPull();
    await s.groups.calls[1].answer({ List: GROUPS.slice(0, 2) });
    expect(s.names()).toEqual(['Cardiology', 'Urology']);
    void s.page.actions.OnScreenPull();
    // The second pull finds the groups present and asks for specialists alone: two group requests
    // (opening, first pull) against three for specialists (opening and both pulls).
    expect([s.groups.calls.length, s.relations.calls.length]).toEqual([2, 3]);
  });

  it('a pull offline sends nothing and shows the offline notice; the back key leads to Caregivers', async () => {
    const s = await specialists();
    await s.groups.calls[0].answer({ List: GROUPS });
    await s.relations.calls[0].answer({ List: [{ Name: 'Dr. Alle' }] });
    // The network changes without the screen noticing; the pull reads it again and stops before
    // sending. The row of Dr. Alle is still in the model, but the notice wins over it.
    s.network.setOverride(false);
    await s.page.actions.OnScreenPull();
    expect([s.area(), s.relations.calls.length]).toEqual(['offline', 1]);
    s.page.back();
    expect(s.ctx.lastNavigation()).toEqual({ screen: 'Caregivers', inputs: {}, transition: 'SlideFromLeft' });
  });
});
