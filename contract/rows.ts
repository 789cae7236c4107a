import type * as z from 'zod/mini';
import { wBinary, wBool, wDate, wInt, wLong, wRecord, wText } from './wire';

// Rows of the phone's tables as they travel whole in sync answers, under their attribute names.
// A missing attribute takes its default; references use 0 for none.

export const LocalCareProviderRow = wRecord({
  RelationIdCareProvider: wLong(),
  AGBCodeCareprovider: wText(),
  NameCareProvider: wText(),
  RelationIdPractice: wLong(),
  EmailadressPractice: wText(),
  PhoneNumberPractice: wText(),
  NamePractice: wText(),
  StreetPractice: wText(),
  HouseNumberPractice: wInt(),
  HouseNumberSuffixPractice: wText(),
  ZipCodePractice: wText(),
});

export const LocalDeviceRow = wRecord({
  Id: wLong(),
  PhoneUUID: wText(),
  Model: wText(),
  Manufacturer: wText(),
  /** A phone whose registration has begun and not completed; older servers send none (False). */
  IsBeingRegistered: wBool(),
});

export const LocalPhotoRow = wRecord({
  Id: wLong(),
  /** Base64 of the image bytes; empty when the row holds none. */
  Binary: wBinary(),
  LocalRelationId: wLong(),
});

export const LocalRelationRow = wRecord({
  RelationId: wLong(),
  UserId: wInt(),
  FirstNames: wText(),
  LastNamePrefix: wText(),
  LastName: wText(),
  GenderId: wInt(),
  Email: wText(),
  BirthDate: wDate(),
  PhoneNumber: wText(),
  PractitionerId: wLong(),
  PharmacyId: wLong(),
  DentistId: wLong(),
  BasisPolicyStart: wDate(),
  BasisPolicyEnd: wDate(),
  BasisPackageType: wText(),
  BasisPackageCode: wText(),
  ExtraPolicyStart: wDate(),
  ExtraPolicyEnd: wDate(),
  ExtraPackageType: wText(),
  ExtraPackageCode: wText(),
  RelationStatusId: wInt(),
  IsPrimary: wBool(),
  IsCurrent: wBool(),
  PharmacyPracticeRelationId: wLong(),
  GeneralPracticeRelationId: wLong(),
  DentistPracticeRelationId: wLong(),
  IsEntitled: wBool(),
  IsBasisValid: wBool(),
  IsExtraValid: wBool(),
  PolicyDataJSON: wText(),
});

/** QuestionCategory and ChangeCareProviderType share one record shape. */
export const TranslationEntityRow = wRecord({
  Id: wInt(),
  Label: wText(),
  Order: wInt(),
  Is_Active: wBool(true),
  Key: wText(),
});

export type LocalCareProviderWire = z.output<typeof LocalCareProviderRow>;
export type LocalDeviceWire = z.output<typeof LocalDeviceRow>;
export type LocalPhotoWire = z.output<typeof LocalPhotoRow>;
export type LocalRelationWire = z.output<typeof LocalRelationRow>;
export type TranslationEntityWire = z.output<typeof TranslationEntityRow>;
