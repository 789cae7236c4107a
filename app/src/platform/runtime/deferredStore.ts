import type { SqlRunner, Store } from '../store/types';

/**
 * A store usable at once while the real one is still opening (key from the key store, worker start):
 * each call waits for the opening. An opening that fails makes every call fail with its error.
 */
export function deferredStore(opening: Promise<Store>): Store {
  opening.catch(() => undefined); // failures surface on use, not as an unhandled rejection
  const via =
    <K extends keyof SqlRunner>(k: K) =>
    async (...args: Parameters<SqlRunner[K]>) =>
      ((await opening)[k] as (...a: unknown[]) => unknown)(...args);
  return {
    select: via('select') as Store['select'],
    query: via('query') as Store['query'],
    run: via('run') as Store['run'],
    exec: via('exec') as Store['exec'],
    transaction: (async (fn: (tx: SqlRunner) => Promise<unknown>) => (await opening).transaction(fn)) as Store['transaction'],
    close: async () => (await opening).close(),
  };
}
