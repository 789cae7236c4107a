// The service's 21 code lists, as types only: the phone holds no row of any of them, and no field
// of the authorization tree is declared with one (those fields are plain texts).

/** A code-list record: its value and its place in the list. */
export interface CodeListRec {
  Value: string;
  Order: number;
}

export const newCodeListRec = (): CodeListRec => ({ Value: '', Order: 0 });

export type Enum_yesNoTypeRec = CodeListRec;
export type Enum_chronicalTypeRec = CodeListRec;
export type Enum_genderTypeRec = CodeListRec;
export type Enum_maritalStatusTypeRec = CodeListRec;
export type Enum_numberInScopeTypeRec = CodeListRec;
export type Enum_informationSourceTypeRec = CodeListRec;
export type Enum_messageSeverityLevelTypeRec = CodeListRec;
export type Enum_productTypeTypeRec = CodeListRec;
export type Enum_claimLineErrorSeverityTypeRec = CodeListRec;
export type Enum_adjudicationStatusSPTypeRec = CodeListRec;
export type Enum_unitOfExpressionFrequencyPeriodTypeRec = CodeListRec;
export type Enum_typeDiagnosisTypeRec = CodeListRec;
export type Enum_adjudicationStatusBPTypeRec = CodeListRec;
export type Enum_lapsedReasonTypeRec = CodeListRec;
export type Enum_emptyProviderOrLocationTypeRec = CodeListRec;
export type Enum_statusClaimLineTypeRec = CodeListRec;
export type Enum_cancellationReasonTypeRec = CodeListRec;
export type Enum_PBIndicationTypeTypeRec = CodeListRec;
export type Enum_requestReasonTypeRec = CodeListRec;
export type Enum_procedureAuthorizationStatusTypeRec = CodeListRec;
export type Enum_terminationReasonTypeRec = CodeListRec;
