import { CaregroupsTranslationRecord, TextTextTextTextPhoneNumberEmailIntegerRecord } from '../care-records';
import { defineQuery } from '../define';
import { wDecimal, wInt, wText } from '../wire';

// The online searches of the care provider directory. Both screens reach one provider selection,
// each at its own endpoint with its own screen variables.

const C = 'QOR_Customer_App/Caregivers';

/** Physiotherapists or midwives (`Type`, a CareProviderDetailType id) whose or whose practice's name holds the filter. */
export const FysioOrMidwifeSearchGetCareRelations = defineQuery('FysioOrMidwifeSearchGetCareRelations', {
  path: `${C}/FysioOrMidwifeSearch/ScreenDataSetGetCareRelations`,
  inputs: { Type: wInt(), SearchFilter: wText('', 50) },
  row: TextTextTextTextPhoneNumberEmailIntegerRecord,
});

/** Specialists filed under the classification text ("" or "0": all specialists). */
export const SpecialistSearchGetCareRelations = defineQuery('SpecialistSearchGetCareRelations', {
  path: `${C}/SpecialistSearch/ScreenDataSetGetCareRelations`,
  inputs: { SearchFilter: wDecimal(), AdjustedClassification: wText('', 50) },
  row: TextTextTextTextPhoneNumberEmailIntegerRecord,
});

/** Every care group; the phone translates the names by UUID and sorts them. */
export const SpecialistSearchGetCaregroupsTranslations = defineQuery('SpecialistSearchGetCaregroupsTranslations', {
  path: `${C}/SpecialistSearch/ScreenDataSetGetCaregroupsTranslations`,
  inputs: {},
  row: CaregroupsTranslationRecord,
});
