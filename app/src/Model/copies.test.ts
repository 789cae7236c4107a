/*
 * Checks the copies from server records into local rows, using one parsed relation as the shared
 * source. Whole-row copies are held against the table's own column list, so a column added to the
 * table but forgotten in the copy fails here. The onboarding copies are compared exactly, since a
 * field too many would overwrite something in the row.
 */
import { describe, expect, it } from 'vitest';
import { Photo, Relation } from '#contract/records';
import { copyValue } from '../platform/store/select';
import { PhotoToLocalPhoto, qrRelationOnboardingFields, RelationToLocalRelation, verifiedRelationOnboardingFields } from './copies';
import { allColumns } from '../platform/store/schema';
import { LocalRelation } from './tables';

/**
 * Fields left out here are filled in by the parse: BasisPolicyEnd is not given, yet the copied row
 * has 1900-01-01. The blanks around the first name show that the copy does not trim.
 */
const relation = Relation.parse({
  RelationId: 1000000100,
  UserId: 101,
  FirstNames: ' Sharline ',
  LastName: 'Martina',
  GenderID: 3,
  Email: 'sharline@example.com',
  BirthDate: '1985-04-12',
  PhoneNumber: '5999512345',
  GPRelationId: 3000010001,
  PharmacyRelationId: 3000020001,
  DentistRelationId: 3000030001,
  BasisPolicyStart: '2015-01-01',
  BasisPackageCode: 'QOR-B',
  RelationStatusID: 2,
  GeneralPracticeRelationId: 4000010001,
  IsBasisValid: true,
  PolicyDataJSON: '[{"InsuranceType":"QOR","StartDate":"2015-01-01","EndDate":null}]',
  SomethingElse: 'ignored',
});

describe('RelationToLocalRelation', () => {
  // The two rows flip both flags, so a copy with fixed values would fail one of them.
  it.each([
    [true, true],
    [false, false],
  ])('copies every field, renames five, and takes primary %s / current %s from the caller', (IsPrimary, IsCurrent) => {
    const row = RelationToLocalRelation(relation, IsPrimary, IsCurrent);
    // Arrays compare in order, so the copy must list its fields in the table's column order.
    expect(Object.keys(row)).toEqual(allColumns(LocalRelation).map((c) => c.name));
    expect(row).toMatchObject({
      PractitionerId: 3000010001,
      PharmacyId: 3000020001,
      DentistId: 3000030001,
      GenderId: 3,
      RelationStatusId: 2,
      FirstNames: ' Sharline ',
      PolicyDataJSON: relation.PolicyDataJSON,
      BasisPolicyEnd: '1900-01-01',
      IsPrimary,
      IsCurrent,
      IsEntitled: false,
    });
  });

  it('leaves the server record untouched', () => {
    const before = copyValue(relation);
    // Writes to the returned row; had the copy handed back the server record itself, the
    // comparison with the earlier snapshot would fail.
    RelationToLocalRelation(relation, true, true).FirstNames = 'changed';
    expect(relation).toEqual(before);
  });
});

describe('PhotoToLocalPhoto', () => {
  // Eight base64 characters become six bytes. An empty string becomes an array of length zero, and
  // the row is still made.
  it.each([
    ['bytes', 'iVBORw0K', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]],
    ['no bytes', '', []],
  ])('copies a photo with %s into one row', (_n, Binary, bytes) => {
    const row = PhotoToLocalPhoto(Photo.parse({ Id: 7, Binary, RelationId: 1000000100 }));
    expect(row).toEqual({ Id: 7, Binary: new Uint8Array(bytes), LocalRelationId: 1000000100 });
  });
});

describe('copies into the onboarding row', () => {
  it('takes who the person is from the QR pairing answer', () => {
    expect(qrRelationOnboardingFields(relation)).toEqual({
      RelationID: 1000000100,
      GPRelationId: 3000010001,
      BirthDate: '1985-04-12',
      UserId: 101,
      PhoneNumber: '5999512345',
      Email: 'sharline@example.com',
    });
  });

  // Without a number the result holds the flag alone. An empty PhoneNumber in it would wipe the
  // one already in the onboarding row.
  it.each([
    ['a known number: a further device', '5999512345', { PhoneNumber: '5999512345', Email: 'sharline@example.com', IsFirstDevice: false }],
    ['no number: the first device, the row keeps its own', '', { IsFirstDevice: true }],
  ])('after identification, %s', (_n, PhoneNumber, fields) => {
    expect(verifiedRelationOnboardingFields({ ...relation, PhoneNumber })).toEqual(fields);
  });
});
