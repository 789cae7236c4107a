// The Store over a driver (the worker's messages or an in-process connection). A transaction holds
// the store's lock: no statement from outside interleaves with its statements. A driver that runs
// statements in arrival order itself (the worker) is sent each statement at once, so a burst of
// reads costs one wait for the page's main thread rather than one per statement; only a running
// transaction holds the others back. The order in which statements run is the order they were
// issued, either way.
import { StoreError } from './errors';
import type { ExecResult } from './connection';
import type { SqlRunner, SqlValue, Store } from './types';

export interface Driver {
  execute(sql: string, params: readonly SqlValue[]): Promise<ExecResult>;
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
  /** Runs what it is given one statement at a time, in arrival order. */
  readonly ordered?: boolean;
}

/** A queue of one: each holder runs after the previous one finished. */
class Lock {
  private tail: Promise<unknown> = Promise.resolve();
  hold<T>(fn: () => Promise<T>): Promise<T> {
    const run = this.tail.then(fn);
    this.tail = run.catch(() => undefined);
    return run;
  }
  /** Runs after the holders before it, without holding the lock itself. */
  after<T>(fn: () => Promise<T>): Promise<T> {
    return this.tail.then(fn);
  }
}

function toObjects(r: ExecResult): Record<string, SqlValue>[] {
  return r.rows.map((values) => {
    const o: Record<string, SqlValue> = {};
    r.columns.forEach((c, i) => (o[c] = values[i]));
    return o;
  });
}

type Call = <T>(fn: () => Promise<T>) => Promise<T>;

function runner(driver: Driver, call: Call, begin: (fn: (tx: SqlRunner) => Promise<unknown>) => Promise<unknown>): SqlRunner {
  return {
    select: (sql, params = []) => call(async () => (await driver.execute(sql, params)).rows),
    query: (sql, params = []) => call(async () => toObjects(await driver.execute(sql, params))),
    run: (sql, params = []) => call(async () => (await driver.execute(sql, params)).changes),
    exec: (sql) => call(() => driver.exec(sql)),
    transaction: <T>(fn: (tx: SqlRunner) => Promise<T>) => begin(fn) as Promise<T>,
  };
}

/** Runs fn between `open` and `commit`, undoing with `undo` when it throws. */
async function scoped<T>(driver: Driver, sql: { open: string; commit: string; undo: string[] }, body: () => Promise<T>): Promise<T> {
  await driver.exec(sql.open);
  try {
    const result = await body();
    await driver.exec(sql.commit);
    return result;
  } catch (err) {
    // a failed commit leaves the transaction open; undoing a finished one fails harmlessly
    for (const s of sql.undo) await driver.exec(s).catch(() => undefined);
    throw err;
  }
}

function txRunner(driver: Driver, depth: number): { tx: SqlRunner; end(): void } {
  let open = true;
  const call: Call = (fn) => (open ? fn() : Promise.reject(new StoreError('The transaction has already ended.')));
  const tx = runner(driver, call, (fn) =>
    call(() => {
      const name = `sp${depth + 1}`;
      const inner = txRunner(driver, depth + 1);
      return scoped(
        driver,
        { open: `SAVEPOINT ${name}`, commit: `RELEASE ${name}`, undo: [`ROLLBACK TO ${name}`, `RELEASE ${name}`] },
        () => fn(inner.tx),
      ).finally(inner.end);
    }),
  );
  return { tx, end: () => (open = false) };
}

export function createStore(driver: Driver): Store {
  const lock = new Lock();
  let closed = false;
  const unlessClosed =
    <T>(fn: () => Promise<T>) =>
    () =>
      closed ? Promise.reject(new StoreError('The local store is closed.')) : fn();
  const alone: Call = (fn) => lock.hold(unlessClosed(fn));
  const statement: Call = driver.ordered ? (fn) => lock.after(unlessClosed(fn)) : alone;
  const base = runner(driver, statement, (fn) =>
    alone(() => {
      const t = txRunner(driver, 0);
      return scoped(driver, { open: 'BEGIN IMMEDIATE', commit: 'COMMIT', undo: ['ROLLBACK'] }, () => fn(t.tx)).finally(t.end);
    }),
  );
  return {
    ...base,
    close: () =>
      lock.hold(async () => {
        if (closed) return;
        closed = true;
        await driver.close();
      }),
  };
}
