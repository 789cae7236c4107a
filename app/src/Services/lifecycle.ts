// The app's life around its screens: ready (translations, portrait lock), resume (the sign-out
// timer), the restart from the root and the exit.
import type { AppContext } from '../platform/context';
import { pageNameOf } from '../platform/runtime/address';
import { GetLocalSettingsOne, UpdateLocalSettingsFields } from '../Model/index';
import { AddTranslations } from './translations/index';

/** On these pages a resume starts no sign-out timer: the user is signed out there already. */
const NO_TIMER_PAGES = new Set(['Landing', 'Login']);

/** Restarts the app from its root: memory is dropped and start-up runs again; the store stays. */
export function RedirectToLanding(ctx: AppContext): void {
  ctx.reloadFromRoot();
}

export function ExitApp(ctx: AppContext): void {
  ctx.exit();
}

/** Loads the translations, then locks the screen upright (a missing bridge or plugin is ignored). */
export async function OnApplicationReady(ctx: AppContext): Promise<void> {
  await AddTranslations(ctx);
  await lockPortrait(ctx);
}

async function lockPortrait(ctx: AppContext): Promise<void> {
  try {
    await ctx.plugins.orientation.lock('portrait-primary');
  } catch {
    // No phone bridge or no plugin: nothing to lock.
  }
}

export interface SignOutTimerOptions {
  /** The screen that holds the timer: once it has closed, nothing is cancelled or started. */
  closed?: AbortSignal;
  /** Asked after the running timer is cancelled: true starts none. */
  skip?: () => boolean;
  /** Hears the new timer's id before it is stored. */
  started?: (id: number) => void;
}

/**
 * The sign-out timer's restart: cancels the running timer and, unless the time-out is not positive,
 * starts a new one that restarts the app from its root; writes only LocalSettings.ActiveTimeoutId.
 * A stored id of an earlier run names no timer of this one, so cancelling it never touches a timer
 * of this run.
 */
export async function restartSignOutTimer(ctx: AppContext, o: SignOutTimerOptions = {}): Promise<void> {
  const settings = await GetLocalSettingsOne(ctx.store);
  // The screen may have closed while the row was read; a timer started now would outlive it.
  if (o.closed?.aborted) return;
  ctx.timers.cancel(settings.ActiveTimeoutId);
  // A negative length would fire at once and restart the app on every screen, over and over.
  if (!(settings.TimeoutDuration > 0)) return;
  if (o.skip?.()) return;
  const id = ctx.timers.start(settings.TimeoutDuration, () => RedirectToLanding(ctx));
  o.started?.(id);
  await UpdateLocalSettingsFields(ctx.store, { ActiveTimeoutId: id });
}

/** A resume restarts the sign-out timer, except on Landing and Login. */
export const OnApplicationResume = (ctx: AppContext): Promise<void> =>
  restartSignOutTimer(ctx, { skip: () => NO_TIMER_PAGES.has(pageNameOf(ctx.currentAddress())) });

/** Registers the ready and resume handlers with the runtime; failures go to the common handler. */
export function registerLifecycle(ctx: AppContext): void {
  const run = (name: string, action: (ctx: AppContext) => Promise<void>) => () =>
    void action(ctx).catch((e: unknown) => ctx.errors.handle(e, name));
  ctx.lifecycle.onReady(run('OnApplicationReady', OnApplicationReady));
  ctx.lifecycle.onResume(run('OnApplicationResume', OnApplicationResume));
}
