// The standard reads of the local tables. Single-row reads answer a list of at most one record;
// their `…One` form answers the row itself, at its defaults when there is none (currentItem's rule).
import { OnboardingType } from '#contract/entities';
import { currentItem, firstRow, selectLeftJoin, selectRecords } from '../platform/store/select';
import type { SqlRunner } from '../platform/store/types';
import {
  and,
  asc,
  asText,
  columns,
  contains,
  containsPattern,
  desc,
  endsWith,
  eq,
  isTrue,
  ne,
  not,
  startsWith,
} from '../platform/store/where';
import type {
  LocalCareProviderLocalOnboardingRecordList,
  LocalOnboardingRec,
  LocalPhotoLocalRelationRecord,
  LocalRelationRec,
  LocalSettingsRec,
  LocalUserRec,
  LocalUserRecordList,
  LocalCareProviderRecordList,
  LocalChangeCaregiverTypeRecordList,
  LocalDeviceRecordList,
  LocalOnboardingRecordList,
  LocalPhotoLocalRelationRecordList,
  LocalPhotoRecordList,
  LocalQuestionCategoryRecordList,
  LocalRelationRecordList,
  LocalSettingsRecordList,
} from './records';
import {
  LocalCareProvider,
  LocalChangeCaregiverType,
  LocalDevice,
  LocalOnboarding,
  LocalPhoto,
  LocalQuestionCategory,
  LocalRelation,
  LocalSettings,
  LocalUser,
} from './tables';

const S = columns(LocalSettings);
const R = columns(LocalRelation);
const P = columns(LocalPhoto);
const O = columns(LocalOnboarding);
const C = columns(LocalCareProvider);
const D = columns(LocalDevice);
const Q = columns(LocalQuestionCategory);
const U = columns(LocalUser);

export interface Page {
  limit?: number;
  offset?: number;
}

/** The settings row: the one with the highest Id. */
export function GetLocalSettings(db: SqlRunner): Promise<LocalSettingsRecordList> {
  return selectRecords(db, LocalSettings, { orderBy: [desc(S('Id'))], limit: 1 });
}

export const GetLocalSettingsOne = async (db: SqlRunner): Promise<LocalSettingsRec> => firstRow(await GetLocalSettings(db), LocalSettings);

/** The first settings row in the store's order, unordered (the push wrapper reads it so). */
export function GetAnyLocalSettings(db: SqlRunner): Promise<LocalSettingsRecordList> {
  return selectRecords(db, LocalSettings, { limit: 1 });
}

export function GetLocalPrimaryRelation(db: SqlRunner, o: { orderBy?: 'FirstNames' | 'LastName' } = {}): Promise<LocalRelationRecordList> {
  return selectRecords(db, LocalRelation, { where: isTrue(R('IsPrimary')), orderBy: o.orderBy ? [asc(R(o.orderBy))] : [], limit: 1 });
}

/**
 * The phone's own customer: the primary relation its device credential was issued for, the one
 * automatic login signs in as and the PIN reset is for (the store's own order, never a name's);
 * null on a phone that holds nobody.
 */
export async function GetPhoneOwner(db: SqlRunner): Promise<LocalRelationRec | null> {
  const list = await GetLocalPrimaryRelation(db);
  return list.length === 0 ? null : firstRow(list, LocalRelation);
}

export const GetLocalPrimaryRelationOne = async (
  db: SqlRunner,
  o: { orderBy?: 'FirstNames' | 'LastName' } = {},
): Promise<LocalRelationRec> => firstRow(await GetLocalPrimaryRelation(db, o), LocalRelation);

export function GetLocalCurrentRelation(db: SqlRunner, o: { orderBy?: 'LastName' } = {}): Promise<LocalRelationRecordList> {
  return selectRecords(db, LocalRelation, { where: isTrue(R('IsCurrent')), orderBy: o.orderBy ? [asc(R(o.orderBy))] : [], limit: 1 });
}

export const GetLocalCurrentRelationOne = async (db: SqlRunner, o: { orderBy?: 'LastName' } = {}): Promise<LocalRelationRec> =>
  firstRow(await GetLocalCurrentRelation(db, o), LocalRelation);

/** Every relation by last name (the relation sync's list of ids). */
export function GetLocalRelations(db: SqlRunner): Promise<LocalRelationRecordList> {
  return selectRecords(db, LocalRelation, { orderBy: [asc(R('LastName'))] });
}

const relationWithPhoto = { from: LocalRelation, join: LocalPhoto, on: [R('RelationId'), P('LocalRelationId')] } as const;

/** The card's current relation with its photo (an empty photo part when it has none). */
export function GetLocalCurrentRelationWithPhoto(db: SqlRunner): Promise<LocalPhotoLocalRelationRecordList> {
  return selectLeftJoin(db, relationWithPhoto, { where: isTrue(R('IsCurrent')), limit: 1 });
}

export const GetLocalCurrentRelationWithPhotoOne = async (db: SqlRunner): Promise<LocalPhotoLocalRelationRecord> =>
  currentItem(await GetLocalCurrentRelationWithPhoto(db), [LocalPhoto, LocalRelation]);

/** The accounts list: primary first, then by last name. */
export function GetLocalRelationsWithPhotos(db: SqlRunner, page: Page = {}): Promise<LocalPhotoLocalRelationRecordList> {
  return selectLeftJoin(db, relationWithPhoto, { orderBy: [desc(R('IsPrimary')), asc(R('LastName'))], ...page });
}

/** Id 0 finds nothing: the key is compared under the null-identifier rule. */
export function GetLocalOnboardingById(db: SqlRunner, localOnboardingId: number): Promise<LocalOnboardingRecordList> {
  return selectRecords(db, LocalOnboarding, { where: eq(O('Id'), localOnboardingId), limit: 1 });
}

