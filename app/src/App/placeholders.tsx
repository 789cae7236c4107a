// The view of a placeholder screen (see placeholders.ts): an onboarding frame or a plain frame
// with the screen's title, so the road can be walked up to where the built screens end.
// Loaded only when a placeholder is drawn.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { Layout, LayoutOnboarding } from '../Common';
import { Button } from '../platform/ui';
import { SCREENS, type ScreenName } from '../screens';
import { isOnboarding, placeholderOf } from './placeholders';
import './app.css';

function placeholderView(name: ScreenName): RegisteredScreen['view'] {
  return ({ ctx }) => {
    const t = ctx.translate;
    const soon = <p class="app-placeholder__text">{t('App.Placeholder.ComingSoon', 'This part of the app is not available yet.')}</p>;
    if (name === 'AAA_FirstInstall') {
      return (
        <LayoutOnboarding
          ActiveStep={1}
          title={t('App.Placeholder.GettingStarted', 'Getting started')}
          onboardingTitle={<h1 class="app-placeholder__title">{t('App.Placeholder.FirstInstallQuestion', 'Have you ever installed the app before?')}</h1>}
          content={<div class="app-placeholder" data-placeholder={name}>{soon}</div>}
        />
      );
    }
    const Frame = isOnboarding(name) ? LayoutOnboarding : Layout;
    // A signed-in road must not end here: the card is always one tap away.
    const toCard = SCREENS[name].access === 'customer' && (
      <Button onPress={() => ctx.navigate('MyInsurance', {}, 'Fade')}>{t('App.Placeholder.ToCard', 'Go to my card')}</Button>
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
