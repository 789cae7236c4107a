// The app module's rows and lists around the on-duty records. Only the two query rows are used:
// the screen reads them through the contract's declarations.
import {
  CareProviderOnDutyTextRelationRelationAddressCareRelationCareRelationCareRelationConnectionRecord,
  OpeningHoursRecord,
} from '#contract/care-records';
import { wrapperType } from '#contract/decode';
import { CareProviderOnDutyRec, CareProviderTypeRec, LocationRec, OpeningHoursRec } from '#contract/Tembri_CS/records';
import { wList } from '#contract/wire';

/**
 * These wrappers must stay above the lists: wList receives them as values while the module loads,
 * and a const cannot be read before its own line has run.
 */
export const CareProviderOnDutyRecord = wrapperType('CareProviderOnDuty', CareProviderOnDutyRec);
export const LocationRecord = wrapperType('Location', LocationRec);
export const CareProviderTypeRecord = wrapperType('CareProviderType', CareProviderTypeRec);

/**
 * Each entity gets two list types, one over the bare record and one over its wrapper; the two are
 * separate types built from different element types.
 */
export const CareProviderOnDutyList = wList(CareProviderOnDutyRec);
export const CareProviderOnDutyRecordList = wList(CareProviderOnDutyRecord);
export const LocationList = wList(LocationRec);
export const LocationRecordList = wList(LocationRecord);
export const CareProviderTypeList = wList(CareProviderTypeRec);
export const CareProviderTypeRecordList = wList(CareProviderTypeRecord);
export const OpeningHoursList = wList(OpeningHoursRec);
/**
 * The element here is imported ready-made from the contract, unlike the three wrappers built
 * above.
 */
export const OpeningHoursRecordList = wList(OpeningHoursRecord);
/**
 * The joined row goes into the list as imported, with no wrapperType step.
 */
export const CareProviderOnDutyTextRelationRelationAddressCareRelationCareRelationCareRelationConnectionRecordList = wList(
  CareProviderOnDutyTextRelationRelationAddressCareRelationCareRelationCareRelationConnectionRecord,
);
