// The phone's local tables, declared once. Order of columns = order in the table, in records and
// in every statement. Creation order is in migrations.ts.
import { col, defineTable } from '../platform/store/schema';

/** Three digits; a new onboarding row starts its phone number with it. */
export const HOME_CALLING_CODE = '599';

// The PIN component's tables, brought up before the app's.
export const OnboardingStatus = defineTable({
  name: 'OnboardingStatus',
  key: { name: 'Id', kind: 'long', numbering: 'numbered' },
  columns: [col.boolean('CompletedOnboarding')],
});

/**
 * Id is of the integer kind, like the UserId columns of LocalOnboarding and LocalRelation, so a
 * change of kind here has to be made there too. Is_Active is the one boolean in these tables
 * declared with a starting value of its own.
 */
export const LocalUser = defineTable({
  name: 'LocalUser',
  key: { name: 'Id', kind: 'integer', numbering: 'numbered' },
  columns: [
    col.text('Name', 256),
    col.text('Username', 250),
    col.text('Email', 250),
    col.text('MobilePhone', 20),
    col.boolean('Is_Active', true),
    col.text('PinCode', 50),
  ],
});

/**
 * Order is a reserved word in SQL, so a handwritten statement has to put it in double quotes.
 */
export const LocalQuestionCategory = defineTable({
  name: 'LocalQuestionCategory',
  key: { name: 'Id', kind: 'integer', numbering: 'numbered' },
  columns: [col.text('Label', 50), col.integer('Order')],
});

/**
 * The key is the server's number and is not handed out by the phone: whoever creates a row must
 * supply RelationIdCareProvider, as the browser test does with 1 to 2500. The practice has a
 * relation number of its own in RelationIdPractice.
 */
export const LocalCareProvider = defineTable({
  name: 'LocalCareProvider',
  key: { name: 'RelationIdCareProvider', kind: 'long', numbering: 'server' },
  columns: [
    col.text('AGBCodeCareprovider', 50),
    col.text('NameCareProvider', 300),
    col.long('RelationIdPractice'),
    col.text('EmailadressPractice', 250),
    col.text('PhoneNumberPractice', 20),
    col.text('NamePractice', 200),
    col.text('StreetPractice', 50),
    col.integer('HouseNumberPractice'),
    col.text('HouseNumberSuffixPractice', 50),
    col.text('ZipCodePractice', 50),
  ],
});

export const LocalDevice = defineTable({
  name: 'LocalDevice',
  key: { name: 'Id', kind: 'long', numbering: 'numbered' },
  // IsBeingRegistered: a phone whose registration has begun on the server and not completed.
  columns: [col.text('PhoneUUID', 50), col.text('Model', 50), col.text('Manufacturer', 50), col.boolean('IsBeingRegistered')],
});

/**
 * LocalRelationId has the same long kind as the key of LocalRelation. With the picture in a table
 * of its own, reading relations does not load the binary data.
 */
export const LocalPhoto = defineTable({
  name: 'LocalPhoto',
  key: { name: 'Id', kind: 'long', numbering: 'numbered' },
  columns: [col.binary('Binary'), col.refLong('LocalRelationId')],
});

/**
 * Widths follow the checks in validation.ts: PersonalNumber holds the two digits accepted there,
 * and Email the 250 characters that validation.test.ts shows as the longest valid address.
 * PhoneNumber starts as '599', which fails the phone check by itself; with 9123456 typed after it,
 * the ten digits of 5999123456 pass.
 */
export const LocalOnboarding = defineTable({
  name: 'LocalOnboarding',
  key: { name: 'Id', kind: 'long', numbering: 'numbered' },
  columns: [
    col.refInteger('OnboardingTypeId'),
    col.boolean('IsOnboardingExtraRelation'),
    col.refLong('RelationID'),
    col.long('GPRelationId'),
    col.text('PersonalNumber', 2),
    col.date('BirthDate'),
    col.refInteger('UserId'),
    col.text('PhoneNumber', 20, HOME_CALLING_CODE),
    col.text('Email', 250),
    col.text('EmailConfirmation', 250),
    col.dateTime('VerifiedAt'),
    col.boolean('IsFirstDevice'),
    col.boolean('IsResetPin'),
    col.boolean('HasAnsweredDeviceAtHand'),
  ],
});

