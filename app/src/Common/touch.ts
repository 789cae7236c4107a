// Follows the touches on one page element: start, each movement and the end, in whole pixels and ms.

export interface TouchCallbacks {
  onStart(x: number, y: number): void;
  onMove(evt: TouchEvent, x: number, y: number, offsetX: number, offsetY: number): void;
  onEnd(x: number, y: number, offsetX: number, offsetY: number, timeTaken: number): void;
}

export interface TouchBinding {
  /** From now on cancels (true) or leaves alone (false) the web view's own handling of these touches. */
  setPreventDefault(prevent: boolean): void;
  /** Stops following and removes every listener. */
  destroy(): void;
}

const TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/**
 * The element with this id, the shown screen's own first: while a screen slides out, the one sliding in
 * may hold an element of the same id.
 */
function findElement(doc: Document, id: string): Element | null {
  if (!id) return null;
  try {
    const own = doc.querySelector(`.qor-visit--current [id="${id.replace(/["\\]/g, '\\$&')}"]`);
    if (own) return own;
  } catch {
    // An id no selector can name: the plain lookup below still finds it.
  }
  return doc.getElementById(id);
}

/**
 * Binds to the element with the given id; null when there is none. Only the first finger of a touch
 * counts. Listeners are passive until asked to prevent defaults, so the element keeps scrolling and
 * taking taps. A cancelled touch ends where it was last seen.
 */
export function bindTouch(
  doc: Document,
  widgetId: string,
  callbacks: TouchCallbacks,
  /** When an event happened: its own time stamp, so a busy page does not stretch the touch. */
  timeOf: (e: Event) => number = (e) => e.timeStamp,
): TouchBinding | null {
  const element = findElement(doc, widgetId);
  if (!element) return null;

  let prevent = false;
  let finger: { id: number; x: number; y: number; at: number; lastX: number; lastY: number } | null = null;

  const find = (list: TouchList, id: number): Touch | undefined => {
    for (let i = 0; i < list.length; i++) if (list[i].identifier === id) return list[i];
    return undefined;
  };

  const handle = (e: Event) => {
    const evt = e as TouchEvent;
    if (prevent && evt.cancelable) evt.preventDefault();
    if (evt.type === 'touchstart') {
      if (finger) return;
      const t = evt.changedTouches[0];
      if (!t) return;
      const x = Math.round(t.clientX);
      const y = Math.round(t.clientY);
      finger = { id: t.identifier, x, y, at: timeOf(evt), lastX: x, lastY: y };
      callbacks.onStart(x, y);
      return;
    }
    if (!finger) return;
    const t = find(evt.changedTouches, finger.id);
    if (!t) return;
    const x = evt.type === 'touchcancel' ? finger.lastX : Math.round(t.clientX);
    const y = evt.type === 'touchcancel' ? finger.lastY : Math.round(t.clientY);
    if (evt.type === 'touchmove') {
      finger.lastX = x;
      finger.lastY = y;
      callbacks.onMove(evt, x, y, x - finger.x, y - finger.y);
      return;
    }
    const started = finger;
    finger = null;
    callbacks.onEnd(x, y, x - started.x, y - started.y, Math.max(0, Math.round(timeOf(evt) - started.at)));
  };

  const listen = () => {
    for (const type of TYPES) element.addEventListener(type, handle, { passive: !prevent });
  };
  const unlisten = () => {
    for (const type of TYPES) element.removeEventListener(type, handle);
  };
  listen();

  return {
    setPreventDefault(next) {
      if (next === prevent) return;
      unlisten();
      prevent = next;
      listen();
    },
    destroy() {
      unlisten();
      finger = null;
    },
  };
}
