/*
 * Checks the inbox below its views: the text helpers, the badge refresh, and the list and detail
 * screens under good answers, late answers and each failure kind. A screen test builds its own
 * phone, scripts the server's answers per action, opens the screen and then reads model signals,
 * recorded calls, feedback, navigations or the badge. Answers have to be set before opening,
 * because opening runs the load. Setting an answer again for the same action replaces the former
 * one, which is how a reload is made to differ from the opening load.
 */
import { describe, expect, it } from 'vitest';
import { MarkMessageAsRead, MessageDetailGetMessages, MessageListGetMessages } from '#contract/actions/messages';
import { GetUnreadMessages, SoftDeleteMessage } from '#contract/actions/customer';
import { refreshUnreadBadge } from '../Services/index';
import { CreateOrUpdateAllLocalRelation, LocalRelation, newRow } from '../Model/index';
import { CommunicationError } from '../platform/runtime/exceptions';
import { FAILURE_KINDS, FAILURE_TITLES, failOn, holdAnswers, openScreen, startScreen, type FailureKind } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { cut, messageDate } from './cuts';
import { MessageDetailScreen } from './MessageDetail';
import { MessageListScreen } from './MessageList';

const PRIMARY = 1000000100;
/**
 * One entry of a server answer, wrapped as the screens unwrap it. `o` is spread last, so a test
 * can replace any field. IsOpened is left out, and such a message counts as unread: the detail
 * tests rely on it being marked.
 */
const msg = (Id: number, o: Record<string, unknown> = {}) => ({
  MessageLog: { Id, RelationId: PRIMARY, Title: `Message ${Id}`, DateTime: '2021-03-05T14:07:00', ...o },
});

/**
 * A fresh context, online and with 3 unread unless told otherwise. The stored primary relation is
 * what the list screen reads to pick its inbox. The unread count is answered here because a list
 * load that succeeds ends by asking for it.
 */
async function phone(o: { online?: boolean; unread?: number } = {}) {
  const w = await testAppContext({ online: o.online ?? true, userId: 100 });
  await CreateOrUpdateAllLocalRelation(w.store, [
    newRow(LocalRelation, { RelationId: PRIMARY, FirstNames: 'Sharline', IsPrimary: true, IsCurrent: true }),
  ]);
  w.ctx.server.answer(GetUnreadMessages, { UnreadMessagesAmount: o.unread ?? 3 });
  return w;
}

describe('cuts and dates', () => {
  it.each([
    ['x'.repeat(95), 95, 'x'.repeat(95)],
    ['x'.repeat(96), 95, `${'x'.repeat(95)}...`],
    ['y'.repeat(120), 120, 'y'.repeat(120)],
    ['y'.repeat(121), 120, `${'y'.repeat(120)}...`],
    ['anything', 0, '...'],
    ['a😀b', 2, 'a\ud83d...'],
  ])('cuts %j at %i', (text, max, shown) => {
    expect(cut(text, max)).toBe(shown);
  });

  // The parts are moved around as text and no Date is built, so no time zone can shift them.
  // Seconds are dropped, not rounded: 00:09:59 shows as 00:09.
  it.each([
    ['2021-03-05T14:07:00', false, '05-03-2021'],
    ['2021-03-05T14:07:00', true, '05-03-2021 14:07'],
    ['2021-03-05T00:09:59', true, '05-03-2021 00:09'],
    ['nonsense', true, ''],
  ])('shows %s (with time %s) as %s', (dt, withTime, shown) => {
    expect(messageDate(dt, withTime)).toBe(shown);
  });
});

