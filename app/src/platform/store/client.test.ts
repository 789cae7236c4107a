/*
 * Checks the order and the moment at which the store hands statements to its driver, with a driver
 * that records each statement and answers only when told. Because answers are held back, whatever
 * shows up in sent before drain was sent without waiting for an earlier answer. The ordered flag
 * given to the driver selects which of the store's two ways of queueing is under test.
 */
import { describe, expect, it } from 'vitest';
import { createStore, type Driver } from './client';

/** A driver that runs nothing until told: what was sent, in order, and the answers still owed. */
function heldDriver(ordered: boolean) {
  const sent: string[] = [];
  const owed: (() => void)[] = [];
  const answer = <T>(sql: string, value: T) => {
    sent.push(sql);
    return new Promise<T>((resolve) => owed.push(() => resolve(value)));
  };
  const driver: Driver = {
    ordered,
    execute: (sql) => answer(sql, { columns: [], rows: [], changes: 0 }),
    exec: (sql) => answer(sql, undefined),
    close: async () => undefined,
  };
  const tick = () => new Promise((r) => setTimeout(r, 0));
  /** Answers everything owed, over and over, until nothing more is sent. */
  const drain = async () => {
    // Starting at -1 forces a first pass even when nothing has been sent yet, as statements leave
    // the store in a later microtask. The loop ends once a whole pass adds nothing to sent.
    for (let n = -1; n !== sent.length;) {
      n = sent.length;
      owed.splice(0).forEach((pay) => pay());
      await tick();
    }
  };
  return { driver, sent, owed, tick, drain };
}

describe('statements sent to the driver', () => {
  it('go at once to a driver that keeps their order, without waiting for the answers before them', async () => {
    const d = heldDriver(true);
    const store = createStore(d.driver);
    const reads = [store.select('SELECT 1'), store.select('SELECT 2'), store.run('UPDATE t SET a = 1')];
    await d.tick();
    expect(d.sent).toEqual(['SELECT 1', 'SELECT 2', 'UPDATE t SET a = 1']);
    await d.drain();
    await Promise.all(reads);
  });

  it('wait one by one for a driver that does not', async () => {
    const d = heldDriver(false);
    const store = createStore(d.driver);
    const reads = [store.select('SELECT 1'), store.select('SELECT 2')];
    await d.tick();
    expect(d.sent).toEqual(['SELECT 1']);
    await d.drain();
    await Promise.all(reads);
    expect(d.sent).toEqual(['SELECT 1', 'SELECT 2']);
  });

  it('are held back while a transaction runs, and keep their place before one issued after them', async () => {
    const d = heldDriver(true);
    const store = createStore(d.driver);
    const before = store.select('SELECT before');
    const tx = store.transaction(async (t) => {
      await t.run('INSERT 1');
      await t.run('INSERT 2');
    });
    // Issued before any answer is paid, so it queues behind the transaction's lock and must come
    // after COMMIT.
    const during = store.select('SELECT during');
    await d.drain();
    await Promise.all([before, tx, during]);
    expect(d.sent).toEqual(['SELECT before', 'BEGIN IMMEDIATE', 'INSERT 1', 'INSERT 2', 'COMMIT', 'SELECT during']);
  });
});
