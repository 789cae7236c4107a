/*
 * Exercises ReadAhead and statementsOf without a worker. The ReadAhead cases register statements
 * with a promise the test settles itself, then pass execute() a `send` stub; where that stub is a
 * mock, a call to it means the read missed the batch. The statementsOf cases run read functions
 * against its recorder and compare what was noted.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ExecResult } from './connection';
import { ReadAhead, statementsOf, type AheadOutcome } from './readAhead';
import { StoreError } from './errors';
import type { SqlRunner } from './types';

const rows = (...values: number[]): ExecResult => ({ columns: ['n'], rows: values.map((v) => [v]), changes: 0 });
const READ = 'SELECT n FROM t WHERE k = ?';

function batch(outcomes: AheadOutcome[]) {
  const ahead = new ReadAhead();
  // The Promise executor runs at once, so `answer` is set before this helper returns. Outcomes
  // match statements by position: the first belongs to READ with [1], the second to SELECT 1.
  let answer!: (o: AheadOutcome[]) => void;
  ahead.sent(
    [
      { sql: READ, params: [1] },
      { sql: 'SELECT 1', params: [] },
    ],
    new Promise((r) => (answer = r)),
  );
  return { ahead, answer: () => answer(outcomes) };
}

describe('reads asked ahead', () => {
  it('answers the same read from the batch, each caller its own copy, even before the batch came', async () => {
    const { ahead, answer } = batch([
      { ok: true, result: rows(7) },
      { ok: true, result: rows(1) },
    ]);
    const send = vi.fn(async () => rows(0));
    // Asked before answer(), so execute() has to wait on the stored promise rather than fall back
    // to `send`.
    const first = ahead.execute(READ, [1], send);
    answer();
    const a = await first;
    // Without the structuredClone in execute(), this 99 would show up in the second read, which
    // must still give 7.
    a.rows[0][0] = 99;
    expect(await ahead.execute(READ, [1], send)).toEqual(rows(7));
    expect(send).not.toHaveBeenCalled();
  });

  it('sends reads it was not asked for: other text or other parameters', async () => {
    const { ahead, answer } = batch([
      { ok: true, result: rows(7) },
      { ok: true, result: rows(1) },
    ]);
    answer();
    const send = vi.fn(async () => rows(0));
    // Parameters are part of the lookup key, so [2] misses although the text matches. A miss drops
    // nothing: [1] still gets its 7 below.
    await ahead.execute(READ, [2], send);
    await ahead.execute('SELECT n FROM t', [], send);
    expect(send).toHaveBeenCalledTimes(2);
    expect(await ahead.execute(READ, [1], send)).toEqual(rows(7));
  });

  it.each([
    ['an update', (a: ReadAhead) => a.execute('UPDATE t SET n = 1', [], async () => rows())],
    ['an insert in lower case', (a: ReadAhead) => a.execute('  insert into t values (1)', [], async () => rows())],
    ['a statement without parameters (a transaction, a schema change)', (a: ReadAhead) => void a.forget()],
  ])('forgets every answer once %s is sent', async (_name, write) => {
    const { ahead, answer } = batch([
      { ok: true, result: rows(7) },
      { ok: true, result: rows(1) },
    ]);
    answer();
    await write(ahead);
    // 8 differs from the batch's 7, so the result shows which source answered.
    const send = vi.fn(async () => rows(8));
    expect(await ahead.execute(READ, [1], send)).toEqual(rows(8));
    expect(send).toHaveBeenCalledOnce();
  });

  it("gives a read the error its statement met in the batch, and a lost batch's failure", async () => {
    const failed = batch([
      { ok: false, error: new StoreError('no such table: t') },
      { ok: true, result: rows(1) },
    ]);
    failed.answer();
    const send = vi.fn(async () => rows());
    await expect(failed.ahead.execute(READ, [1], send)).rejects.toThrow('no such table: t');
    // Each statement has its own outcome, so the first one's error leaves this answer usable.
    expect(await failed.ahead.execute('SELECT 1', [], send)).toEqual(rows(1));

    const lost = new ReadAhead();
    // sent() turns the rejection into a failed outcome for each statement, which execute() then
    // throws.
    lost.sent([{ sql: READ, params: [1] }], Promise.reject(new StoreError('The local store worker failed')));
    await expect(lost.execute(READ, [1], send)).rejects.toThrow('worker failed');
    expect(send).not.toHaveBeenCalled();
  });
});

describe('statementsOf', () => {
  it('finds the reads a function issues, with their parameters, as the real calls will send them', async () => {
    const read = async (db: SqlRunner) => {
      await db.select('SELECT 1');
      return db.query('SELECT * FROM "T" WHERE "Id" = ? LIMIT ?', [5, 1]);
    };
    expect(await statementsOf([read])).toEqual([
      { sql: 'SELECT 1', params: [] },
      { sql: 'SELECT * FROM "T" WHERE "Id" = ? LIMIT ?', params: [5, 1] },
    ]);
  });

  it('refuses a function that writes', async () => {
    // The recorder's run() rejects, and statementsOf awaits each function, so the whole call
    // fails.
    await expect(statementsOf([(db) => db.run('DELETE FROM t')])).rejects.toThrow('Only reads');
  });
});
