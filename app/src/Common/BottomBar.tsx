import { Columns, BottomBarItem, Icon, Link } from '../platform/ui/index';
import type { AppContext } from '../platform/context';
import { BottomBarBlock, MAIN_BAR, type BottomBarItemKind, type BottomBarTarget } from './BottomBar';
import { commonKeys, t } from './texts';
import cardActive from './assets/QOR_Customer_App.Icon_MyInsuranceActive.svg';
import cardPlain from './assets/QOR_Customer_App.Icon_MyInsuranceNotActive.svg';

function ItemFace({ ctx, kind, active }: { ctx: AppContext; kind: BottomBarItemKind; active: boolean }) {
  if (kind === 'card') {
    // The card's name reads the same in every locale. Where it does not fit its third of the bar (large
    // text, a small phone) "Velokard" goes under "vuzu", never past the item's edges.
    return (
      <BottomBarItem
        active={active}
        icon={<img class="bottom-bar__card" src={active ? cardActive : cardPlain} height={20} alt="" />}
        text={
          <span class="bottom-bar__brand">
            <span class="bottom-bar__vuzu">vuzu</span>
            <wbr />
            <span class="bottom-bar__velokard">Velokard</span>
          </span>
        }
      />
    );
  }
  return (
    <BottomBarItem
      active={active}
      icon={<Icon name={kind === 'accounts' ? 'group' : 'navicon'} class="bottom-bar__icon" />}
      text={kind === 'accounts' ? <span data-trans={commonKeys.SwitchAccounts}>{t(ctx, commonKeys.SwitchAccounts)}</span> : 'Menu'}
    />
  );
}

/** The bar's drawing for a list of items; the app's bar uses the three main screens. */
export function BottomBarView({ ctx, items, activeItem }: { ctx: AppContext; items: readonly BottomBarTarget[]; activeItem: number }) {
  return (
    <nav class="bottom-bar-strip" aria-label={t(ctx, 'Common.BottomBar.Navigation')}>
      {/* A list of three, so a screen reader tells the own item as the current page. */}
      <div role="list">
        <Columns count={3}>
          {items.map((item, i) =>
            i + 1 === activeItem ? (
              <div key={item.kind} role="listitem" class="bottom-bar__active" aria-current="page">
                <ItemFace ctx={ctx} kind={item.kind} active />
              </div>
            ) : (
              <div key={item.kind} role="listitem">
                <Link class="bottom-bar__link" to={item.screen} transition="None">
                  <ItemFace ctx={ctx} kind={item.kind} active={false} />
                </Link>
              </div>
            ),
          )}
        </Columns>
      </div>
    </nav>
  );
}

export const BottomBar = BottomBarBlock.withView(({ ctx, inputs }) => (
  <BottomBarView ctx={ctx} items={MAIN_BAR} activeItem={inputs.ActiveItem.value} />
));
