/*
 * Turns a downward drag on a scrolled-to-top element into one refresh call and draws the indicator
 * for it. A touch or mouse press notes the start, moves set the `pull` signal, and the release
 * resets it and starts the refresh if the pull went far enough. The listeners sit on a
 * neighbouring element found through the DOM, not on the indicator itself.
 */
import { useSignal } from '@preact/signals';
import { useEffect, useMemo, useRef } from 'preact/hooks';
import { singleFlight } from '../helpers/singleFlight';
import { useErrorSink } from '../runtime/providers';
import { Icon } from './Icon';

export interface PullToRefreshProps {
  /** The user pulled the content down far enough and let go. While it runs, the indicator spins. */
  onRefresh: () => unknown;
  /** Pixels to pull before a release refreshes. */
  threshold?: number;
}

const MAX_PULL = 110;

/**
 * The pull-to-refresh control. Put it between the header and the content: it follows pulls on the
 * scrolling content next to it (".content" in its parent, else the parent) while that is scrolled to the top.
 */
export function PullToRefresh({ onRefresh, threshold = 70 }: PullToRefreshProps) {
  const pull = useSignal(0);
  const me = useRef<HTMLDivElement>(null);
  const sink = useErrorSink();
  const latest = useRef({ onRefresh, sink });
  // The listeners and the flight are created once, so they reach the newest callback and sink
  // through this ref, refreshed on every render.
  latest.current = { onRefresh, sink };
  const flight = useMemo(
    () =>
      singleFlight(async () => {
        try {
          await latest.current.onRefresh();
        } catch (e) {
          // Errors end here because `end` does not await the flight; a rejection passing through
          // would have no handler.
          latest.current.sink(e, 'OnPullToRefresh');
        }
      }),
    [],
  );

  useEffect(() => {
    const parent = me.current?.parentElement;
    if (!parent) return;
    const scroller = (parent.querySelector('.content') as HTMLElement | null) ?? parent;
    let startY: number | null = null;
    const begin = (y: number) => {
      // A null `startY` means no pull is being followed, and `move` and `end` then do nothing.
      // That is the case when the content is scrolled down or a refresh is running.
      startY = scroller.scrollTop <= 0 && !flight.running.peek() ? y : null;
    };
    const move = (y: number, e: Event) => {
      if (startY === null) return;
      const d = y - startY;
      if (d <= 0) {
        pull.value = 0;
        return;
      }
      if (e.cancelable) e.preventDefault();
      // The indicator follows at 0.6 of the finger's way: a drag of 100 pixels gives 60, and from
      // about 184 pixels on it stays at 110.
      pull.value = Math.min(MAX_PULL, d * 0.6);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      // The threshold is in dragged pixels while `pull` is damped, so it is scaled alike: 70
      // becomes 42. Read this before `pull` is reset on the next line.
      const far = pull.value >= threshold * 0.6;
      pull.value = 0;
      if (far) void flight();
    };
    const ts = (e: TouchEvent) => begin(e.touches[0].clientY);
    const tm = (e: TouchEvent) => move(e.touches[0].clientY, e);
    // Touches raise pointer events as well; taking only the mouse here keeps a touch from being
    // handled twice.
    const pd = (e: PointerEvent) => e.pointerType === 'mouse' && begin(e.clientY);
    const pm = (e: PointerEvent) => e.pointerType === 'mouse' && move(e.clientY, e);
    const pu = (e: PointerEvent) => e.pointerType === 'mouse' && end();
    scroller.addEventListener('touchstart', ts, { passive: true });
    // Must not be passive, or `preventDefault` in `move` would be ignored and the page would
    // scroll along.
    scroller.addEventListener('touchmove', tm, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('pointerdown', pd);
    // Move and release are heard on the window so that a mouse drag still ends properly outside
    // the scroller.
    window.addEventListener('pointermove', pm);
    window.addEventListener('pointerup', pu);
    return () => {
      scroller.removeEventListener('touchstart', ts);
      scroller.removeEventListener('touchmove', tm);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('pointerdown', pd);
      window.removeEventListener('pointermove', pm);
      window.removeEventListener('pointerup', pu);
    };
  }, []);

  const refreshing = flight.running.value;
  const height = refreshing ? 48 : pull.value;
  const ready = pull.value >= threshold * 0.6;
  return (
    <div
      ref={me}
      class={['qor-ptr', refreshing && 'qor-ptr--refreshing', ready && 'qor-ptr--ready'].filter(Boolean).join(' ')}
      style={{ height: `${height}px` }}
      aria-live="polite"
      aria-busy={refreshing ? 'true' : undefined}
    >
      {height > 0 ? <Icon name={refreshing ? 'spinner' : 'refresh'} spin={refreshing} class="qor-ptr__icon" /> : null}
    </div>
  );
}
