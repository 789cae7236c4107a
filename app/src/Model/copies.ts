// Server records into local rows: a relation or photo whole, or a few fields into the onboarding row.
import { bytesFromBase64 } from '#contract/binary';
import type { PhotoRec, RelationRec } from '#contract/records';
import type { FieldsOf } from '../platform/store/schema';
import type { LocalPhotoRec, LocalRelationRec } from './records';
import type { LocalOnboarding } from './tables';

/**
 * The relation as a local row, unchanged but for five renamed fields; the caller decides primary
 * and current, and the phone never marks a copied person as entitled (only a sync row does).
 */
export function RelationToLocalRelation(Relation: RelationRec, IsPrimary: boolean, IsCurrent: boolean): LocalRelationRec {
  const r = Relation;
  return {
    RelationId: r.RelationId,
    UserId: r.UserId,
    FirstNames: r.FirstNames,
    LastNamePrefix: r.LastNamePrefix,
    LastName: r.LastName,
    GenderId: r.GenderID,
    Email: r.Email,
    BirthDate: r.BirthDate,
    PhoneNumber: r.PhoneNumber,
    PractitionerId: r.GPRelationId,
    PharmacyId: r.PharmacyRelationId,
    DentistId: r.DentistRelationId,
    BasisPolicyStart: r.BasisPolicyStart,
    BasisPolicyEnd: r.BasisPolicyEnd,
    BasisPackageType: r.BasisPackageType,
    BasisPackageCode: r.BasisPackageCode,
    ExtraPolicyStart: r.ExtraPolicyStart,
    ExtraPolicyEnd: r.ExtraPolicyEnd,
    ExtraPackageType: r.ExtraPackageType,
    ExtraPackageCode: r.ExtraPackageCode,
    RelationStatusId: r.RelationStatusID,
    IsPrimary,
    IsCurrent,
    PharmacyPracticeRelationId: r.PharmacyPracticeRelationId,
    GeneralPracticeRelationId: r.GeneralPracticeRelationId,
    DentistPracticeRelationId: r.DentistPracticeRelationId,
    IsEntitled: false,
    IsBasisValid: r.IsBasisValid,
    IsExtraValid: r.IsExtraValid,
    PolicyDataJSON: r.PolicyDataJSON,
  };
}

/** The photo as a local row; an empty image is still one row. */
export function PhotoToLocalPhoto(Photo: PhotoRec): LocalPhotoRec {
  return { Id: Photo.Id, Binary: bytesFromBase64(Photo.Binary), LocalRelationId: Photo.RelationId };
}

export type OnboardingFields = FieldsOf<typeof LocalOnboarding>;

/** The QR road on the new phone: who the person is, from the registered phone's pairing answer. */
export function qrRelationOnboardingFields(Relation: RelationRec): OnboardingFields {
  return {
    RelationID: Relation.RelationId,
    GPRelationId: Relation.GPRelationId,
    BirthDate: Relation.BirthDate,
    UserId: Relation.UserId,
    PhoneNumber: Relation.PhoneNumber,
    Email: Relation.Email,
  };
}

/**
 * The identification answer: a known mobile number means the person has a device already, so the
 * number and address come along; without one this is the first device and the row keeps its own.
 */
export function verifiedRelationOnboardingFields(Relation: RelationRec): OnboardingFields {
  if (Relation.PhoneNumber === '') return { IsFirstDevice: true };
  return { PhoneNumber: Relation.PhoneNumber, Email: Relation.Email, IsFirstDevice: false };
}
