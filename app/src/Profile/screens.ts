// The Profile flow's chunk: the coverage screens (plans and authorizations) and the settings screens.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { Authorizations } from './Authorizations.tsx';
import { Biometrics } from './Biometrics.tsx';
import { ConnectedDevices } from './ConnectedDevices.tsx';
import { Email } from './Email.tsx';
import { Language } from './Language.tsx';
import { MyPlans } from './MyPlans.tsx';
import { PhoneNumber } from './PhoneNumber.tsx';
import { PhoneNumberConfirm } from './PhoneNumberConfirm.tsx';
import { PIN } from './PIN.tsx';
import { PINConfirm } from './PINConfirm.tsx';
import { PushNotifications } from './PushNotifications.tsx';

/**
 * The element type makes the compiler reject an import that lacks the shape of a registered
 * screen. Importing a screen is not enough to ship it with this chunk: a new one must also be
 * added to this array, the module's single export.
 */
export const screens: RegisteredScreen[] = [
  Authorizations,
  MyPlans,
  Language,
  PushNotifications,
  Biometrics,
  ConnectedDevices,
  Email,
  PIN,
  PINConfirm,
  PhoneNumber,
  PhoneNumberConfirm,
];
