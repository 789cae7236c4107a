import { useEffect } from 'preact/hooks';
import { Layout } from '../Common/index';
import { LoginScreen } from './Login';
import { PinUnlock } from './PinUnlock.tsx';
import { t } from './texts';
import emblem from './assets/QOR_Customer_App.Emblem.svg';
import './auth.css';

export const Login = LoginScreen.withView(({ ctx, model, actions, back }) => {
  const showPopup = model.ShowPopup.value;
  // The runtime's busy popup, so one spinner serves the whole app (the block uses it too).
  useEffect(() => (showPopup ? ctx.busy.show(t(ctx, 'Auth.Login.Unlocking')) : undefined), [showPopup, ctx]);
  // Empty while the biometric road is open, so nothing shows until it fails or turns out unavailable.
  const info = model.HasBiometrics.value && !model.IsBiometryUnavailable.value ? '' : model.InfoMessage.value;
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      title={t(ctx, 'Auth.Login.Title')}
      content={
        <div class="auth-login">
          <img class="auth-login__logo" src={emblem} alt={t(ctx, 'Auth.Login.Logo')} />
          <p class="auth-login__info" role="status">
            {info}
          </p>
          <div class="auth-login__unlock">
            {model.HasSession.value ? (
              <PinUnlock key={model.UnlockRound.value} PinUnlockSuccess={() => void actions.PinUnlockSuccess()} />
            ) : null}
          </div>
        </div>
      }
    />
  );
});
