import type * as z from 'zod/mini';
import { wrapperType } from './decode';
import { NULL_DATE, wBinary, wBool, wDate, wDateTime, wInt, wList, wLong, wRecord, wText } from './wire';

// Records of the insurer's back end as they cross the wire in server-action inputs and outputs.
// Member names are the back end's own, spelling and capitals included ("GenderID", "RelationID").
// Every member takes its default when absent; the phone reads only the fields declared here.

/** A relation (insured person) as the back end returns it. */
export const Relation = wRecord({
  RelationId: wLong(),
  UserId: wInt(),
  FirstNames: wText(),
  LastNamePrefix: wText(),
  LastName: wText(),
  GenderID: wInt(),
  Email: wText(),
  BirthDate: wDate(),
  PhoneNumber: wText(),
  GPRelationId: wLong(),
  PharmacyRelationId: wLong(),
  DentistRelationId: wLong(),
  BasisPolicyStart: wDate(),
  BasisPolicyEnd: wDate(),
  BasisPackageType: wText(),
  BasisPackageCode: wText(),
  ExtraPolicyStart: wDate(),
  ExtraPolicyEnd: wDate(),
  ExtraPackageType: wText(),
  ExtraPackageCode: wText(),
  RelationStatusID: wInt(),
  PharmacyPracticeRelationId: wLong(),
  GeneralPracticeRelationId: wLong(),
  DentistPracticeRelationId: wLong(),
  IsBasisValid: wBool(),
  IsExtraValid: wBool(),
  PolicyDataJSON: wText(),
});

/** A relation's photo; `Binary` is Base64 on the wire. */
export const Photo = wRecord({
  Id: wLong(),
  Binary: wBinary(),
  RelationId: wLong(),
});

/** The phone's identity, sent with the calls that register or verify this phone. */
export const DeviceInfo = wRecord({
  PhoneUUID: wText(),
  Model: wText(),
  Platform: wText(),
  Manufacturer: wText(),
  Serial: wText(),
  RelationID: wLong(),
});

/** A practice's address, as far as the on-duty rows show it. */
export const RelationAddress = wRecord({
  Street: wText(),
  HouseNumber: wInt(),
  HouseNumberSuffix: wText(),
});

/** Records of integer static entities as data (Gender, AddressType, ExtraPackageCode). */
const integerEntityRec = () => wRecord({ Id: wInt(), Label: wText(), Order: wInt(), Is_Active: wBool() });
export const GenderRec = integerEntityRec();
export const AddressTypeRec = integerEntityRec();
export const ExtraPackageCodeRec = integerEntityRec();

export const InsuranceTypesRec = wRecord({
  Value: wText(),
  Label: wText(),
  Order: wInt(),
  Is_Active: wBool(),
});

/** One insurance line of a relation; inside PolicyDataJSON its dates are "YYYY-MM-DD" or null. */
export const DetailsOfMembership = wRecord({
  InsuranceType: wText(),
  StartDate: wDate(),
  EndDate: wDate(),
});

/** A member's insurance summary of the back end's policy module; three members begin in lower case. */
export const RelationNumberAndAmountOfInsurances = wRecord({
  RelationNumber: wLong(),
  surname: wText(),
  initials: wText(),
  namePrefix: wText(),
  DateOfBirth: wDate(),
  Gender: wText(),
  Firstname: wText(),
  IsBasicInsured: wBool(),
  IsExtraInsured: wBool(),
  DetailsOfMembershipList: wList(DetailsOfMembership),
  PolicyDataJSON: wText(),
});

export const TempName = wRecord({
  Name: wText(),
  RelationNumber: wLong(),
});

/** A country code and its telephone dialling code. */
export const Excel_CountryCodesFinal = wRecord({
  CountryCode: wText(),
  DialingNumber: wText(),
});

export type RelationRec = z.output<typeof Relation>;
export type RelationIn = z.input<typeof Relation>;
export type PhotoRec = z.output<typeof Photo>;
export type DeviceInfoRec = z.output<typeof DeviceInfo>;
export type RelationAddressRec = z.output<typeof RelationAddress>;
export type InsuranceTypesRecord = z.output<typeof InsuranceTypesRec>;
export type DetailsOfMembershipRec = z.output<typeof DetailsOfMembership>;
export type RelationNumberAndAmountOfInsurancesRec = z.output<typeof RelationNumberAndAmountOfInsurances>;

/**
 * The PolicyDataJSON text the back end writes: a JSON array of lines in their order, dates as
 * "YYYY-MM-DD" and the null date (no start, no end) as null. The phone's reader takes this form.
 */
export function writePolicyDataJson(lines: readonly DetailsOfMembershipRec[]): string {
  const date = (d: string) => (d === NULL_DATE ? null : d);
  return JSON.stringify(lines.map((l) => ({ InsuranceType: l.InsuranceType, StartDate: date(l.StartDate), EndDate: date(l.EndDate) })));
}

/** One inbox message as the phone receives it. */
export const MessageLogRec = wRecord({
  Id: wLong(),
  RelationId: wLong(),
  DateTime: wDateTime(),
  IsSuccessful: wBool(),
  IsOpened: wBool(),
  /** The body as HTML; the phone sanitises it before it shows it. */
  Message: wText(),
  PushNotificationSent: wBool(),
  SentBy: wInt(),
  Title: wText(),
  PushNtfMessage: wText(),
  IsActive: wBool(true),
  /** The body as plain text, for the list's preview. */
  PlainText: wText(),
});

/** The row of both message queries; `MessageLogRecord.fromStructure(rec)` wraps a message. */
export const MessageLogRecord = wrapperType('MessageLog', MessageLogRec);
/** The result of both message queries. */
export const MessageLogRecordList = wList(MessageLogRecord);
/** A list of messages; no operation uses it. */
export const MessageLogList = wList(MessageLogRec);

/**
 * The back end's log of one push notification and the enumeration of its statuses. No action carries
 * them: the push service's access token never reaches a phone.
 */
export const PushNotificationLogRec = wRecord({
  Id: wLong(),
  RelationId: wLong(),
  DeviceId: wText(),
  PushNtfContent: wText(),
  ApplicationCode: wText(),
  ApiAccessToken: wText(),
  PushNotificationStatusId: wInt(),
  CreatedAt: wDateTime(),
});
export const PushNotificationStatusRec = wRecord({ Id: wInt(), Label: wText(), Order: wInt(), Is_Active: wBool() });
