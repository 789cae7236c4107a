/*
 * Opens the block against a memory store and a fake push client, then looks at what the client was
 * initialised with and what the block's model kept. Each case stores its settings rows through
 * world before opening, because the block reads them once.
 */
import { describe, expect, it } from 'vitest';
import { createFakeContext } from '../platform/testing/index';
import { openBlock } from '../platform/testing/openBlock';
import { openMemoryStore } from '../platform/store/memory';
import { createFakePush } from '../platform/push/fake';
import type { Plugins } from '../platform/plugins';
import { CreateLocalSettings, DeleteAllLocalSettings, GetLocalSettings, LocalSettings, newRow, prepareLocalStore } from '../Model/index';
import { PushNotificationWrapperBlock } from './PushNotificationWrapper';

async function world(rows: { PushwooshApplicationCode: string; PushwooshFCMSenderId: string }[]) {
  const push = createFakePush();
  const ctx = createFakeContext({ store: await openMemoryStore({ prepare: prepareLocalStore }), plugins: { push } as unknown as Plugins });
  // Clears whatever rows are there, so a case with an empty list runs on an empty table.
  await DeleteAllLocalSettings(ctx.store);
  // Stored one after the other in the given order, which makes the last row the newest: the
  // two-row case expects NEW-2 for that reason.
  for (const r of rows) await CreateLocalSettings(ctx.store, newRow(LocalSettings, r));
  return { ctx, push };
}

describe('PushNotificationWrapper', () => {
  it.each([
    { rows: [], want: undefined },
    { rows: [{ PushwooshApplicationCode: '', PushwooshFCMSenderId: '123' }], want: undefined },
    {
      rows: [{ PushwooshApplicationCode: 'ABCDE-12345', PushwooshFCMSenderId: '' }],
      want: { applicationCode: 'ABCDE-12345', fcmSenderId: '' },
    },
    {
      rows: [
        { PushwooshApplicationCode: 'OLD-1', PushwooshFCMSenderId: '1' },
        { PushwooshApplicationCode: 'NEW-2', PushwooshFCMSenderId: '2' },
      ],
      want: { applicationCode: 'NEW-2', fcmSenderId: '2' },
    },
  ])('initialises the push client from the newest settings row (case %#)', async ({ rows, want }) => {
    const { ctx, push } = await world(rows);
    await openBlock(PushNotificationWrapperBlock, ctx);
    // Undefined means the client was not initialised: without an application code the block
    // returns before it touches the client. An empty sender id does not hold it back.
    expect(push.initialized.value).toEqual(want);
  });

  it('initialising again on the next screen is harmless, and a notification changes nothing', async () => {
    const { ctx, push } = await world([{ PushwooshApplicationCode: 'ABCDE-12345', PushwooshFCMSenderId: '9' }]);
    const first = await openBlock(PushNotificationWrapperBlock, ctx);
    // Destroying the first block ends its subscription, which is why its LastNotification is still
    // null after the delivery below.
    first.instance.destroy();
    const second = await openBlock(PushNotificationWrapperBlock, ctx);
    expect(second.instance.scope.model.InitializeResult.value).toMatchObject({ Success: true });
    // Read after both openings and before the delivery, so the last comparison covers the
    // notification alone.
    const before = await GetLocalSettings(ctx.store);
    push.deliver({ Message: 'New message from QOR' });
    expect(second.instance.scope.model.LastNotification.value).toMatchObject({ Message: 'New message from QOR' });
    expect(first.instance.scope.model.LastNotification.value).toBeNull();
    expect([ctx.feedbacks, ctx.navigations, push.badge.value]).toEqual([[], [], 0]);
    expect(await GetLocalSettings(ctx.store)).toEqual(before);
  });
});
