// The store in the browser: one module worker owns the encrypted database in OPFS.
import { createStore } from './client';
import { fromWire, StoreError } from './errors';
import { KEY_MISSING_RESET_MESSAGE } from './key';
import type { ExecuteResult, OpenResult, ReadAheadResult, WorkerCall, WorkerResponse } from './protocol';
import { ReadAhead, type AheadOutcome } from './readAhead';
import type { OpenWebStoreOptions, Store } from './types';

export const DEFAULT_DIRECTORY = 'qor-store';
export const DEFAULT_FILE = 'qor.db';

function connect(worker: Worker) {
  let next = 0;
  let broken: StoreError | undefined;
  const pending = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  worker.onmessage = (ev: MessageEvent<WorkerResponse>) => {
    const res = ev.data;
    const p = pending.get(res.id);
    if (!p) return;
    pending.delete(res.id);
    if (res.ok) p.resolve(res.result);
    else p.reject(fromWire(res.error));
  };
  worker.onerror = (ev) => {
    ev.preventDefault();
    broken = new StoreError(`The local store worker failed: ${ev.message || 'unknown error'}`);
    for (const p of pending.values()) p.reject(broken);
    pending.clear();
  };
  return function call<T>(msg: WorkerCall): Promise<T> {
    if (broken) return Promise.reject(broken);
    const id = ++next;
    return new Promise<T>((resolve, reject) => {
      pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      worker.postMessage({ ...msg, id });
    });
  };
}

export async function openWebStore(options: OpenWebStoreOptions): Promise<Store> {
  // The worker, its engine and the files are made ready while the key is read from the key store.
  const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
  const call = connect(worker);
  const directory = options.directory ?? DEFAULT_DIRECTORY;
  // The files are taken meanwhile too; a failure here comes back from the open, which tries again.
  if (options.webKeyStore === undefined) call({ type: 'attach', directory }).catch(() => undefined);
  const ahead = new ReadAhead();
  try {
    const key = options.webKeyStore !== undefined ? { webKeyStore: options.webKeyStore } : await options.getKey!();
    const opening = call<OpenResult>({ type: 'open', directory, fileName: DEFAULT_FILE, key, schema: options.schema });
    // Sent after the open, so the worker reads them as soon as the store is there.
    void options.readAhead?.then((statements) => {
      if (!statements.length) return;
      const outcomes = call<ReadAheadResult>({ type: 'readAhead', statements }).then((all) =>
        all.map((o): AheadOutcome => (o.ok ? o : { ok: false, error: fromWire(o.error) })),
      );
      ahead.sent(statements, outcomes);
    });
    const opened = await opening;
    performance.mark('qor:store-open');
    if (opened.reset) options.log('warn', KEY_MISSING_RESET_MESSAGE);
  } catch (err) {
    worker.terminate();
    throw err;
  }
  const store = createStore({
    // The worker runs its messages one at a time in arrival order.
    ordered: true,
    execute: (sql, params) => ahead.execute(sql, params, () => call<ExecuteResult>({ type: 'execute', sql, params })),
    exec: (sql) => {
      ahead.forget();
      return call<void>({ type: 'exec', sql });
    },
    close: async () => {
      ahead.forget();
      try {
        await call<void>({ type: 'close' });
      } finally {
        worker.terminate();
      }
    },
  });
  if (options.prepare) {
    try {
      await options.prepare(store);
    } catch (err) {
      await store.close().catch(() => undefined);
      throw err;
    }
  }
  return store;
}
