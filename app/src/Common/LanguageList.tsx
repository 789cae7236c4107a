// The four languages as a list of flag rows, as both language choices show them.
import type { AppContext } from '../platform/context';
import { List, ListItem } from '../platform/ui/index';
import { Flag } from './Flag';
import { LANGUAGES } from './languages';
import { t } from './texts';

export function LanguageList(p: { ctx: AppContext; class: string; onChoose(locale: string): void }) {
  return (
    <List class={p.class}>
      {LANGUAGES.map((l, i) => (
        <ListItem
          key={l.locale}
          left={<Flag name={l.flag} />}
          title={t(p.ctx, l.key)}
          arrow
          bottomLine={i < LANGUAGES.length - 1}
          onPress={() => p.onChoose(l.locale)}
        />
      ))}
    </List>
  );
}
