import { Layout } from '../Common/index';
import { Button } from '../platform/ui/index';
import { LandingScreen } from './Landing';
import { t } from './texts';
import logo from './assets/QOR_Customer_App.LogoLanding.svg';
import './auth.css';

export const Landing = LandingScreen.withView(({ ctx, model, actions, back }) => {
  const loaded = model.IsLoaded.value;
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      content={
        <div class="auth-landing">
          <img class="auth-landing__logo" src={logo} alt="QOR" />
        </div>
      }
      bottom={
        <div class="auth-bottom">
          {loaded && !model.HasPrimary.value ? (
            <Button onPress={() => actions.RegisterOnClick()}>{t(ctx, 'Auth.Landing.Register')}</Button>
          ) : null}
          {loaded && model.HasPrimary.value ? <Button onPress={() => actions.LoginOnClick()}>{t(ctx, 'Auth.Landing.Login')}</Button> : null}
        </div>
      }
    />
  );
});
