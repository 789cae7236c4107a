import { Layout } from '../Common/index';
import { SplashScreen as SplashDef } from './Splash';
import logo from './assets/QOR_Customer_App.Logo.svg';
import './app.css';
import { platformText } from '../platform/runtime/index';

export const Splash = SplashDef.withView(({ ctx, model }) => (
  <Layout
    content={
      <div class="app-splash">
        <img class="app-splash__logo" src={logo} alt="QOR" />
        <div class="app-splash__loading" />
      </div>
    }
    bottom={
      <div
        class="app-splash__bar"
        role="progressbar"
        aria-label={platformText(ctx, 'Platform.Splash.Label')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={model.Percentage.value}
      >
        <div class="app-splash__fill" style={{ transform: `scaleX(${model.Percentage.value / 100})` }} />
      </div>
    }
  />
));
