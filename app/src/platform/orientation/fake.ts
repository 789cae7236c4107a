import { failed, succeeded } from '../pluginResult';
import type { OrientationLock, OrientationLockType } from './types';

export interface FakeOrientation extends OrientationLock {
  /** The lock in force (undefined: none). */
  locked: OrientationLockType | undefined;
  /** Locks fail with code "2" while set, as in a browser without the facility. */
  refuse: boolean;
}

export function createFakeOrientation(): FakeOrientation {
  const fake: FakeOrientation = {
    locked: undefined,
    refuse: false,
    async lock(o) {
      if (fake.refuse) return failed('2', 'The screen orientation cannot be locked here.');
      fake.locked = o;
      return succeeded();
    },
    unlock() {
      fake.locked = undefined;
    },
  };
  return fake;
}
