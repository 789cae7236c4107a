/*
 * Tests the unlock block's failure counter and lock without drawing it. The tests call the block's
 * actions directly with the outcome of a PIN check, so no PIN is compared here. Each one prepares
 * a memory store, opens the block on it and then compares the stored row, the block's model and
 * the events it sent. The second group makes updates of the row fail, to show what the block still
 * holds to when nothing can be stored.
 */
import { describe, expect, it } from 'vitest';
import { createFakeContext, type FakeContext } from '../platform/testing/index';
import { openBlock } from '../platform/testing/openBlock';
import { openMemoryStore } from '../platform/store/memory';
import { CreateLocalSettings, currentItem, GetLocalSettings, LocalSettings, newRow, prepareLocalStore } from '../Model/index';
import { PinCheckErrors } from '../PinCode/index';
import { PinUnlockBlock } from './PinUnlock';

async function world(stored?: { FailedLoginAttempts: number; IsBlocked: boolean }) {
  const ctx = createFakeContext({ store: await openMemoryStore({ prepare: prepareLocalStore }) });
  // Without an argument no row is written, which is the starting point of the test where the first
  // failure has to create it.
  if (stored) await CreateLocalSettings(ctx.store, newRow(LocalSettings, { ...stored, Language: 'en' }));
  return ctx;
}

/**
 * Reads the pair back from the store and not from the block's model, since the two can differ when
 * a write fails.
 */
const settings = async (ctx: FakeContext) => {
  const row = currentItem(await GetLocalSettings(ctx.store), LocalSettings).LocalSettings;
  return [row.FailedLoginAttempts, row.IsBlocked] as const;
};

async function open(ctx: FakeContext) {
  const block = await openBlock(PinUnlockBlock, ctx);
  const { actions, scope } = block.instance;
  // One whole attempt, in the order of a real one: the check starts, then its outcome arrives.
  // Both steps are awaited, so the counter is settled before the next attempt.
  const miss = async () => {
    await actions.Pincode_UnlockPinUnlockInProgress();
    await actions.Pincode_UnlockPinUnlockError(PinCheckErrors.InvalidPin, 'InvalidPin');
  };
  const hit = async () => {
    await actions.Pincode_UnlockPinUnlockInProgress();
    await actions.Pincode_UnlockPinUnlockSuccess();
  };
  return { block, m: scope.model, actions, miss, hit };
}

