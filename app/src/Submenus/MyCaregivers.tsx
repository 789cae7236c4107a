/*
 * Draws the caregivers of the current relation from the screen's model. While FirstNames is null
 * the frame shows its loading placeholder instead of the composed title.
 */
import { menuText, menuKeys } from '../Common/index';
import { MyCaregiversScreen } from './MyCaregivers';
import { myCaregiversRows, naming, shownRows } from './rows';
import { SubmenuFrame } from './SubmenuFrame';

export const MyCaregivers = MyCaregiversScreen.withView(({ ctx, model: m, back }) => (
  <SubmenuFrame
    title={naming(menuText(ctx, menuKeys.CaregiversOf), m.FirstNames.value)}
    titleLoading={m.FirstNames.value === null}
    rows={shownRows(myCaregiversRows(ctx, m.Providers.value))}
    back={back}
  />
));