/**
 * The pending first registration that start-up resumes: first by PersonalNumber (empty first). A
 * PIN reset or a further person's row belongs to a registered phone's own roads, never to start-up.
 */
export function GetPendingFirstRegistration(db: SqlRunner): Promise<LocalOnboardingRecordList> {
  return selectRecords(db, LocalOnboarding, {
    where: and(ne(O('OnboardingTypeId'), OnboardingType.ResetPIN), not(isTrue(O('IsOnboardingExtraRelation')))),
    orderBy: [asc(O('PersonalNumber'))],
    limit: 1,
  });
}

export const GetPendingFirstRegistrationOne = async (db: SqlRunner): Promise<LocalOnboardingRec> =>
  firstRow(await GetPendingFirstRegistration(db), LocalOnboarding);

/** An onboarding row with the general practitioner it names (empty provider part when none). */
export function GetLocalOnboardingWithCareProvider(
  db: SqlRunner,
  localOnboardingId: number,
): Promise<LocalCareProviderLocalOnboardingRecordList> {
  return selectLeftJoin(
    db,
    { from: LocalOnboarding, join: LocalCareProvider, on: [O('GPRelationId'), C('RelationIdCareProvider')] },
    { where: eq(O('Id'), localOnboardingId), limit: 1 },
  );
}

export function GetLocalCareProviderById(
  db: SqlRunner,
  relationIdCareProvider: number,
  o: { orderBy?: 'AGBCodeCareprovider' } = {},
): Promise<LocalCareProviderRecordList> {
  return selectRecords(db, LocalCareProvider, {
    where: eq(C('RelationIdCareProvider'), relationIdCareProvider),
    orderBy: o.orderBy ? [asc(C(o.orderBy))] : [],
    limit: 1,
  });
}

/** The provider whose practice number, read as text, equals the text given. */
export function GetLocalCareProviderByPractice(db: SqlRunner, relationIdPractice: string): Promise<LocalCareProviderRecordList> {
  return selectRecords(db, LocalCareProvider, { where: eq(asText(C('RelationIdPractice')), relationIdPractice), limit: 1 });
}

/** First two characters of the provider code give its kind. */
export const CareProviderCodePrefix = { GeneralPractitioner: '01', Pharmacy: '02', Dentist: '12' } as const;
/** Codes ending so are left out of the choice of a new dentist or pharmacy. */
export const EXCLUDED_CODE_SUFFIX = '/000000';

export interface CareProviderSearch extends Page {
  /** Matched anywhere in the provider's or the practice's name, as written; empty matches all. */
  term: string;
  codePrefix: string;
  /** For a change: leave out the current provider (0: none) and codes ending in "/000000". */
  change?: { currentRelationIdCareProvider: number };
  /** A "%" or "_" in the term stays a wildcard (the term is still a bound value). */
  wildcards?: boolean;
}

export function SearchLocalCareProviders(db: SqlRunner, s: CareProviderSearch): Promise<LocalCareProviderRecordList> {
  const names = [C('NameCareProvider'), C('NamePractice')];
  const where = [
    s.wildcards ? containsPattern(names, s.term) : contains(names, s.term),
    startsWith(C('AGBCodeCareprovider'), s.codePrefix),
  ];
  if (s.change) {
    where.push(
      ne(C('RelationIdCareProvider'), s.change.currentRelationIdCareProvider),
      not(endsWith(C('AGBCodeCareprovider'), EXCLUDED_CODE_SUFFIX)),
    );
  }
  return selectRecords(db, LocalCareProvider, {
    where: and(...where),
    orderBy: [asc(C('NameCareProvider'))],
    limit: s.limit,
    offset: s.offset,
  });
}

export function GetLocalCareProviders(db: SqlRunner): Promise<LocalCareProviderRecordList> {
  return selectRecords(db, LocalCareProvider);
}

export function GetLocalPhotos(db: SqlRunner): Promise<LocalPhotoRecordList> {
  return selectRecords(db, LocalPhoto);
}

/** This phone's own device row. */
export function GetLocalDeviceByPhoneUUID(db: SqlRunner, phoneUUID: string): Promise<LocalDeviceRecordList> {
  return selectRecords(db, LocalDevice, { where: eq(D('PhoneUUID'), phoneUUID), orderBy: [asc(D('PhoneUUID'))], limit: 1 });
}

export function GetLocalDevices(db: SqlRunner, page: Page = {}): Promise<LocalDeviceRecordList> {
  return selectRecords(db, LocalDevice, page);
}

export function GetLocalQuestionCategories(db: SqlRunner, page: Page = {}): Promise<LocalQuestionCategoryRecordList> {
  return selectRecords(db, LocalQuestionCategory, { orderBy: [asc(Q('Order'))], ...page });
}

export function GetLocalChangeCaregiverTypes(db: SqlRunner, page: Page = {}): Promise<LocalChangeCaregiverTypeRecordList> {
  return selectRecords(db, LocalChangeCaregiverType, page);
}

/**
 * The active row of the signed-in user. Only that user's row qualifies: an empty user id (no session)
 * finds nothing, and no other user's row can decide the PIN.
 */
export function GetLocalUserById(db: SqlRunner, userId: number, order: 'Name' | 'IdDesc' = 'Name'): Promise<LocalUserRecordList> {
  return selectRecords(db, LocalUser, {
    where: and(isTrue(U('Is_Active')), eq(U('Id'), userId)),
    orderBy: [order === 'Name' ? asc(U('Name')) : desc(U('Id'))],
    limit: 1,
  });
}

export const GetLocalUserByIdOne = async (db: SqlRunner, userId: number): Promise<LocalUserRec> =>
  firstRow(await GetLocalUserById(db, userId), LocalUser);
