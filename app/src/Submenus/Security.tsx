/*
 * Draws the security rows from the model's biometric flag. No actions are passed, since each of
 * these rows opens a screen directly.
 */
import { menuText, menuKeys } from '../Common/index';
import { securityRows, shownRows } from './rows';
import { SecurityScreen } from './Security';
import { SubmenuFrame } from './SubmenuFrame';

export const Security = SecurityScreen.withView(({ ctx, model: m, back }) => (
  <SubmenuFrame
    title={menuText(ctx, menuKeys.Security)}
    rows={shownRows(securityRows(ctx, { IsTouchIdAvailable: m.IsTouchIdAvailable.value }))}
    back={back}
  />
));
