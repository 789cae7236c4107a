import { defineAction } from '../define';
import { DeviceInfo, Photo, Relation } from '../records';
import { wBool, wFlag, wLong, wRecordDefault, wText } from '../wire';

// Server actions of the registration's tail: the e-mail address, the SMS code of the mobile number
// (also asked by the profile's number change), the store-review account's number and the
// completion that gives the phone its credential.
// Only actions are exported here (the registry takes every export as one).

const FLOW = 'QOR_Customer_App/OnboardingCommon';

const sendInputs = {
  RelationID: wLong(),
  PhoneNumber: wText('', 20),
  Resend: wBool(),
  Device: wRecordDefault(DeviceInfo),
  Locale: wText('', 50),
};
const sendOutputs = { IsSended: wFlag(), SendErrorMessage: wText() };
const checkInputs = {
  PhoneUUID: wText('', 100),
  SMSCode: wText('', 20),
  RelationID: wLong(),
  PhoneNumber: wText('', 20),
  Locale: wText('', 50),
};
const checkOutputs = { IsValid: wFlag() };

/** Sends an SMS code to the number from the phone-number screen (the first send). */
export const PhoneNumberValidationSend = defineAction('PhoneNumberValidationSend', {
  path: `${FLOW}/G_EnterPhoneNumber/ActionPhoneNumberValidationSend`,
  inputs: sendInputs,
  outputs: sendOutputs,
});

/** The same send from the code screen's "Resend code"; one handler answers both endpoints. */
export const VerificationCodePhoneNumberValidationSend = defineAction('VerificationCodePhoneNumberValidationSend', {
  path: `${FLOW}/G_EnterVerificationCode/ActionPhoneNumberValidationSend`,
  inputs: sendInputs,
  outputs: sendOutputs,
});

export const PhoneNumberValidationCheck = defineAction('PhoneNumberValidationCheck', {
  path: `${FLOW}/G_EnterVerificationCode/ActionPhoneNumberValidationCheck`,
  inputs: checkInputs,
  outputs: checkOutputs,
});

// The same code service at the profile's phone-number change. Its check only records the proof;
// the change itself (ActionRelationChangePhoneNumber) spends it.
const PROFILE = 'QOR_Customer_App/Profile';

export const ProfilePhoneNumberValidationSend = defineAction('ProfilePhoneNumberValidationSend', {
  path: `${PROFILE}/PhoneNumber/ActionPhoneNumberValidationSend`,
  inputs: sendInputs,
  outputs: sendOutputs,
});

export const ProfilePhoneNumberValidationCheck = defineAction('ProfilePhoneNumberValidationCheck', {
  path: `${PROFILE}/PhoneNumberConfirm/ActionPhoneNumberValidationCheck`,
  inputs: checkInputs,
  outputs: checkOutputs,
});

/** Stores the confirmed e-mail address of the session's relation; no outputs. */
export const RelationUpdateEmail = defineAction('RelationUpdateEmail', {
  path: `${FLOW}/F_EnterEmailConfirm/ActionRelationUpdateEmail`,
  inputs: { RelationId: wLong(), Email: wText('', 1000) },
});

/** The store-review account's relation number, or empty when the server has none configured. */
export const GetReviewRelationNumber = defineAction('GetReviewRelationNumber', {
  path: `${FLOW}/G_EnterPhoneNumber/ActionGetReviewRelationNumber`,
  access: 'none',
  outputs: { ReviewRelationNumber: wText() },
});

/**
 * Finishes the registration of the session's pending device: it becomes active and receives its
 * credential (`DeviceSecret`, answered once; a retry issues a new one and only the newest counts).
 */
export const FinishOnboarding = defineAction('FinishOnboarding', {
  path: `${FLOW}/L_ProfileDisclaimer/ActionFinishOnboarding`,
  inputs: {
    PhoneUUID: wText('', 100),
    RelationID: wLong(),
    Email: wText('', 1000),
    Locale: wText('', 50),
  },
  outputs: {
    Relation: wRecordDefault(Relation),
    Photo: wRecordDefault(Photo),
    IsTestEnvironment: wBool(),
    TimeoutDuration: wLong(),
    IsPinLoggingEnabled: wBool(),
    IsValid: wFlag(),
    ValidationMessage: wText(),
    PushwooshApplicationCode: wText(),
    PushwooshFCMSenderID: wText(),
    DeviceSecret: wText(),
  },
});
