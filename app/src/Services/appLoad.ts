// The application-load events the splash screen follows: progress while resources load, then
// load complete with the route to open next. Completion is kept, so a late listener still hears it.
import type { AppContext } from '../platform/context';
import { stateSlot } from '../platform/runtime/state';
import type { InputValue } from '../platform/runtime/inputs';
import type { ScreenName } from '../platform/runtime/navigation';

/** Where start-up goes after the splash: the home screen, or the screen the app was opened at. */
export interface LoadTarget {
  screen: ScreenName;
  inputs: Record<string, InputValue>;
}

export interface AppLoad {
  progress(completed: number, total: number): void;
  complete(target: LoadTarget): void;
  onProgress(listener: (completed: number, total: number) => void): () => void;
  /** Runs at once (as a new step) when loading has completed already. */
  onComplete(listener: (target: LoadTarget) => void): () => void;
}

export function createAppLoad(): AppLoad {
  const progress = new Set<(c: number, t: number) => void>();
  const complete = new Set<(t: LoadTarget) => void>();
  let done: LoadTarget | null = null;
  return {
    progress(c, t) {
      if (!done) for (const l of [...progress]) l(c, t);
    },
    complete(target) {
      if (done) return;
      done = target;
      for (const l of [...complete]) l(target);
    },
    onProgress(l) {
      progress.add(l);
      return () => void progress.delete(l);
    },
    onComplete(l) {
      if (done) {
        const target = done;
        let live = true;
        queueMicrotask(() => live && l(target));
        return () => void (live = false);
      }
      complete.add(l);
      return () => void complete.delete(l);
    },
  };
}

const loads = stateSlot('Services.appLoad', createAppLoad);

/** This run's load events. */
export const appLoadOf = (ctx: AppContext): AppLoad => ctx.runState(loads);
