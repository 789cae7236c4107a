// The rows of the eight submenus, as plain data: what each shows, where it leads and when it is
// visible. The last visible row of a list has no bottom line, and a hidden row takes no room.
import { CareProviderDetailType } from '#contract/entities';
import type { InputValue } from '../platform/runtime/inputs';
import type { ScreenName } from '../platform/runtime/navigation';
import type { Transition } from '../platform/runtime/transitions';
import type { TextSource } from '../platform/runtime/translate';
import { menuText as m, menuKeys } from '../Common/index';
import { t } from './texts';

/**
 * SubmenuFrame tells the two kinds of target apart by the presence of the `screen` key, so an
 * action target must not carry one.
 */
export interface RowTarget {
  screen: ScreenName;
  /**
   * Undefined when the row passes nothing on; the key itself is still there, since `open` writes
   * it in every case.
   */
  inputs?: Record<string, InputValue>;
  transition: Transition;
}

export interface SubmenuRow {
  /**
   * Serves as the Preact key and as data-name of the drawn row, so it has to be unique within its
   * list and stay the same between draws.
   */
  name: string;
  Title: string;
  IconName: string;
  /**
   * In the lists below it is false for names with the icon- prefix and true for the others, such
   * as 'at' or 'bell'.
   */
  IsOSicon: boolean;
  /** The title names the current relation, which is still being read. */
  IsLoading?: boolean;
  /** An address to open, or the name of one of the screen's actions. */
  target: RowTarget | { action: string; args?: unknown[] };
  /**
   * Only an explicit false hides the row. Left out counts as visible, so unconditional rows need
   * not set it.
   */
  visible?: boolean;
}

/**
 * A row that passed the filter, with its place in the visible list already worked out.
 * SubmenuFrame takes this form, so a list has to go through shownRows first.
 */
export interface ShownRow extends SubmenuRow {
  ShowBottomLine: boolean;
}

/**
 * Filters before it counts, because the last line depends on which rows remain. Without push the
 * settings go from three rows to two: Language (0 < 1) keeps its line and the new account (1 < 1)
 * has none. An empty list stays empty.
 */
export function shownRows(rows: readonly SubmenuRow[]): ShownRow[] {
  const visible = rows.filter((r) => r.visible !== false);
  // Spreads each row into a new object, so the rows passed in are left unchanged.
  return visible.map((r, i) => ({ ...r, ShowBottomLine: i < visible.length - 1 }));
}

/**
 * The transition comes before the inputs, so a row with inputs has to name its transition too,
 * even when it is the default one, as the PIN row does.
 */
const open = (screen: ScreenName, transition: Transition = 'SlideFromRight', inputs?: Record<string, InputValue>): RowTarget => ({
  screen,
  inputs,
  transition,
});

/** "<text> <first names>", as the rows and titles that name the current relation read. */
export const naming = (text: string, firstNames: string | null): string => `${text} ${firstNames ?? ''}`;

export function aboutRows(tx: TextSource): SubmenuRow[] {
  return [
    {
      name: 'DisclaimerMenuItem',
      Title: m(tx, menuKeys.TermsAndConditions),
      IconName: 'icon-termsandconditions',
      IsOSicon: false,
      target: open('TermsAndConditions'),
    },
    {
      name: 'AboutThisAppMenuItem',
      Title: m(tx, menuKeys.AboutThisApplication),
      IconName: 'icon-infocircle',
      IsOSicon: false,
      target: open('AboutThisApplication'),
    },
  ];
}

export function personalInformationRows(tx: TextSource): SubmenuRow[] {
  return [
    { name: 'PhoneMenuItem', Title: m(tx, menuKeys.PhoneNumber), IconName: 'icon-phone', IsOSicon: false, target: open('PhoneNumber') },
    { name: 'EmailMenuItem', Title: m(tx, menuKeys.EmailAddress), IconName: 'at', IsOSicon: true, target: open('Email') },
  ];
}

export function serviceAndContactRows(tx: TextSource): SubmenuRow[] {
  return [
    {
      name: 'ContactInfoItem',
      Title: m(tx, menuKeys.ContactInformation),
      IconName: 'icon-contactbook',
      IsOSicon: false,
      target: open('ContactInformation'),
    },
    {
      name: 'AskQuestionItem',
      Title: m(tx, menuKeys.AskQuestion),
      IconName: 'icon-contact',
      IsOSicon: false,
      target: open('A_AskQuestion'),
    },
    {
      name: 'FileACompaintItem',
      Title: m(tx, menuKeys.FileComplaint),
      IconName: 'icon-infosquare',
      IsOSicon: false,
      target: open('FileAComplaint'),
    },
  ];
}

