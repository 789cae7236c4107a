// Everything about care providers: the current relation's own, the ones on duty, the three online
// searches (online only, tested at the tap) and the survey.
import { CareProviderDetailType } from '#contract/entities';
import { GetLocalCurrentRelationOne, GetLocalSettingsOne } from '../Model/index';
import { isOfflineFailure, notOnline } from '../platform/runtime/exceptions';
import { warnOnFailure } from '../platform/runtime/failures';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { submenusFlowError } from './flow';

const model = {
  /** Null until the current relation has been read. */
  FirstNames: null as string | null,
  ShowSpecialistItems: false,
};
export type CaregiversScope = Scope<{}, typeof model>;

export const CaregiversScreen = defineScreen({
  name: 'Caregivers',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: submenusFlowError,
  async onInitialize(s) {
    const { ctx, model: m } = s;
    // Both reads start at once; neither waits for the other.
    await Promise.all([
      (async () => {
        m.FirstNames.value = (await GetLocalCurrentRelationOne(ctx.store)).FirstNames;
      })(),
      (async () => {
        m.ShowSpecialistItems.value = (await GetLocalSettingsOne(ctx.store)).IsSpecialistSearchEnabled;
      })(),
    ]);
  },
  backKey: (s) => s.ctx.navigate('Menu', {}, 'SlideFromLeft'),
  actions: {
    GoToSpecialist(s: CaregiversScope, CareProviderDetailTypeId: number) {
      const { ctx } = s;
      try {
        if (!ctx.network.isOnline()) throw notOnline(ctx);
        if (CareProviderDetailTypeId === CareProviderDetailType.Specialist) ctx.navigate('SpecialistSearch', {}, 'Default');
        else ctx.navigate('FysioOrMidwifeSearch', { Type: CareProviderDetailTypeId }, 'Default');
      } catch (e) {
        warnOnFailure(s, 'GoToSpecialist', e, { handles: isOfflineFailure });
      }
    },
  },
});
