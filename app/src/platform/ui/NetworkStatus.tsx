import { useEffect, useRef } from 'preact/hooks';
import { useAppContext, useErrorSink } from '../runtime/providers';

export interface NetworkStatusListenerProps {
  /** Each change of the network status while the block is drawn, with the new state. */
  onChange: (isOnline: boolean) => unknown;
}

/**
 * The network-status block placed among a screen's blocks: it shows nothing and raises its change event
 * until its screen closes. (The synchronous query is `ctx.network.isOnline()`.)
 */
export function NetworkStatusListener({ onChange }: NetworkStatusListenerProps) {
  const ctx = useAppContext();
  const sink = useErrorSink();
  const latest = useRef({ onChange, sink });
  latest.current = { onChange, sink };
  useEffect(
    () =>
      ctx.network.onChange((online) => {
        const fail = (e: unknown) => latest.current.sink(e, 'OnNetworkStatusChanged');
        try {
          const r = latest.current.onChange(online);
          if (r instanceof Promise) r.catch(fail);
        } catch (e) {
          fail(e);
        }
      }),
    [ctx],
  );
  return null;
}
