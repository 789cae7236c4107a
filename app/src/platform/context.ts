// The app context `ctx`: everything a screen, block or module action reaches, passed in (never a global),
// so tests give fakes (platform/testing/fakeContext.ts).
import type { ReadonlySignal } from '@preact/signals';
import type { Plugins } from './plugins';
import type { ServerClient } from './server/client';
import type { Store } from './store/types';
import type { BackKey } from './runtime/backkey';
import type { Busy } from './runtime/busy';
import type { Clock } from './runtime/clock';
import type { ConfirmOptions } from './runtime/confirm';
import type { Feedback } from './runtime/feedback';
import type { Lifecycle } from './runtime/lifecycle';
import type { Log } from './runtime/log';
import type { Navigate } from './runtime/navigation';
import type { Session } from './runtime/session';
import type { StateOf } from './runtime/state';
import type { Timers } from './runtime/timers';
import type { Translator } from './runtime/translate';
import type { NetworkStatus } from './network/types';
import type { SyncCore } from './sync/types';

/** The common handler of failures nobody caught; the app frame may plug in its own. */
export interface ErrorHandling {
  handle(error: unknown, source: string): void;
  setHandler(handler: (error: unknown, source: string) => void): void;
}

export interface AppContext {
  /** Opens a screen: `ctx.navigate('Screen', { Input: value }, 'SlideFromRight')`; secret inputs stay in memory. */
  navigate: Navigate;
  /** The runtime's one step back in its own history (what a back-key component with go-back set does). */
  goBack(): void;
  /** The name of the screen shown last ("" before the first). */
  readonly currentScreen: ReadonlySignal<string>;
  /** The current address, "/QOR_Customer_App/<Screen>?<inputs>". */
  currentAddress(): string;
  backKey: BackKey;
  /** Presses the hardware back key (the simulator's key; the browser's back button does the same). */
  pressBackKey(): void;
  feedback: Feedback;
  busy: Busy;
  /** The phone's confirmation dialog: true on confirm. */
  confirm(text: string, options?: ConfirmOptions): Promise<boolean>;
  store: Store;
  server: ServerClient;
  plugins: Plugins;
  network: NetworkStatus;
  sync: SyncCore;
  clock: Clock;
  timers: Timers;
  /** A trace line, e.g. ("MyInsurance.OnClickMsg", exception message, exception name). */
  trace(name: string, message: string, extra?: string): void;
  log: Log;
  session: Session;
  /** The text of a key in the current locale, else the English default. */
  translate: Translator;
  /** Plugs in the real translation lookup. */
  setTranslator(t: Translator): void;
  lifecycle: Lifecycle;
  errors: ErrorHandling;
  /** Closes the app, or shows the closed-app page where the window cannot close. */
  exit(): void;
  /** Opens the module's root address in the same window: start-up runs again. */
  reloadFromRoot(): void;
  /** Leaves the app for an outside address in this window, where no browser opener can take it. */
  leaveTo(url: string): void;
  /** This run's value of a slot (platform/runtime/state.ts): one per context, so a reload or a test's fresh context starts clean. */
  readonly runState: StateOf;
}
