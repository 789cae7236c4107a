/*
 * Runs swipeOf over a table of finished touches, given as offsets in pixels and a duration in ms,
 * and compares the answer with the expected direction or null. Many rows sit on or next to a
 * limit, because swipeOf compares strictly and a tie is no swipe.
 */
import { describe, expect, it } from 'vitest';
import { swipeOf } from './swipe';

describe('swipeOf', () => {
  // At 12 px in 40 ms both sides of the speed test are 120 (12 * 10 and 3 * 40), so there is no
  // swipe; at 39 ms the right side drops to 117 and it counts. A negative duration is raised to 0,
  // and a NaN offset is read as 0.
  it.each([
    { dx: 120, dy: 30, t: 200, want: 'SwipeRight' },
    { dx: -50, dy: 10, t: 100, want: 'SwipeLeft' },
    { dx: -12, dy: 4, t: 40, want: null }, // exactly 0.3 px/ms
    { dx: -12, dy: 4, t: 39, want: 'SwipeLeft' },
    { dx: -11, dy: 0, t: 30, want: 'SwipeLeft' },
    { dx: 11, dy: 0, t: 30, want: 'SwipeRight' },
    { dx: -11, dy: 0, t: 40, want: null }, // 0.275 px/ms
    { dx: 10, dy: 0, t: 1, want: null }, // exactly the threshold
    { dx: 40, dy: 40, t: 10, want: null }, // diagonal
    { dx: 5, dy: 300, t: 100, want: null }, // scrolling
    { dx: 0, dy: 0, t: 0, want: null }, // a tap
    { dx: 30, dy: 0, t: 0, want: 'SwipeRight' }, // no time at all counts as fast
    { dx: 30, dy: 5, t: -5, want: 'SwipeRight' },
    { dx: Number.NaN, dy: 0, t: 10, want: null },
  ])('offset ($dx, $dy) in $t ms → $want', ({ dx, dy, t, want }) => {
    expect(swipeOf(dx, dy, t)).toBe(want);
  });
});
