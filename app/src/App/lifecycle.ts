// The app's life around its screens: ready (translations, portrait lock), resume (the sign-out
// timer), the restart from the root and the exit.
import type { AppContext } from '../platform/context';
import { pageNameOf } from '../platform/runtime/address';
import { currentItem, GetLocalSettings, LocalSettings, UpdateLocalSettingsFields } from '../Model';
import { AddTranslations } from './translations';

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

/**
 * Cancels the running sign-out timer and, unless the time-out is 0 or the page is Landing or
 * Login, starts a new one. Writes only ActiveTimeoutId. A stored id of an earlier run names no
 * timer of this one, so cancelling it never touches a timer of this run.
 */
export async function OnApplicationResume(ctx: AppContext): Promise<void> {
  const { LocalSettings: settings } = currentItem(await GetLocalSettings(ctx.store), LocalSettings);
  ctx.timers.cancel(settings.ActiveTimeoutId);
  // A negative length from the server would restart the app at once on every resume: treated as none.
  if (settings.TimeoutDuration <= 0) return;
  if (NO_TIMER_PAGES.has(pageNameOf(ctx.currentAddress()))) return;
  const id = ctx.timers.start(settings.TimeoutDuration, () => RedirectToLanding(ctx));
  await UpdateLocalSettingsFields(ctx.store, { ActiveTimeoutId: id });
}

/** Registers the ready and resume handlers with the runtime; failures go to the common handler. */
export function registerLifecycle(ctx: AppContext): void {
  const run = (name: string, action: (ctx: AppContext) => Promise<void>) => () =>
    void action(ctx).catch((e: unknown) => ctx.errors.handle(e, name));
  ctx.lifecycle.onReady(run('OnApplicationReady', OnApplicationReady));
  ctx.lifecycle.onResume(run('OnApplicationResume', OnApplicationResume));
}
