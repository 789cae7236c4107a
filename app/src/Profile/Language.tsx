import { BackLink, LanguageList, Layout, Timer } from '../Common/index';
import { mainText, menuKeys } from '../Main/index';
import { LanguageScreen } from './Language';

export const Language = LanguageScreen.withView(({ ctx, actions, back }) => (
  <Layout
    IsDefaultBackButton={false}
    OnAndroidBackButton={back}
    headerLeft={<BackLink onPress={back} />}
    title={mainText(ctx, menuKeys.Language)}
    content={
      <LanguageList ctx={ctx} class="profile-languages" onChoose={(locale) => void actions.Change(locale)} />
    }
    blocksPlaceholder={<Timer />}
  />
));
