// The moment a start's moves are over: work that is wanted soon after a start but not on the way to
// its first screen (the units queued at start, the pin file's check, the device panel, the flows
// fetched ahead) waits for it, so the first screen is drawn before any of it runs.
import type { ReadonlySignal } from '@preact/signals';

/** How long the screens must stay put after the start screen before the start counts as settled. */
export const START_SETTLE_MS = 300;

const settledStarts = new WeakMap<ReadonlySignal<string>, Promise<void>>();

/**
 * Resolves once the start screen has been left and no other screen opened for START_SETTLE_MS (the
 * home screen's routing and a registered phone's automatic sign-in move on within moments). One
 * promise per run. Without screens (a context of tests) there is nothing to wait for.
 */
export function startSettled(currentScreen: ReadonlySignal<string>, startScreen: string): Promise<void> {
  let settled = settledStarts.get(currentScreen);
  if (!settled) {
    settled =
      currentScreen.peek() === ''
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            let timer: ReturnType<typeof setTimeout> | undefined;
            const stop = currentScreen.subscribe((screen) => {
              clearTimeout(timer);
              if (screen !== startScreen) timer = setTimeout(() => (stop(), resolve()), START_SETTLE_MS);
            });
          });
    settledStarts.set(currentScreen, settled);
  }
  return settled;
}
