/*
 * Shows the language list and hands the chosen locale to Change, which goes back to the settings
 * itself, so nothing here waits for it.
 */
import { BackLink, LanguageList, Layout, Timer, menuText, menuKeys } from '../Common/index';
import { LanguageScreen } from './Language';

export const Language = LanguageScreen.withView(({ ctx, actions, back }) => (
  <Layout
    IsDefaultBackButton={false}
    OnAndroidBackButton={back}
    headerLeft={<BackLink onPress={back} />}
    title={menuText(ctx, menuKeys.Language)}
    content={<LanguageList ctx={ctx} class="profile-languages" onChoose={(locale) => void actions.Change(locale)} />}
    blocksPlaceholder={<Timer />}
  />
));
