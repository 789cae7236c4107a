// The Auth flow's screens as the router registers them (imported by app/src/screens.ts only).
import type { RegisteredScreen } from '../platform/runtime/screen';
import { AutomaticLogin } from './AutomaticLogin.tsx';
import { Landing } from './Landing.tsx';
import { Login } from './Login.tsx';
import { ResetPIN } from './ResetPIN.tsx';
import { Update } from './Update.tsx';

export const authScreens: RegisteredScreen[] = [Login, AutomaticLogin, ResetPIN, Landing, Update];
