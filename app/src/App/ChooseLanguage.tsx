import { commonText, Flag, Layout, LANGUAGES } from '../Common/index';
import { Icon, List, ListItem } from '../platform/ui/index';
import { ChooseLanguageScreen } from './ChooseLanguage';
import './app.css';
import { t } from './texts';

export const ChooseLanguage = ChooseLanguageScreen.withView(({ ctx, model, actions, back }) => {
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      title={t(ctx, '66b52a03-14bc-4d56-ab4c-9f58d302378c')}
      content={
        model.IsRouting.value ? null : (
          <div class="app-language">
            <div class="app-language__badge">
              <Icon name="globe" />
            </div>
            <h1 class="app-language__heading">{t(ctx, '30843fe5-707e-47a5-9838-d6f11dc88f39')}</h1>
            <p class="app-language__explanation">{t(ctx, '18e8b9e2-1233-44bd-85cb-936d9ff7759d')}</p>
            <List class="app-language__list">
              {LANGUAGES.map((l, i) => (
                <ListItem
                  key={l.locale}
                  left={<Flag name={l.flag} />}
                  title={commonText(ctx, l.key)}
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
