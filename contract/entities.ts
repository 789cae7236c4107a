// Static entities: fixed records addressed by name. Identifiers are stable across builds (phones keep
// them in rows) and, where they cross the wire, the same on both ends. 0 and '' mean "none chosen".

type IntIds = Readonly<Record<string, number>>;
type TextIds = Readonly<Record<string, string>>;

function checked<T extends IntIds | TextIds>(entity: string, ids: T): T {
  const values = Object.values(ids);
  if (new Set(values).size !== values.length) throw new Error(`${entity}: identifiers must be distinct`);
  if (values.some((v) => v === 0 || v === '')) throw new Error(`${entity}: 0 and '' belong to no record`);
  return Object.freeze(ids);
}

export type IdOf<E extends IntIds | TextIds> = E[keyof E];

/** Record of an integer entity as the back end sends or seeds it. */
export interface StaticEntityRec {
  Id: number;
  Label: string;
  Order: number;
  Is_Active: boolean;
}

/** Records of an integer entity in declaration order; labels are the record names. */
export function entityRecords(ids: IntIds): StaticEntityRec[] {
  return Object.entries(ids).map(([Label, Id], i) => ({ Id, Label, Order: i + 1, Is_Active: true }));
}

// --- The app module's own entities

/** Units of the offline sync. They travel as decimal text; the empty text is the full sync. */
export const SyncUnit = checked('SyncUnit', {
  OHI: 1,
  TranslationEntities: 2,
  Full: 3,
  Relations: 4,
  Careproviders: 5,
  Photos: 6,
  Settings: 7,
  Devices: 8,
  PushNotifications: 9,
} as const);
export type SyncUnitId = IdOf<typeof SyncUnit>;

/** The unit text of the full sync. No identifier gives it (not even `Full`). */
export const FULL_SYNC_UNIT = '';

/** A unit as it travels: the decimal text of its identifier, or the empty text of the full sync. */
export type SyncUnitText = `${SyncUnitId}` | typeof FULL_SYNC_UNIT;

export function syncUnitText(unit: SyncUnitId): SyncUnitText {
  return `${unit}`;
}

/** 'full' for the empty text, the unit for the exact decimal text of one, else undefined. */
export function syncUnitFromText(text: string): SyncUnitId | 'full' | undefined {
  if (text === FULL_SYNC_UNIT) return 'full';
  return Object.values(SyncUnit).find((id) => String(id) === text);
}

export const OnboardingType = checked('OnboardingType', {
  SelfServiceRecovery: 1,
  PhoneSMS: 2,
  Inperson: 3,
  ResetPIN: 4,
  PhoneQR: 5,
  Selfservice: 6,
} as const);
export type OnboardingTypeId = IdOf<typeof OnboardingType>;

export const CareProviderDetailType = checked('CareProviderDetailType', {
  Midwife: 1,
  Dentist: 2,
  Pharmacy: 3,
  Specialist: 4,
  Physiotherapist: 5,
  GP: 6,
} as const);

/** Kinds of insurance line in policy data (text identifiers). Basic is the basic insurance code. */
export const InsuranceTypes = checked('InsuranceTypes', {
  SocialAffairs: 'SOCIAL_AFFAIRS',
  Supplemental: 'SUPPLEMENTAL',
  CareAllowance: 'CARE_ALLOWANCE',
  Basic: 'QOR',
} as const);

export const ExtraPackageCode = checked('ExtraPackageCode', { Supplementary: 1, Other: 2, Socialaffairs: 3 } as const);

// --- Entities of back-end modules

export const Gender = checked('Gender', { O: 1, M: 2, V: 3 } as const);
export const RelationStatus = checked('RelationStatus', { Normal: 1, Verified: 2 } as const);
export const Location = checked('Location', { Valdun: 1, Ostrel: 2 } as const);
export const CareProviderType = checked('CareProviderType', { GP: 1, Dentist: 2, Pharmacy: 3 } as const);
export const ChangeCareProviderType = checked('ChangeCareProviderType', { Pharmacy: 1, Dentist: 2 } as const);
export const QuestionCategory = checked('QuestionCategory', {
  MedicalReferral: 1,
  Restitution: 2,
  CustomerService: 3,
  Authorization: 4,
  Policy: 5,
} as const);

export const CareRelationConnectionType = checked('CareRelationConnectionType', {
  IsVrijgevestigd: 1,
  IsOnderaannemerBij: 2,
  IsNietInLoondienstBij: 3,
  IsWaarnemerIn: 4,
  IsGefuseerdTot: 5,
  HeeftAlsServicebureau: 6,
  IsZelfstandigeBij: 7,
  MagLeverenAan: 8,
  IsInFranchiseBij: 9,
  IsGevestigdApothekerBij: 10,
  IsInBeheerBij: 11,
  IsInLoondienstBij: 12,
  IsVerbondenAan: 13,
  IsGecontracteerdDoor: 14,
  IsWerkzaamBij: 15,
  IsEigendomVan: 16,
  IsLidVan: 17,
  ActiviteitenZijnOvergenomenDoor: 18,
  IsVestigingBij: 19,
  IsGedetacheerdBij: 20,
} as const);

export const CareRelationType = checked('CareRelationType', {
  CareProvider: 1,
  Office: 2,
  Cooperation: 3,
  CareInstitution: 4,
  Company: 5,
  IndividualCareProvider: 6,
  Practice: 7,
} as const);

export const ConnectionType = checked('ConnectionType', { Below: 1, Above: 2 } as const);

/** Text identifiers, compared exactly (case-sensitive). */
export const AuthorizationStatus = checked('AuthorizationStatus', {
  Sourcedocumentreceived: 'Sourcedocumentreceived',
  Attachmentadded: 'Attachmentadded',
  Filed: 'Filed',
  FromMAtoMAC: 'FromMAtoMAC',
  Withdrawnbyprovider: 'Withdrawnbyprovider',
  Tobeassessed: 'Tobeassessed',
  Processed: 'Processed',
  CheckedbyEmployee: 'CheckedbyEmployee',
  Askedformedicaladvice: 'Askedformedicaladvice',
  Additionalinformationreceived: 'Additionalinformationreceived',
  Registered: 'Registered',
  Sourcedocumentrequested: 'Sourcedocumentrequested',
  Rejected: 'Rejected',
  Expiredbyhealthinsurer: 'Expiredbyhealthinsurer',
  Additionalinformationrequested: 'Additionalinformationrequested',
  Givenmedicaladvice: 'Givenmedicaladvice',
  FromMACtoMA: 'FromMACtoMA',
  Authorized: 'Authorized',
} as const);
