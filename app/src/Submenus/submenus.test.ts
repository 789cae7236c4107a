/*
 * Checks the submenus at two levels. The row functions are called as plain data, with a text
 * source that returns the English text. The screens are opened on a context that `phone` builds
 * from a memory store, a switchable network and fake plugins; the assertions then read the model,
 * or the navigations, feedbacks and traces that the context has recorded. Whatever a screen reads
 * on opening has to be set up before openScreen.
 */
import { describe, expect, it } from 'vitest';
import { CareProviderDetailType } from '#contract/entities';
import {
  CreateOrUpdateAllLocalRelation,
  HOME_CALLING_CODE,
  LocalOnboarding,
  LocalRelation,
  newRow,
  prepareLocalStore,
  UpdateLocalSettingsFields,
  type LocalRelationRec,
} from '../Model/index';
import { createFakeBiometrics } from '../platform/biometrics/fake';
import { createNetworkStatus } from '../platform/network/status';
import type { Plugins } from '../platform/plugins';
import type { AvailabilityCodeText } from '../platform/pluginResult';
import { createFakePush } from '../platform/push/fake';
import { openMemoryStore } from '../platform/store/memory';
import { selectRecords } from '../platform/store/select';
import { createFakeContext, openScreen } from '../platform/testing/index';
import { CaregiversScreen } from './Caregivers';
import { MyCaregiversScreen } from './MyCaregivers';
import { MyQORScreen } from './MyQOR';
import { plainSubmenus } from './plain';
import { caregiversRows, myCaregiversRows, myQorRows, securityRows, settingsRows, shownRows, type ShownRow } from './rows';
import { SecurityScreen } from './Security';
import { SettingsScreen } from './Settings';

/**
 * Ignores the key, so the expectations can be written as the English texts.
 */
const english = { translate: (_key: string, en: string) => en };
/**
 * Reduces a row to title, icon, bottom line and the name of its screen or action. Inputs and
 * transitions are dropped, so tests about those look at the target itself.
 */
const view = (rows: ShownRow[]) =>
  rows.map((r) => [r.Title, r.IconName, r.ShowBottomLine, 'screen' in r.target ? r.target.screen : r.target.action]);

/**
 * Without options this is an online phone with the current relation Noa and both plugins on code
 * '0'. An object for `relation` overrides fields of that row; null leaves the row out.
 */
async function phone(
  o: { online?: boolean; relation?: Partial<LocalRelationRec> | null; biometrics?: AvailabilityCodeText; push?: AvailabilityCodeText } = {},
) {
  const store = await openMemoryStore({ key: 'c'.repeat(64), prepare: prepareLocalStore });
  // Kept in a variable that the getter below reads each time, so a later change shows up without
  // building a new network.
  let online = o.online ?? true;
  const listeners = new Set<() => void>();
  const network = createNetworkStatus({
    source: {
      get onLine() {
        return online;
      },
      // The comma expression adds the listener and returns the function that removes it.
      subscribe: (f) => (listeners.add(f), () => listeners.delete(f)),
    },
  });
  // Sets the value before calling the listeners. They get no argument, so the new state has to be
  // readable from onLine by then.
  const setOnline = (v: boolean) => {
    online = v;
    listeners.forEach((f) => f());
  };
  const biometrics = createFakeBiometrics();
  // Has to be set before the screen is opened, since Security and Settings ask for the
  // availability once, in onInitialize.
  biometrics.availability.value = o.biometrics ?? '0';
  const push = createFakePush();
  push.availability.value = o.push ?? '0';
  // Only biometrics and push are supplied here; the cast through unknown keeps the type checker
  // from asking for more.
  const ctx = createFakeContext({ store, network, plugins: { biometrics, push } as unknown as Plugins });
  // Only null skips the row. An undefined relation goes through, and spreading it adds nothing to
  // the defaults.
  if (o.relation !== null) {
    await CreateOrUpdateAllLocalRelation(store, [
      newRow(LocalRelation, { RelationId: 1000000300, FirstNames: 'Noa', IsCurrent: true, ...o.relation }),
    ]);
  }
  // setOnline is handed out so that a test can switch the network while a screen is open.
  return { ctx, store, setOnline };
}

