// A start screen reached only by its address: "Register" on a phone where nobody is registered,
// "Login" on one with a primary relation.
import { ExitApp, PendingOrNewOnboardingId } from '../Services/index';
import { GetLocalPrimaryRelation } from '../Model/index';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { authFlowError } from './flow';

const model = {
  /** The query has answered: no button is offered before. */
  IsLoaded: false,
  HasPrimary: false,
};
type S = Scope<{}, typeof model>;

/** Resumes the pending onboarding row, or starts one. */
const RegisterOnClick = (s: S) =>
  s.singleFlight().run(async () => {
    const id = await PendingOrNewOnboardingId(s.ctx.store);
    s.ctx.navigate('AAA_FirstInstall', { LocalOnboardingId: id });
  });

export const LandingScreen = defineScreen({
  name: 'Landing',
  model,
  async onInitialize(s) {
    s.model.HasPrimary.value = (await GetLocalPrimaryRelation(s.ctx.store)).length > 0;
    s.model.IsLoaded.value = true;
  },
  actions: {
    RegisterOnClick,
    LoginOnClick: (s: S) => s.ctx.navigate('Login', {}),
  },
  backKey: (s) => ExitApp(s.ctx),
  onError: authFlowError,
});
