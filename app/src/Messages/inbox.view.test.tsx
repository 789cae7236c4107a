// @vitest-environment happy-dom
import { cleanup } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { MessageDetailGetMessages, MessageListGetMessages } from '#contract/actions/messages';
import { GetUnreadMessages } from '#contract/actions/customer';
import { CreateOrUpdateAllLocalRelation, LocalRelation, newRow } from '../Model/index';
import { drawScreen } from '../platform/testing/views';
import { failOn, openScreen, type FailureKind } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { MessageDetail } from './MessageDetail.tsx';
import { MessageDetailScreen } from './MessageDetail';
import { MessageList } from './MessageList.tsx';
import { MessageListScreen } from './MessageList';

// Unmounts what the test drew, so text left in the document cannot satisfy or break the next
// test's queries.
afterEach(cleanup);

/**
 * Ties the message to the person: the same number is the message's RelationId and the primary,
 * current relation in the local store.
 */
const PRIMARY = 1000000100;
/**
 * Day 5 and month 3 differ, so a swapped date order would show, and the afternoon time tells 14:07
 * from a 12-hour clock. Id 4 is the MessageLogId the detail is opened with.
 */
const row = { MessageLog: { Id: 4, RelationId: PRIMARY, Title: 'Your claim', DateTime: '2021-03-05T14:07:00', IsOpened: true } };
const OFFLINE = 'Check if you have an active internet connection and try again.';
const FAILED = 'Something went wrong. Please try again later.';

/**
 * The store's relation and the server's answers must be in place before the screen opens. One row
 * serves both screens.
 */
async function draw(screen: 'list' | 'detail', failure?: FailureKind) {
  const t = await testAppContext({ userId: 100 });
  await CreateOrUpdateAllLocalRelation(t.store, [newRow(LocalRelation, { RelationId: PRIMARY, IsPrimary: true, IsCurrent: true })]);
  t.ctx.server.answer(GetUnreadMessages, { UnreadMessagesAmount: 0 });
  const def = screen === 'list' ? MessageListGetMessages : MessageDetailGetMessages;
  if (failure) await failOn(t.ctx.server, def, failure);
  else t.ctx.server.answer(def, { List: [row], Count: 1 });
  const opened =
    screen === 'list' ? await openScreen(MessageListScreen, t.ctx) : await openScreen(MessageDetailScreen, t.ctx, { MessageLogId: 4 });
  const r = await drawScreen(screen === 'list' ? MessageList : MessageDetail, opened);
  return r;
}

it('the list shows its rows with the day only, and no notice online', async () => {
  const r = await draw('list');
  expect(r.queryByText('Your claim')).not.toBeNull();
  expect(r.queryByText('05-03-2021')).not.toBeNull();
  // A date printed with its time would still hold the day, so the time is ruled out on the whole
  // text.
  expect(r.container.textContent).not.toContain('14:07');
  expect(r.queryByText(OFFLINE)).toBeNull();
  expect(r.container.querySelector('.qor-spinner')).toBeNull();
});

it('the detail shows the day and the time', async () => {
  const r = await draw('detail');
  expect(r.queryByText('05-03-2021 14:07')).not.toBeNull();
});

// Offline and timeout count as connection trouble and get the advice to check it; server, version
// and session failures share the general text.
it.each([
  ['list', 'offline', OFFLINE],
  ['list', 'server', FAILED],
  ['list', 'version', FAILED],
  ['detail', 'timeout', OFFLINE],
  ['detail', 'server', FAILED],
  ['detail', 'session', FAILED],
] as const)('a failed %s load (%s) ends the spinner with "%s" in its place', async (screen, kind, text) => {
  const r = await draw(screen, kind);
  expect(r.container.querySelector('.qor-spinner')).toBeNull();
  expect(r.queryByText(text)).not.toBeNull();
  // A failed load must not pass for an empty inbox or a deleted message, so neither of those texts
  // may appear.
  expect(r.queryByText('You have not received any message yet.')).toBeNull();
  expect(r.queryByText('This message is no longer available.')).toBeNull();
});
