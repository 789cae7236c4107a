/*
 * Checks what the server log keeps of a phone's line: secrets masked in both message and module,
 * the signed-in user's id or 0, and no more lines per source than the limit allows. The limit is
 * set to 3 a minute and the clock is held by the test, so the window moves on only when a test
 * says so.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { errorOf, startTestServer, type TestServer } from '../../test/helper';
import { DemoRelations as R } from '../seed/insurer';

let now: Date;
let s: TestServer;
beforeEach(async () => {
  now = new Date('2026-03-02T12:00:00');
  s = await startTestServer({ serverLogLinesPerMinute: 3 }, { clock: { now: () => now } });
});
afterEach(() => s.close());

const stored = async () => await s.db.selectFrom('server_log').select(['module', 'message', 'user_id']).orderBy('id').execute();
const write = (Message: string, remoteAddress = '10.0.0.1', Module = 'Login') =>
  s.call(actions.WriteServerLog, { Module, Level: 'info', Message }, { remoteAddress });

describe('WriteServerLog', () => {
  // The last row is the counter-check: a ten-digit relation id is no secret and must come through
  // unmasked.
  it.each([
    [
      'a device secret',
      'AutomaticLogin with DeviceSecret=q4H3oVv9Zp0m_8xT2cL6yNwB1sKfR7uJdE5gAiYtM-0',
      'AutomaticLogin with DeviceSecret=[redacted]',
    ],
    ['a PIN', 'PIN 1357', 'PIN [redacted]'],
    ['a JSON text of secrets', '{"pin":"1357","PairingToken":"abc"}', '{"pin":[redacted],"PairingToken":[redacted]}'],
    ['a plain line', 'SyncFull failed for relation 1000000100', 'SyncFull failed for relation 1000000100'],
  ])('stores %s masked as the phone masks it', async (_n, sent, kept) => {
    expect((await write(sent)).statusCode).toBe(200);
    expect((await stored()).map((l) => l.message)).toEqual([kept]);
  });

  it('masks the module tag too', async () => {
    await write('x', '10.0.0.1', 'pin=1357');
    expect((await stored())[0].module).toBe('pin=[redacted]');
  });

  it('accepts lines before sign-in and after, with the signed-in user', async () => {
    await write('app started');
    await s.signInAs(R.sharline);
    await write('signed in');
    expect((await stored()).map((l) => l.user_id)).toEqual([0, expect.any(Number)]);
    expect((await stored())[1].user_id).not.toBe(0);
  });

  it('caps the lines of one source per minute, others still heard, and takes lines again a minute on', async () => {
    // Sent at the same time on purpose: ten parallel calls must not slip past the limit together,
    // so exactly three are stored.
    const answers = await Promise.all(Array.from({ length: 10 }, (_, i) => write(`line ${i}`)));
    expect(answers.filter((a) => a.statusCode === 200)).toHaveLength(3);
    expect(errorOf(answers.find((a) => a.statusCode !== 200)!)).toMatchObject({ status: 429 });
    expect((await write('another phone', '10.0.0.2')).statusCode).toBe(200);
    now = new Date(now.getTime() + 60_000);
    expect((await write('a minute on')).statusCode).toBe(200);
    // Three of the first ten, one from the other address and one a minute later make five; the
    // refused lines left no row.
    expect(await stored()).toHaveLength(5);
  });
});
