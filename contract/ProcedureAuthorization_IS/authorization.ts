// One procedure authorization as the insurer's authorization service describes it, rooted at
// procedureAuthorizationTypeRec. Member names are the service's own, capitals included; nested
// records are held by value and lists default to empty. The phone reads four fields of it.
import type * as z from 'zod/mini';
import { held, recordType } from '../decode';
import { wBool } from '../wire';
import { date, list, num, text } from './fields';
import { PBIndicationListTypeRec, procedureTypeRec, providerTypeRec } from './indication';

/**
 * The number is a text that falls back to '0', so test for none with '0': a comparison with the
 * number 0 using === is false. The schemas in this file run from the leaves to the root because
 * each is built at load from constants that must already exist; moving one above a schema it uses
 * throws on import.
 */
export const procedureAuthorizationIdTypeRec = recordType({ procedureAuthorizationNumber: num(), reference: text() });

export const relationIdTypeRec = recordType({ relationNumber: num() }, ['relationNumber']);

/**
 * The prompt is the one field left out of the name list; the code and the value are both in it.
 */
export const thirdPartyCodeTypeRec = recordType({ thirdPartyCodeCode: text(), thirdPartyCodePrompt: text(), thirdPartyCodeValue: text() }, [
  'thirdPartyCodeCode',
  'thirdPartyCodeValue',
]);

/**
 * The relation number sits one level down, at person.relationId.relationNumber. employerIndication
 * is the one boolean in this file and falls back to false; the fields named as indications in the
 * other records here are texts, so testing them for truth would take any non-empty text as true.
 */
export const personTypeRec = recordType(
  {
    relationId: held(relationIdTypeRec),
    thirdPartyCode: list(thirdPartyCodeTypeRec),
    formattedName: text(),
    employerIndication: wBool(false),
    employerNumber: text(),
    surname: text(),
    initials: text(),
    internalFormattedName: text(),
    namePrefix: text(),
    dateOfBirth: date(),
    socialSecurityNumber: text(),
    gender: text(),
    firstName: text(),
    partnerSurname: text(),
    partnerPrefix: text(),
    titleBeforeName: text(),
    titleAfterName: text(),
    nameComponent1: text(),
    nameComponent2: text(),
    nameComponent3: text(),
    nameComponent4: text(),
    nameComponent5: text(),
    nationality: text(),
    maritalStatus: text(),
  },
  ['relationId', 'formattedName', 'employerIndication', 'surname', 'gender'],
);

/**
 * `chronical` is a text, not a boolean, and is the one field missing from the name list.
 */
export const diagnosisTypeRec = recordType(
  { diagnosisCoding: text(), diagnosisCodingDescription: text(), code: text(), description: text(), chronical: text() },
  ['diagnosisCoding', 'diagnosisCodingDescription', 'code', 'description'],
);

/**
 * Wraps the diagnosis instead of extending it: from the root, a code is read at
 * authorizedDiagnosis[i].diagnosis.code, while careNeedCode and typeDiagnosis sit beside the
 * diagnosis.
 */
export const procedureAuthorizationDiagnosisTypeRec = recordType(
  { diagnosis: held(diagnosisTypeRec), careNeedCode: text(), typeDiagnosis: text() },
  ['diagnosis', 'typeDiagnosis'],
);

/** The flex field of an authorized procedure: small-letter keys and one text value. */
export const ProcedureAuthorizationFlexFieldTypeRec = recordType(
  { flexFieldDescription: text(), flexFieldValue: text(), flexFieldProviderName: text() },
  ['flexFieldDescription'],
);

/**
 * The two numbers and two amounts are texts, so convert them before doing sums or ordering: '100'
 * + '50' gives '10050', and '10' sorts before '9'. The procedure is a nested record, with its code
 * at procedure.procedureCode.
 */
export const authorizedProcedureTypeRec = recordType(
  {
    flexField: list(ProcedureAuthorizationFlexFieldTypeRec),
    procedure: held(procedureTypeRec),
    authorizedNumber: num(),
    authorizedAmount: num(),
    requestedNumber: num(),
    requestedAmount: num(),
    restrictingCondition: text(),
    explanation: text(),
    priceTypeCode: text(),
    priceTypeDescription: text(),
  },
  ['procedure'],
);

/**
 * errorCause is the one field outside the name list. The severity here belongs to a single error;
 * the period has an errorSeverity of its own, and nothing in the schemas ties the two together.
 */
export const procedureAuthorizationErrorTypeRec = recordType(
  {
    errorMessageCode: text(),
    errorSeverity: text(),
    externalCommunicationMemberIndication: text(),
    customizedMessage: text(),
    errorCause: text(),
  },
  ['errorMessageCode', 'errorSeverity', 'externalCommunicationMemberIndication', 'customizedMessage'],
);

/** The holder of a period's errors. */
export const procedureAuthorizationErrorListTypeRec = recordType({ procedureAuthorizationError: list(procedureAuthorizationErrorTypeRec) });

