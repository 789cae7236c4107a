/*
 * Draws the two cover rows. The actions go to the frame because the authorizations row names one
 * instead of a screen.
 */
import { menuText, menuKeys } from '../Common/index';
import { MyQORScreen } from './MyQOR';
import { myQorRows, shownRows } from './rows';
import { SubmenuFrame } from './SubmenuFrame';

export const MyQOR = MyQORScreen.withView(({ ctx, model: m, actions, back }) => (
  <SubmenuFrame
    title={menuText(ctx, menuKeys.MyQOR)}
    rows={shownRows(myQorRows(ctx, { FirstNames: m.FirstNames.value }))}
    actions={actions}
    back={back}
  />
));
