/*
 * Checks through a running test server that logout ends a session and also succeeds when there is
 * none. Each test gets its own server, closed afterwards, so a sign-in cannot carry over into the
 * next test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { startTestServer, type TestServer } from '../../test/helper';
import { DemoRelations as R } from '../seed/insurer';

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(() => s.close());

describe('DoLogout', () => {
  it('ends the session, so the next call has no signed-in user', async () => {
    await s.signInAs(R.sharline);
    const res = await s.call(actions.DoLogout);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ outputs: {}, userId: 0 });
    // The 401 shows that the session itself is gone, not just the userId in the answer.
    expect((await s.call(actions.GetCurrentUserInfo, {})).statusCode).toBe(401);
  });

  it('answers success without a session', async () => {
    const res = await s.call(actions.DoLogout);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ outputs: {}, userId: 0 });
  });
});
