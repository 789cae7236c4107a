import type { ReadonlySignal } from '@preact/signals';

/** Whether the phone is online, as screens ask it (synchronously) and follow it (change event). */
export interface NetworkStatus {
  isOnline(): boolean;
  /** The same answer as a signal, for views. */
  readonly online: ReadonlySignal<boolean>;
  /** Runs on every change with the new state; answers the unsubscribe. */
  onChange(listener: (online: boolean) => void): () => void;
}

/** What the composition root and the simulator hold beyond what screens see. */
export interface NetworkStatusControl extends NetworkStatus {
  /** Forces the status (the simulator's offline switch); undefined gives it back to the browser. */
  setOverride(online: boolean | undefined): void;
  readonly override: boolean | undefined;
  /** Stops listening to the browser. */
  dispose(): void;
}

/** Where the real status comes from: the browser's navigator.onLine and its online/offline events. */
export interface NetworkSource {
  readonly onLine: boolean;
  subscribe(onChange: () => void): () => void;
}