/**
 * The conditional row comes first, so hiding it leaves the last row as it is. The new account is
 * an action because an onboarding row must be created before there is something to open. Its name
 * has to match a key of the Settings actions: SubmenuFrame looks it up as text, and on a miss the
 * tap does nothing.
 */
export function settingsRows(tx: TextSource, o: { IsPushWooshAvailable: boolean }): SubmenuRow[] {
  return [
    {
      name: 'PushNtfMenuItem',
      Title: m(tx, menuKeys.PushNotifications),
      IconName: 'bell',
      IsOSicon: true,
      target: open('PushNotifications'),
      visible: o.IsPushWooshAvailable,
    },
    {
      name: 'LanguageMenuItem',
      Title: m(tx, menuKeys.Language),
      IconName: 'icon-noun_Language_2447096',
      IsOSicon: false,
      target: open('Language'),
    },
    {
      name: 'NewRelationItem',
      Title: m(tx, menuKeys.AddNewAccount),
      IconName: 'user-plus',
      IsOSicon: true,
      target: { action: 'AddNewRelationOnClick' },
    },
  ];
}

/**
 * A null FirstNames marks the first title as loading, whereas '' counts as read.
 * ShowSpecialistItems hides the specialists row alone; physiotherapists and midwives stay in the
 * list either way.
 */
export function caregiversRows(tx: TextSource, o: { FirstNames: string | null; ShowSpecialistItems: boolean }): SubmenuRow[] {
  // The three searches share one action and differ in the type. SubmenuFrame spreads args into the
  // call, so [type] arrives as GoToSpecialist(type).
  const search = (type: number) => ({ action: 'GoToSpecialist', args: [type] });
  return [
    {
      name: 'MyCaregiversItem',
      Title: naming(m(tx, menuKeys.CaregiversOf), o.FirstNames),
      IsLoading: o.FirstNames === null,
      IconName: 'icon-first-aid',
      IsOSicon: false,
      target: open('MyCaregivers', 'Default'),
    },
    { name: 'OnDutyItem', Title: m(tx, menuKeys.OnDuty), IconName: 'icon-tembri', IsOSicon: false, target: open('Tembri', 'Default') },
    {
      name: 'SpecialistsItem',
      Title: t(tx, 'fb596c2d-414e-402b-bebc-78a8cbb7485b'),
      IconName: 'icon-specialists',
      IsOSicon: false,
      target: search(CareProviderDetailType.Specialist),
      visible: o.ShowSpecialistItems,
    },
    {
      name: 'PhysiotherapistsItem',
      Title: t(tx, 'b838261a-f41e-47b2-808b-2028c1c6f2c4'),
      IconName: 'icon-physiotherapy',
      IsOSicon: false,
      target: search(CareProviderDetailType.Physiotherapist),
    },
    {
      name: 'MidwivesItem',
      Title: t(tx, '8271ba73-7863-4751-8405-06d2808a1267'),
      IconName: 'icon-pregnant',
      IsOSicon: false,
      target: search(CareProviderDetailType.Midwife),
    },
    { name: 'SurveyItem', Title: m(tx, menuKeys.Survey), IconName: 'bullhorn', IsOSicon: true, target: open('Survey') },
  ];
}

/** The current relation's own numbers, as the detail rows pass them on. */
export interface OwnProviders {
  /**
   * Goes to the detail screen as FirstNameCurrentRelation. It is '' without a current relation, as
   * the tests expect.
   */
  FirstNames: string;
  /**
   * Is 0 without a current relation, and that 0 is passed on like any other number.
   */
  PractitionerId: number;
  GeneralPracticeRelationId: number;
  DentistId: number;
  DentistPracticeRelationId: number;
  PharmacyId: number;
  PharmacyPracticeRelationId: number;
}

/** The fixed name of the hospital, joined with the translated word. */
export const HOSPITAL_NAME = 'Marvek';

/**
 * The numbers are fixed in the targets when the rows are built, so a change of providers needs a
 * new list. No row is hidden for a 0.
 */
