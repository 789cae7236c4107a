import { defineScreen } from './screen';
import { t } from './texts';

// Stands in for the app's Splash screen until the start-up screens are registered in its place.
export const PlaceholderSplash = defineScreen({ name: 'Splash' }).withView(({ ctx }) => (
  <main class="qor-placeholder-splash" aria-label={t(ctx, 'Platform.Splash.Label')}>
    <div class="qor-closed__logo">QOR</div>
  </main>
));