describe('PinUnlock counter and lock', () => {
  it('opens on stored (0, False) with the keypad and no event', async () => {
    const u = await open(await world({ FailedLoginAttempts: 0, IsBlocked: false }));
    expect([u.m.IsLoaded.value, u.m.IsBlocked.value]).toEqual([true, false]);
    expect(u.block.events).toEqual([]);
  });

  // Five failures leave the keypad open and the sixth locks: from 0, six misses store (6, true),
  // clear the message and send the one event.
  it.each([
    [1, [1, false], 'Invalid PIN'],
    [2, [2, false], 'Invalid PIN'],
    [3, [3, false], 'Invalid PIN'],
    [4, [4, false], 'Invalid PIN'],
    [5, [5, false], 'Invalid PIN'],
    [6, [6, true], ''],
  ] as const)('failure %i in a row stores %j and shows %j', async (n, stored, message) => {
    const ctx = await world({ FailedLoginAttempts: 0, IsBlocked: false });
    const u = await open(ctx);
    for (let i = 0; i < n; i++) await u.miss();
    expect(await settings(ctx)).toEqual(stored);
    expect(u.m.ErrorMessage.value).toBe(message);
    expect(u.m.ShowPopup.value).toBe(false);
    expect(u.m.IsBlocked.value).toBe(n === 6);
    expect(u.block.events).toEqual(n === 6 ? [{ event: 'PinUnlockBlock', args: [true] }] : []);
  });

  it('five misses then the right PIN: (0, False) and one PinUnlockSuccess, popup kept', async () => {
    const ctx = await world({ FailedLoginAttempts: 0, IsBlocked: false });
    const u = await open(ctx);
    for (let i = 0; i < 5; i++) await u.miss();
    await u.hit();
    expect(await settings(ctx)).toEqual([0, false]);
    expect(u.block.names()).toEqual(['PinUnlockSuccess']);
    expect(u.m.ShowPopup.value).toBe(true);
  });

  it('a stored lock survives a remount: lock panel and PinUnlockBlock at opening', async () => {
    const ctx = await world({ FailedLoginAttempts: 0, IsBlocked: false });
    const first = await open(ctx);
    for (let i = 0; i < 6; i++) await first.miss();
    // The second block is opened on the same store, so the lock it shows does not come from the
    // first block's model.
    first.block.instance.destroy();
    const again = await open(ctx);
    expect(again.m.IsBlocked.value).toBe(true);
    expect(again.block.events).toEqual([{ event: 'PinUnlockBlock', args: [true] }]);
  });

  // Opening goes by the flag and not by the counter, so 7 with false still gives a keypad. The
  // lock is a threshold, not an exact match with 6: the next miss makes 8 and locks.
  it('a stored counter of 7 with the flag False opens the keypad; the next failure stores (8, True)', async () => {
    const ctx = await world({ FailedLoginAttempts: 7, IsBlocked: false });
    const u = await open(ctx);
    expect(u.m.IsBlocked.value).toBe(false);
    expect(u.block.events).toEqual([]);
    await u.miss();
    expect(await settings(ctx)).toEqual([8, true]);
    expect(u.block.names()).toEqual(['PinUnlockBlock']);
  });

  it('failures add up across openings: two, a restart, then the fourth locks', async () => {
    const ctx = await world({ FailedLoginAttempts: 0, IsBlocked: false });
    const settingsScreen = await open(ctx);
    await settingsScreen.miss();
    await settingsScreen.miss();
    settingsScreen.block.instance.destroy();
    const login = await open(ctx);
    // Two stored misses plus these three make 5, still open; the next one makes 6.
    for (let i = 0; i < 3; i++) await login.miss();
    expect(login.m.IsBlocked.value).toBe(false);
    await login.miss();
    expect(await settings(ctx)).toEqual([6, true]);
  });

  // The case of 5 is the sharp one: if the attempt were counted when the check starts, it would
  // reach 6 and lock out a user whose PIN is right.
  it.each([0, 4, 5])(
    'after %i failures a right PIN is never counted: nothing stored while it is checked, then (0, False)',
    async (before) => {
      const ctx = await world({ FailedLoginAttempts: before, IsBlocked: false });
      const u = await open(ctx);
      await u.actions.Pincode_UnlockPinUnlockInProgress();
      expect(await settings(ctx)).toEqual([before, false]);
      await u.actions.Pincode_UnlockPinUnlockSuccess();
      expect(await settings(ctx)).toEqual([0, false]);
      expect(u.block.names()).toEqual(['PinUnlockSuccess']);
    },
  );

  it.each([
    ['the right PIN first', ['hit', 'miss'], [0, false], ['PinUnlockSuccess']],
    ['the miss first', ['miss', 'hit'], [6, true], ['PinUnlockBlock']],
  ] as const)('two outcomes at once after five failures, %s: handled in turn', async (_label, order, stored, names) => {
    const ctx = await world({ FailedLoginAttempts: 5, IsBlocked: false });
    const u = await open(ctx);
    await u.actions.Pincode_UnlockPinUnlockInProgress();
    // Both handlers start before either has finished, in the order of the array. With the hit
    // first, the count goes from 5 to 0 and the late miss is dropped, so it stays 0 and not 1.
    // With the miss first, the count reaches 6 and locks, and the late hit neither resets it nor
    // reports success.
    await Promise.all(
      order.map((o) =>
        o === 'hit'
          ? u.actions.Pincode_UnlockPinUnlockSuccess()
          : u.actions.Pincode_UnlockPinUnlockError(PinCheckErrors.InvalidPin, 'InvalidPin'),
      ),
    );
    expect(await settings(ctx)).toEqual(stored);
    expect(u.block.names()).toEqual(names);
    // After the right PIN the embedder carries on under "Unlocking…"; after the lock it is gone.
    expect(u.m.ShowPopup.value).toBe(order[0] === 'hit');
  });

  it('with no settings row the first failure creates it with (1, False)', async () => {
    const ctx = await world();
    const u = await open(ctx);
    await u.miss();
    expect(await settings(ctx)).toEqual([1, false]);
  });

  it.each(['NotLoggedIn', 'UserNotFound'] as const)('the load condition %j is shown but not counted', async (outcome) => {
    const message = PinCheckErrors[outcome];
    // Starts at 5, so that counting this outcome by mistake would show at once as a lock.
    const ctx = await world({ FailedLoginAttempts: 5, IsBlocked: false });
    const u = await open(ctx);
    await u.actions.Pincode_UnlockPinUnlockError(message, outcome);
    expect(u.m.ErrorMessage.value).toBe(message);
    expect(await settings(ctx)).toEqual([5, false]);
    expect(u.m.FailedLoginAttempts.value).toBe(5);
  });

  it('"Reset PIN" opens the ResetPIN screen', async () => {
    const ctx = await world({ FailedLoginAttempts: 6, IsBlocked: true });
    const u = await open(ctx);
    await u.actions.ResetPinOnClick();
    expect(ctx.lastNavigation()).toMatchObject({ screen: 'ResetPIN', inputs: {} });
  });
});

