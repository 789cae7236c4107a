// The list area of the online searches: the offline notice, the failure text, the loading state,
// the cards of the last answer or "Nothing found.", and the frame both screens share.
import type { ComponentChildren } from 'preact';
import { BackLink, Layout, Timer } from '../Common/index';
import type { Signals } from '../platform/runtime/screen';
import { genericFailureText, notOnlineText } from '../platform/runtime/texts';
import type { TextSource } from '../platform/runtime/translate';
import { Icon, List, Spinner } from '../platform/ui/index';
import { ContactValue } from './Field';
import { careRelationCard, listArea, type CareRelationRow, type SearchModel } from './search';
import { caregiverKeys as k, t } from './texts';
import './caregivers.css';

/**
 * Name, practice and address arrive ready to show, with their replacement text already filled in.
 * Phone and email keep the fallback apart, because their text and their link address can each be
 * empty. A press passes on the built tel: or mailto: address, not the shown text.
 */
function Card({ tx, row, open }: { tx: TextSource; row: CareRelationRow; open: (address: string) => unknown }) {
  const c = careRelationCard(tx, row);
  return (
    <div role="listitem" class="care-card">
      <h2 class="care-card__name">{c.name}</h2>
      <p class="care-card__line">{c.practice}</p>
      <p class="care-card__line">
        <Icon name="home" class="care-card__icon" />
        <span>{c.address}</span>
      </p>
      <p class="care-card__line">
        <Icon name="phone" class="care-card__icon" />
        <span>
          <ContactValue link={c.phone} fallback={c.phone.fallback} onPress={() => open(c.phone.address)} />
        </span>
      </p>
      <p class="care-card__line">
        <Icon name="envelope-o" class="care-card__icon" />
        <span>
          <ContactValue link={c.email} fallback={c.email.fallback} onPress={() => open(c.email.address)} />
        </span>
      </p>
    </div>
  );
}

export function SearchResults({
  tx,
  m,
  label,
  open,
}: {
  tx: TextSource;
  m: Signals<SearchModel>;
  label: string;
  open: (address: string) => unknown;
}) {
  const rows = m.GetCareRelations.value;
  // Reading .value ties this component to the four signals, so a change in one of them draws it
  // again. Being offline wins over everything: three rows from an earlier answer still give the
  // notice. Without an answer, HasFailed decides between the failure text and the loading state.
  const area = listArea({ IsOnline: m.IsOnline.value, HasAnswer: m.HasAnswer.value, HasFailed: m.HasFailed.value, rows: rows.length });
  if (area === 'offline') {
    return (
      <div class="care-search__notice" role="status">
        <Icon name="wifi-slash" size="3x" />
        <p>{notOnlineText(tx)}</p>
      </div>
    );
  }
  if (area === 'failed') {
    return (
      <div class="care-search__notice" role="status">
        <Icon name="exclamation-circle" size="3x" />
        <p>{genericFailureText(tx)}</p>
      </div>
    );
  }
  if (area === 'loading') {
    return (
      <div class="care-search__notice" role="status">
        <Spinner size="2x" />
        <p>{t(tx, k.Loading)}</p>
      </div>
    );
  }
  // Loading has zero rows as well; this case differs in that an answer did come in.
  if (area === 'empty')
    return (
      <p class="care-search__notice" role="status">
        {t(tx, k.NothingFound)}
      </p>
    );
  // Cards are keyed by position, so a new answer updates the third card with the third row instead
  // of moving a card along with its provider.
  return (
    <List animate class="care-search__list" aria-label={label}>
      {rows.map((row, i) => (
        <Card key={i} tx={tx} row={row} open={open} />
      ))}
    </List>
  );
}

/** The searches' frame: own back handling, the pull, the search control in the header. */
export function SearchFrame(p: {
  title: string;
  back: () => unknown;
  onPull: () => unknown;
  search: ComponentChildren;
  children: ComponentChildren;
}) {
  // The layout's default back button is switched off; the Android back key and the header's link
  // both run p.back, so both ways out lead to the same screen.
  return (
    <Layout
      UsePullToRefresh
      IsDefaultBackButton={false}
      OnAndroidBackButton={p.back}
      OnPullToRefresh={p.onPull}
      headerLeft={<BackLink onPress={p.back} />}
      title={p.title}
      headerContent={<div class="care-search__field">{p.search}</div>}
      content={<div class="care-search">{p.children}</div>}
      blocksPlaceholder={<Timer />}
    />
  );
}
