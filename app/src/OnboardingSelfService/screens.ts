// The OnboardingSelfService flow's chunk: the self-service identification screens.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { B_EnterRelationId } from './B_EnterRelationId.tsx';
import { C_ChoosePracticioner } from './C_ChoosePracticioner.tsx';
import { C_ChoosePracticionerList } from './C_ChoosePracticionerList.tsx';
import { D_EnterBirthDate } from './D_EnterBirthDate.tsx';
import { E_EnterPersonalNumber } from './E_EnterPersonalNumber.tsx';

/**
 * The entries come from the .tsx modules, where the view is attached; for the personal number, the
 * module without that extension supplies the screen that the view is added to.
 */
export const screens: RegisteredScreen[] = [
  B_EnterRelationId,
  C_ChoosePracticioner,
  C_ChoosePracticionerList,
  D_EnterBirthDate,
  E_EnterPersonalNumber,
];
