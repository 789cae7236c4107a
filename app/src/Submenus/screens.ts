// The Submenus flow's chunk: the eight submenus under the main menu.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { Caregivers } from './Caregivers.tsx';
import { MyCaregivers } from './MyCaregivers.tsx';
import { MyQOR } from './MyQOR.tsx';
import { About, PersonalInformation, ServiceAndContact } from './plain.tsx';
import { Security } from './Security.tsx';
import { Settings } from './Settings.tsx';

export const screens: RegisteredScreen[] = [
  About,
  Caregivers,
  MyQOR,
  MyCaregivers,
  PersonalInformation,
  Security,
  ServiceAndContact,
  Settings,
];