describe('the unread-badge refresh', () => {
  it('online sets the badge to the count; offline asks nothing and keeps the badge', async () => {
    const w = await phone({ unread: 4 });
    expect(await refreshUnreadBadge(w.ctx, PRIMARY)).toBe(4);
    expect(w.plugins.push.badge.value).toBe(4);
    // The network goes away after the first refresh. One recorded call at the end therefore proves
    // that the second refresh did not ask the server, and undefined tells its caller that there is
    // no fresh count.
    w.network.setOverride(false);
    expect(await refreshUnreadBadge(w.ctx, PRIMARY)).toBeUndefined();
    expect(w.plugins.push.badge.value).toBe(4);
    expect(w.ctx.server.callsOf(GetUnreadMessages)).toHaveLength(1);
  });

  it('a failed count keeps the badge and reaches the caller', async () => {
    const w = await phone();
    // Starting at 2 makes a wrong write visible: neither a reset to 0 nor the phone's default
    // answer of 3 could pass for the kept badge.
    await w.plugins.push.setBadge(2);
    w.ctx.server.answer(GetUnreadMessages, () => {
      throw new CommunicationError('down', 'network');
    });
    await expect(refreshUnreadBadge(w.ctx, PRIMARY)).rejects.toThrow('down');
    expect(w.plugins.push.badge.value).toBe(2);
  });
});

