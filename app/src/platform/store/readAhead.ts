// Reads asked of the worker in one message as soon as the store opens, served to the callers that
// issue the same statements later. Every answer from the worker reaches the page's main thread as a
// task of its own, and during a start that thread is busy: each read of the start's routing waited
// for it in turn. An answer stands while nothing may have changed the rows: the worker runs its
// messages in the order they were sent, so a read sent after the batch and before any other
// statement would see what the batch saw. Any statement that is not a SELECT ends them all.
import type { ExecResult } from './connection';
import type { SqlRunner, SqlValue, Statement } from './types';

/** One answer of the batch: the rows, or the error the statement would have given. */
export type AheadOutcome = { ok: true; result: ExecResult } | { ok: false; error: unknown };

const keyOf = (sql: string, params: readonly SqlValue[]) =>
  `${sql}\u0000${JSON.stringify(params, (_k, v: unknown) => (typeof v === 'bigint' ? `${v}n` : v))}`;

const isRead = (sql: string) => /^\s*select\b/i.test(sql);

export class ReadAhead {
  private answers = new Map<string, Promise<AheadOutcome>>();

  /** The batch is on its way: `outcomes` answers its statements in their order. */
  sent(statements: readonly Statement[], outcomes: Promise<readonly AheadOutcome[]>): void {
    statements.forEach((s, i) => {
      const one = outcomes.then(
        (all) => all[i] ?? { ok: false as const, error: new Error('No answer for a statement read ahead') },
        (error: unknown) => ({ ok: false as const, error }),
      );
      this.answers.set(keyOf(s.sql, s.params), one);
    });
  }

  /** Runs a statement: a read that was asked ahead is answered from the batch (a copy of its rows). */
  execute(sql: string, params: readonly SqlValue[], send: () => Promise<ExecResult>): Promise<ExecResult> {
    if (!isRead(sql)) {
      this.forget();
      return send();
    }
    const ahead = this.answers.get(keyOf(sql, params));
    if (!ahead) return send();
    return ahead.then((o) => {
      if (!o.ok) throw o.error;
      return structuredClone(o.result);
    });
  }

  /** A statement the batch cannot judge (schema changes, transactions) was sent. */
  forget(): void {
    this.answers.clear();
  }
}

/**
 * The statements that `reads` issue, found by running them against a runner that records each
 * statement and answers no rows: the same texts and parameters the real calls will send.
 */
export async function statementsOf(reads: readonly ((db: SqlRunner) => Promise<unknown>)[]): Promise<Statement[]> {
  const seen: Statement[] = [];
  const record = (sql: string, params: readonly SqlValue[] = []) => void seen.push({ sql, params: [...params] });
  const recorder: SqlRunner = {
    select: async (sql, params) => (record(sql, params), []),
    query: async (sql, params) => (record(sql, params), []),
    run: () => Promise.reject(new Error('Only reads are read ahead')),
    exec: () => Promise.reject(new Error('Only reads are read ahead')),
    transaction: () => Promise.reject(new Error('Only reads are read ahead')),
  };
  for (const read of reads) await read(recorder);
  return seen.filter((s) => isRead(s.sql));
}