describe('the plain submenus', () => {
  it.each([
    [
      'About',
      'About',
      [
        ['Terms & conditions', 'icon-termsandconditions', true, 'TermsAndConditions'],
        ['About this application', 'icon-infocircle', false, 'AboutThisApplication'],
      ],
    ],
    [
      'PersonalInformation',
      'Personal information',
      [
        ['Phone number', 'icon-phone', true, 'PhoneNumber'],
        ['Email address', 'at', false, 'Email'],
      ],
    ],
    [
      'ServiceAndContact',
      'Service & contact',
      [
        ['Contact information', 'icon-contactbook', true, 'ContactInformation'],
        ['Ask a question', 'icon-contact', true, 'A_AskQuestion'],
        ['File a complaint', 'icon-infosquare', false, 'FileAComplaint'],
      ],
    ],
  ] as const)('%s: title %j and its rows', (name, title, rows) => {
    expect(plainSubmenus[name].title(english)).toBe(title);
    expect(view(shownRows(plainSubmenus[name].rows(english)))).toEqual(rows);
  });
});

describe('rows that depend on the phone', () => {
  it.each([
    [true, ['Push notifications', 'Language', 'Add a new account'], [true, true, false]],
    [false, ['Language', 'Add a new account'], [true, false]],
  ])('Settings with push available %s', (IsPushWooshAvailable, titles, lines) => {
    // Titles and lines are checked together, because hiding a row may change which one is last.
    const rows = shownRows(settingsRows(english, { IsPushWooshAvailable }));
    expect(rows.map((r) => r.Title)).toEqual(titles);
    expect(rows.map((r) => r.ShowBottomLine)).toEqual(lines);
  });

  it.each([
    [true, ['Change PIN', 'Connected devices', 'Biometrics'], [true, true, false]],
    [false, ['Change PIN', 'Connected devices'], [true, false]],
  ])('Security with biometrics offered %s', (IsTouchIdAvailable, titles, lines) => {
    // Here the last row is the one that disappears, so the missing line has to move up: [true,
    // true, false] becomes [true, false].
    const rows = shownRows(securityRows(english, { IsTouchIdAvailable }));
    expect(rows.map((r) => r.Title)).toEqual(titles);
    expect(rows.map((r) => r.ShowBottomLine)).toEqual(lines);
    // Holds in both cases, as the PIN row stays first whether or not biometrics are offered.
    expect(rows[0].target).toEqual({ screen: 'PIN', inputs: { BiometricType: 0 }, transition: 'SlideFromRight' });
  });

  it.each([
    [false, ['The caregivers of Noa', 'On duty', 'Physiotherapists', 'Midwives', 'Survey']],
    [true, ['The caregivers of Noa', 'On duty', 'Specialists', 'Physiotherapists', 'Midwives', 'Survey']],
  ])('Caregivers with the specialist search %s', (ShowSpecialistItems, titles) => {
    const rows = shownRows(caregiversRows(english, { FirstNames: 'Noa', ShowSpecialistItems }));
    expect(rows.map((r) => r.Title)).toEqual(titles);
    // Survey closes the list in both cases, so the specialists row in the middle must not affect
    // the last line.
    expect(rows.at(-1)).toMatchObject({ ShowBottomLine: false, target: { screen: 'Survey', transition: 'SlideFromRight' } });
    // toEqual treats an undefined property like an absent one, so the inputs entry shows the shape
    // without enforcing the key.
    expect(rows[0].target).toEqual({ screen: 'MyCaregivers', inputs: undefined, transition: 'Default' });
  });

  it('titles naming the current relation load until it is read, then end in a blank without one', () => {
    // Both null and '' give a text that ends in the blank placed before the names; only IsLoading
    // tells them apart.
    expect(caregiversRows(english, { FirstNames: null, ShowSpecialistItems: false })[0]).toMatchObject({
      Title: 'The caregivers of ',
      IsLoading: true,
    });
    expect(myQorRows(english, { FirstNames: '' }).map((r) => [r.Title, r.IsLoading])).toEqual([
      ['The plans of ', false],
      ['The authorizations of ', false],
    ]);
  });

  // The first numbers exceed 32 bits, so a narrowing on the way would show. The zeros of the
  // dentist check that such numbers are passed on too, the practice as '0'.
  it('MyCaregivers passes the provider as a number and the practice as decimal text', () => {
    const rows = shownRows(
      myCaregiversRows(english, {
        FirstNames: 'Noa',
        PractitionerId: 5000000100,
        GeneralPracticeRelationId: 5000000000,
        DentistId: 0,
        DentistPracticeRelationId: 0,
        PharmacyId: 7,
        PharmacyPracticeRelationId: 70,
      }),
    );
    expect(view(rows)).toEqual([
      ['General practitioner', 'icon-doctor', true, 'CaregiverDetail'],
      ['Dentist', 'icon-dentist', true, 'CaregiverDetail'],
      ['Pharmacy', 'icon-pharmacy', true, 'CaregiverDetail'],
      ['Marvek Hospital', 'icon-first-aid', true, 'CaregiverDetailHospital'],
      ['Belmo Medical Institute', 'icon-first-aid', true, 'CaregiverDetailBelmo'],
      ['Change caregiver', 'icon-change_caregiver', false, 'A_ChangeCaregiver'],
    ]);
    // Looks at the three rows with inputs only. A row that had turned into an action would give
    // null and fail the comparison.
    expect(rows.slice(0, 3).map((r) => ('screen' in r.target ? r.target.inputs : null))).toEqual([
      {
        LocalRelationIdCareProvider: 5000000100,
        LocalRelationIdPractice: '5000000000',
        CareProviderDetailTypeId: CareProviderDetailType.GP,
        FirstNameCurrentRelation: 'Noa',
      },
      {
        LocalRelationIdCareProvider: 0,
        LocalRelationIdPractice: '0',
        CareProviderDetailTypeId: CareProviderDetailType.Dentist,
        FirstNameCurrentRelation: 'Noa',
      },
      {
        LocalRelationIdCareProvider: 7,
        LocalRelationIdPractice: '70',
        CareProviderDetailTypeId: CareProviderDetailType.Pharmacy,
        FirstNameCurrentRelation: 'Noa',
      },
    ]);
  });
});

