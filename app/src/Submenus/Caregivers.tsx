/*
 * Draws the care-provider submenu: the first names and the specialist switch from the model become
 * rows, which pass through shownRows and go to SubmenuFrame with the actions.
 */
import { menuText, menuKeys } from '../Common/index';
import { CaregiversScreen } from './Caregivers';
import { caregiversRows, shownRows } from './rows';
import { SubmenuFrame } from './SubmenuFrame';

export const Caregivers = CaregiversScreen.withView(({ ctx, model: m, actions, back }) => (
  <SubmenuFrame
    title={menuText(ctx, menuKeys.Caregivers)}
    rows={shownRows(caregiversRows(ctx, { FirstNames: m.FirstNames.value, ShowSpecialistItems: m.ShowSpecialistItems.value }))}
    actions={actions}
    back={back}
  />
));