/**
 * Unrelated parts of the app share this one row, so a writer should store only its own fields
 * through UpdateLocalSettingsFields. Writing back a whole row read earlier undoes what others
 * stored in between: saving ActiveTimeoutId that way resets a TimeoutDuration of 300000 to 0 in
 * settings.test.ts. If there is more than one row, field updates go to the newest.
 */
export const LocalSettings = defineTable({
  name: 'LocalSettings',
  key: { name: 'Id', kind: 'long', numbering: 'numbered' },
  columns: [
    col.text('Language', 50),
    col.integer('FailedLoginAttempts'),
    col.boolean('IsTestEnvironment'),
    col.dateTime('LastSyncCareProviders'),
    col.dateTime('LastSyncPhotos'),
    col.dateTime('LastSyncRelations'),
    col.dateTime('LastSyncDevices'),
    col.long('ActiveTimeoutId'),
    col.long('TimeoutDuration'),
    col.boolean('IsAppReset'),
    col.boolean('IsPinLoggingEnabled'),
    col.boolean('IsPushNotificationsEnabled'),
    col.text('PushwooshApplicationCode', 50),
    col.text('PushwooshFCMSenderId', 50),
    col.dateTime('DateAskedPushNotifications'),
    col.boolean('IsBlocked'),
    col.boolean('IsTouchIDEnabled'),
    col.boolean('IsFaceIDEnabled'),
    col.dateTime('BiometryBlockMoment'),
    col.text('SurveyLink', 250),
    col.boolean('IsSpecialistSearchEnabled'),
  ],
});

/**
 * Keyed by the server's relation number. RelationChangePhoneNumber treats 0 as no stored relation
 * and then leaves this table alone. The three name parts are 50 wide each, so the full name joined
 * from them with two spaces can reach 152 characters, more than any one of these columns holds.
 */
export const LocalRelation = defineTable({
  name: 'LocalRelation',
  key: { name: 'RelationId', kind: 'long', numbering: 'server' },
  columns: [
    col.refInteger('UserId'),
    col.text('FirstNames', 50),
    col.text('LastNamePrefix', 50),
    col.text('LastName', 50),
    col.refInteger('GenderId'),
    col.text('Email', 250),
    col.date('BirthDate'),
    col.text('PhoneNumber', 20),
    col.long('PractitionerId'),
    col.long('PharmacyId'),
    col.long('DentistId'),
    col.date('BasisPolicyStart'),
    col.date('BasisPolicyEnd'),
    col.text('BasisPackageType', 50),
    col.text('BasisPackageCode', 50),
    col.date('ExtraPolicyStart'),
    col.date('ExtraPolicyEnd'),
    col.text('ExtraPackageType', 50),
    col.text('ExtraPackageCode', 50),
    col.refInteger('RelationStatusId'),
    col.boolean('IsPrimary'),
    col.boolean('IsCurrent'),
    col.long('PharmacyPracticeRelationId'),
    col.long('GeneralPracticeRelationId'),
    col.long('DentistPracticeRelationId'),
    col.boolean('IsEntitled'),
    col.boolean('IsBasisValid'),
    col.boolean('IsExtraValid'),
    col.text('PolicyDataJSON', 500),
  ],
});

/**
 * Has the same columns as LocalQuestionCategory but numbers its rows separately, so an Id from one
 * table means nothing in the other.
 */
export const LocalChangeCaregiverType = defineTable({
  name: 'LocalChangeCaregiverType',
  key: { name: 'Id', kind: 'integer', numbering: 'numbered' },
  columns: [col.text('Label', 50), col.integer('Order')],
});

/** The PIN component's tables first, then the app's in their registration order. */
export const localTables = [
  OnboardingStatus,
  LocalUser,
  LocalQuestionCategory,
  LocalCareProvider,
  LocalDevice,
  LocalPhoto,
  LocalOnboarding,
  LocalSettings,
  LocalRelation,
  LocalChangeCaregiverType,
] as const;
