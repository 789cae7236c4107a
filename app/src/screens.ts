// Every screen of the app, registered with the router by name (a name registered twice stops the start).
// Add one line per screen: its `.withView(...)` export.
import type { RegisteredScreen } from './platform/runtime/screen';
import { appScreens } from './App/screens';
import { PlatformDemoScreen } from './platform/ui/demo/PlatformDemo.tsx';
import { authScreens } from './Auth/index';
import { BlocksDemoScreens } from './Common/index';
import { PinDemoScreen } from './Auth/index';
import { mainScreens } from './Main/index';

export { START_SCREEN } from './Frame/index';

export const screens: RegisteredScreen[] = [
  ...appScreens,
  ...authScreens,
  PlatformDemoScreen,
  ...BlocksDemoScreens,
  PinDemoScreen,
  ...mainScreens,
];
