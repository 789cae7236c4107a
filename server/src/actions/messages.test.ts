/*
 * Exercises the inbox actions as Sharline against seeded messages of her own, of other relations
 * and one that is deleted. Each test gets a new server and session, so a message marked read in
 * one test is unread again in the next. The helpers look messages up by title, and the tests then
 * compare what the actions answer with what the database holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { errorOf, startTestServer, type TestServer } from '../../test/helper';
import { DemoRelations as R } from '../seed/insurer';

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
  await s.signInAs(R.sharline);
  // Vitest runs a function returned from beforeEach as the cleanup after that test, so no
  // afterEach is needed.
  return () => s.close();
});

/**
 * Returns the raw response, so a test can check the status of a refusal as well as the rows.
 */
const list = (o: Partial<{ RelationId: number; MaxRecords: number; StartIndex: number }> = {}) =>
  s.call(actions.MessageListGetMessages, { RelationId: R.sharline, MaxRecords: 50, StartIndex: 0, ...o });
const titles = async (o = {}) =>
  ((await list(o)).json() as { outputs: { List: { MessageLog: { Title: string } }[] } }).outputs.List.map((r) => r.MessageLog.Title);
/**
 * Searches the whole table whatever the owner or deletion state, which is how the tests get ids
 * the session must not reach.
 */
const idOf = async (title: string) =>
  Number((await s.db.selectFrom('messages').select('id').where('title', '=', title).executeTakeFirstOrThrow()).id);

describe('the inbox list', () => {
  it('answers the primary relation own live messages, newest first, with their plain text', async () => {
    const out = await s.outputs(actions.MessageListGetMessages, { RelationId: R.sharline, MaxRecords: 50, StartIndex: 0 });
    expect(out.List.map((r) => r.MessageLog.Title).slice(0, 3)).toEqual([
      'Authorization approved',
      'Your new policy',
      'Your yearly overview of the care costs and of the personal contributions for the insurance year',
    ]);
    expect(out.List.map((r) => r.MessageLog.Title)).not.toContain('Old notice');
    expect(out.List.every((r) => r.MessageLog.RelationId === R.sharline)).toBe(true);
    expect(out.List.find((r) => r.MessageLog.Title === 'Your new policy')?.MessageLog).toMatchObject({
      IsOpened: false,
      PlainText: 'Your policy for the coming year is ready. Read it on our website & keep it safe.',
    });
    // Count is the total of live messages and not the size of the page. The two agree here because
    // the inbox fits within the 50 rows asked for.
    expect(out.Count).toBe(out.List.length);
  });

  it('pages by MaxRecords and StartIndex, at most 200 rows', async () => {
    expect(await titles({ MaxRecords: 2 })).toHaveLength(2);
    // Index 0 is 'Authorization approved', so skipping one row makes 'Your new policy' the first
    // of the page.
    expect((await titles({ MaxRecords: 2, StartIndex: 1 }))[0]).toBe('Your new policy');
    expect((await titles({ MaxRecords: 100000 })).length).toBeLessThanOrEqual(200);
  });

  // Relations that aren't the session's give 404, malformed numbers 400. Above 2^53 a JavaScript
  // number can no longer hold every integer exactly, so such an id is refused as input and not
  // looked up.
  it.each([
    ['another family member', { RelationId: R.noa }, 404],
    ['a stranger', { RelationId: R.edsel }, 404],
    ['relation 0', { RelationId: 0 }, 404],
    ['a negative MaxRecords', { MaxRecords: -1 }, 400],
    ['a negative StartIndex', { StartIndex: -5 }, 400],
    ['an id beyond 2^53', { RelationId: 2 ** 54 }, 400],
  ])('refuses %s', async (_name, o, status) => {
    expect((await list(o)).statusCode).toBe(status);
  });
});

describe('the detail and the read mark', () => {
  it('answers one own message; another family message or a deleted one is an empty list', async () => {
    const own = await idOf('Your new policy');
    const detail = await s.outputs(actions.MessageDetailGetMessages, { MessageLogId: own, MaxRecords: 50, StartIndex: 0 });
    expect(detail.List.map((r) => r.MessageLog.Id)).toEqual([own]);
    // The ids 0 and -3 match no row. The detail answers all of these with an empty list, whereas
    // marking such a message gives 404.
    for (const other of [await idOf('Vaccination reminder'), await idOf('Payment received'), await idOf('Old notice'), 0, -3]) {
      expect((await s.outputs(actions.MessageDetailGetMessages, { MessageLogId: other, MaxRecords: 50, StartIndex: 0 })).List).toEqual([]);
    }
  });

  it('marks an own message read once and for all; the unread count drops', async () => {
    const count = async () => (await s.outputs(actions.GetUnreadMessages, { RelationId: R.sharline })).UnreadMessagesAmount;
    expect(await count()).toBe(2);
    const id = await idOf('Your new policy');
    await s.outputs(actions.MarkMessageAsRead, { MessageLogId: id });
    // The second call still finds the row, because the update doesn't look at is_read. It succeeds
    // without effect, and the count goes from 2 to 1, not to 0.
    await s.outputs(actions.MarkMessageAsRead, { MessageLogId: id });
    expect(await count()).toBe(1);
    const detail = await s.outputs(actions.MessageDetailGetMessages, { MessageLogId: id, MaxRecords: 50, StartIndex: 0 });
    expect(detail.List[0].MessageLog.IsOpened).toBe(true);
  });

  it('answers another family member message, a deleted one or an unknown id as not found, and marks nothing', async () => {
    for (const title of ['Vaccination reminder', 'Payment received', 'Old notice']) {
      const res = await s.call(actions.MarkMessageAsRead, { MessageLogId: await idOf(title) });
      expect(errorOf(res)).toMatchObject({ status: 404 });
    }
    expect(errorOf(await s.call(actions.MarkMessageAsRead, { MessageLogId: 987654321 }))).toMatchObject({ status: 404 });
    // Read straight from the table, since Sharline's session cannot ask for Noa's message.
    const noa = await s.db.selectFrom('messages').select('is_read').where('title', '=', 'Vaccination reminder').executeTakeFirstOrThrow();
    expect(noa.is_read).toBe(0);
  });

  it('needs a session', async () => {
    // The shared server is already signed in, so this needs a second one. The cleanup closes only
    // s, so this one is closed by hand.
    const fresh = await startTestServer();
    expect((await fresh.call(actions.MessageListGetMessages, { RelationId: R.sharline, MaxRecords: 50, StartIndex: 0 })).statusCode).toBe(
      401,
    );
    expect((await fresh.call(actions.MarkMessageAsRead, { MessageLogId: 1 })).statusCode).toBe(401);
    await fresh.close();
  });
});
