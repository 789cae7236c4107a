// The context a screen's or block's visit works through. Once the visit has closed, whatever its
// actions still do when an answer comes back changes nothing the user sees: navigation, feedback
// messages and dialogs are dropped, and failures are only traced and logged. The busy popups it
// showed end with it. One rule for every screen, so no screen checks for itself.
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
 * The visit's context: the app's, except that navigation, feedback, dialogs and failures are dropped
 * once `closed` has aborted, and the busy popups shown through it end then.
 */
export function visitContext(ctx: AppContext, closed: AbortSignal): AppContext {
  const open = () => !closed.aborted;
  const hides = new Set<() => void>();
  closed.addEventListener('abort', () => {
    for (const hide of hides) hide();
    hides.clear();
  });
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
    navigate: (screen, inputs, transition) => {
      if (open()) ctx.navigate(screen, inputs, transition);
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
