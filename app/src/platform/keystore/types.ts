import type { Availability, PluginResult } from '../pluginResult';

/** A read with its outcome: Success false only when the store could not be read (a failure that may pass). */
export interface KeyStoreRead extends PluginResult {
  /** Whether a value is kept under the key. */
  Found: boolean;
  /** The kept text; "" when nothing is kept or the read failed. */
  Value: string;
}

/**
 * The phone's secure key store: named stores holding text values by key. Nothing here throws:
 * a read that fails reads as nothing kept, writes and removals report through their result.
 * Availability codes: "0" available, "1" no native bridge, "2" secure storage missing,
 * "3" not an Android or iOS phone, "-1" the check failed.
 */
export interface KeyStore {
  isAvailable(): Promise<Availability>;
  /** The kept text, or undefined when nothing is kept or it could not be read. */
  get(store: string, key: string): Promise<string | undefined>;
  /**
   * The same read, telling "nothing kept" from "could not be read": a caller that would replace a
   * missing value (the database key) must not do so on a failed read.
   */
  read(store: string, key: string): Promise<KeyStoreRead>;
  /**
   * Starts a read that is wanted soon (a start's automatic sign-in), so the next read of the entry
   * gets its answer at once. It is kept for that one reader only and for a few seconds; a write or
   * removal of the entry drops it. Optional: a store without it reads when asked.
   */
  readAhead?(store: string, key: string): void;
  set(store: string, key: string, value: string): Promise<PluginResult>;
  /** Removing a key that is not kept succeeds. */
  remove(store: string, key: string): Promise<PluginResult>;
}
