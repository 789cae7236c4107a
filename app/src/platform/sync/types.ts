import type { ReadonlySignal } from '@preact/signals';

/** What the host block hands the core when the core raises its configure event. */
export interface SyncConfiguration {
  /** Start a full sync ("") by itself when the phone comes back online. */
  SyncOnOnline: boolean;
  /** Start a full sync ("") by itself when the app returns to the foreground. */
  SyncOnResume: boolean;
  /** Queue a unit that ended with an error again after the retry interval. */
  RetryOnError: boolean;
  RetryIntervalInSeconds: number;
}

/**
 * The block that hosts the core on a screen frame. Every frame attaches one; the one attached last
 * receives the events. The core calls these at once; a host starts its own work in a following step.
 */
export interface SyncHost {
  /** Answer by calling `core.configure(...)` within this call. */
  onConfigure(): void;
  /** Run the unit, then call `core.end(unit)` (with an error message when it failed). */
  onSync(unit: string): void;
  onSyncStart(unit: string): void;
  onSyncComplete(unit: string): void;
  onSyncError(unit: string, errorMessage: string): void;
}

export interface SyncState {
  /** Units waiting, in the order they will run. */
  pending: readonly string[];
  /** The unit handed to a host and not yet ended. */
  running: string | undefined;
  configuration: SyncConfiguration;
}

/**
 * The offline-sync core: one per app run, so its queue survives navigation between screens.
 * Units are texts compared for equality only ("" is the full sync). One unit runs at a time; units
 * wait while the phone is offline or no host is attached.
 */
export interface SyncCore {
  configure(configuration: SyncConfiguration): void;
  /** Queues a unit (once: a unit already waiting is not queued twice); discardPending first drops every waiting unit. */
  start(unit?: string, discardPending?: boolean): void;
  /** The host reports that the unit it was handed has ended; an error message makes it a sync error. */
  end(unit: string, errorMessage?: string): void;
  /** A frame's host block takes the events; answers the detach. */
  attach(host: SyncHost): () => void;
  /** The runtime calls this when the app returns to the foreground. */
  appResumed(): void;
  readonly state: ReadonlySignal<SyncState>;
}
