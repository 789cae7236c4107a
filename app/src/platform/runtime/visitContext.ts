// The context a screen's or block's visit works through, and the one rule for a closed visit (the
// user has left it). Dropped by itself, so no screen checks for it: the visit's navigation and
// goBack, its feedback, its dialogs (they answer "no"); its failures are only traced and logged, and
// its busy popups end (also when a move it asked for did not happen: nothing takes the screen's
// place, so nothing may stay over it). Not dropped: what it writes to its model and the store after
// an `await`, and its calls, timers, events and closing the app; where such work must not happen
// once the visit has closed, it asks `stillOpen(s)` first. A store write of what the server has
// accepted is never such work: it goes on after a close (the changed address of a request the server
// took), so leaving a screen loses nothing the server has; only the model, feedback and navigation
// stop. A `latest` gate's answer is stale by then and needs no second check.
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

/**
 * Whether the visit is still open: asked after an `await`, before work a closed visit does not drop
 * by itself (a write to the model or the store, a call, a timer). Never needed before navigation,
 * feedback or a dialog alone.
 */
export const stillOpen = (s: { readonly closed: AbortSignal }): boolean => !s.closed.aborted;

// A visit's context answers the app's own context under this key; the app's context has none.
const APP_CONTEXT = Symbol('the app context behind a visit');

/**
 * The app's own context behind a visit's (itself for the app's): for work that belongs to the app
 * rather than to the screen that started it, such as a sync unit, whose warning is for whichever
 * screen is shown when it ends.
 */
export const appContextOf = (ctx: AppContext): AppContext => (ctx as { [APP_CONTEXT]?: AppContext })[APP_CONTEXT] ?? ctx;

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
  const own: Partial<AppContext> & { [APP_CONTEXT]: AppContext } = {
    [APP_CONTEXT]: appContextOf(ctx),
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
  return overlay(ctx, own);
}
