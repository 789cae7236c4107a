import { computed, signal } from '@preact/signals';
import type { NetworkSource, NetworkStatusControl } from './types';

export interface NetworkStatusOptions {
  /** Defaults to the browser's window; without one (Node) the phone counts as online. */
  source?: NetworkSource;
  /** A listener that throws is reported here and the others still run. */
  onError?: (error: unknown) => void;
}

export function browserNetworkSource(target: Window = window): NetworkSource {
  return {
    get onLine() {
      return target.navigator.onLine;
    },
    subscribe(onChange) {
      target.addEventListener('online', onChange);
      target.addEventListener('offline', onChange);
      return () => {
        target.removeEventListener('online', onChange);
        target.removeEventListener('offline', onChange);
      };
    },
  };
}

const alwaysOnline: NetworkSource = { onLine: true, subscribe: () => () => undefined };

export function createNetworkStatus(o: NetworkStatusOptions = {}): NetworkStatusControl {
  const source = o.source ?? (typeof window !== 'undefined' && window.navigator ? browserNetworkSource(window) : alwaysOnline);
  const real = signal(source.onLine);
  const override = signal<boolean | undefined>(undefined);
  const online = computed(() => override.value ?? real.value);
  const listeners = new Set<(online: boolean) => void>();
  let last = online.peek();

  const notify = () => {
    const now = online.peek();
    if (now === last) return;
    last = now;
    for (const l of [...listeners]) {
      try {
        l(now);
      } catch (e) {
        (o.onError ?? console.error)(e);
      }
    }
  };
  const unsubscribe = source.subscribe(() => {
    real.value = source.onLine;
    notify();
  });

  return {
    isOnline: () => online.peek(),
    online,
    onChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    setOverride(value) {
      override.value = value;
      notify();
    },
    get override() {
      return override.peek();
    },
    dispose() {
      unsubscribe();
      listeners.clear();
    },
  };
}
