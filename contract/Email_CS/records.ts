// Records of the insurer's mail module: the requests it queues and answers by e-mail.
// The categories it offers travel as the sync's TranslationEntityRow (rows.ts).
import type * as z from 'zod/mini';
import { recordType } from '../decode';
import { wDateTime, wInt, wLong, wText } from '../wire';

/** A request to change the dentist or the pharmacy of a relation; the phone fills it, the server reads it. */
export const ChangeCaregiverMailQueueRec = recordType(
  {
    Id: wLong(),
    ChangeCareProviderTypeId: wInt(),
    AGBCodeCareProvider: wText(),
    CareProviderFullName: wText(),
    Comments: wText(),
    Email: wText(),
    RelationFullName: wText(),
    RelationFullNamePrimary: wText(),
    /** Decimal digits. */
    RelationId: wText(),
    /** Decimal digits. */
    RelationIdPrimary: wText(),
    PhoneNumber: wText(),
    Locale: wText(),
  },
  [
    'Id',
    'AGBCodeCareProvider',
    'CareProviderFullName',
    'Email',
    'RelationFullName',
    'RelationFullNamePrimary',
    'RelationId',
    'RelationIdPrimary',
    'PhoneNumber',
    'Locale',
  ],
);
export type ChangeCaregiverMailQueueRec = z.output<typeof ChangeCaregiverMailQueueRec>;

// The back end's own queue records; the phone neither builds nor reads them.

export const QuestionMailQueueRec = recordType(
  {
    Id: wLong(),
    Subject: wText(),
    MessageContent: wText(),
    QuestionCategoryId: wInt(),
    Email: wText(),
    RelationFullName: wText(),
    RelationId: wText(),
    PhoneNumber: wText(),
    Locale: wText(),
  },
  ['Id', 'Subject', 'MessageContent', 'QuestionCategoryId', 'Email', 'RelationFullName', 'RelationId', 'PhoneNumber', 'Locale'],
);
export type QuestionMailQueueRec = z.output<typeof QuestionMailQueueRec>;

export const RecoveryMailQueueRec = recordType(
  {
    Id: wLong(),
    QRCode: wText(),
    Email: wText(),
    RelationFullName: wText(),
    RelationId: wText(),
    Locale: wText(),
    CreatedAt: wDateTime(),
    RequestDomain: wText(),
  },
  ['Id', 'QRCode', 'Email', 'RelationFullName', 'RelationId', 'Locale', 'CreatedAt', 'RequestDomain'],
);
export type RecoveryMailQueueRec = z.output<typeof RecoveryMailQueueRec>;

export const DocumentMailQueueRec = recordType({ Id: wLong(), UserId: wInt(), To: wText(), LanguageCode: wText() }, [
  'Id',
  'UserId',
  'LanguageCode',
]);
export type DocumentMailQueueRec = z.output<typeof DocumentMailQueueRec>;
