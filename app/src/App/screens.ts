// The app frame's screens as the router registers them (imported by app/src/screens.ts only), and
// the placeholders of addresses whose screens have not landed.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { ChooseLanguage } from './ChooseLanguage.tsx';
import { LoginOrig } from './LoginOrig.tsx';
import { Splash } from './Splash.tsx';

export const appScreens: RegisteredScreen[] = [Splash, ChooseLanguage, LoginOrig];
export { withPlaceholderScreens } from './placeholders.tsx';
export { Onboarding } from './Onboarding.tsx';
