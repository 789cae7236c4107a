/*
 * Draws a strip of slides and shifts it sideways so that one shows at a time. Swipes, arrows, dots
 * and the autoplay timer all end in `go`, which wraps or clamps the target, writes the index
 * signal and then reports the change. The position is drawn from that signal plus the running drag
 * distance, so an owner that passes its own signal can also move the carousel by writing to it.
 */
import { toChildArray, type ComponentChildren } from 'preact';
import { useSignal, type Signal } from '@preact/signals';
import { useEffect, useRef } from 'preact/hooks';
import { Icon } from './Icon';

export interface CarouselProps {
  children: ComponentChildren;
  /** The slide shown (0-based); bound when given. */
  index?: Signal<number>;
  /**
   * Runs after the index is written, and only for moves made through the carousel, not when the
   * owner writes `index` itself.
   */
  onChange?: (index: number) => void;
  /**
   * Shown unless set to false, while arrows must be asked for; a single slide gets neither.
   */
  dots?: boolean;
  arrows?: boolean;
  autoplay?: boolean;
  intervalMs?: number;
  /** After the last slide comes the first again (and back). */
  loop?: boolean;
  /** Pixels between slides. */
  spacing?: number;
  class?: string;
}

const SWIPE_PX = 40;

/** One slide at a time, moved by swiping, with page dots and optional arrows, autoplay and looping. */
export function Carousel(p: CarouselProps) {
  // Flattens nested children and drops null and boolean ones, so `count` matches the slides drawn.
  const slides = toChildArray(p.children);
  const own = useSignal(0);
  const index = p.index ?? own;
  // Pixels dragged so far; 0 means no sideways drag has begun.
  const drag = useSignal(0);
  const track = useRef<HTMLDivElement>(null);
  const count = slides.length;
  // A bound index may lie outside the slides, or slides may go away: index 5 of 3 slides draws
  // slide 2.
  const current = count ? Math.min(Math.max(index.value, 0), count - 1) : 0;

  const go = (to: number) => {
    if (!count) return;
    // With 3 slides and looping, -1 becomes 2 and 3 becomes 0; without looping they stay at 0 and
    // 2.
    const next = p.loop ? (to + count) % count : Math.min(Math.max(to, 0), count - 1);
    // Choosing the current slide, or swiping past a fixed end, raises no `onChange`.
    if (next === index.peek()) return;
    index.value = next;
    p.onChange?.(next);
  };
  // The listeners are attached once and the timer outlives drawings, so they reach the latest
  // `count`, `loop` and `onChange` through this ref.
  const goRef = useRef(go);
  goRef.current = go;

  useEffect(() => {
    if (!p.autoplay || count < 2) return;
    // Autoplay returns to the first slide even without `loop`, where `go` alone would stay clamped
    // at the last.
    const t = setInterval(() => goRef.current(index.peek() + 1 >= count && !p.loop ? 0 : index.peek() + 1), p.intervalMs ?? 5000);
    return () => clearInterval(t);
  }, [p.autoplay, p.intervalMs, p.loop, count]);

  useEffect(() => {
    const el = track.current;
    if (!el) return;
    let startX: number | null = null;
    let startY = 0;
    const begin = (x: number, y: number) => {
      startX = x;
      startY = y;
    };
    const move = (x: number, y: number) => {
      if (startX === null) return;
      // A mostly vertical move is left to page scrolling until a sideways drag has begun; after
      // that the drag follows the finger whatever its direction.
      if (Math.abs(y - startY) > Math.abs(x - startX) && drag.value === 0) return;
      drag.value = x - startX;
    };
    const end = () => {
      // The window reports every mouse release, including those that did not start on the track.
      if (startX === null) return;
      const d = drag.value;
      startX = null;
      drag.value = 0;
      // A drag of -40 goes to the next slide and 40 to the previous; 39 either way slides back.
      if (d <= -SWIPE_PX) goRef.current(index.peek() + 1);
      else if (d >= SWIPE_PX) goRef.current(index.peek() - 1);
    };
    const ts = (e: TouchEvent) => begin(e.touches[0].clientX, e.touches[0].clientY);
    const tm = (e: TouchEvent) => move(e.touches[0].clientX, e.touches[0].clientY);
    // Touches raise pointer events too, so these handlers take the mouse only and no swipe counts
    // twice.
    const pd = (e: PointerEvent) => e.pointerType === 'mouse' && begin(e.clientX, e.clientY);
    const pm = (e: PointerEvent) => e.pointerType === 'mouse' && move(e.clientX, e.clientY);
    const pu = (e: PointerEvent) => e.pointerType === 'mouse' && end();
    el.addEventListener('touchstart', ts, { passive: true });
    el.addEventListener('touchmove', tm, { passive: true });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('pointerdown', pd);
    // Listening on the window keeps a mouse drag going, and ends it, outside the track.
    window.addEventListener('pointermove', pm);
    window.addEventListener('pointerup', pu);
    return () => {
      el.removeEventListener('touchstart', ts);
      el.removeEventListener('touchmove', tm);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', pd);
      window.removeEventListener('pointermove', pm);
      window.removeEventListener('pointerup', pu);
    };
  }, []);

  const gap = p.spacing ?? 0;
  // Slide 2 with a gap of 10 and a drag of -15 gives -200% - 20px - 15px; the percentage is of the
  // track's own width.
  const offset = `calc(${-current * 100}% - ${current * gap}px + ${drag.value}px)`;
  return (
    <div class={['carousel', 'qor-carousel', p.class].filter(Boolean).join(' ')} aria-roledescription="carousel">
      <div class="qor-carousel__viewport">
        <div
          ref={track}
          class={['qor-carousel__track', drag.value !== 0 && 'qor-carousel__track--dragging'].filter(Boolean).join(' ')}
          style={{ transform: `translateX(${offset})`, gap: `${gap}px` }}
        >
          {slides.map((s, i) => (
            <div key={i} class="qor-carousel__slide" aria-hidden={i === current ? undefined : 'true'} inert={i !== current}>
              {s}
            </div>
          ))}
        </div>
      </div>
      {(p.dots !== false || p.arrows) && count > 1 ? (
        <div class="carousel-dots-container">
          {p.arrows ? (
            <button
              type="button"
              class="qor-carousel__arrow"
              aria-label="Previous"
              disabled={!p.loop && current === 0}
              onClick={() => go(current - 1)}
            >
              <Icon name="angle-left" />
            </button>
          ) : null}
          {p.dots !== false
            ? slides.map((_s, i) => (
                <button
                  key={i}
                  type="button"
                  class={i === current ? 'carousel-dot active' : 'carousel-dot'}
                  aria-label={`${i + 1} / ${count}`}
                  aria-current={i === current ? 'true' : undefined}
                  onClick={() => go(i)}
                />
              ))
            : null}
          {p.arrows ? (
            <button
              type="button"
              class="qor-carousel__arrow"
              aria-label="Next"
              disabled={!p.loop && current === count - 1}
              onClick={() => go(current + 1)}
            >
              <Icon name="angle-right" />
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
