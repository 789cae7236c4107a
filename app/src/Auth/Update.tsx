import { Layout, MenuIcon, Timer } from '../Common/index';
import { Button, Link } from '../platform/ui/index';
import { UpdateScreen } from './Update';
import './auth.css';

// These texts are shown as written, in English, whatever the locale.
export const Update = UpdateScreen.withView(({ model, actions }) => (
  <Layout
    headerLeft={<MenuIcon />}
    title="Update"
    content={
      <div class="auth-update">
        <p class="auth-explanation auth-update__text">
          In order to keep using the app, you need to install the latest version from the store.
        </p>
        <Button onPress={() => actions.UpdateOnClick()}>Update</Button>
        {model.IsLoaded.value && model.Language.value !== '' ? (
          <div class="auth-update__continue">
            <Link onPress={() => actions.NoUpdateOnClick()}>Continue without updating</Link>
          </div>
        ) : null}
      </div>
    }
    blocksPlaceholder={<Timer />}
  />
));
