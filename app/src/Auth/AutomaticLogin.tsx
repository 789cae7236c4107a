import { Layout, MenuIcon } from '../Common/index';
import { Button, Spinner } from '../platform/ui/index';
import { AutomaticLoginScreen } from './AutomaticLogin';
import { t } from './texts';
import './auth.css';

export const AutomaticLogin = AutomaticLoginScreen.withView(({ ctx, model, actions, back }) => {
  // Empty until the sign-in has taken a moment: mostly it is over before, and Login follows at once.
  if (!model.ShowsWaiting.value && !model.HasException.value) return null;
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      headerLeft={<MenuIcon />}
      title={t(ctx, 'Auth.Login.Title')}
      content={
        <div class="auth-auto">
          <Spinner class="auth-auto__spinner" />
          <p class="auth-auto__text">{t(ctx, 'Auth.AutomaticLogin.Inactivity')}</p>
          {model.HasException.value ? (
            <div class="auth-auto__retry" role="alert">
              <p class="auth-auto__text">{t(ctx, 'Auth.AutomaticLogin.RetryText')}</p>
              <Button onPress={() => actions.Retry()}>{t(ctx, 'Auth.AutomaticLogin.Retry')}</Button>
            </div>
          ) : null}
        </div>
      }
    />
  );
});
