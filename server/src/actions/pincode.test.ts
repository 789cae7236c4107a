/*
 * Checks that the user information comes from the session alone: who is signed in decides the
 * answer, whatever the input says. Each test starts its own server and signs in as a seeded
 * relation where it needs one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { startTestServer, type TestServer } from '../../test/helper';
import { DemoRelations as R, userIdOf } from '../seed/insurer';

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(() => s.close());

describe('GetCurrentUserInfo', () => {
  it('needs a session', async () => {
    const res = await s.call(actions.GetCurrentUserInfo, {});
    expect(res.statusCode).toBe(401);
  });

  // The two rows cover a name without a prefix and one with it, where 'de' must land between the
  // first and last names with single blanks.
  it.each([
    [
      'Sharline, with the demo login',
      R.sharline,
      { Username: 'demo', Name: 'Sharline Martina', Email: 'sharline.martina@example.com', MobilePhone: '5999512345' },
    ],
    [
      'Mirella, with a name prefix',
      R.mirella,
      { Username: `user-${R.mirella}`, Name: 'Mirella de Koeiman', Email: 'mirella.koeiman@example.com', MobilePhone: '' },
    ],
  ])('answers the signed-in user only: %s', async (_label, relationId, expected) => {
    await s.signInAs(relationId);
    const res = await s.call(actions.GetCurrentUserInfo, {});
    expect(res.statusCode).toBe(200);
    const body = res.json() as { outputs: { UserInfo: Record<string, unknown>; ErrorMessage: string }; userId: number };
    expect(body.userId).toBe(userIdOf(relationId));
    expect(body.outputs).toEqual({
      UserInfo: { Id: userIdOf(relationId), Is_Active: true, ...expected },
      ErrorMessage: '',
    });
  });

  it('knows no user whose relation was removed', async () => {
    await s.signInAs(R.ruben);
    // Removed after the sign-in, so the session still exists while its relation no longer counts.
    // The handler gives only Id 0; the other fields arrive in the answer with their default
    // values.
    await s.db.updateTable('relations').set({ deleted_at: 1 }).where('relation_id', '=', R.ruben).execute();
    const res = await s.call(actions.GetCurrentUserInfo, {});
    expect((res.json() as { outputs: unknown }).outputs).toEqual({
      UserInfo: { Id: 0, Name: '', Username: '', Email: '', MobilePhone: '', Is_Active: true },
      ErrorMessage: 'User not found',
    });
  });

  it('takes no input that could name another user', async () => {
    await s.signInAs(R.sharline);
    // `as never` gets the extra field past the input type, to show that sending Ruben's id still
    // answers Sharline's.
    const res = await s.call(actions.GetCurrentUserInfo, { UserId: userIdOf(R.ruben) } as never);
    expect((res.json() as { outputs: { UserInfo: { Id: number } } }).outputs.UserInfo.Id).toBe(userIdOf(R.sharline));
  });
});
