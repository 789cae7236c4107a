// The navigation bar of the three main screens: card, accounts, menu. The embedding screen's own item
// is highlighted and is no link; the others open their screens without animation.
import { defineBlock, input } from '../platform/runtime/index';
import type { ScreenName } from '../platform/runtime/navigation';

export type BottomBarItemKind = 'card' | 'accounts' | 'menu';

export interface BottomBarTarget {
  kind: BottomBarItemKind;
  screen: ScreenName;
}

/** Item n (from 1) of the bar and the screen it opens. */
export const MAIN_BAR: readonly BottomBarTarget[] = [
  { kind: 'card', screen: 'MyInsurance' },
  { kind: 'accounts', screen: 'RelationList' },
  { kind: 'menu', screen: 'Menu' },
];

export const BottomBarBlock = defineBlock({
  name: 'BottomBar',
  /** 1 card, 2 accounts, 3 menu; any other value highlights none. */
  inputs: { ActiveItem: input.int(-1) },
});
