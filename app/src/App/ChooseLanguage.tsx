import { LanguageList, Layout } from '../Common/index';
import { Icon } from '../platform/ui/index';
import { ChooseLanguageScreen } from './ChooseLanguage';
import './app.css';
import { t } from './texts';

export const ChooseLanguage = ChooseLanguageScreen.withView(({ ctx, model, actions, back }) => {
  // Nothing while the start-up routing decides: a registered phone moves on to its unlock, and
  // the language page's frame would only flash by (and cost the start a frame of its own).
  if (model.IsRouting.value) return null;
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      title={t(ctx, '66b52a03-14bc-4d56-ab4c-9f58d302378c')}
      content={
        <div class="app-language">
          <div class="app-language__badge">
            <Icon name="globe" />
          </div>
          <h1 class="app-language__heading">{t(ctx, '30843fe5-707e-47a5-9838-d6f11dc88f39')}</h1>
          <p class="app-language__explanation">{t(ctx, '18e8b9e2-1233-44bd-85cb-936d9ff7759d')}</p>
          <LanguageList ctx={ctx} class="app-language__list" onChoose={(locale) => void actions.Change(locale)} />
        </div>
      }
    />
  );
});
