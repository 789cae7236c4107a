// The view of a placeholder screen (see placeholders.ts): an onboarding frame or a plain frame
// with the screen's title, so the road can be walked up to where the built screens end.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { Layout } from '../Common';
import { withPlaceholders } from './placeholders';
import './app.css';

function placeholderView(name: string): RegisteredScreen['view'] {
  return ({ ctx }) => {
    const t = ctx.translate;
    const first = name === 'AAA_FirstInstall';
    return (
      <Layout
        title={first ? t('App.Placeholder.GettingStarted', 'Getting started') : name}
        content={
          <div class="app-placeholder" data-placeholder={name}>
            <h1 class="app-placeholder__title">
              {first ? t('App.Placeholder.FirstInstallQuestion', 'Have you ever installed the app before?') : name}
            </h1>
            <p class="app-placeholder__text">{t('App.Placeholder.ComingSoon', 'This part of the app is not available yet.')}</p>
          </div>
        }
      />
    );
  };
}

export const withPlaceholderScreens = (real: readonly RegisteredScreen[]): RegisteredScreen[] => withPlaceholders(real, placeholderView);
