/*
 * Draws the accounts list from the screen's model and hands taps, swipes and scroll ends back to
 * its actions. Rows are redrawn when the model's list changes, and the end mark below them asks
 * for more rows when it comes into view. While a removal runs, a busy popup covers the screen.
 */
import { useEffect, useRef } from 'preact/hooks';
import { BottomBar, Layout, LoadingPhoto, RelationPhoto, SwipeEvents, Timer } from '../Common/index';
import type { LocalPhotoLocalRelationRecord } from '../Model/index';
import type { AppContext } from '../platform/context';
import { Icon, Link, List } from '../platform/ui/index';
import { accountTags } from './accounts';
import { fullName } from './card';
import { RelationListScreen } from './RelationList';
import { t } from './texts';
import './main.css';

/**
 * Shared by the content element and `SwipeEvents`, which finds the element by this id; the two
 * must stay equal.
 */
const CONTENT_ID = 'RelationListContent';

interface RowProps {
  ctx: AppContext;
  row: LocalPhotoLocalRelationRecord;
  fetched: boolean;
  onSwitch: (id: number) => unknown;
  onRemove: (id: number) => unknown;
}

/**
 * The trash link stands beside the row link, not inside it, so pressing it does not also switch
 * the relation. The primary relation gets none and cannot be removed from here.
 */
function AccountRow({ ctx, row, fetched, onSwitch, onRemove }: RowProps) {
  const r = row.LocalRelation;
  const tags = accountTags(r);
  const name = fullName(r);
  return (
    <div class="qor-list-item" role="listitem" data-relation={r.RelationId}>
      <Link class="account-row" onPress={() => onSwitch(r.RelationId)}>
        {fetched ? <RelationPhoto Photo={row.LocalPhoto.Binary} /> : <LoadingPhoto />}
        <div class="qor-list-item__body">
          <div class="account-row__name">{name}</div>
          <div class="account-row__tags">
            {tags.verified ? (
              <span class="account-tag account-tag--verified">
                <Icon name="check" /> {t(ctx, 'Main.RelationList.Verified')}
              </span>
            ) : null}
            {tags.authorized ? <span class="account-tag">{t(ctx, 'Main.RelationList.Authorized')}</span> : null}
          </div>
        </div>
      </Link>
      {r.IsPrimary ? null : (
        <Link class="account-trash" onPress={() => onRemove(r.RelationId)} aria-label={`${t(ctx, 'Main.RelationList.Remove')} ${name}`}>
          <Icon name="trash" />
        </Link>
      )}
    </div>
  );
}

/** Runs `onEnd` whenever the end of the list scrolls into view. */
function ScrollEnd({ onEnd }: { onEnd: () => unknown }) {
  const mark = useRef<HTMLDivElement>(null);
  // The effect below runs once, so its observer would keep calling the first render's `onEnd`.
  // Going through this ref reaches the newest one.
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    if (!mark.current || typeof IntersectionObserver === 'undefined') return;
    // An observer also reports once right after `observe`, so a mark already in view counts as a
    // scroll end. A short list thus grows its limit from 20 to 40 without any scrolling.
    const seen = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) void latest.current();
    });
    seen.observe(mark.current);
    return () => seen.disconnect();
  }, []);
  return <div ref={mark} class="accounts__end" aria-hidden="true" />;
}

export const RelationList = RelationListScreen.withView(({ ctx, model: m, actions, back }) => {
  // Read during render so the view follows the flag. The effect returns the function that hides
  // the popup, which runs when the flag drops or the view unmounts.
  const executing = m.IsExecuting.value;
  // The "Removing account..." popup over the whole screen while a removal runs.
  useEffect(() => (executing ? ctx.busy.show(t(ctx, 'Main.RelationList.Removing')) : undefined), [ctx, executing]);
  // Holds back the end mark until the first answer: `OnScrollEnding` ignores earlier calls, and a
  // mark that simply stays in view is not reported again.
  const fetched = m.IsFetched.value;
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      title={t(ctx, 'Main.RelationList.Title')}
      content={
        <div id={CONTENT_ID} class="accounts">
          <List aria-label={t(ctx, 'Main.RelationList.Title')}>
            {m.GetLocalRelations.value.map((row) => (
              <AccountRow
                key={row.LocalRelation.RelationId}
                ctx={ctx}
                row={row}
                fetched={fetched}
                onSwitch={actions.LinkOnClick}
                onRemove={actions.TrashOnClick}
              />
            ))}
          </List>
          {fetched ? <ScrollEnd onEnd={actions.OnScrollEnding} /> : null}
        </div>
      }
      bottom={<BottomBar ActiveItem={2} />}
      blocksPlaceholder={
        <>
          <Timer />
          <SwipeEvents WidgetId={CONTENT_ID} SwipeLeft={actions.SwipeEventsSwipeLeft} SwipeRight={actions.SwipeEventsSwipeRight} />
        </>
      }
    />
  );
});
