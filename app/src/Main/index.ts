// The Main module's public face: the card, the accounts list and the main menu, and the translation
// keys of the menu's titles and summary pieces, which the submenu screens share.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { Menu } from './Menu.tsx';
import { MyInsurance } from './MyInsurance.tsx';
import { RelationList } from './RelationList.tsx';

export const mainScreens: RegisteredScreen[] = [MyInsurance, RelationList, Menu];
export { MyInsurance, RelationList, Menu };
export { t as mainText } from './texts';
export { mainFlowError } from './flow';
export { cardValidity, clientNumberText, type CardValidity } from './card';
