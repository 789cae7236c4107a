// The fresh PIN check of the pairing scan: a correct PIN on B_EnterPIN gives one grant, in memory
// only, which the scan screen takes as it opens. Without one (an address, a reload, back and
// forward again) the scan screen sends the user back to the start of the road.
import type { AppContext } from '../platform/context';
import { stateSlot } from '../platform/runtime/state';

const grant = stateSlot('AddDevice.scanGrant', () => ({ given: false }));

export const grantScan = (ctx: AppContext): void => void (ctx.runState(grant).given = true);

/** True once per grant. */
export function takeScanGrant(ctx: AppContext): boolean {
  const kept = ctx.runState(grant);
  const given = kept.given;
  kept.given = false;
  return given;
}
