/*
 * Tests the block that checks the reply address before a request is sent. The block raises
 * EmailCheckSuccessful with four values: whether the address changed, the progress flag, the
 * primary relation's row and a function that saves the address. The embedding screen sends its
 * request and calls that function only on success, so the tests play the screen's part and compare
 * the store before and after. They also cover refused input, repeated presses and the network
 * state.
 */
import { describe, expect, it } from 'vitest';
import { createFakeContext, type FakeContext } from '../platform/testing/index';
import { openBlock } from '../platform/testing/openBlock';
import { openMemoryStore } from '../platform/store/memory';
import { createNetworkStatus } from '../platform/network/status';
import {
  CreateLocalRelation,
  GetLocalPrimaryRelation,
  LocalRelation,
  newRow,
  prepareLocalStore,
  UpdateLocalRelationFields,
} from '../Model/index';
import { CheckEmailBlock } from './CheckEmail';

const OLD = 'old@example.com';
const INVALID = 'Please enter a valid email address';
const MISMATCH = 'Email addresses do not match';

/**
 * Opens the block over a memory store with one primary relation. The network source reports no
 * changes of its own, so setOverride alone decides whether the device is online, also later in a
 * test.
 */
async function world(online = true) {
  const network = createNetworkStatus({ source: { onLine: true, subscribe: () => () => undefined } });
  network.setOverride(online);
  const ctx = createFakeContext({ store: await openMemoryStore({ prepare: prepareLocalStore }), network });
  await CreateLocalRelation(
    ctx.store,
    newRow(LocalRelation, {
      RelationId: 1234567800,
      IsPrimary: true,
      Email: OLD,
      FirstNames: 'Ana',
      LastName: 'Martina',
      PhoneNumber: '5999512345',
    }),
  );
  const block = await openBlock(CheckEmailBlock, ctx, { ButtonText: 'Send' });
  const { actions, scope } = block.instance;
  // Leaving out confirm leaves the confirmation field untouched, which is not the same as typing
  // an empty one.
  const type = async (email: string, confirm?: string) => {
    await actions.EmailInputOnChange(email);
    if (confirm !== undefined) await actions.ConfirmEmailInputOnChange(confirm);
  };
  /** The screen passes a new progress value, as it does around its request. */
  const screenSetsProgress = (value: boolean) => {
    // Setting the input is not enough in this setup: the block has to be told through
    // parametersChanged, which is how it learns that a request has begun or ended.
    scope.inputs.ShowProgressInButton.value = value;
    return block.instance.parametersChanged(['ShowProgressInButton']);
  };
  return { ctx, network, block, actions, scope, type, screenSetsProgress };
}

/**
 * Reads the store afresh on each call, so it shows what was really written and not what the
 * block's model holds.
 */
const storedEmail = async (ctx: FakeContext) => (await GetLocalPrimaryRelation(ctx.store))[0].LocalRelation.Email;

