// The current relation's own care providers, the hospital and the institute, and the request to
// change a caregiver. The rows pass the relation's own provider and practice numbers on.
import { GetLocalCurrentRelationOne, newRow, LocalRelation } from '../Model/index';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { submenusFlowError } from './flow';
import type { OwnProviders } from './rows';

const model = {
  /** Null until the current relation has been read. */
  FirstNames: null as string | null,
  Providers: pick(newRow(LocalRelation)),
};
export type MyCaregiversScope = Scope<{}, typeof model>;

function pick(r: OwnProviders): OwnProviders {
  return {
    FirstNames: r.FirstNames,
    PractitionerId: r.PractitionerId,
    GeneralPracticeRelationId: r.GeneralPracticeRelationId,
    DentistId: r.DentistId,
    DentistPracticeRelationId: r.DentistPracticeRelationId,
    PharmacyId: r.PharmacyId,
    PharmacyPracticeRelationId: r.PharmacyPracticeRelationId,
  };
}

export const MyCaregiversScreen = defineScreen({
  name: 'MyCaregivers',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: submenusFlowError,
  async onInitialize(s) {
    const relation = await GetLocalCurrentRelationOne(s.ctx.store);
    s.model.Providers.value = pick(relation);
    s.model.FirstNames.value = relation.FirstNames;
  },
  backKey: (s) => s.ctx.navigate('Caregivers', {}, 'SlideFromLeft'),
});
