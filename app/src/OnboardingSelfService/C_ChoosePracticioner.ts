// The general practitioner chosen so far, with the way to the list where the choice is made and
// stored. Continue goes on to the birth date without writing: the list wrote the choice.
import { currentItem, GetLocalCareProviderById, LocalCareProvider } from '../Model/index';
import { goBack, onboardingInputs, onboardingModel, openOnboardingRow } from '../OnboardingCommon/index';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { selfServiceFlowError } from './flow';
import { stillOpen } from '../platform/runtime/visitContext';

const model = {
  ...onboardingModel,
  /** The chosen practitioner's name and practice; empty when none is chosen or it left the directory. */
  NameCareProvider: '',
  NamePractice: '',
};
export type ChoosePracticionerScope = Scope<typeof onboardingInputs, typeof model>;
type S = ChoosePracticionerScope;

export const ChoosePracticionerScreen = defineScreen({
  name: 'C_ChoosePracticioner',
  inputs: onboardingInputs,
  model,
  onError: selfServiceFlowError,
  async onInitialize(s) {
    const row = await openOnboardingRow(s);
    if (!row || row.GPRelationId === 0) return;
    const gp = currentItem(await GetLocalCareProviderById(s.ctx.store, row.GPRelationId), LocalCareProvider).LocalCareProvider;
    if (!stillOpen(s)) return;
    s.model.NameCareProvider.value = gp.NameCareProvider;
    s.model.NamePractice.value = gp.NamePractice;
  },
  backKey: (s) => goBack(s),
  actions: {
    OpenListOnClick(s: S) {
      s.ctx.navigate('C_ChoosePracticionerList', { LocalOnboardingId: s.inputs.LocalOnboardingId.peek() });
    },
    ContinueOnClick(s: S) {
      if (s.model.LocalOnboarding.peek().GPRelationId === 0) return;
      s.ctx.navigate('D_EnterBirthDate', { LocalOnboardingId: s.inputs.LocalOnboardingId.peek() });
    },
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    C_ChoosePracticioner: typeof onboardingInputs;
  }
}
