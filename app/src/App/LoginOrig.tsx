import { useState } from 'preact/hooks';
import { LayoutBlank } from '../Common/index';
import { Button, Icon, Input, Link } from '../platform/ui/index';
import { LoginOrigScreen, USERNAME_MAX_LENGTH } from './LoginOrig';
import logo from './assets/QOR_Customer_App.Logo.svg';
import './app.css';
import { t } from './texts';

export const LoginOrig = LoginOrigScreen.withView(({ ctx, model, actions }) => {
  const [shown, setShown] = useState(false);
  const executing = model.IsExecuting.value;
  return (
    <LayoutBlank
      content={
        <form class="app-login" onSubmit={(e) => e.preventDefault()}>
          <div class="app-login__heading">
            <img class="app-login__logo" src={logo} alt="" />
            <h1 class="app-login__module">QOR_Customer_App</h1>
          </div>
          <Input
            bind={model.UsernameVal}
            label={
              <>
                <Icon name="user" /> Username
              </>
            }
            mandatory
            maxLength={USERNAME_MAX_LENGTH}
            autoComplete="username"
          />
          <Input
            bind={model.PasswordVal}
            type={shown ? 'text' : 'password'}
            label={
              <>
                <Icon name="lock" /> Password
              </>
            }
            mandatory
            autoComplete="current-password"
            valid={!model.PasswordTooLong.value}
            message={t(ctx, 'App.LoginOrig.PasswordTooLong')}
            end={
              model.PasswordVal.value === '' ? null : (
                <Link
                  onPress={() => setShown(!shown)}
                  aria-label={shown ? t(ctx, 'App.LoginOrig.HidePassword') : t(ctx, 'App.LoginOrig.ShowPassword')}
                >
                  <Icon name={shown ? 'eye-slash' : 'eye'} />
                </Link>
              )
            }
          />
          <Button onPress={() => actions.Login()} disabled={executing} busy={executing}>
            {executing ? null : t(ctx, '34988c37-54aa-42bf-a5af-3ec321031801')}
          </Button>
        </form>
      }
    />
  );
});
