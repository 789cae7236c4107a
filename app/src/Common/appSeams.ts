// SEAM: RedirectToLanding belongs to the app frame (app/src/App/index.ts). Until it lands, the same
// full restart from the root goes through the runtime directly; replace this file with the import then.
import type { AppContext } from '../platform/context';

export const redirectToLanding = (ctx: AppContext): void => ctx.reloadFromRoot();
