// The phone keeps the app's files: the build's service worker (sw.js beside the page) precaches
// every built file and answers the app's page addresses, so a later start and the screens that work
// from the local store need no network. Registered only once the start has settled: its install
// fetches the whole build, which must not share the network with the way to the first screen.
// A new build's worker waits until no page of this one is open, so it takes over at the next start.

export const APP_FILES_WORKER = 'sw.js';

export interface AppFilesDeps {
  /** The browser's service worker container, where there is one (absent outside a secure context). */
  container?: Pick<ServiceWorkerContainer, 'register'>;
  /** The app's base address ('/QOR_Customer_App/'): the worker's folder and its scope. */
  base: string;
}

/** Registers the worker of the app's files; a refusal (a privacy mode, a blocked worker) leaves the app as it is, online. */
export function keepAppFiles({ container, base }: AppFilesDeps): Promise<void> {
  if (!container) return Promise.resolve();
  const scope = base.endsWith('/') ? base : `${base}/`;
  // The worker file itself is always checked with the server, whatever its cache headers say.
  return container.register(`${scope}${APP_FILES_WORKER}`, { scope, updateViaCache: 'none' }).then(
    () => undefined,
    (e: unknown) => console.warn('The app files could not be kept on this phone', e),
  );
}

/** The page's service worker container, or undefined where the browser has none. */
export const serviceWorkers = (): ServiceWorkerContainer | undefined =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
