// The Auth flow's chunk: its screens.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { AutomaticLogin } from './AutomaticLogin.tsx';
import { Landing } from './Landing.tsx';
import { Login } from './Login.tsx';
import { ResetPIN } from './ResetPIN.tsx';
import { Update } from './Update.tsx';

/**
 * Gathers the flow's screens under one shared type, although the inputs and model differ per
 * screen; a new screen must be added here.
 */
export const screens: RegisteredScreen[] = [Login, AutomaticLogin, ResetPIN, Landing, Update];
