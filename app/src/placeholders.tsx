// The view of a placeholder screen (see placeholders.ts): an onboarding frame or a plain frame
// with the screen's title, so the road can be walked up to where the built screens end.
// Loaded only when a placeholder is drawn.
import type { RegisteredScreen } from './platform/runtime/screen';
import { BackLink, Layout, LayoutOnboarding } from './Common/index';
import { backTargetFor, isOnboardingScreen, ONBOARDING_SCREENS } from './OnboardingCommon/index';
import { LocalOnboarding, newRow } from './Model/index';
import { Button } from './platform/ui/index';
import { SCREENS, type ScreenName } from './screens';
import { isOnboarding, placeholderOf } from './placeholders';
import './App/app.css';
import { t } from './App/texts';

function placeholderView(name: ScreenName): RegisteredScreen['view'] {
  return ({ ctx, back }) => {
    const soon = <p class="app-placeholder__text">{t(ctx, 'App.Placeholder.ComingSoon')}</p>;
    if (isOnboardingScreen(name)) {
      const info = ONBOARDING_SCREENS[name];
      // The roads table knows whether this screen has a way back other than closing the app.
      const canGoBack = info.back.otherwise !== 'exit' || backTargetFor(name, newRow(LocalOnboarding)) !== 'exit';
      return (
        <LayoutOnboarding
          ActiveStep={info.step ?? 0}
          IsDefaultBackButton={false}
          OnAndroidBackButton={back}
          headerLeft={canGoBack ? <BackLink onPress={back} /> : undefined}
          title={name}
          content={
            <div class="app-placeholder" data-placeholder={name}>
              <h1 class="app-placeholder__title">{name}</h1>
              {soon}
            </div>
          }
        />
      );
    }
    const Frame = isOnboarding(name) ? LayoutOnboarding : Layout;
    // A signed-in road must not end here: the card is always one tap away.
    const toCard = SCREENS[name].access === 'customer' && (
      <Button onPress={() => ctx.navigate('MyInsurance', {}, 'Fade')}>{t(ctx, 'App.Placeholder.ToCard')}</Button>
    );
    return (
      <Frame
        title={name}
        content={
          <div class="app-placeholder" data-placeholder={name}>
            <h1 class="app-placeholder__title">{name}</h1>
            {soon}
            {toCard}
          </div>
        }
      />
    );
  };
}

export const placeholderScreen = (name: ScreenName): RegisteredScreen => placeholderOf(name, placeholderView);
