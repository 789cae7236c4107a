import type { Availability, PluginResult } from '../pluginResult';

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
  set(store: string, key: string, value: string): Promise<PluginResult>;
  /** Removing a key that is not kept succeeds. */
  remove(store: string, key: string): Promise<PluginResult>;
}
