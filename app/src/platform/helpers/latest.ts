/** A query's answer, or word that it came too late: a newer request started, or its screen closed. */
export type Answer<T> = { stale: false; value: T } | { stale: true };

export interface LatestGate {
  /**
   * Starts a request; its answer counts only while no newer request started and the gate is open.
   * The signal aborts when the request goes stale. A failure of a stale request is dropped too.
   */
  run<T>(request: (signal: AbortSignal) => Promise<T>): Promise<Answer<T>>;
  /** Drops every pending answer and refuses later requests (the screen closed). */
  close(): void;
  readonly closed: boolean;
}

const STALE = { stale: true } as const;

/** Latest answer wins: answers that arrive after a newer request, or after `closedBy` aborts, are dropped. */
export function latestAnswerWins(closedBy?: AbortSignal): LatestGate {
  let generation = 0;
  let closed = false;
  let pending: AbortController | null = null;

  const close = () => {
    closed = true;
    generation++;
    pending?.abort();
    pending = null;
  };
  if (closedBy?.aborted) close();
  else closedBy?.addEventListener('abort', close, { once: true });

  return {
    async run<T>(request: (signal: AbortSignal) => Promise<T>): Promise<Answer<T>> {
      if (closed) return STALE;
      pending?.abort();
      const mine = ++generation;
      const controller = new AbortController();
      pending = controller;
      const current = () => !closed && mine === generation;
      try {
        const value = await request(controller.signal);
        return current() ? { stale: false, value } : STALE;
      } catch (e) {
        if (current()) throw e;
        return STALE;
      } finally {
        if (pending === controller) pending = null;
      }
    },
    close,
    get closed() {
      return closed;
    },
  };
}
