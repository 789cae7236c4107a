// The rows of the directory's screen queries, as the server answers them.
import type * as z from 'zod/mini';
import { CareRelationConnectionRec, CareRelationRec } from './CareProvider_CS/records';
import { held, recordType, wrapperType } from './decode';
import { CaregroupsTranslationRec } from './QOR_Customer_App_CS/records';
import { Relation, RelationAddress } from './records';
import { CareProviderOnDutyRec, OpeningHoursRec } from './Tembri_CS/records';
import { wInt, wText } from './wire';

/** One card of the online searches: a provider with its practice's address, number and e-mail. */
export const TextTextTextTextPhoneNumberEmailIntegerRecord = recordType({
  HouseNumberSuffix: wText(),
  Name: wText(),
  PracticeName: wText(),
  Street: wText(),
  PhoneNumber: wText(),
  Email: wText(),
  HouseNumber: wInt(),
});

/** A care group of the specialist search. */
export const CaregroupsTranslationRecord = wrapperType('CaregroupsTranslation', CaregroupsTranslationRec);

/** One opening-hours text of the on-duty screen. */
export const OpeningHoursRecord = wrapperType('OpeningHours', OpeningHoursRec);

/** The provider on duty with its practice; the screen reads Name, the practice's number and address. */
export const CareProviderOnDutyTextRelationRelationAddressCareRelationCareRelationCareRelationConnectionRecord = recordType({
  CareProviderOnDuty: held(CareProviderOnDutyRec),
  Name: wText(),
  PracticeRelation: held(Relation),
  PracticeAddress: held(RelationAddress),
  CareRelation: held(CareRelationRec),
  PracticeCareRelation: held(CareRelationRec),
  CareRelationConnection: held(CareRelationConnectionRec),
});

export type TextTextTextTextPhoneNumberEmailIntegerRecord = z.output<typeof TextTextTextTextPhoneNumberEmailIntegerRecord>;
export type CaregroupsTranslationRecord = z.output<typeof CaregroupsTranslationRecord>;
export type OpeningHoursRecord = z.output<typeof OpeningHoursRecord>;
export type CareProviderOnDutyTextRelationRelationAddressCareRelationCareRelationCareRelationConnectionRecord = z.output<
  typeof CareProviderOnDutyTextRelationRelationAddressCareRelationCareRelationCareRelationConnectionRecord
>;
