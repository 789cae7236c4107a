import { describe, expect, it } from 'vitest';
import { createNetworkStatus } from './status';
import type { NetworkSource } from './types';

function source(initial: boolean) {
  let onLine = initial;
  const subs = new Set<() => void>();
  const s: NetworkSource = {
    get onLine() {
      return onLine;
    },
    subscribe: (fn) => (subs.add(fn), () => void subs.delete(fn)),
  };
  return { s, set: (v: boolean) => ((onLine = v), subs.forEach((f) => f())), subs };
}

describe('network status', () => {
  it('answers the browser state and raises each change once; the override wins until given back', () => {
    const src = source(true);
    const net = createNetworkStatus({ source: src.s });
    const seen: boolean[] = [];
    net.onChange((v) => seen.push(v));
    src.set(false);
    src.set(false);
    expect(net.isOnline()).toBe(false);
    src.set(true);
    net.setOverride(false);
    src.set(true);
    expect([net.isOnline(), net.online.value]).toEqual([false, false]);
    net.setOverride(undefined);
    expect(seen).toEqual([false, true, false, true]);
    net.dispose();
    expect(src.subs.size).toBe(0);
  });

  it('a listener that throws does not keep the others from hearing the change', () => {
    const src = source(true);
    const errors: unknown[] = [];
    const net = createNetworkStatus({ source: src.s, onError: (e) => errors.push(e) });
    const seen: boolean[] = [];
    net.onChange(() => {
      throw new Error('listener');
    });
    const off = net.onChange((v) => seen.push(v));
    net.setOverride(false);
    off();
    net.setOverride(true);
    expect(seen).toEqual([false]);
    expect(errors).toHaveLength(2);
  });

  it('counts as online without a browser', () => {
    expect(createNetworkStatus().isOnline()).toBe(true);
  });
});
