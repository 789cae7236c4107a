import {
  CareProviderOnDutyTextRelationRelationAddressCareRelationCareRelationCareRelationConnectionRecord,
  OpeningHoursRecord,
} from '../care-records';
import { defineQuery } from '../define';
import { wInt, wText } from '../wire';

// The on-duty screen: who is on duty today for a kind of provider at a location, and the hours.

const T = 'QOR_Customer_App/Tembri/TembriDetail';

const screenVariables = { CareProviderTypeId: wInt(), LocationId: wInt(), Locale: wText('', 20) };

/** The rota entry covering today, with its provider and practice; empty when none. */
export const TembriDetailGetCareProviderOnDuty = defineQuery('TembriDetailGetCareProviderOnDuty', {
  path: `${T}/ScreenDataSetGetCareProviderOnDuty`,
  inputs: screenVariables,
  row: CareProviderOnDutyTextRelationRelationAddressCareRelationCareRelationCareRelationConnectionRecord,
});

/** The hours in force today, in the locale (else its parent, else English). */
export const TembriDetailGetOpeningHoursByCareProviderTypeId = defineQuery('TembriDetailGetOpeningHoursByCareProviderTypeId', {
  path: `${T}/ScreenDataSetGetOpeningHoursByCareProviderTypeId`,
  inputs: screenVariables,
  row: OpeningHoursRecord,
});
