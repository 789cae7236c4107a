// The start of the PIN-reset road: a new onboarding of the type ResetPIN for the phone's own
// customer (whose credential the phone holds, as the unlock signs in), handed to the practitioner
// choice. The rest of the road checks that customer's facts and sets a new PIN.
import { OnboardingType } from '#contract/entities';
import { CreateLocalOnboarding, GetPhoneOwner, LocalOnboarding, newRow } from '../Model/index';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { authFlowError } from './flow';

type S = Scope;

async function startReset(s: S) {
  const { ctx } = s;
  const primary = await GetPhoneOwner(ctx.store);
  if (!primary) {
    // Nobody to reset the PIN for: start-up routes the phone afresh.
    ctx.navigate('ChooseLanguage', {});
    return;
  }
  const id = await CreateLocalOnboarding(ctx.store, {
    ...newRow(LocalOnboarding),
    OnboardingTypeId: OnboardingType.ResetPIN,
    IsOnboardingExtraRelation: false,
    RelationID: primary.RelationId,
    UserId: primary.UserId,
    PhoneNumber: primary.PhoneNumber,
    Email: primary.Email,
  });
  ctx.navigate('C_ChoosePracticioner', { LocalOnboardingId: id });
}

/** Every tap creates a new row; a tap while one is being created is ignored. */
const ContinueOnClick = (s: S) => s.singleFlight().run(() => startReset(s));

export const ResetPINScreen = defineScreen({
  name: 'ResetPIN',
  role: 'User',
  actions: { ContinueOnClick },
  backKey: (s) => s.ctx.navigate('Login', {}, 'SlideFromLeft'),
  onError: authFlowError,
});
