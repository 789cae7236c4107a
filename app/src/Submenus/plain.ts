// The three submenus that hold no data of their own: a title, fixed rows and the back to the menu.
import { menuText, menuKeys } from '../Common/index';
import { defineScreen } from '../platform/runtime/screen';
import type { TextSource } from '../platform/runtime/translate';
import { submenusFlowError } from './flow';
import { aboutRows, personalInformationRows, serviceAndContactRows, type SubmenuRow } from './rows';

/**
 * Both members take the text source at the call, so the texts are looked up each time a view asks
 * for them.
 */
export interface PlainSubmenu {
  title(tx: TextSource): string;
  rows(tx: TextSource): SubmenuRow[];
}

/**
 * Declares no model and no onInitialize, so nothing has to be read before these screens can be
 * drawn.
 */
function plainSubmenu(name: string) {
  return defineScreen({
    name,
    role: 'User',
    requiresUnlock: true,
    onError: submenusFlowError,
    backKey: (s) => s.ctx.navigate('Menu', {}, 'SlideFromLeft'),
  });
}

export const AboutScreen = plainSubmenu('About');
export const PersonalInformationScreen = plainSubmenu('PersonalInformation');
export const ServiceAndContactScreen = plainSubmenu('ServiceAndContact');

/**
 * The row functions are stored, not called. The keys have to stay the three names that plain.tsx
 * passes to its view, and the Record type makes a missing entry a compile error.
 */
export const plainSubmenus: Record<'About' | 'PersonalInformation' | 'ServiceAndContact', PlainSubmenu> = {
  About: { title: (tx) => menuText(tx, menuKeys.About), rows: aboutRows },
  PersonalInformation: { title: (tx) => menuText(tx, menuKeys.PersonalInformation), rows: personalInformationRows },
  ServiceAndContact: { title: (tx) => menuText(tx, menuKeys.ServiceAndContact), rows: serviceAndContactRows },
};
