import { mainText, menuKeys } from '../Main/index';
import { settingsRows, shownRows } from './rows';
import { SettingsScreen } from './Settings';
import { SubmenuFrame } from './SubmenuFrame';

export const Settings = SettingsScreen.withView(({ ctx, model: m, actions, back }) => (
  <SubmenuFrame
    title={mainText(ctx, menuKeys.Settings)}
    rows={shownRows(settingsRows(ctx, { IsPushWooshAvailable: m.IsPushWooshAvailable.value }))}
    actions={actions}
    back={back}
  />
));
