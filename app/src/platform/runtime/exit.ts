import { signal, type ReadonlySignal } from '@preact/signals';
import { APP_ROOT } from './address';

/** The few window operations the runtime needs; a fake under test. */
export interface WindowPort {
  close(): void;
  readonly closed: boolean;
  /** Opens an address in this window (a full load). */
  assign(url: string): void;
  readonly origin: string;
}

export interface AppExit {
  /** Closes the app; where the window cannot close, the closed-app page is shown instead. */
  exit(): void;
  /** Opens the module's root address in the same window: memory is dropped and start-up runs again. */
  reloadFromRoot(): void;
  /** Opens an outside address in this window (the app is left). */
  leaveTo(url: string): void;
  readonly closed: ReadonlySignal<boolean>;
}

export function createAppExit(win: WindowPort, defer: (fn: () => void) => void = queueMicrotask): AppExit {
  const closed = signal(false);
  return {
    exit() {
      try {
        win.close();
      } catch {
        // Scripts may not close a window they did not open.
      }
      defer(() => {
        if (!win.closed) closed.value = true;
      });
    },
    reloadFromRoot() {
      win.assign(`${win.origin}${APP_ROOT}`);
    },
    leaveTo(url) {
      win.assign(url);
    },
    closed,
  };
}

export function browserWindow(w: Window): WindowPort {
  return {
    close: () => w.close(),
    get closed() {
      return w.closed;
    },
    assign: (url) => w.location.assign(url),
    origin: w.location.origin,
  };
}
