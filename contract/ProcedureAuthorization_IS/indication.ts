// The indication part of a procedure authorization, in the service's own shape: holders stay one
// level each (PBIndicationList → PBIndication → the list), and the indication's flex field is its
// own type (capital keys, a value record), not the authorized procedure's.
import type * as z from 'zod/mini';
import { held, recordType } from '../decode';
import { date, list, num, text } from './fields';

/** Also used for the provider, the applicant and their locations of an authorization. */
export const providerTypeRec = recordType({ providerCode: text(), providerName: text(), relationNumber: num() });

/**
 * Shared by the authorized procedures and the care requests, so a change here reaches both
 * branches of the tree.
 */
export const procedureTypeRec = recordType({
  procedureCode: text(),
  procedureDescription: text(),
  procedureCodeDescription: text(),
  consumerDescription: text(),
  volumeUnitDescription: text(),
});

/**
 * Has a slot for each of three kinds of value and no field saying which one is meant. A
 * valueNumber of '0' may be a real zero or no number at all, so it cannot settle the question
 * alone.
 */
export const flexFieldValueTypeRec = recordType({ valueText: text(), valueNumber: num(), valueDate: date() });

/**
 * The case of the keys changes between levels: a text is read at FlexFieldValue.valueText, capital
 * outside and small inside.
 */
export const algFlexFieldInputTypeRec = recordType({ FlexFieldDescription: text(), FlexFieldValue: held(flexFieldValueTypeRec) }, [
  'FlexFieldDescription',
]);

export const algFlexFieldListTypeRec = recordType({ algFlexField: list(algFlexFieldInputTypeRec) });

/**
 * Hours and minutes are two separate texts, so a total needs both converted: '2' and '30' make 150
 * minutes. The end date is not in the name list, while the start date is.
 */
export const PBCareRequestTypeRec = recordType(
  {
    flexFieldList: held(algFlexFieldListTypeRec),
    procedure: held(procedureTypeRec),
    startDate: date(),
    endDate: date(),
    noHoursPerWeek: num(),
    noMinutesPerWeek: num(),
  },
  ['procedure', 'startDate'],
);

export const PBCareRequestListTypeRec = recordType({ PBCareRequest: list(PBCareRequestTypeRec) });

/**
 * The end date is left out of the name list here too, so code must cope with a start that has no
 * end.
 */
export const preAuthorizationPerPBIndicationTypeRec = recordType(
  { preAuthorizationNumber: num(), preAuthorizationStartDate: date(), preAuthorizationEndDate: date() },
  ['preAuthorizationNumber', 'preAuthorizationStartDate'],
);

export const preAuthorizationPerPBIndicationListTypeRec = recordType({
  preAuthorizationPerPBIndication: list(preAuthorizationPerPBIndicationTypeRec),
});

/**
 * Flex fields occur on two levels, on the indication and on each care request, both through the
 * same holder type. `number`, `member` and BIGApplicant are texts that fall back to '0'.
 */
export const PBIndicationTypeRec = recordType(
  {
    PBCareRequestList: held(PBCareRequestListTypeRec),
    preAuthorizationPerPBIndicationList: held(preAuthorizationPerPBIndicationListTypeRec),
    flexFieldList: held(algFlexFieldListTypeRec),
    provider: held(providerTypeRec),
    applicant: held(providerTypeRec),
    number: num(),
    type: text(),
    member: num(),
    receivedDate: date(),
    rejectedIndication: text(),
    ZINIndication: text(),
    internalRemarks: text(),
    requestDate: date(),
    BIGApplicant: num(),
    applicantName: text(),
    endDateAccToHCP: date(),
    calculationResult: text(),
    procedureGroup: text(),
  },
  ['number', 'type', 'member', 'receivedDate', 'rejectedIndication', 'ZINIndication'],
);

/**
 * Reading a care request from here passes two holders:
 * PBIndication[i].PBCareRequestList.PBCareRequest[j].
 */
export const PBIndicationListTypeRec = recordType({ PBIndication: list(PBIndicationTypeRec) });

/**
 * This name and the next each stand for both a schema and a type; TypeScript keeps the two apart,
 * and an `import type` brings in no usable schema.
 */
export type PBIndicationTypeRec = z.output<typeof PBIndicationTypeRec>;
export type PBCareRequestTypeRec = z.output<typeof PBCareRequestTypeRec>;
export type AlgFlexFieldInputTypeRec = z.output<typeof algFlexFieldInputTypeRec>;
