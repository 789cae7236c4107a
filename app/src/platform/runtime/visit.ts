// The context a screen's or block's visit works through. Once the visit has closed, whatever its
// actions still do when an answer comes back changes nothing the user sees: navigation, feedback
// messages and dialogs are dropped, and failures are only traced and logged. The busy popups it
// showed end with it, and also when a move it asked for does not happen (the guard refused it):
// nothing then takes the screen's place, so nothing may stay over it. One rule for every screen,
// so no screen checks for itself.
import type { AppContext, ErrorHandling } from '../context';
import { busyDuring, type Busy } from './busy';
import { recordFailure } from './errorHandler';
import type { Feedback } from './feedback';

/**
 * `target` with some members replaced. A proxy rather than a copy or a prototype: what the app later
 * sets on the target shows through, and a spread (`{ ...ctx, … }`) still carries every member.
 */
function overlay<T extends object>(target: T, own: Partial<T>): T {
  return new Proxy(target, {
    get: (t, key) => (key in own ? own[key as keyof typeof own] : Reflect.get(t, key)),
  });
}

const behind = new WeakMap<AppContext, AppContext>();

/**
 * The app's own context behind a visit's (itself for the app's): for work that belongs to the app
 * rather than to the screen that started it, such as a sync unit, whose warning is for whichever
 * screen is shown when it ends.
 */
export const appContextOf = (ctx: AppContext): AppContext => behind.get(ctx) ?? ctx;

/**
 * The visit's context: the app's, except that navigation, feedback, dialogs and failures are dropped
 * once `closed` has aborted, and the busy popups shown through it end then or when a move it asked
 * for did not happen. `appContextOf` gives the app's own context behind it.
 */
export function visitContext(ctx: AppContext, closed: AbortSignal): AppContext {
  const open = () => !closed.aborted;
  const hides = new Set<() => void>();
  const endBusy = () => {
    for (const hide of hides) hide();
    hides.clear();
  };
  closed.addEventListener('abort', endBusy);
  const show: Busy['show'] = (text) => {
    if (!open()) return () => undefined;
    const hide = ctx.busy.show(text);
    const once = () => {
      hides.delete(once);
      hide();
    };
    hides.add(once);
    return once;
  };
  const busy = overlay<Busy>(ctx.busy, { show, during: busyDuring(show) });
  const feedback = overlay<Feedback>(ctx.feedback, {
    show: (kind, text) => {
      if (open()) ctx.feedback.show(kind, text);
    },
  });
  const errors: ErrorHandling = {
    handle: (error, source) => (open() ? ctx.errors.handle(error, source) : recordFailure(ctx.trace, ctx.log, error, source)),
    setHandler: (h) => ctx.errors.setHandler(h),
  };
  const own: Partial<AppContext> = {
    navigate: async (screen, inputs, transition) => {
      if (!open()) return false;
      const opened = await ctx.navigate(screen, inputs, transition);
      if (!opened) endBusy();
      return opened;
    },
    goBack: () => {
      if (open()) ctx.goBack();
    },
    confirm: (text, options) => (open() ? ctx.confirm(text, options) : Promise.resolve(false)),
    feedback,
    busy,
    errors,
  };
  const visit = overlay(ctx, own);
  behind.set(visit, appContextOf(ctx));
  return visit;
}
