/*
 * Drives createLog against a fake server with a clock fixed at the epoch, and reads back what
 * reached the server or the in-memory trace ring. Text must be masked before it is stored or sent,
 * and no failure in sending may reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { createFakeServer } from '../testing/fakeServer';
import { createLog } from './log';
import { WriteServerLog } from '#contract/actions/platform';

describe('log', () => {
  it('sends server log lines with their module tag, masked and cut to the contract limits', async () => {
    const server = createFakeServer().answer(WriteServerLog, { Logged: 'ok' });
    const log = createLog({ server: () => server, now: () => new Date(0) });
    log.server('PIN', `check failed, pin: 0000 ${'x'.repeat(3000)}`, 'warning');
    log.server('x'.repeat(80), 'long module');
    await Promise.resolve();
    const [first, second] = server.callsOf(WriteServerLog);
    expect(first.Module).toBe('PIN');
    expect(first.Level).toBe('warning');
    // Masking runs before the cut: the prefix with its placeholder takes 30 characters, so 1970 of
    // the 3000 x's survive in the 2000.
    expect(String(first.Message)).toMatch(/^check failed, pin: \[redacted\] x+$/);
    expect(String(first.Message)).toHaveLength(2000);
    expect(String(second.Module)).toHaveLength(60);
  });

  it('never throws, whether the server refuses, is missing, or the call fails at once', async () => {
    const refusing = createFakeServer(); // no answer set: every call fails
    const log = createLog({ server: () => refusing, now: () => new Date(0) });
    expect(() => log.server('Login', 'x')).not.toThrow();
    expect(() => log.error('Login.Auto', new Error('boom'))).not.toThrow();
    const none = createLog({ server: () => undefined, now: () => new Date(0) });
    expect(() => none.server('Login', 'x')).not.toThrow();
    // This call throws before it returns a promise, so only the try/catch around it can help; a
    // catch on the promise would never be reached.
    const broken = createLog({
      server: () => ({
        ...refusing,
        call: () => {
          throw new Error('sync');
        },
      }),
      now: () => new Date(0),
    });
    expect(() => broken.server('Login', 'x')).not.toThrow();
    // Gives the rejected calls a turn to settle, so an unhandled rejection would surface while the
    // test runs.
    await new Promise((r) => setTimeout(r, 0));
  });

  it('keeps the latest trace lines, masked, and the error log among them', () => {
    const log = createLog({ server: () => undefined, now: () => new Date(0) });
    for (let i = 0; i < 250; i++) log.trace('Screen.Action', `line ${i}`);
    log.trace('PIN.Check', 'pin=9999', 'UserException');
    log.error('Main', new Error('code 123456 refused'));
    const lines = log.traces();
    // 252 lines went in and the ring holds 200, so the oldest 52 were dropped.
    expect(lines).toHaveLength(200);
    expect(lines.at(-2)).toMatchObject({ name: 'PIN.Check', message: 'pin=[redacted]', extra: 'UserException' });
    expect(lines.at(-1)).toMatchObject({ name: 'Error', message: 'Main: code [redacted] refused' });
  });
});
