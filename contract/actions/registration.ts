import { z } from 'zod';
import { defineAction } from '../define';
import { DeviceInfo, Photo, Relation } from '../records';
import { wBool, wFlag, wLong, wText } from '../wire';

// Server actions of the registration's tail: the e-mail address, the SMS code of the mobile number,
// the store-review account's number and the completion that gives the phone its credential.
// Only actions are exported here (the registry takes every export as one).

const FLOW = 'QOR_Customer_App/OnboardingCommon';

const sendInputs = {
  RelationID: wLong(),
  PhoneNumber: z.string().max(20).default(''),
  Resend: wBool(),
  Device: DeviceInfo.prefault({}),
  Locale: z.string().max(50).default(''),
};
const sendOutputs = { IsSended: wFlag(), SendErrorMessage: wText() };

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
  inputs: {
    PhoneUUID: z.string().max(100).default(''),
    SMSCode: z.string().max(20).default(''),
    RelationID: wLong(),
    PhoneNumber: z.string().max(20).default(''),
    Locale: z.string().max(50).default(''),
  },
  outputs: { IsValid: wFlag() },
});

/** Stores the confirmed e-mail address of the session's relation; no outputs. */
export const RelationUpdateEmail = defineAction('RelationUpdateEmail', {
  path: `${FLOW}/F_EnterEmailConfirm/ActionRelationUpdateEmail`,
  inputs: { RelationId: wLong(), Email: z.string().max(1000).default('') },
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
    PhoneUUID: z.string().max(100).default(''),
    RelationID: wLong(),
    Email: z.string().max(1000).default(''),
    Locale: z.string().max(50).default(''),
  },
  outputs: {
    Relation: Relation.prefault({}),
    Photo: Photo.prefault({}),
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