/**
 * There is no name list here, so the schema itself does not mark an entry without an answer; code
 * that reads one has to look at the answer fields.
 */
export const additionalInfoTypeRec = recordType({
  requestDate: date(),
  informationSource: text(),
  requestReason: text(),
  requestReasonDetail: text(),
  answerDate: date(),
  answer: text(),
});

/** The holder of a period's requests for more information; its list is `additionalinfo`, all small. */
export const additionalInfoListTypeRec = recordType({ additionalinfo: list(additionalInfoTypeRec) });

/**
 * Procedures hang directly on the period, but errors and information requests sit inside holders,
 * as in procedureAuthorizationErrorList.procedureAuthorizationError. The authorized and requested
 * numbers and amounts appear here and again on each procedure; no rule in the schema makes them
 * add up. The status and the period's dates are not in the name list, so do not take them for
 * granted.
 */
export const procedureAuthorizationPeriodTypeRec = recordType(
  {
    authorizedProcedure: list(authorizedProcedureTypeRec),
    procedureAuthorizationErrorList: held(procedureAuthorizationErrorListTypeRec),
    additionalInfoList: held(additionalInfoListTypeRec),
    sequenceNumber: num(),
    procedureAuthorizationStatus: text(),
    periodStartDate: date(),
    periodEndDate: date(),
    procedureGroup: text(),
    authorizedNumber: num(),
    authorizedAmount: num(),
    requestedNumber: num(),
    requestedAmount: num(),
    numberOfUnitsFrequencyPeriod: num(),
    unitOfExpressionFrequencyPeriod: text(),
    messageSeverityLevel: text(),
    overridableIndication: text(),
    productType: text(),
    rejectionReason: text(),
    rejectionReasonDescription: text(),
    externalComment: text(),
    internalComment: text(),
    caseId: num(),
    receivedDate: date(),
    stopIndication: text(),
    statusDetailDescription: text(),
    adjudicationStatusBP: text(),
    adjudicationStatusSP: text(),
    basicCoverage: text(),
    rejectionReasonExplanation: text(),
    externalStatusCode: text(),
    // A code, not a count: empty when none.
    numberInScope: text(),
    correctedIndication: text(),
    approvalDate: date(),
    errorSeverity: text(),
    interSpecialistRemark: text(),
    sessionDuration: num(),
    formCode: text(),
    lapsedReason: text(),
    lapsedReasonDetail: text(),
    lapsedDate: date(),
    cancellationReason: text(),
    cancellationReasonDetail: text(),
    cancellationDate: date(),
    terminationReason: text(),
    terminationReasonDetail: text(),
    medicalAdvice: text(),
  },
  ['overridableIndication', 'receivedDate', 'stopIndication', 'basicCoverage', 'correctedIndication'],
);

/**
 * The provider, the applicant and their two locations share one record shape, so the types will
 * not catch one being passed for another. An authorization holds a list of periods, and the
 * status, dates and procedures are found there, not at this level.
 */
export const procedureAuthorizationTypeRec = recordType(
  {
    procedureAuthorizationId: held(procedureAuthorizationIdTypeRec),
    person: held(personTypeRec),
    provider: held(providerTypeRec),
    providerLocation: held(providerTypeRec),
    applicant: held(providerTypeRec),
    applicantLocation: held(providerTypeRec),
    authorizedDiagnosis: list(procedureAuthorizationDiagnosisTypeRec),
    procedureAuthorizationPeriod: list(procedureAuthorizationPeriodTypeRec),
    PBIndicationList: held(PBIndicationListTypeRec),
    PBCalculationResult: text(),
    thirdPartyRecourseIndication: text(),
    thirdPartyReportedIndication: text(),
    careType: num(),
  },
  ['procedureAuthorizationId', 'procedureAuthorizationPeriod', 'thirdPartyRecourseIndication', 'thirdPartyReportedIndication'],
);

/**
 * The types are taken from the schemas, so a field added or renamed above changes them too. Here
 * schema and type differ in the case of the first letter: procedureAuthorizationTypeRec is the
 * value, ProcedureAuthorizationTypeRec the type.
 */
export type ProcedureAuthorizationTypeRec = z.output<typeof procedureAuthorizationTypeRec>;
export type ProcedureAuthorizationPeriodTypeRec = z.output<typeof procedureAuthorizationPeriodTypeRec>;
export type AuthorizedProcedureTypeRec = z.output<typeof authorizedProcedureTypeRec>;
export type PersonTypeRec = z.output<typeof personTypeRec>;
/**
 * This type and the next describe schemas that live in indication.ts. The index re-exports both
 * files with `export *`, so declaring the same names there as well would make them clash.
 */
export type ProviderTypeRec = z.output<typeof providerTypeRec>;
export type ProcedureTypeRec = z.output<typeof procedureTypeRec>;
