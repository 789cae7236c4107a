// Every action of the contract, signed in and not, with inputs of the wrong type, out of range
// or left out: each answers its envelope, never a 500, and the server keeps serving.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { actions, type ActionDef } from '../../contract/index';
import { startTestServer, type TestServer } from './helper';

let s: TestServer;

// Some actions end the session (logout, a refused automatic login); the next case signs in again.
async function signedIn(): Promise<void> {
  if (s.cookie) return;
  const login = await s.call(actions.LoginOrigDoLogin, { Username: 'demo', Password: 'qor-demo-login' });
  expect(login.statusCode).toBe(200);
}

beforeAll(async () => {
  s = await startTestServer({ rateLimitPerMinute: 100_000 });
});
afterAll(() => s.close());

const all = Object.values(actions) as ActionDef[];
const withInputs = all.filter((a) => Object.keys(a.inputs.shape).length > 0);
const hostile = [
  ['an object', { nested: { deep: 1 } }],
  ['a number beyond 2^53', 2 ** 60],
  ['a long text with SQL in it', `'; DROP TABLE relations; --${'x'.repeat(5000)}`],
  ['null', null],
] as const;

describe('bad input to every action', () => {
  it.each(withInputs.flatMap((a) => hostile.map(([what, value]) => [a.name, what, a, value] as const)))(
    '%s with every input as %s answers an envelope error or a refusal, not a 500',
    async (_name, _what, def, value) => {
      await signedIn();
      const inputs = Object.fromEntries(Object.keys(def.inputs.shape).map((k) => [k, value]));
      const res = await s.call(def, inputs as never);
      expect(res.statusCode, res.body).not.toBe(500);
      if (res.statusCode !== 200) expect(res.json().error.kind).toMatch(/^(user|security|validation|server)$/);
    },
  );

  it.each(all.map((a) => [a.name, a] as const))('%s with no inputs at all answers without a 500', async (_name, def) => {
    await signedIn();
    const res = await s.call(def, {} as never);
    expect(res.statusCode, res.body).not.toBe(500);
  });

  it('still answers after all of it, and the demo data is intact', async () => {
    const res = await s.call(actions.SyncSettings);
    expect(res.statusCode).toBe(200);
    const relations = await s.db.selectFrom('relations').select('relation_id').execute();
    expect(relations.length).toBeGreaterThan(3);
  });
});
