import { ChangeCaregiverMailQueueRec } from '../Email_CS/records';
import { wBool, wFlag, wInt, wLong, wRecordDefault, wText } from '../wire';
import { defineAction } from '../define';

// Requests to the insurer that the back end turns into e-mails: a change of dentist or pharmacy
// and a question. The server takes names, numbers and the provider from its own records.

const M = 'QOR_Customer_App';

/** The minors check, served at the change request's first screen as well. */
export const ChangeCaregiverVerifyMinor = defineAction('ChangeCaregiverVerifyMinor', {
  path: `${M}/ChangeCaregiver/A_ChangeCaregiver/ActionVerifyMinor`,
  inputs: { RelationIdMinor: wLong(), RelationIdMain: wLong(), Locale: wText() },
  outputs: { IsVerified: wFlag() },
});

export const SendChangeCaregiverEmail = defineAction('SendChangeCaregiverEmail', {
  path: `${M}/ChangeCaregiver/C_CheckEmailChangeCaregiver/ActionSendChangeCaregiverEmail`,
  inputs: { ChangeCaregiverMailQueue: wRecordDefault(ChangeCaregiverMailQueueRec), HasEmailChanged: wBool() },
  outputs: { IsSuccessful: wFlag() },
});

export const SendQuestionEmail = defineAction('SendQuestionEmail', {
  path: `${M}/AskQuestion/B_CheckEmailQuestion/ActionSendQuestionEmail`,
  inputs: {
    RelationId: wLong(),
    Email: wText(),
    Subject: wText(),
    Message: wText(),
    QuestionCategoryId: wInt(),
    HasEmailChanged: wBool(),
    FirstNames: wText(),
    LastNamePrefix: wText(),
    LastName: wText(),
    PhoneNumber: wText(),
    Locale: wText(),
  },
  outputs: { IsSuccessful: wFlag() },
});
