/*
 * Hidden draws nothing. Any other action text, the empty one and Auto included, draws the same
 * button, and Back only adds a class to the box around it: the tap still calls showMenu.
 */
import { showMenu } from '../platform/ui/index';
import { MenuAction, MenuIconBlock } from './MenuIcon';
import { t } from './texts';

export const MenuIcon = MenuIconBlock.withView(({ ctx, inputs }) => {
  const action = inputs.MenuAction.value;
  if (action === MenuAction.Hidden) return null;
  return (
    <div class={action === MenuAction.Back ? 'app-menu-icon back' : 'app-menu-icon'}>
      <button type="button" class="app-menu-burger" aria-label={t(ctx, 'Common.MenuIcon.OpenMenu')} onClick={() => showMenu(document)}>
        <span class="app-menu-line" />
        <span class="app-menu-line ph-auto-top" />
        <span class="app-menu-line ph-auto-top" />
      </button>
    </div>
  );
});
