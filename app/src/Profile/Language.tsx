import { BackLink, commonText, Flag, Layout, LANGUAGES, Timer } from '../Common/index';
import { mainText, menuKeys } from '../Main/index';
import { List, ListItem } from '../platform/ui/index';
import { LanguageScreen } from './Language';

export const Language = LanguageScreen.withView(({ ctx, actions, back }) => (
  <Layout
    IsDefaultBackButton={false}
    OnAndroidBackButton={back}
    headerLeft={<BackLink onPress={back} />}
    title={mainText(ctx, menuKeys.Language)}
    content={
      <List class="profile-languages">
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
    }
    blocksPlaceholder={<Timer />}
  />
));
