// The Profile flow's chunk: the settings screens so far.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { Language } from './Language.tsx';
import { PushNotifications } from './PushNotifications.tsx';

export const screens: RegisteredScreen[] = [Language, PushNotifications];
