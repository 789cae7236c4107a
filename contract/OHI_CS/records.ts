// Care providers as the back-office source system gives them. The app declares the type only.
import { recordType } from '../decode';
import { wInt, wLong, wText } from '../wire';

export const CareProvidersRec = recordType(
  {
    RelationIdCareProvider: wLong(),
    AGBCode: wText(),
    Name: wText(),
    RelationIdPractice: wLong(),
    PracticeName: wText(),
    Street: wText(),
    HouseNumber: wInt(),
    HouseNumberSuffix: wText(),
    ZipCode: wText(),
    PhoneNumber: wText(),
    Email: wText(),
  },
  ['RelationIdCareProvider'],
);
