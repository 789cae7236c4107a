type Listener = () => void;

/** Ready once per start; resume each time the app comes back to the foreground; pause when it leaves it. */
export interface Lifecycle {
  /** Runs once the app is ready; a listener added after that runs at once (as a new step). */
  onReady(listener: Listener): () => void;
  onResume(listener: Listener): () => void;
  onPause(listener: Listener): () => void;
  readonly isReady: boolean;
}

export interface LifecycleControl extends Lifecycle {
  raiseReady(): void;
  raiseResume(): void;
  raisePause(): void;
}

export function createLifecycle(onError: (e: unknown, source: string) => void): LifecycleControl {
  const ready = new Set<Listener>();
  const resume = new Set<Listener>();
  const pause = new Set<Listener>();
  let isReady = false;
  const run = (l: Listener, source: string) => {
    try {
      l();
    } catch (e) {
      onError(e, source);
    }
  };
  const add = (set: Set<Listener>, l: Listener) => {
    set.add(l);
    return () => void set.delete(l);
  };
  return {
    onReady(l) {
      if (isReady) {
        queueMicrotask(() => run(l, 'OnApplicationReady'));
        return () => undefined;
      }
      return add(ready, l);
    },
    onResume: (l) => add(resume, l),
    onPause: (l) => add(pause, l),
    get isReady() {
      return isReady;
    },
    raiseReady() {
      if (isReady) return;
      isReady = true;
      for (const l of [...ready]) run(l, 'OnApplicationReady');
      ready.clear();
    },
    raiseResume() {
      for (const l of [...resume]) run(l, 'OnApplicationResume');
    },
    raisePause() {
      for (const l of [...pause]) run(l, 'OnApplicationPause');
    },
  };
}

/** Wires the page's visibility to pause and resume; a page restored from the back-forward cache resumes too. */
export function attachPageLifecycle(target: Window, life: LifecycleControl): () => void {
  let hidden = target.document.visibilityState === 'hidden';
  const onVisibility = () => {
    const nowHidden = target.document.visibilityState === 'hidden';
    if (nowHidden === hidden) return;
    hidden = nowHidden;
    if (hidden) life.raisePause();
    else life.raiseResume();
  };
  const onPageShow = (e: PageTransitionEvent) => {
    if (!e.persisted) return;
    hidden = false;
    life.raiseResume();
  };
  target.document.addEventListener('visibilitychange', onVisibility);
  target.addEventListener('pageshow', onPageShow);
  return () => {
    target.document.removeEventListener('visibilitychange', onVisibility);
    target.removeEventListener('pageshow', onPageShow);
  };
}