describe('the message list', () => {
  it('loads the primary relation inbox, ends the spinner and follows with the badge', async () => {
    const w = await phone({ unread: 1 });
    w.ctx.server.answer(MessageListGetMessages, { List: [msg(2), msg(1, { IsOpened: true })], Count: 2 });
    const list = await openScreen(MessageListScreen, w.ctx);
    // On opening, fetchMessages gets no MaxRecords and leaves the field out of its request, so the
    // 50 recorded here is filled in after the screen's own code.
    expect(w.ctx.server.callsOf(MessageListGetMessages)).toEqual([{ RelationId: PRIMARY, MaxRecords: 50, StartIndex: 0 }]);
    expect(list.scope.model.IsLoading.value).toBe(false);
    expect(list.scope.model.Messages.value.map((m) => m.Id)).toEqual([2, 1]);
    expect(w.ctx.server.callsOf(GetUnreadMessages)).toEqual([{ RelationId: PRIMARY }]);
    expect(w.plugins.push.badge.value).toBe(1);
  });

  // With no first row to take a relation from, GetMessagesOnAfterFetch falls back to
  // PrimaryRelationId; the count is still asked, so the badge can drop to 0.
  it('an empty inbox counts for the primary relation', async () => {
    const w = await phone({ unread: 0 });
    w.ctx.server.answer(MessageListGetMessages, { List: [], Count: 0 });
    await openScreen(MessageListScreen, w.ctx);
    expect(w.ctx.server.callsOf(GetUnreadMessages)).toEqual([{ RelationId: PRIMARY }]);
  });

  it('a failed load ends the spinner with the connection notice and reaches the flow; a pull retries', async () => {
    const w = await phone();
    w.ctx.server.answer(MessageListGetMessages, () => {
      throw new CommunicationError('down', 'network');
    });
    const list = await openScreen(MessageListScreen, w.ctx);
    expect([list.scope.model.IsLoading.value, list.scope.model.IsOffline.value]).toEqual([false, true]);
    // fetchMessages sets its flags and then rethrows. The trace shows that the error also got as
    // far as the flow's handler and was not swallowed by the screen.
    expect(w.ctx.log.traces().map((l) => l.name)).toContain('Messages');
    w.ctx.server.answer(MessageListGetMessages, { List: [msg(5)], Count: 1 });
    await list.actions.EH_LayoutOnPullToRefresh();
    expect(list.scope.model.IsOffline.value).toBe(false);
    expect(list.scope.model.Messages.value.map((m) => m.Id)).toEqual([5]);
    expect(w.ctx.server.callsOf(MessageListGetMessages).at(-1)).toMatchObject({ MaxRecords: 50 });
  });

  it('an offline pull sends nothing and shows the notice; a row tapped offline warns', async () => {
    const w = await phone();
    w.ctx.server.answer(MessageListGetMessages, { List: [msg(1)], Count: 1 });
    const list = await openScreen(MessageListScreen, w.ctx);
    w.network.setOverride(false);
    await list.actions.EH_LayoutOnPullToRefresh();
    expect(list.scope.model.IsOffline.value).toBe(true);
    // The one call is the opening load: an offline pull returns before it reaches fetchMessages.
    expect(w.ctx.server.callsOf(MessageListGetMessages)).toHaveLength(1);
    // OnClickMsg throws the offline error itself and catches it in the same action, so the tap
    // ends in a warning and no navigation.
    list.actions.OnClickMsg(1);
    expect(w.ctx.navigations).toEqual([]);
    expect(w.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Check if you have an active internet connection and try again.' }]);
  });

  it('a confirmed delete removes the row, reloads 200 rows and then says so; a refused one keeps the row', async () => {
    const w = await phone();
    w.ctx.server.answer(MessageListGetMessages, { List: [msg(1), msg(2)], Count: 2 });
    w.ctx.server.answer(SoftDeleteMessage, {});
    const list = await openScreen(MessageListScreen, w.ctx);
    // Swapped after opening, so the reload answers as a server that has already removed message 1.
    // Without it the reload would bring the deleted row back.
    w.ctx.server.answer(MessageListGetMessages, { List: [msg(2)], Count: 1 });
    await list.actions.DeleteMsg(1);
    expect(w.ctx.confirms).toEqual(['Are you sure you want to delete this message?']);
    expect(w.ctx.server.callsOf(SoftDeleteMessage)).toEqual([{ MessageLogId: 1 }]);
    expect(w.ctx.server.callsOf(MessageListGetMessages).at(-1)).toMatchObject({ MaxRecords: 200 });
    expect(list.scope.model.Messages.value.map((m) => m.Id)).toEqual([2]);
    expect(w.ctx.feedbacks.at(-1)).toEqual({ kind: 'Success', text: 'Message successfully removed.' });

    // A failing server call makes DeleteMessage report false, not throw. DeleteMsg then shows the
    // Info text and returns before it filters the rows or reloads.
    w.ctx.server.answer(SoftDeleteMessage, () => {
      throw new CommunicationError('down', 'network');
    });
    await list.actions.DeleteMsg(2);
    expect(list.scope.model.Messages.value.map((m) => m.Id)).toEqual([2]);
    expect(w.ctx.feedbacks.at(-1)).toEqual({ kind: 'Info', text: 'There was a problem deleting your message. Please try again later.' });
  });

  it('a delete whose reload fails still takes the row away and says it was removed', async () => {
    const w = await phone();
    w.ctx.server.answer(MessageListGetMessages, { List: [msg(1), msg(2)], Count: 2 });
    w.ctx.server.answer(SoftDeleteMessage, {});
    const list = await openScreen(MessageListScreen, w.ctx);
    w.ctx.server.answer(MessageListGetMessages, () => {
      throw new CommunicationError('down', 'network');
    });
    // The test goes on whether or not the action hands the reload's error to its caller. The row
    // is filtered out before the reload starts, and the success text comes from a finally block,
    // so neither depends on the reload.
    await list.actions.DeleteMsg(1).catch(() => undefined);
    expect(list.scope.model.Messages.value.map((m) => m.Id)).toEqual([2]);
    expect(w.ctx.feedbacks.map((f) => f.text)).toContain('Message successfully removed.');
  });

  it('a cancelled confirmation sends nothing', async () => {
    const w = await phone();
    w.ctx.server.answer(MessageListGetMessages, { List: [msg(1)], Count: 1 });
    const list = await openScreen(MessageListScreen, w.ctx);
    // Queues a "no" for the next confirmation. With nothing queued the dialog is answered "yes",
    // which the delete tests above count on.
    w.ctx.confirmAnswers.push(false);
    await list.actions.DeleteMsg(1);
    expect(w.ctx.server.callsOf(SoftDeleteMessage)).toEqual([]);
  });
});

describe('the message detail', () => {
  it('marks an unread message once by the screen id, then counts for the message relation', async () => {
    const w = await phone({ unread: 7 });
    // The relation differs from the phone's primary one on purpose: the recorded count request
    // then shows that the badge follows the message's own relation.
    w.ctx.server.answer(MessageDetailGetMessages, { List: [msg(9, { RelationId: 1000000300 })], Count: 1 });
    w.ctx.server.answer(MarkMessageAsRead, {});
    const detail = await openScreen(MessageDetailScreen, w.ctx, { MessageLogId: 9 });
    expect(w.ctx.server.callsOf(MarkMessageAsRead)).toEqual([{ MessageLogId: 9 }]);
    expect(w.ctx.server.callsOf(GetUnreadMessages)).toEqual([{ RelationId: 1000000300 }]);
    expect(w.plugins.push.badge.value).toBe(7);
    expect(detail.scope.model.Message.value?.Id).toBe(9);
  });

  // Both openings share one phone, so the empty call lists at the end cover the opened and the
  // missing message together. MarkMsgAsRead returns at once for an opened message, before the mark
  // and before the badge refresh; for a missing one it is not called at all.
  it('an opened message sends nothing more; a missing one shows as gone and marks nothing', async () => {
    const w = await phone();
    w.ctx.server.answer(MessageDetailGetMessages, { List: [msg(9, { IsOpened: true })], Count: 1 });
    await openScreen(MessageDetailScreen, w.ctx, { MessageLogId: 9 });
    w.ctx.server.answer(MessageDetailGetMessages, { List: [], Count: 0 });
    const gone = await openScreen(MessageDetailScreen, w.ctx, { MessageLogId: 10 });
    expect(gone.scope.model.IsGone.value).toBe(true);
    expect(w.ctx.server.callsOf(MarkMessageAsRead)).toEqual([]);
    expect(w.ctx.server.callsOf(GetUnreadMessages)).toEqual([]);
  });

  it('goes back to the list from the left', async () => {
    const w = await phone();
    w.ctx.server.answer(MessageDetailGetMessages, { List: [], Count: 0 });
    const detail = await openScreen(MessageDetailScreen, w.ctx, { MessageLogId: 1 });
    detail.back();
    expect(w.ctx.lastNavigation()).toMatchObject({ screen: 'MessageList', transition: 'SlideFromLeft' });
  });
});

describe('what the list shows', () => {
  // The three flags that, with the rows, decide what the list view draws. The parameter is typed
  // by shape, so it takes the result of startScreen as well as that of openScreen.
  const flags = (list: {
    scope: { model: { IsLoading: { value: boolean }; IsOffline: { value: boolean }; HasFailed: { value: boolean } } };
  }) => {
    const m = list.scope.model;
    return { IsLoading: m.IsLoading.value, IsOffline: m.IsOffline.value, HasFailed: m.HasFailed.value };
  };

  it('the spinner until the first answer, then the rows online, neither notice shown', async () => {
    const w = await phone();
    // Requests stay pending until the test answers them by index, and startScreen does not wait
    // for the load, so the state before the first answer can be read.
    const held = holdAnswers(w.ctx.server, MessageListGetMessages);
    const list = startScreen(MessageListScreen, w.ctx);
    // Lets onInitialize get past its store read to the server call; without this pause
    // held.calls[0] might not exist yet.
    await new Promise((r) => setTimeout(r, 0));
    expect([flags(list), list.scope.model.Messages.value]).toEqual([{ IsLoading: true, IsOffline: false, HasFailed: false }, []]);
    await held.calls[0].answer({ List: [msg(3)], Count: 1 });
    await list.opened;
    expect(flags(list)).toEqual({ IsLoading: false, IsOffline: false, HasFailed: false });
    expect(list.scope.model.Messages.value.map((m) => m.Id)).toEqual([3]);
  });

  it('an online tap opens that message; the back key returns to the card from the left', async () => {
    const w = await phone();
    w.ctx.server.answer(MessageListGetMessages, { List: [msg(4)], Count: 1 });
    const list = await openScreen(MessageListScreen, w.ctx);
    list.actions.OnClickMsg(4);
    expect(w.ctx.navigations).toEqual([{ screen: 'MessageDetail', inputs: { MessageLogId: 4 }, transition: 'Default' }]);
    list.back();
    expect(w.ctx.lastNavigation()).toEqual({ screen: 'MyInsurance', inputs: {}, transition: 'SlideFromLeft' });
    expect(w.ctx.feedbacks).toEqual([]);
  });

  // Call 0 is the opening load and call 1 the pull. The pull is answered first and shows message
  // 2; when the opening's message 1 arrives, latest('messages') reports it as stale and
  // fetchMessages returns without writing anything.
  it('only the newest load counts: an earlier answer arriving late changes nothing', async () => {
    const w = await phone();
    const held = holdAnswers(w.ctx.server, MessageListGetMessages);
    const list = startScreen(MessageListScreen, w.ctx);
    // The opening has to send its request before the pull does, or the two indexes below would be
    // swapped.
    await new Promise((r) => setTimeout(r, 0));
    const pull = list.actions.EH_LayoutOnPullToRefresh();
    await new Promise((r) => setTimeout(r, 0));
    await held.calls[1].answer({ List: [msg(2)], Count: 1 });
    await pull;
    await held.calls[0].answer({ List: [msg(1)], Count: 1 });
    await list.opened;
    expect(list.scope.model.Messages.value.map((m) => m.Id)).toEqual([2]);
  });

  it("the delete asks with the phone dialog's empty title", async () => {
    const w = await phone();
    w.ctx.server.answer(MessageListGetMessages, { List: [msg(1)], Count: 1 });
    const list = await openScreen(MessageListScreen, w.ctx);
    w.ctx.confirmAnswers.push(false);
    await list.actions.DeleteMsg(1);
    expect(w.ctx.confirmOptions).toEqual([{ title: '' }]);
  });

  // One row per failure kind: title, kind, the flags after a failed opening load and the feedback.
  // Offline and timeout count as connection failures, so they set IsOffline and warn; the others
  // set HasFailed and show an error. For "limit" that gives IsOffline false, HasFailed true and an
  // Error with the "Too many requests" text.
  const listFailures: [
    string,
    FailureKind,
    { IsLoading: boolean; IsOffline: boolean; HasFailed: boolean },
    { kind: string; text: string },
  ][] = FAILURE_KINDS.map((kind) => {
    const offline = kind === 'offline' || kind === 'timeout';
    const text = {
      offline: 'Check if you have an active internet connection and try again.',
      timeout: 'Check if you have an active internet connection and try again.',
      session: 'User role required',
      limit: 'Too many requests. Please try again later.',
      refusal: 'Something went wrong. Please try again later.',
      version: 'The app is out of date. Please update the app.',
      server: 'Something went wrong. Please try again later.',
    }[kind];
    return [
      FAILURE_TITLES[kind],
      kind,
      { IsLoading: false, IsOffline: offline, HasFailed: !offline },
      { kind: offline ? 'Warning' : 'Error', text },
    ];
  });

  it.each(listFailures)('%s of the opening load: the spinner ends, the notice shows, the flow tells', async (_t, kind, shown, feedback) => {
    const w = await phone();
    await failOn(w.ctx.server, MessageListGetMessages, kind);
    const list = await openScreen(MessageListScreen, w.ctx);
    expect(flags(list)).toEqual(shown);
    // Exactly one message and no navigation: for each kind, a lost session included, the user
    // stays on the list.
    expect([w.ctx.feedbacks, w.ctx.navigations]).toEqual([[feedback], []]);
    expect(w.ctx.log.traces().map((l) => l.name)).toContain('Messages');
    // A pull that is answered brings the list and drops the notice.
    w.ctx.server.answer(MessageListGetMessages, { List: [msg(6)], Count: 1 });
    // Two steps clear the notices: the pull resets IsOffline before it asks, while HasFailed falls
    // only once an answer is in.
    await list.actions.EH_LayoutOnPullToRefresh();
    expect(flags(list)).toEqual({ IsLoading: false, IsOffline: false, HasFailed: false });
  });

  // The catch in fetchMessages sets flags but leaves Messages alone, so message 1 survives each
  // kind of failure. IsLoading is still false because a pull does not raise it.
  it.each(listFailures)('%s of a pull keeps the rows already shown', async (_t, kind) => {
    const w = await phone();
    w.ctx.server.answer(MessageListGetMessages, { List: [msg(1)], Count: 1 });
    const list = await openScreen(MessageListScreen, w.ctx);
    await failOn(w.ctx.server, MessageListGetMessages, kind);
    await list.actions.EH_LayoutOnPullToRefresh();
    expect([list.scope.model.IsLoading.value, list.scope.model.Messages.value.map((m) => m.Id)]).toEqual([false, [1]]);
  });

  // Unlike a load, a failed delete does not tell the kinds apart: DeleteMessage gives false for
  // each, so the same Info text shows once and no error is left uncaught.
  it.each(FAILURE_KINDS.map((k) => [FAILURE_TITLES[k], k] as const))(
    '%s of a delete: its own Info text, the row stays',
    async (_t, kind) => {
      const w = await phone();
      w.ctx.server.answer(MessageListGetMessages, { List: [msg(1)], Count: 1 });
      const list = await openScreen(MessageListScreen, w.ctx);
      await failOn(w.ctx.server, SoftDeleteMessage, kind);
      await list.actions.DeleteMsg(1);
      expect([w.ctx.feedbacks, list.scope.model.Messages.value.map((m) => m.Id), w.ctx.uncaught]).toEqual([
        [{ kind: 'Info', text: 'There was a problem deleting your message. Please try again later.' }],
        [1],
        [],
      ]);
    },
  );
});

describe('what the detail shows', () => {
  it('asks for the message it was opened with; the spinner ends on the message, not "gone"', async () => {
    const w = await phone();
    // Already opened, so the load ends without marking anything and the test needs no answer for
    // MarkMessageAsRead.
    w.ctx.server.answer(MessageDetailGetMessages, { List: [msg(9, { IsOpened: true })], Count: 1 });
    const detail = await openScreen(MessageDetailScreen, w.ctx, { MessageLogId: 9 });
    const m = detail.scope.model;
    // The screen sends no MaxRecords of its own, so the test asks only that some number is there
    // and does not tie itself to its value.
    expect(w.ctx.server.callsOf(MessageDetailGetMessages)).toEqual([{ MessageLogId: 9, StartIndex: 0, MaxRecords: expect.any(Number) }]);
    expect([m.IsLoading.value, m.IsOffline.value, m.IsGone.value, m.HasFailed.value, m.Message.value?.Id]).toEqual([
      false,
      false,
      false,
      false,
      9,
    ]);
  });

  // The message is unread and would be marked if the screen were still open. After destroy,
  // stillOpen is false when the answer arrives, and onInitialize returns before it writes to the
  // model or calls MarkMsgAsRead.
  it('left before its answer: the message is not marked read and nothing shows', async () => {
    const w = await phone();
    // Answered although no call is expected, so that a mark sent by mistake would go through and
    // show in the record.
    w.ctx.server.answer(MarkMessageAsRead, {});
    const held = holdAnswers(w.ctx.server, MessageDetailGetMessages);
    const detail = startScreen(MessageDetailScreen, w.ctx, { MessageLogId: 9 });
    await new Promise((r) => setTimeout(r, 0));
    detail.destroy();
    await held.calls[0].answer({ List: [msg(9)], Count: 1 });
    await detail.opened;
    expect([w.ctx.server.callsOf(MarkMessageAsRead), w.ctx.server.callsOf(GetUnreadMessages), w.ctx.feedbacks, w.ctx.navigations]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it.each(
    FAILURE_KINDS.map((kind) => {
      const offline = kind === 'offline' || kind === 'timeout';
      return [FAILURE_TITLES[kind], kind, offline] as const;
    }),
  )('%s of the load: the spinner ends with the notice, not "gone", and nothing is marked', async (_t, kind, offline) => {
    const w = await phone();
    w.ctx.server.answer(MarkMessageAsRead, {});
    await failOn(w.ctx.server, MessageDetailGetMessages, kind);
    const detail = await openScreen(MessageDetailScreen, w.ctx, { MessageLogId: 9 });
    const m = detail.scope.model;
    // Message is null after a failure just as it is for a deleted one. IsGone stays false because
    // the catch rethrows before the first row is looked at.
    expect([m.IsLoading.value, m.IsOffline.value, m.HasFailed.value, m.IsGone.value]).toEqual([false, offline, !offline, false]);
    expect([w.ctx.server.callsOf(MarkMessageAsRead), w.ctx.navigations]).toEqual([[], []]);
    // The screen shows no feedback itself when the load fails; the single entry comes from the
    // flow's handler, so a second one would mean the failure was told twice.
    expect(w.ctx.feedbacks).toHaveLength(1);
    expect(w.ctx.log.traces().map((l) => l.name)).toContain('Messages');
  });
});
