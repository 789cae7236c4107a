import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../test/helper';
import { DemoRelations as R } from '../seed/insurer';
import { checkSmsCode, sendSmsCode } from './sms-codes';

// The code's digits come from randomInt: set here to its edges.
const drawn = vi.hoisted(() => ({ value: 0 }));
vi.mock('node:crypto', async (original) => ({ ...(await original<typeof import('node:crypto')>()), randomInt: () => drawn.value }));

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(() => s.close());

const T0 = Date.UTC(2026, 2, 2, 12);
const HOUR = 60 * 60 * 1000;
const target = { relationId: R.mirella, phoneNumber: '5999123456', phoneUUID: 'phone-1' };
const send = (now: number, source = '203.0.113.1') => sendSmsCode(s.db, target, { locale: 'en', source, now });
const lastSms = async () =>
  (await s.db.selectFrom('outbox').select('body').where('kind', '=', 'sms').orderBy('id', 'desc').executeTakeFirstOrThrow()).body;

describe('the SMS code', () => {
  it.each([
    [0, '0000'],
    [7, '0007'],
    [482, '0482'],
    [9999, '9999'],
  ])('the draw %i is sent as the four digits %s, and only those four digits check', async (value, code) => {
    drawn.value = value;
    expect(await send(T0)).toEqual({ sent: true });
    expect(await lastSms()).toBe(`Your QOR verification code is ${code}. It is valid for 10 minutes.`);
    if (code !== String(value)) expect(await checkSmsCode(s.db, target, String(value), T0 + 1)).toBe(false);
    expect(await checkSmsCode(s.db, target, code, T0 + 2)).toBe(true);
  });

  it.each([
    ['in the last moment of the hour', HOUR - 1, false],
    ['once the hour has passed', HOUR, true],
  ])('five sends a relation an hour, from any source: a sixth %s is sent: %s', async (_n, after, sent) => {
    for (let i = 0; i < 5; i++) expect((await send(T0, `203.0.113.${i}`)).sent).toBe(true);
    expect((await send(T0 + after, '203.0.113.9')).sent).toBe(sent);
  });
});
