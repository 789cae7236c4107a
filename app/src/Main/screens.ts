// The Main flow's chunk: its screens.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { Menu } from './Menu.tsx';
import { MyInsurance } from './MyInsurance.tsx';
import { RelationList } from './RelationList.tsx';
import { UpdatesInfo } from './UpdatesInfo.tsx';

/**
 * A new screen of this flow must be imported and added here to be part of the list.
 */
export const screens: RegisteredScreen[] = [MyInsurance, RelationList, Menu, UpdatesInfo];
