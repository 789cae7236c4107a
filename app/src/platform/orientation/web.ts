import { errorText, failed, succeeded } from '../pluginResult';
import type { OrientationLock } from './types';

interface LockableOrientation {
  lock?(o: string): Promise<void>;
  unlock?(): void;
}

/** Most browsers refuse a lock outside full screen; that refusal is a result, never a throw. */
export function createWebOrientation(screenRef: { orientation?: unknown } | undefined = globalThis.screen): OrientationLock {
  const orientation = () => screenRef?.orientation as LockableOrientation | undefined;
  return {
    async lock(o) {
      const target = orientation();
      if (typeof target?.lock !== 'function') return failed('2', 'The screen orientation cannot be locked here.');
      try {
        await target.lock(o);
        return succeeded();
      } catch (e) {
        return failed('-1', errorText(e));
      }
    },
    unlock() {
      try {
        orientation()?.unlock?.();
      } catch {
        // Nothing was locked.
      }
    },
  } satisfies OrientationLock;
}
