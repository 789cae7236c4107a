import { defineAction } from '../define';
import { wBool, wFlag, wInt, wLong, wText } from '../wire';

// Server actions behind the customer rules: phone-number change and its review-account skip,
// the minors check, the unread count and deletion of inbox messages, the push switch, and the
// older username/password login.

const M = 'QOR_Customer_App';

export const ActionRelationChangePhoneNumber = defineAction('ActionRelationChangePhoneNumber', {
  path: `${M}/ActionRelationChangePhoneNumber`,
  inputs: { NewPhoneNumber: wText(), RelationId: wLong() },
});

export const PhoneNumberValidationCheckSkip = defineAction('PhoneNumberValidationCheckSkip', {
  path: `${M}/ActionPhoneNumberValidationCheckSkip`,
  inputs: { PhoneUUID: wText(), RelationID: wLong(), PhoneNumber: wText(), Locale: wText() },
  outputs: { IsValid: wFlag() },
});

export const VerifyMinor = defineAction('VerifyMinor', {
  path: `${M}/ActionVerifyMinor`,
  inputs: { RelationIdMinor: wLong(), RelationIdMain: wLong(), Locale: wText() },
  outputs: { IsVerified: wFlag() },
});

export const GetUnreadMessages = defineAction('GetUnreadMessages', {
  path: `${M}/ActionGetUnreadMessages`,
  inputs: { RelationId: wLong() },
  outputs: { UnreadMessagesAmount: wInt(0) },
});

export const SoftDeleteMessage = defineAction('SoftDeleteMessage', {
  path: `${M}/ActionSoftDeleteMessage`,
  inputs: { MessageLogId: wLong() },
});

export const ChangePushNotificationsSetting = defineAction('ChangePushNotificationsSetting', {
  path: `${M}/ActionChangePushNotificationsSetting`,
  inputs: { EnablePushNotification: wBool(false), UUID: wText(), RelationId: wLong() },
});

/** DoLogin of the LoginOrig screen; named so beside the other screens' login actions. */
export const LoginOrigDoLogin = defineAction('LoginOrigDoLogin', {
  path: `${M}/Common/LoginOrig/ActionDoLogin`,
  access: 'none',
  inputs: { Username: wText('', 250), Password: wText('', 250) },
});

/** Ends the caller's session; with none it ends nothing and still succeeds. */
export const LoginOrigDoLogout = defineAction('LoginOrigDoLogout', {
  path: `${M}/Common/LoginOrig/ActionDoLogout`,
  access: 'none',
});
