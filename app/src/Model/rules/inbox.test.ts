/*
 * Checks how DeleteMessage ends: true on success, false for failures it may catch, and a rethrow
 * for faults of the app itself. A fake context records server calls, traces and logged errors in
 * arrays that the tests read once the call has settled.
 */
import { describe, expect, it } from 'vitest';
import { SoftDeleteMessage } from '#contract/actions/customer';
import { CommunicationError, ServerException, UserException } from '../../platform/server/errors';
import { DeleteMessage } from './inbox';

/**
 * With no argument the server call succeeds; otherwise it throws the very object given, which lets
 * tests compare by identity.
 */
function world(failure?: unknown) {
  const traces: string[][] = [];
  const errors: unknown[] = [];
  const calls: unknown[] = [];
  const ctx = {
    server: {
      call: async (def: unknown, inputs: unknown) => {
        calls.push([def, inputs]);
        if (failure !== undefined) throw failure;
        return {} as never;
      },
    },
    // The default keeps each recorded trace at three entries, even when the rule passes no extra.
    trace: (name: string, message: string, extra = '') => void traces.push([name, message, extra]),
    log: { error: (_source: string, e: unknown) => void errors.push(e) },
  };
  return { ctx, traces, errors, calls };
}

describe('DeleteMessage', () => {
  it('gives True once the server removed the message', async () => {
    const w = world();
    expect(await DeleteMessage(w.ctx, 7)).toBe(true);
    expect(w.calls).toEqual([[SoftDeleteMessage, { MessageLogId: 7 }]]);
    expect([w.traces, w.errors]).toEqual([[], []]);
  });

  // The third column is the name expected in the trace: the exception's own name for the first and
  // last rows, but the fixed CommunicationException for a lost connection.
  it.each([
    ['a refusal', new UserException('QOR_Customer_App.NotFound', 'Message not found'), 'QOR_Customer_App.NotFound'],
    ['a lost connection', new CommunicationError('No internet connection', 'offline'), 'CommunicationException'],
    [
      'an error the server reports',
      new ServerException('QOR_Customer_App.ServerError', 'Something went wrong. Please try again later.', 500),
      'QOR_Customer_App.ServerError',
    ],
  ])('gives False with a trace and a log line for %s', async (_n, failure, name) => {
    const w = world(failure);
    expect(await DeleteMessage(w.ctx, 7)).toBe(false);
    expect(w.traces).toEqual([['DeleteMessage.DeleteMessage', failure.message, name]]);
    expect(w.errors).toEqual([failure]);
  });

  it.each([
    ['a fault in the app', new TypeError('x is undefined')],
    ['a fault of the app outside any type', new Error('boom')],
  ])('lets %s reach error handling instead of reading as False', async (_n, failure) => {
    const w = world(failure);
    await expect(DeleteMessage(w.ctx, 7)).rejects.toBe(failure);
    // An empty list shows that the rethrow comes before any tracing.
    expect(w.traces).toEqual([]);
  });
});
