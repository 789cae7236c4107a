/** The distance in pixels a swipe must exceed. */
export const SWIPE_THRESHOLD_PX = 10;
/** The speed a swipe must exceed: 0.3 px per ms, kept as a fraction so the test stays in integers. */
const VELOCITY_NUMERATOR = 3;
const VELOCITY_DENOMINATOR = 10;

export type Swipe = 'SwipeLeft' | 'SwipeRight';

/** Whole pixels and milliseconds, as the touch binding reports them; anything unreadable counts as 0. */
const whole = (n: number): number => (Number.isFinite(n) ? Math.round(n) : 0);

/**
 * The swipe of a finished touch, or null. Long enough (> 10 px), fast enough (> 0.3 px/ms) and mainly
 * horizontal. Speed is compared as |d| * 10 > 3 * t, so no division happens: a touch of 0 ms counts as
 * fast, and exactly 0.3 px/ms does not count.
 */
export function swipeOf(offsetX: number, offsetY: number, timeTaken: number): Swipe | null {
  const dx = Math.abs(whole(offsetX));
  const dy = Math.abs(whole(offsetY));
  const t = Math.max(0, whole(timeTaken));
  if (dx <= SWIPE_THRESHOLD_PX && dy <= SWIPE_THRESHOLD_PX) return null;
  const fast = (d: number) => d * VELOCITY_DENOMINATOR > VELOCITY_NUMERATOR * t;
  if (!fast(dx) && !fast(dy)) return null;
  if (dx <= dy) return null;
  return whole(offsetX) > 0 ? 'SwipeRight' : 'SwipeLeft';
}
