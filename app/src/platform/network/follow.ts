import type { NetworkStatus } from './types';

/** Hands over the network status now and on every change, until `closed` aborts (the screen's visit ends). */
export function followNetwork(s: { ctx: { network: NetworkStatus }; closed: AbortSignal }, onChange: (online: boolean) => void): void {
  onChange(s.ctx.network.isOnline());
  const stop = s.ctx.network.onChange(onChange);
  s.closed.addEventListener('abort', stop, { once: true });
}
