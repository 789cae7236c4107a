// The onboarding screen frame that every onboarding screen shares.
export { ContinueButton, OnboardingFrame, type ContinueButtonProps, type OnboardingFrameProps } from './OnboardingFrame';
export {
  FIELD_OK,
  fieldError,
  finishedTitleOf,
  pinTitleOf,
  relationNumberTitle,
  relationNumberTitleOf,
  roadTitle,
  roadTitleOf,
  type FieldState,
} from './rules';
export { frameLabel, type FrameLabel } from './texts';
