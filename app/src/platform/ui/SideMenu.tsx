import type { ComponentChildren } from 'preact';
import { useSignal } from '@preact/signals';
import { useEffect, useRef } from 'preact/hooks';
import { keepScrollReachable } from './scrollStop';

const MENU_EVENT = 'qor-menu';

/** The side-menu region of the screen shown last (the first ".menu" of the current screen, else of the page). */
function currentMenu(doc: Document): Element | null {
  return doc.querySelector('.qor-visit--current .menu') ?? doc.querySelector('.menu');
}

function tell(doc: Document, visible: boolean) {
  currentMenu(doc)?.dispatchEvent(new CustomEvent(MENU_EVENT, { detail: { visible } }));
}

/** Shows the side menu: the region gets "menu--visible" and "menu--animatable". */
export const showMenu = (doc: Document = document): void => tell(doc, true);
/** Hides the side menu. */
export const hideMenu = (doc: Document = document): void => tell(doc, false);

export interface SideMenuProps {
  /** Menu entries drawn in a panel at the left; the app's frames put none. */
  children?: ComponentChildren;
  /** Taps on the page overlay (the menu closes first). */
  onOverlayTap?: () => void;
}

/** The side-menu region with its page overlay; a tap on the overlay closes the menu. */
export function SideMenu({ children, onOverlayTap }: SideMenuProps) {
  const visible = useSignal(false);
  const animatable = useSignal(false);
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const on = (e: Event) => {
      animatable.value = true;
      visible.value = !!(e as CustomEvent<{ visible: boolean }>).detail?.visible;
    };
    el.addEventListener(MENU_EVENT, on);
    return () => el.removeEventListener(MENU_EVENT, on);
  }, []);
  const cls = ['menu', visible.value && 'menu--visible', animatable.value && 'menu--animatable'].filter(Boolean).join(' ');
  return (
    <div ref={root} class={cls} aria-hidden={visible.value ? 'false' : 'true'}>
      {children ? (
        <nav class="qor-side-menu__panel" aria-label="Menu">
          {children}
        </nav>
      ) : null}
      <div
        class="menu-background"
        data-name="PageOverlay"
        onClick={() => {
          visible.value = false;
          onOverlayTap?.();
        }}
      />
    </div>
  );
}

/**
 * The layout-ready step of a frame: the content (".content") is a tab stop while it scrolls with nothing
 * inside to tab to; with `hideHeaderOnScroll` the header (".header") slides out of view while the content
 * scrolls further down and comes back when it scrolls up. Answers the undo.
 */
export function layoutReady(frame: Element, hideHeaderOnScroll: boolean): () => void {
  const content = frame.querySelector<HTMLElement>('.content');
  if (!content) return () => undefined;
  const unwatch = keepScrollReachable(content);
  const header = frame.querySelector<HTMLElement>('.header');
  if (!hideHeaderOnScroll || !header) return unwatch;
  let last = content.scrollTop;
  const onScroll = () => {
    const top = content.scrollTop;
    if (top > last && top > header.offsetHeight) header.classList.add('header--scrolled-away');
    else if (top < last) header.classList.remove('header--scrolled-away');
    last = top;
  };
  content.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    unwatch();
    content.removeEventListener('scroll', onScroll);
  };
}
