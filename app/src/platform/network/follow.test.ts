import { describe, expect, it } from 'vitest';
import { createNetworkStatus } from './status';
import { followNetwork } from './follow';

describe('followNetwork', () => {
  it('hands over the status now and each change, and stops when the visit closes', () => {
    const network = createNetworkStatus({ source: { onLine: true, subscribe: () => () => {} } });
    const closed = new AbortController();
    const seen: boolean[] = [];
    followNetwork({ ctx: { network }, closed: closed.signal }, (online) => seen.push(online));
    network.setOverride(false);
    closed.abort();
    network.setOverride(true);
    expect(seen).toEqual([true, false]);
  });
});
