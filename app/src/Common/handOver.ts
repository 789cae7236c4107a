// The one way a screen hands a tel: or mailto: address (built by telAddress/mailtoAddress) to the
// phone's dialler or mail app; an empty address (one those refused) hands nothing over.
import type { AppContext } from '../platform/context';

export function handOver(s: { ctx: Pick<AppContext, 'plugins'> }, address: string): void {
  if (address) void s.ctx.plugins.links.open(address);
}
