// The Demo flow's chunk: the pages that show the platform's parts, the shared blocks and the PIN
// blocks at work (kept apart, so no other flow carries them).
import type { RegisteredScreen } from '../platform/runtime/screen';
import { PlatformDemoScreen } from '../platform/ui/demo/PlatformDemo.tsx';
import { BlocksDemoScreens } from '../Common/demo/BlocksDemo.tsx';
import { PinDemoScreen } from './PinDemo.tsx';

export const screens: RegisteredScreen[] = [PlatformDemoScreen, ...BlocksDemoScreens, PinDemoScreen];