export function myCaregiversRows(tx: TextSource, r: OwnProviders): SubmenuRow[] {
  // The provider goes on as a number and the practice as decimal text: 5000000100 and 5000000000
  // become 5000000100 and '5000000000'. All three parameters are numbers, so the compiler would
  // not notice provider and practice changing places at a call.
  const detail = (provider: number, practice: number, type: number) =>
    open('CaregiverDetail', 'Default', {
      LocalRelationIdCareProvider: provider,
      LocalRelationIdPractice: String(practice),
      CareProviderDetailTypeId: type,
      FirstNameCurrentRelation: r.FirstNames,
    });
  // The first three rows share one screen, which receives the type to tell them apart. The last
  // three carry no inputs and so do not depend on the relation.
  return [
    {
      name: 'GPItem',
      Title: t(tx, 'eab6cf5f-4c7c-48fe-88c2-f35e9dcc0ef4'),
      IconName: 'icon-doctor',
      IsOSicon: false,
      target: detail(r.PractitionerId, r.GeneralPracticeRelationId, CareProviderDetailType.GP),
    },
    {
      name: 'DentistItem',
      Title: t(tx, 'ab85ce9c-fa83-4350-96b9-47f03b721d3d'),
      IconName: 'icon-dentist',
      IsOSicon: false,
      target: detail(r.DentistId, r.DentistPracticeRelationId, CareProviderDetailType.Dentist),
    },
    {
      name: 'PharmacyItem',
      Title: t(tx, '0e1d314c-c3f6-4aeb-bb10-6f38f00d9061'),
      IconName: 'icon-pharmacy',
      IsOSicon: false,
      target: detail(r.PharmacyId, r.PharmacyPracticeRelationId, CareProviderDetailType.Pharmacy),
    },
    {
      name: 'HospitalItem',
      Title: `${HOSPITAL_NAME} ${t(tx, '26f06e39-7821-4d2d-a5a7-3c452451315b')}`,
      IconName: 'icon-first-aid',
      IsOSicon: false,
      target: open('CaregiverDetailHospital', 'Default'),
    },
    {
      name: 'BelmoItem',
      Title: t(tx, '3de8c5df-fece-451d-9275-c6ad3ddfaab2'),
      IconName: 'icon-first-aid',
      IsOSicon: false,
      target: open('CaregiverDetailBelmo', 'Default'),
    },
    {
      name: 'ChangeCaregiverItem',
      Title: t(tx, 'c3a4f9f3-0704-4f5a-af81-b2a32800dc16'),
      IconName: 'icon-change_caregiver',
      IsOSicon: false,
      target: open('A_ChangeCaregiver', 'Default'),
    },
  ];
}

/**
 * Both titles need the first names and so finish loading together. The plans open directly, while
 * the authorizations run an action that looks at the network flag first.
 */
export function myQorRows(tx: TextSource, o: { FirstNames: string | null }): SubmenuRow[] {
  // Compares with null instead of testing for an empty value, because '' is a possible result of
  // the read and has to end the loading state.
  const loading = o.FirstNames === null;
  return [
    {
      name: 'PlansItem',
      Title: naming(m(tx, menuKeys.PlansOf), o.FirstNames),
      IsLoading: loading,
      IconName: ' icon-contactbook',
      IsOSicon: false,
      target: open('MyPlans'),
    },
    {
      name: 'AuthorizationsItem',
      Title: naming(m(tx, menuKeys.AuthorizationsOf), o.FirstNames),
      IsLoading: loading,
      IconName: 'th-list',
      IsOSicon: true,
      target: { action: 'AuthorizationsOnClick' },
    },
  ];
}

/**
 * Only the last row is conditional. When it is hidden, the connected devices become last and lose
 * their bottom line.
 */
export function securityRows(tx: TextSource, o: { IsTouchIdAvailable: boolean }): SubmenuRow[] {
  return [
    // A null biometric type asks the PIN screen for the change of the PIN itself.
    {
      name: 'ChangePinItem',
      Title: m(tx, menuKeys.ChangePin),
      IconName: ' icon-lock',
      IsOSicon: false,
      target: open('PIN', 'SlideFromRight', { BiometricType: 0 }),
    },
    {
      name: 'ConnectedDevicesItem',
      Title: m(tx, menuKeys.ConnectedDevices),
      IconName: ' icon-connections',
      IsOSicon: false,
      target: open('ConnectedDevices'),
    },
    {
      name: 'BiometricsItem',
      Title: m(tx, menuKeys.Biometrics),
      IconName: ' icon-Fingerprint',
      IsOSicon: false,
      target: open('Biometrics'),
      visible: o.IsTouchIdAvailable,
    },
  ];
}
