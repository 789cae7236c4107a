// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindTouch, type TouchCallbacks } from './touch';

/**
 * Draws two elements, binds only "card" and records each callback as a row with its name first, so
 * a test can compare the whole sequence at once. Time comes from a local counter passed in as
 * timeOf, which makes durations exact and independent of the events' own time stamps.
 */
function setUp() {
  document.body.innerHTML = '<div id="card"></div><div id="other"></div>';
  let t = 1000;
  const clock = { advance: (ms: number) => (t += ms) };
  const calls: unknown[][] = [];
  const callbacks: TouchCallbacks = {
    onStart: (...a) => calls.push(['start', ...a]),
    // The event object is left out of the row, so that moves can be compared as plain numbers.
    onMove: (_evt, ...a) => calls.push(['move', ...a]),
    onEnd: (...a) => calls.push(['end', ...a]),
  };
  const binding = bindTouch(document, 'card', callbacks, () => t);
  // Sends one touch event carrying a single finger. The touch must be in changedTouches, the list
  // the binding reads, and the event must be cancelable, or the binding would not call
  // preventDefault. The event is returned so that a test can read defaultPrevented afterwards.
  const fire = (id: string, type: string, x: number, y: number, finger = 1) => {
    const el = document.getElementById(id)!;
    const touch = new Touch({ identifier: finger, target: el, clientX: x, clientY: y });
    const evt = new TouchEvent(type, { changedTouches: [touch], touches: [touch], cancelable: true, bubbles: true });
    el.dispatchEvent(evt);
    return evt;
  };
  return { binding, calls, clock, fire };
}

// Removes the elements together with the listeners bound to them, so a binding that a test leaves
// open cannot affect the next one.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('bindTouch', () => {
  it('reports start, moves with offsets, and the end with the time taken in whole numbers', () => {
    const { calls, clock, fire } = setUp();
    fire('card', 'touchstart', 200.4, 100);
    clock.advance(20);
    fire('card', 'touchmove', 150, 104.6);
    clock.advance(30.4);
    fire('card', 'touchend', 120, 110);
    // Positions are rounded before the offsets are taken: 200.4 becomes 200 and 104.6 becomes 105,
    // so the move is 150 - 200 = -50 and 105 - 100 = 5. The duration is rounded once, at the end:
    // 20 + 30.4 = 50.4 ms gives 50.
    expect(calls).toEqual([
      ['start', 200, 100],
      ['move', 150, 105, -50, 5],
      ['end', 120, 110, -80, 10, 50],
    ]);
  });

  it('follows only the first finger and ends a cancelled touch where it was last seen', () => {
    const { calls, fire } = setUp();
    fire('card', 'touchstart', 10, 10);
    // Finger 2 lands while finger 1 is still followed, so its start is dropped, and its move is
    // ignored because its identifier does not match.
    fire('card', 'touchstart', 90, 90, 2);
    fire('card', 'touchmove', 300, 300, 2);
    fire('card', 'touchmove', 40, 12);
    // The cancel carries 0, 0, but the end must report 40, 12 from the last move. The clock was
    // never advanced, hence a duration of 0.
    fire('card', 'touchcancel', 0, 0);
    expect(calls).toEqual([
      ['start', 10, 10],
      ['move', 40, 12, 30, 2],
      ['end', 40, 12, 30, 2, 0],
    ]);
  });

  it('ignores touches on other elements and binds nothing for an unknown id', () => {
    const { calls, fire } = setUp();
    fire('other', 'touchstart', 1, 1);
    expect(calls).toEqual([]);
    expect(bindTouch(document, 'missing', { onStart: vi.fn(), onMove: vi.fn(), onEnd: vi.fn() })).toBeNull();
    // An empty id is turned away before any lookup.
    expect(bindTouch(document, '', { onStart: vi.fn(), onMove: vi.fn(), onEnd: vi.fn() })).toBeNull();
  });

  // The leaving screen comes first in the document, so a plain getElementById would pick its
  // element. The binding has to prefer the one inside .qor-visit--current.
  it("binds the shown screen's element when a screen sliding out holds the same id", () => {
    document.body.innerHTML =
      '<div class="qor-visit"><div id="card"></div></div><div class="qor-visit qor-visit--current"><div id="card"></div></div>';
    const onStart = vi.fn();
    bindTouch(document, 'card', { onStart, onMove: vi.fn(), onEnd: vi.fn() });
    // The attribute selector returns both elements with the shared id, in document order: the
    // leaving one first, then the shown one.
    const [leaving, shown] = [...document.querySelectorAll('[id="card"]')];
    const touchOn = (el: Element) => {
      const touch = new Touch({ identifier: 1, target: el, clientX: 5, clientY: 5 });
      el.dispatchEvent(new TouchEvent('touchstart', { changedTouches: [touch], touches: [touch], bubbles: true }));
      el.dispatchEvent(new TouchEvent('touchend', { changedTouches: [touch], touches: [], bubbles: true }));
    };
    touchOn(leaving);
    expect(onStart).not.toHaveBeenCalled();
    touchOn(shown);
    expect(onStart).toHaveBeenCalledTimes(1);
    // This id holds a quote, a backslash and a line break, which are awkward inside a quoted
    // selector. The call must still return null instead of throwing.
    expect(bindTouch(document, 'a"b\\\n', { onStart, onMove: vi.fn(), onEnd: vi.fn() })).toBeNull();
  });

  it('leaves default handling alone until asked, and stops after destroy', () => {
    const { binding, calls, fire } = setUp();
    expect(fire('card', 'touchstart', 0, 0).defaultPrevented).toBe(false);
    // Switching this on registers the listeners again as non-passive, since preventDefault has no
    // effect in a passive listener. It works in the middle of a touch: the move that follows still
    // belongs to the finger already down.
    binding!.setPreventDefault(true);
    expect(fire('card', 'touchmove', 5, 0).defaultPrevented).toBe(true);
    // Destroying during a touch reports no end, so the touchend below leaves the list at start and
    // move.
    binding!.destroy();
    fire('card', 'touchend', 5, 0);
    expect(calls.map((c) => c[0])).toEqual(['start', 'move']);
  });
});
