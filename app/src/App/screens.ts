// The App flow's chunk: its screens but the splash, which comes with the main bundle (see
// app/src/screens.ts).
import type { RegisteredScreen } from '../platform/runtime/screen';
import { ChooseLanguage } from './ChooseLanguage.tsx';
import { LoginOrig } from './LoginOrig.tsx';

export const screens: RegisteredScreen[] = [ChooseLanguage, LoginOrig];
export { Onboarding } from './Onboarding.tsx';
