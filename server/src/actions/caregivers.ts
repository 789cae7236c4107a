import { defineHandlers } from '../http/handlers';

// The directory's searches and the on-duty rota. Answers empty lists until the selection lands.

const none = async () => ({ List: [], Count: 0 });

export const caregiverHandlers = defineHandlers({
  FysioOrMidwifeSearchGetCareRelations: none,
  SpecialistSearchGetCareRelations: none,
  SpecialistSearchGetCaregroupsTranslations: none,
  TembriDetailGetCareProviderOnDuty: none,
  TembriDetailGetOpeningHoursByCareProviderTypeId: none,
});