describe('the submenus on a phone', () => {
  it('Settings: each tap on "Add a new account" creates one extra-relation row and opens its choice of road', async () => {
    const { ctx, store } = await phone();
    const settings = await openScreen(SettingsScreen, ctx);
    // Tapped twice on the same open screen: if repeated taps were merged, the check below would
    // find one row instead of two.
    await settings.actions.AddNewRelationOnClick();
    await settings.actions.AddNewRelationOnClick();
    const rows = (await selectRecords(store, LocalOnboarding, {})).map((r) => r.LocalOnboarding);
    expect(rows.map((r) => [r.IsOnboardingExtraRelation, r.IsFirstDevice, r.PhoneNumber, r.OnboardingTypeId])).toEqual([
      [true, false, HOME_CALLING_CODE, 0],
      [true, false, HOME_CALLING_CODE, 0],
    ]);
    // Pairs each navigation with the Id of its own row in order, so two navigations to the same
    // row would fail.
    expect(ctx.navigations.map((n) => [n.screen, n.inputs.LocalOnboardingId])).toEqual(rows.map((r) => ['A_ChooseType', r.Id]));
  });

  // `as const` keeps the codes as literals, which the push option of `phone` requires; as plain
  // strings they would not compile.
  it.each([
    ['0', true],
    ['2', false],
  ] as const)('Settings: push availability %s shows its row: %s', async (code, shown) => {
    const settings = await openScreen(SettingsScreen, (await phone({ push: code })).ctx);
    expect(settings.scope.model.IsPushWooshAvailable.value).toBe(shown);
  });

  // Of the five codes only '2' takes the row away; the others, the negative one included, leave it
  // offered.
  it.each([
    ['0', true],
    ['1', true],
    ['2', false],
    ['3', true],
    ['-1', true],
  ] as const)('Security: biometric code %s offers the biometrics row: %s', async (code, offered) => {
    const security = await openScreen(SecurityScreen, (await phone({ biometrics: code })).ctx);
    expect(security.scope.model.IsTouchIdAvailable.value).toBe(offered);
  });

  it('Caregivers: the searches open online with their type and warn offline', async () => {
    const { ctx, store, setOnline } = await phone();
    // Written before the screen is opened, which is then expected to come up with
    // ShowSpecialistItems true.
    await UpdateLocalSettingsFields(store, { IsSpecialistSearchEnabled: true });
    const screen = await openScreen(CaregiversScreen, ctx);
    expect([screen.scope.model.FirstNames.value, screen.scope.model.ShowSpecialistItems.value]).toEqual(['Noa', true]);
    screen.actions.GoToSpecialist(CareProviderDetailType.Specialist);
    screen.actions.GoToSpecialist(CareProviderDetailType.Midwife);
    // Specialists have a screen of their own and get no inputs, while the midwife search passes
    // its type on.
    expect(ctx.navigations.map((n) => [n.screen, n.inputs, n.transition])).toEqual([
      ['SpecialistSearch', {}, 'Default'],
      ['FysioOrMidwifeSearch', { Type: CareProviderDetailType.Midwife }, 'Default'],
    ]);
    setOnline(false);
    screen.actions.GoToSpecialist(CareProviderDetailType.Physiotherapist);
    // Still the two navigations from the online taps, so the offline one added none and left only
    // the warning.
    expect(ctx.navigations).toHaveLength(2);
    expect(ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Check if you have an active internet connection and try again.' }]);
    // Uses toContain because other traces may stand beside this one.
    expect(ctx.log.traces().map((l) => l.name)).toContain('Caregivers.GoToSpecialist');
  });

  it('MyQOR: the authorizations row follows the network events', async () => {
    // Starts offline so that the first tap has to warn. The same open screen is used after
    // setOnline(true), which shows that the flag follows the event and not just the state at
    // opening.
    const { ctx, setOnline } = await phone({ online: false });
    const screen = await openScreen(MyQORScreen, ctx);
    screen.actions.AuthorizationsOnClick();
    expect(ctx.navigations).toEqual([]);
    expect(ctx.feedbacks.map((f) => f.kind)).toEqual(['Warning']);
    setOnline(true);
    screen.actions.AuthorizationsOnClick();
    expect(ctx.lastNavigation()).toMatchObject({ screen: 'Authorizations', transition: 'Default' });
  });

  it('MyCaregivers without a current relation passes the defaults on', async () => {
    // Without a relation row the names end as '' and not as null, so the title stops loading even
    // though there is no name to show.
    const { ctx } = await phone({ relation: null });
    const screen = await openScreen(MyCaregiversScreen, ctx);
    expect(screen.scope.model.FirstNames.value).toBe('');
    expect(screen.scope.model.Providers.value).toMatchObject({ PractitionerId: 0, GeneralPracticeRelationId: 0, FirstNames: '' });
  });

  // Four screens go back to the main menu; MyCaregivers lies one level deeper and returns to
  // Caregivers.
  it.each([
    [SettingsScreen, 'Menu'],
    [CaregiversScreen, 'Menu'],
    [MyQORScreen, 'Menu'],
    [SecurityScreen, 'Menu'],
    [MyCaregiversScreen, 'Caregivers'],
  ] as const)('%#: the back key returns one level up from the left', async (def, target) => {
    const { ctx } = await phone();
    // The cast lets one call take definitions with different models and actions; the test uses
    // nothing of them but back.
    const screen = await openScreen(def as typeof SettingsScreen, ctx);
    screen.back();
    expect(ctx.lastNavigation()).toMatchObject({ screen: target, transition: 'SlideFromLeft' });
  });
});
