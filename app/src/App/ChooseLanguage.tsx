import { Layout } from '../Common';
import { Icon, List, ListItem } from '../platform/ui';
import { ChooseLanguageScreen, LANGUAGES } from './ChooseLanguage';
import { Flag } from './flags';
import './app.css';

export const ChooseLanguage = ChooseLanguageScreen.withView(({ ctx, model, actions, back }) => {
  const t = ctx.translate;
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      title={t('66b52a03-14bc-4d56-ab4c-9f58d302378c', 'Choose language')}
      content={
        model.IsRouting.value ? null : (
          <div class="app-language">
            <div class="app-language__badge">
              <Icon name="globe" />
            </div>
            <h1 class="app-language__heading">{t('30843fe5-707e-47a5-9838-d6f11dc88f39', 'What language should we be using?')}</h1>
            <p class="app-language__explanation">{t('18e8b9e2-1233-44bd-85cb-936d9ff7759d', 'Tap the language that you want to use in the app')}</p>
            <List class="app-language__list">
              {LANGUAGES.map((l, i) => (
                <ListItem
                  key={l.locale}
                  left={<Flag name={l.flag} />}
                  title={t(l.key, l.english)}
                  arrow
                  bottomLine={i < LANGUAGES.length - 1}
                  onPress={() => void actions.Change(l.locale)}
                />
              ))}
            </List>
          </div>
        )
      }
    />
  );
});
