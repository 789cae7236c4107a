import { describe, expect, it } from 'vitest';
import * as layout from './layout';

describe('the key-store layout', () => {
  it('puts every entry it names either among those a wipe keeps or those it removes', () => {
    const named = Object.entries(layout)
      .filter(([name, value]) => name.endsWith('_KEY') && typeof value === 'string')
      .map(([, value]) => value as string);
    const removed = layout.removedByWipe([]);
    expect(named.filter((key) => !layout.KEPT_BY_WIPE.includes(key) && !removed.includes(key))).toEqual([]);
    expect(layout.KEPT_BY_WIPE.filter((key) => removed.includes(key))).toEqual([]);
  });

  it('removes the PIN verifier of every user given, under the key the PIN store writes', () => {
    expect(layout.removedByWipe([7, 1000])).toEqual(['7', '1000', layout.DEVICE_SECRET_KEY]);
    expect([7, -7, 7.9].map(layout.pinVerifierKey)).toEqual(['7', '7', '7']);
  });
});
