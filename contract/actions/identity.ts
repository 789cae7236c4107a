import { defineAction } from '../define';
import { DeviceInfo, Photo, Relation } from '../records';
import { wBool, wDate, wDateTime, wFlag, wInt, wLong, wRecordDefault, wText } from '../wire';

// Server actions of self-service identification and account recovery. The two identity checks
// wait up to 300 seconds; a missing verdict reads as a refusal.

const M = 'QOR_Customer_App';
const IDENTITY_TIMEOUT_MS = 300_000;

const shortText = (max: number) => wText('', max);

/** Whether the relation has a phone registered already (an active device with a credential). */
export const CheckIfRelationExist = defineAction('CheckIfRelationExist', {
  path: `${M}/OnboardingSelfService/B_EnterRelationId/ActionCheckIfRelationExist`,
  access: 'none',
  inputs: { RelationId: wLong() },
  outputs: { Exists: wBool(false) },
});

// Records absent from an answer (a refusal) read as empty records.
const relationOut = () => wRecordDefault(Relation);
const photoOut = () => wRecordDefault(Photo);

/**
 * The self-service identification: relation number, general practitioner, birth date and the last
 * two digits of the personal number. A valid answer signs the session in as the relation's user.
 */
export const CustomerVerify = defineAction('CustomerVerify', {
  path: `${M}/OnboardingSelfService/E_EnterPersonalNumber/ActionCustomerVerify`,
  access: 'none',
  timeoutMs: IDENTITY_TIMEOUT_MS,
  inputs: {
    RelationID: wLong(),
    GPRelationId: wLong(),
    GPPracticeRelationId: wLong(),
    PersonalNumber: shortText(50),
    BirthDate: wDate(),
    DeviceCreate: wRecordDefault(DeviceInfo),
    Locale: shortText(50),
  },
  outputs: {
    IsValid: wFlag(),
    UserId: wInt(),
    ValidationMessage: wText(),
    IsBlocked: wBool(false),
    BlockedUntill: wDateTime(),
    Relation: relationOut(),
    Photo: photoOut(),
  },
});

/** The inputs of a further person's identification, by facts or by an office code. */
const addRelationInputs = {
  PrimaryRelationID: wLong(),
  OnboardingRelationID: wLong(),
  GPRelationId: wLong(),
  GPPracticeRelationId: wLong(),
  PersonalNumber: shortText(50),
  BirthDate: wDate(),
  UUID: shortText(100),
  Locale: shortText(50),
  IsVerified: wBool(false),
  IsSelfServeOnboarding: wBool(false),
  OnboardingCode: shortText(100),
};

/** Adds a further person to the session's primary relation, identified on the self-service screens. */
export const CustomerVerifyAddRelationSelfService = defineAction('CustomerVerifyAddRelationSelfService', {
  path: `${M}/OnboardingSelfService/E_EnterPersonalNumber/ActionCustomerVerifyAddRelation`,
  timeoutMs: IDENTITY_TIMEOUT_MS,
  inputs: addRelationInputs,
  outputs: {
    IsValid: wFlag(),
    ValidationMessage: wText(),
    IsBlocked: wBool(false),
    BlockedUntill: wDateTime(),
    Relation: relationOut(),
    Photo: photoOut(),
  },
});

/**
 * Asks for the account-recovery e-mail. The answer is True within the limits whatever the pair,
 * so it tells nothing about the relation or the address; the mail goes only to the address on file.
 */
export const ValidateRecoveryRequest = defineAction('ValidateRecoveryRequest', {
  path: `${M}/AccountRecovery/AR_EnterEmail/ActionValidateRecoveryRequest`,
  access: 'none',
  inputs: { RelationId: wLong(), Email: shortText(250), Locale: shortText(50) },
  outputs: { IsEmailSent: wFlag() },
});
