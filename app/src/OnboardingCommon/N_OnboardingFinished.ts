// The end of every road on this phone: registration, PIN reset or an added card. Its button opens
// the card; its back key closes the app. The row is usually gone by now, which is no failure.
import { ExitApp } from '../Services/index';
import { input } from '../platform/runtime/inputs';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { onboardingInputs, readOnboardingRow } from './row';
import { commonFlowError } from './tail';
import type { FrameLabel } from './frame/index';
import { K, type OnboardingText } from './texts';

const inputs = { ...onboardingInputs, ResetPIN: input.bool() };
const model = { IsOnboardingExtraRelation: false };
export type N_OnboardingFinishedScope = Scope<typeof inputs, typeof model>;

export type FinishedCase = 'reset' | 'added' | 'registration';

/** The reset first, then an added card, else the registration. */
export function finishedCase(ResetPIN: boolean, IsOnboardingExtraRelation: boolean): FinishedCase {
  if (ResetPIN) return 'reset';
  return IsOnboardingExtraRelation ? 'added' : 'registration';
}

export const FINISHED_TEXTS: Record<FinishedCase, { title: FrameLabel; message: OnboardingText; button: OnboardingText }> = {
  reset: { title: 'ResetPIN', message: K.PinReset, button: K.FinishedContinue },
  added: { title: 'AddingAnAccount', message: K.CardAdded, button: K.FinishedContinue },
  registration: { title: 'GettingStarted', message: K.OnboardingDone, button: K.GetStarted },
};

export const N_OnboardingFinishedScreen = defineScreen({
  name: 'N_OnboardingFinished',
  role: 'User',
  inputs,
  model,
  onError: commonFlowError,
  async onInitialize(s) {
    // Read, never written: a deleted row (or id 0) reads as no extra relation.
    const row = await readOnboardingRow(s.ctx, s.inputs.LocalOnboardingId.peek());
    s.model.IsOnboardingExtraRelation.value = row?.IsOnboardingExtraRelation ?? false;
  },
  backKey: (s) => ExitApp(s.ctx),
  actions: {
    ContinueOnClick: (s: N_OnboardingFinishedScope) => s.ctx.navigate('MyInsurance', {}, 'None'),
    EventHandler_OnAndroidBackButton: (s: N_OnboardingFinishedScope) => ExitApp(s.ctx),
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    N_OnboardingFinished: typeof inputs;
  }
}
