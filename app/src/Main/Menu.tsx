/*
 * Draws the main menu from the screen model and hands every press to the actions of MenuScreen.
 * The entries come from menuEntries, rebuilt on each render out of the model values, so a name or
 * plugin flag that arrives later changes the list by itself. Links of the list navigate through
 * their own target, while log-out, the test button and the swipe to the right run actions.
 */
import { BottomBar, Layout, MenuItem, SwipeEvents, Timer } from '../Common/index';
import { Button, Link, List } from '../platform/ui/index';
import { menuEntries } from './menuEntries';
import { MenuScreen } from './Menu';
import { t } from './texts';
import './main.css';

/**
 * Set on the content div and passed to SwipeEvents as WidgetId; the two must stay equal for the
 * swipe to belong to this content.
 */
const CONTENT_ID = 'MainContentCont';

export const Menu = MenuScreen.withView(({ ctx, model: m, actions, back }) => {
  // FirstNames is still null on the first draw, before the relation has been read.
  const entries = menuEntries(ctx, {
    FirstNames: m.FirstNames.value,
    IsTouchIdAvailable: m.IsTouchIdAvailable.value,
    IsPushWooshAvailable: m.IsPushWooshAvailable.value,
  });
  // IsTestEnvironment is compared with true because it starts as null: null and false both leave
  // the removal button out.
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      title={t(ctx, 'Main.Menu.Title')}
      headerRight={
        <Link class="main-menu__logout" onPress={actions.LogOutOnClick}>
          {t(ctx, 'Main.Menu.LogOut')}
        </Link>
      }
      content={
        <div id={CONTENT_ID} class="main-menu">
          <List>
            {entries.map((e) => (
              <div key={e.target} role="listitem">
                <Link class="main-menu__entry" to={e.target} transition="SlideFromRight">
                  <MenuItem
                    Title={e.Title}
                    ContentText={e.ContentText}
                    IconName={e.IconName}
                    ShowBottomLine={e.ShowBottomLine}
                    IsLoading={e.IsLoading}
                  />
                </Link>
              </div>
            ))}
          </List>
          {m.IsTestEnvironment.value === true ? (
            <div class="main-menu__test" data-name="RemoveLocalDeviceOnDev">
              <Button variant="secondary" onPress={actions.RemoveDeviceOnClick}>
                {t(ctx, 'Main.Menu.RemoveDevice')}
              </Button>
            </div>
          ) : null}
        </div>
      }
      bottom={<BottomBar ActiveItem={3} />}
      blocksPlaceholder={
        <>
          <Timer />
          <SwipeEvents WidgetId={CONTENT_ID} SwipeRight={actions.EH_OnSwipeRight} />
        </>
      }
    />
  );
});
