import { defineAction } from '../define';
import { DeviceInfo, Photo, Relation } from '../records';
import { wBool, wDate, wDateTime, wFlag, wInt, wLong, wRecordDefault, wText } from '../wire';

// Server actions of the onboarding start (only actions are exported: the registry takes each export as one): identification with the code the insurer's office hands
// out, for a new customer or for a further person added to a registered phone.

const M = 'QOR_Customer_App';

/**
 * A new customer identifies with an office code. A valid answer signs the session in as the
 * customer's user and holds this phone as its pending device (no credential until registration
 * completes). A missing `IsValid` reads as a refusal.
 */
export const CustomerVerifyInPerson = defineAction('CustomerVerifyInPerson', {
  path: `${M}/OnBoardingInPerson/B_EnterVerificationCode/ActionCustomerVerifyInPerson`,
  access: 'none',
  inputs: { QrCode: wText(), DeviceCreate: wRecordDefault(DeviceInfo), Locale: wText() },
  outputs: {
    IsValid: wFlag(),
    UserId: wInt(),
    ValidationMessage: wText(),
    RelationID: wLong(),
    GPID: wLong(),
    PhoneNumber: wText(),
    Email: wText(),
  },
});

const addRelationInputs = {
  PrimaryRelationID: wLong(),
  OnboardingRelationID: wLong(),
  GPRelationId: wLong(),
  GPPracticeRelationId: wLong(),
  PersonalNumber: wText(),
  BirthDate: wDate(),
  UUID: wText(),
  Locale: wText(),
  IsVerified: wBool(),
  IsSelfServeOnboarding: wBool(),
  OnboardingCode: wText(),
};

const addRelationOutputs = {
  IsValid: wFlag(),
  ValidationMessage: wText(),
  IsBlocked: wBool(),
  BlockedUntill: wDateTime(),
  Relation: wRecordDefault(Relation),
  Photo: wRecordDefault(Photo),
};

/** A verified primary relation adds a further person to its family with that person's office code. */
export const CustomerVerifyAddRelation = defineAction('CustomerVerifyAddRelation', {
  path: `${M}/OnBoardingInPerson/B_EnterVerificationCode/ActionCustomerVerifyAddRelation`,
  timeoutMs: 300_000,
  inputs: addRelationInputs,
  outputs: addRelationOutputs,
});
