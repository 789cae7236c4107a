import { Icon, Link, hideMenu } from '../platform/ui/index';
import { useAppContext } from '../platform/runtime/index';
import { Menu2Block } from './Menu2';
import { SwipeEvents } from './TouchEvents.tsx';
import { userPicture } from './RelationPhoto';

const MENU_ID = 'Common_Menu2_SideMenu';

/** The user block: the user picture and a fixed caption while a server user is signed in. */
export function UserInfo() {
  const ctx = useAppContext();
  if (!ctx.session.isSignedIn()) return null;
  return (
    <div class="user-info">
      <img class="user-info__picture" src={userPicture} width={64} height={64} alt="" />
      <div class="user-info__name">Username</div>
    </div>
  );
}

export const Menu2 = Menu2Block.withView(({ ctx, actions }) => (
  <>
    <div class="side-menu" id={MENU_ID}>
      <UserInfo />
      <div class="side-menu__links" />
      <div class="side-menu__sign-in">
        {/* Fixed English texts, the same in every locale. */}
        {ctx.session.isSignedIn() ? (
          <Link onPress={() => actions.ClientLogout()}>
            <Icon name="sign-out" /> Logout
          </Link>
        ) : (
          <Link to="Login" transition="Default">
            <Icon name="sign-in" /> Login
          </Link>
        )}
      </div>
    </div>
    {/* Drag the menu away to the left to close it. */}
    <SwipeEvents WidgetId={MENU_ID} SwipeLeft={() => hideMenu(document)} />
  </>
));
