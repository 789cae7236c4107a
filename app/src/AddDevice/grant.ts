// The fresh PIN check of the pairing scan: a correct PIN on B_EnterPIN gives one grant, in memory
// only, which the scan screen takes as it opens. Without one (an address, a reload, back and
// forward again) the scan screen sends the user back to the start of the road.
import type { AppContext } from '../platform/context';
import { RunMap } from '../platform/runtime/visit';

const grants = new RunMap<true>();

export const grantScan = (ctx: AppContext): void => void grants.set(ctx, true);

/** True once per grant. */
export const takeScanGrant = (ctx: AppContext): boolean => grants.delete(ctx);