describe('CheckEmail', () => {
  it('starts with the stored address and no confirmation', async () => {
    const { scope } = await world();
    expect(scope.model.Email.value).toBe(OLD);
    expect(scope.model.HasEmailChanged.value).toBe(false);
    expect(scope.model.IsDeviceOnline.value).toBe(true);
  });

  // The two messages are worked out separately. The confirmation is first compared with the
  // address, capitals included, so "bad2" against "bad" is a mismatch; only when both are equal
  // does an invalid address mark the confirmation as invalid too, as with "bad@x" typed twice or
  // both left empty.
  it.each([
    { email: '', confirm: '', emailMsg: INVALID, confirmMsg: INVALID },
    { email: 'new@example.com', confirm: '', emailMsg: '', confirmMsg: MISMATCH },
    { email: 'new@example.com', confirm: 'other@example.com', emailMsg: '', confirmMsg: MISMATCH },
    { email: 'New@example.com', confirm: 'new@example.com', emailMsg: '', confirmMsg: MISMATCH },
    { email: 'bad@x', confirm: 'bad@x', emailMsg: INVALID, confirmMsg: INVALID },
    { email: 'bad', confirm: 'bad2', emailMsg: INVALID, confirmMsg: MISMATCH },
  ])('refuses $email / $confirm', async ({ email, confirm, emailMsg, confirmMsg }) => {
    const { ctx, block, actions, scope, type } = await world();
    await type(email, confirm);
    await actions.ButtonOnClick();
    expect([scope.model.EmailMessage.value, scope.model.ConfirmEmailMessage.value]).toEqual([emailMsg, confirmMsg]);
    expect(scope.inputs.ShowProgressInButton.value).toBe(false);
    expect(block.events).toEqual([]);
    expect(await storedEmail(ctx)).toBe(OLD);
  });

  it('hands an unchanged address on without a confirmation and writes nothing', async () => {
    const { ctx, block, actions, scope } = await world();
    await actions.ButtonOnClick();
    expect(block.names()).toEqual(['EmailCheckSuccessful']);
    // The order of these values is the contract with the screens' handlers: changed, progress,
    // row, save.
    const [changed, progress, row, save] = block.events[0].args;
    expect([changed, progress, row.Email, row.FirstNames]).toEqual([false, true, OLD, 'Ana']);
    // The save may be called for an unchanged address too, so a screen needs no test of its own
    // before calling it.
    await save();
    expect(await storedEmail(ctx)).toBe(OLD);
    expect(scope.inputs.ShowProgressInButton.value).toBe(true);
  });

  it('counts a change of capitals only as a change, needing the confirmation', async () => {
    const { block, actions, scope, type } = await world();
    await type('Old@Example.com');
    expect(scope.model.HasEmailChanged.value).toBe(true);
    await actions.ButtonOnClick();
    expect([block.events, scope.model.ConfirmEmailMessage.value]).toEqual([[], MISMATCH]);
  });

  it('treats an address typed back to the stored one as unchanged', async () => {
    const { block, actions, scope, type } = await world();
    await type('new@example.com');
    expect(scope.model.HasEmailChanged.value).toBe(true);
    // The change is judged against the stored address at each input, not remembered from earlier
    // typing.
    await type(OLD);
    expect(scope.model.HasEmailChanged.value).toBe(false);
    await actions.ButtonOnClick();
    expect(block.events[0].args[0]).toBe(false);
  });

  it.each([
    ['open', false],
    ['left by the customer while the request was sent', true],
  ])('writes a changed address only when the screen says its request succeeded, and only Email (block %s)', async (_n, left) => {
    const { ctx, block, actions, scope, type } = await world();
    await type('new@example.com', 'new@example.com');
    await actions.ButtonOnClick();
    const [changed, , row, save] = block.events[0].args;
    // The row for the request already has the new address while the store still has the old one:
    // the server must accept it first.
    expect([changed, row.Email]).toEqual([true, 'new@example.com']);
    expect(await storedEmail(ctx)).toBe(OLD);
    // Another write lands between the check and the save. The new phone number must survive, so
    // the save may not put back the whole row it read earlier.
    await UpdateLocalRelationFields(ctx.store, 1234567800, { PhoneNumber: '5999000000' });
    // The function must still work once its block is gone, because the customer can leave while
    // the server is accepting the address.
    if (left) block.instance.leave();
    await save();
    const stored = (await GetLocalPrimaryRelation(ctx.store))[0].LocalRelation;
    expect([stored.Email, stored.PhoneNumber]).toEqual(['new@example.com', '5999000000']);
    // The server has the address: the store keeps it either way; only an open block's model follows.
    expect(scope.model.OldEmail.value).toBe(left ? OLD : 'new@example.com');
  });

  it('keeps the change after a failed request, so the next press sends it again as changed', async () => {
    const { ctx, block, actions, scope, type, screenSetsProgress } = await world();
    await type('new@example.com', 'new@example.com');
    await actions.ButtonOnClick();
    await screenSetsProgress(true);
    // Progress ending without a call to save is the sign of a failure here; the block gets no
    // other word of it.
    await screenSetsProgress(false); // the request failed
    expect(await storedEmail(ctx)).toBe(OLD);
    expect([scope.model.Email.value, scope.model.HasEmailChanged.value]).toEqual(['new@example.com', true]);
    await actions.ButtonOnClick();
    // Both presses report a change. Had the first one moved the old address along, the second
    // would say false and the server would not learn of the new address.
    expect(block.events.map((e) => e.args[0])).toEqual([true, true]);
  });

  it('ignores presses while the screen is sending the last one', async () => {
    const { block, actions, screenSetsProgress } = await world();
    await actions.ButtonOnClick();
    // The block is busy from here on, so the second press must not raise the event again and send
    // the request twice.
    await screenSetsProgress(true);
    await actions.ButtonOnClick();
    expect(block.names()).toEqual(['EmailCheckSuccessful']);
  });

  it('offline: warns, stops the spinner, raises nothing', async () => {
    // The check itself needs no server, yet the press is stopped here, since the request that
    // follows would have no network.
    const { ctx, block, actions, scope } = await world(false);
    expect(scope.model.IsDeviceOnline.value).toBe(false);
    await actions.ButtonOnClick();
    expect(ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Check if you have an active internet connection and try again.' }]);
    expect(ctx.log.traces().map((l) => l.name)).toContain('CheckEmail.ButtonOnClick');
    expect(scope.inputs.ShowProgressInButton.value).toBe(false);
    expect(block.events).toEqual([]);
  });

  it('follows the network status', async () => {
    const { network, scope } = await world(false);
    // The open block must notice the change by itself, without being opened again or pressed.
    network.setOverride(true);
    expect(scope.model.IsDeviceOnline.value).toBe(true);
  });
});
