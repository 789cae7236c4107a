/*
 * Draws the settings rows from the model's push flag. The actions are passed on because the row
 * for a new account runs one.
 */
import { menuText, menuKeys } from '../Common/index';
import { settingsRows, shownRows } from './rows';
import { SettingsScreen } from './Settings';
import { SubmenuFrame } from './SubmenuFrame';

export const Settings = SettingsScreen.withView(({ ctx, model: m, actions, back }) => (
  <SubmenuFrame
    title={menuText(ctx, menuKeys.Settings)}
    rows={shownRows(settingsRows(ctx, { IsPushWooshAvailable: m.IsPushWooshAvailable.value }))}
    actions={actions}
    back={back}
  />
));
