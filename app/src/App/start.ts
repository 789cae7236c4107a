// The start of the app frame on the runtime: the translations in ctx.translate, the ready and
// resume handlers, the access policy and the load events of the splash.
import type { Runtime } from '../platform/runtime/runtime';
import { probeStore } from '../platform/store/select';
import {
  accessPolicy,
  appLoadOf,
  HOME_SCREEN,
  installTranslations,
  registerLifecycle,
  START_SCREEN,
  translationsFileUrl,
  type LoadTarget,
} from '../Services/index';

export { secureAddressFor } from './secure';

export interface AppFrameOptions {
  /** The app's root element: it carries "is-ltr" or "is-rtl" and the locale as its language. */
  root: Element;
  /** The module's base address ("/QOR_Customer_App/"). */
  base: string;
  /** The build's version of the translations file. */
  translationsVersion?: string;
}

/** Runs before the router opens the first screen. */
export function startAppFrame(runtime: Runtime, o: AppFrameOptions): void {
  const { ctx, router } = runtime;
  installTranslations(ctx, { root: o.root, fileUrl: translationsFileUrl(o.base, o.translationsVersion) });
  registerLifecycle(ctx);

  let knowTarget: (t: LoadTarget) => void = () => undefined;
  const target = new Promise<LoadTarget>((resolve) => (knowTarget = resolve));
  router.setGuard(accessPolicy(ctx, { splash: START_SCREEN, home: HOME_SCREEN, onStartTarget: (t) => knowTarget(t) }));

  // Loading is complete once the local store is open (or has failed: the home screen's routing
  // then reports it) and the first route is known.
  const load = appLoadOf(ctx);
  load.progress(0, 1);
  const storeOpen = probeStore(ctx.store).then(
    () => undefined,
    (e: unknown) => ctx.trace('App.Start', e instanceof Error ? e.message : String(e)),
  );
  void Promise.all([target, storeOpen]).then(([t]) => {
    load.progress(1, 1);
    load.complete(t);
  });
}
