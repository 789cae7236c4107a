import { mainText, menuKeys } from '../Main/index';
import { securityRows, shownRows } from './rows';
import { SecurityScreen } from './Security';
import { SubmenuFrame } from './SubmenuFrame';

export const Security = SecurityScreen.withView(({ ctx, model: m, back }) => (
  <SubmenuFrame title={mainText(ctx, menuKeys.Security)} rows={shownRows(securityRows(ctx, { IsTouchIdAvailable: m.IsTouchIdAvailable.value }))} back={back} />
));
