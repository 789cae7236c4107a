import type { PluginResult } from '../pluginResult';

export type OrientationLockType = 'portrait-primary' | 'portrait' | 'landscape-primary' | 'landscape' | 'any';

/** Screen-orientation lock. Failures (no support, not allowed here) come back as a result and are meant to be ignored. */
export interface OrientationLock {
  lock(orientation: OrientationLockType): Promise<PluginResult>;
  unlock(): void;
}
