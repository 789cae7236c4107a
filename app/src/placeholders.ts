// PLACEHOLDERS: every address of screens.ts opens from the first start. An address whose
// screen has not landed yet is drawn by a placeholder, with the access the registry gives it. Remove
// a name here when its flow's chunk exports the screen (a test checks that both agree).
import { defineScreen, type RegisteredScreen } from './platform/runtime/screen';
import { input, type InputSpecs } from './platform/runtime/inputs';
import { accessOf, flowOf, type Flow, type ScreenName } from './screens';
import { goBackFrom, isOnboardingScreen } from './OnboardingCommon/index';

export const PLACEHOLDERS: ReadonlySet<ScreenName> = new Set<ScreenName>([






]);

/** Onboarding placeholders take the onboarding row and draw the onboarding frame. */
export const ONBOARDING_FLOWS: ReadonlySet<Flow> = new Set<Flow>(['OnboardingCommon', 'OnboardingSelfService', 'OnBoardingInPerson', 'OnBoardingSecondDevice', 'AccountRecovery']);

export const isOnboarding = (name: ScreenName) => ONBOARDING_FLOWS.has(flowOf(name));

/** The inputs that menus already pass to screens still to land, so their addresses carry them. */
const PLACEHOLDER_INPUTS: Partial<Record<ScreenName, InputSpecs>> = {
};

export const placeholderInputs = (name: ScreenName): InputSpecs =>
  isOnboarding(name) ? { LocalOnboardingId: input.long() } : (PLACEHOLDER_INPUTS[name] ?? {});

export function placeholderDef(name: ScreenName) {
  return defineScreen({
    name,
    ...accessOf(name),
    inputs: placeholderInputs(name),
    // An onboarding road walks back through its placeholders by the roads table.
    backKey: isOnboardingScreen(name) ? (s) => goBackFrom(s.ctx, name, Number(s.inputs.LocalOnboardingId?.peek() ?? 0)) : undefined,
  });
}

/** The placeholder screen of an address, one per name (the registry asks once). */
export function placeholderOf(name: ScreenName, view: (name: ScreenName) => RegisteredScreen['view']): RegisteredScreen {
  return placeholderDef(name).withView(view(name));
}
