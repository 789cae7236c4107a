// The onboarding row's rules and the table of every onboarding screen, for every onboarding module.
export {
  goBack,
  moveOn,
  onboardingInputs,
  onboardingModel,
  openOnboardingRow,
  readOnboardingRow,
  reopenOnboardingRow,
  saveOnboardingRow,
  StartExtraRelationOnboarding,
  type OnboardingScope,
} from './row';
export { markIdentified } from './proof';
export { type BackRule, type BackTarget, type OnboardingScreenInfo, type OnboardingScreenName } from './roads';
export { codeEntryActions, scanCode, SCAN_PROMPT, SCAN_TITLE, type CodeEntryModel, type CodeScan } from './scan';
export { onboardingFlowError, type OnboardingFlow } from './flow';
export { showCaught } from './tail';
export {
  ContinueButton,
  FIELD_OK,
  fieldError,
  finishedTitleOf,
  frameLabel,
  OnboardingFrame,
  pinTitleOf,
  relationNumberTitle,
  relationNumberTitleOf,
  roadTitle,
  roadTitleOf,
  type ContinueButtonProps,
  type FieldState,
  type FrameLabel,
  type OnboardingFrameProps,
} from './frame/index';