describe('PinUnlock when the settings row cannot be written', () => {
  // The trigger aborts updates only: reading still works, and the row has to be there before it is
  // set. Its text comes back as the error's message, which a test below looks for.
  const breakWrites = (ctx: FakeContext) =>
    ctx.store.exec('CREATE TRIGGER no_write BEFORE UPDATE ON "LocalSettings" BEGIN SELECT RAISE(ABORT, \'disk full\'); END;');

  it('the sixth failure still locks for this run, and the next opening stores the lock', async () => {
    const ctx = await world({ FailedLoginAttempts: 5, IsBlocked: false });
    const u = await open(ctx);
    await breakWrites(ctx);
    await u.miss();
    expect(u.m.IsBlocked.value).toBe(true);
    expect(u.m.ShowPopup.value).toBe(false);
    // The event is held back because the lock was not stored; the embedder gets the failure
    // instead, while the model is locked already.
    expect(u.block.names()).toEqual([]);
    expect(u.block.failures).toHaveLength(1);
    expect(await settings(ctx)).toEqual([5, false]);
    u.block.instance.destroy();

    // The row still says (5, false), so this lock comes from what is remembered during the run and
    // not from the store.
    const stillBroken = await open(ctx);
    expect(stillBroken.m.IsBlocked.value).toBe(true);
    expect(stillBroken.block.names()).toEqual(['PinUnlockBlock']);
    stillBroken.block.instance.destroy();

    await ctx.store.exec('DROP TRIGGER no_write');
    // Opening alone stores the remembered lock now that updates work again; no further miss is
    // needed.
    await open(ctx);
    expect(await settings(ctx)).toEqual([6, true]);
  });

  it('a failure below the lock reaches the embedder without "Invalid PIN"', async () => {
    const ctx = await world({ FailedLoginAttempts: 1, IsBlocked: false });
    const u = await open(ctx);
    await breakWrites(ctx);
    await u.miss();
    expect(u.block.failures).toHaveLength(1);
    expect(u.m.ErrorMessage.value).toBe('');
    expect(u.m.ShowPopup.value).toBe(false);
    // The model counts on to 2 although the stored row could not follow.
    expect(u.m.FailedLoginAttempts.value).toBe(2);
  });

  it('after a right PIN: traced and shown as an Error, the popup hidden, no success and the count kept', async () => {
    const ctx = await world({ FailedLoginAttempts: 3, IsBlocked: false });
    const u = await open(ctx);
    await breakWrites(ctx);
    await u.hit();
    expect(u.block.events).toEqual([]);
    // Unlike a failed write after a miss, this one does not reach the embedder: the block shows
    // and traces it itself.
    expect(u.block.failures).toHaveLength(0);
    expect(ctx.feedbacks).toEqual([{ kind: 'Error', text: expect.stringContaining('disk full') }]);
    expect(u.m.ShowPopup.value).toBe(false);
    expect(ctx.log.traces().map((t) => t.name)).toContain('PinUnlock.Pincode_UnlockPinUnlockSuccess');
    expect(u.m.FailedLoginAttempts.value).toBe(3);
    expect(await settings(ctx)).toEqual([3, false]);
  });

  it('a right PIN after five failures whose reset cannot be stored locks nobody out', async () => {
    const ctx = await world({ FailedLoginAttempts: 5, IsBlocked: false });
    const u = await open(ctx);
    await breakWrites(ctx);
    await u.hit();
    expect(await settings(ctx)).toEqual([5, false]);
    // Only a miss may lead to a lock. The count stays at 5 in the row, but the failed reset is not
    // taken for a sixth failure, so the next opening offers the keypad.
    expect(u.m.IsBlocked.value).toBe(false);
    u.block.instance.destroy();

    await ctx.store.exec('DROP TRIGGER no_write');
    const again = await open(ctx);
    expect(again.m.IsBlocked.value).toBe(false);
    await again.hit();
    expect(await settings(ctx)).toEqual([0, false]);
    expect(again.block.names()).toEqual(['PinUnlockSuccess']);
  });
});
