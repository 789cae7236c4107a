/*
 * Runs the PIN check without its view and compares the events it raises, with the key store, with
 * the LocalUser fallback and without a session. Each test prepares a world, opens the block
 * through `check` and hands it complete entries. The load runs on opening and may raise an error
 * of its own, which `check` keeps apart from the events of later entries. An entry raises three
 * events: progress, the result and the finish.
 */
import { describe, expect, it } from 'vitest';
import { openBlock } from '../platform/testing/openBlock';
import { Pincode_UnlockBlock } from './Pincode_Unlock';
import { DEVICE_ID, FAST, keepPin, pinWorld, storeUser, userRow, type PinWorld } from './testing';
import { ProtectPin } from './verifier';

const USER = 42;

/**
 * Keeps the names raised by the load, then empties the block's event list in place, so index 0 is
 * the first event of the first entry. The result of the first entry is therefore at index 1 and
 * that of the second at index 4.
 */
async function check(w: PinWorld, inputs: { PinLength?: number; IsPinLoggingEnabled?: boolean } = {}) {
  const block = await openBlock(Pincode_UnlockBlock, w.ctx, { PinLength: 4, ...inputs });
  const loadEvents = block.names();
  block.events.length = 0;
  return { block, loadEvents, enter: (pin: string) => block.instance.actions.OnSetPin(pin) };
}

describe('Pincode_Unlock with the key store', () => {
  // The empty entry is compared like any other and fails like a wrong one; the finish follows in
  // either case.
  it.each([
    ['the stored PIN', '0123', ['PinUnlockInProgress', 'PinUnlockSuccess', 'PinUnlockFinished'], []],
    ['other digits', '0124', ['PinUnlockInProgress', 'PinUnlockError', 'PinUnlockFinished'], ['Invalid PIN', 'InvalidPin']],
    ['an empty entry', '', ['PinUnlockInProgress', 'PinUnlockError', 'PinUnlockFinished'], ['Invalid PIN', 'InvalidPin']],
  ])('%s raises its events in order', async (_label, typed, names, parameters) => {
    const w = await pinWorld({ userId: USER });
    await storeUser(w, userRow(USER));
    await keepPin(w, USER, '0123');
    const c = await check(w);
    expect(c.loadEvents).toEqual([]);
    await c.enter(typed);
    expect(c.block.names()).toEqual(names);
    expect(c.block.events[1].args).toEqual(parameters);
  });

  it('finds no match when nothing is stored for this user', async () => {
    const w = await pinWorld({ userId: USER });
    await storeUser(w, userRow(USER));
    // The right digits, but filed under another user's id. Entries are read by the session's user
    // id, so they must not count here.
    await keepPin(w, USER + 1, '0123');
    const c = await check(w);
    await c.enter('0123');
    expect(c.block.events[1]).toEqual({ event: 'PinUnlockError', args: ['Invalid PIN', 'InvalidPin'] });
  });

  // With a key store the match never looks at the rows, so a load that found none does not stop
  // the check.
  it('still unlocks after "User not found" at load: the entry decides', async () => {
    const w = await pinWorld({ userId: USER });
    await keepPin(w, USER, '5555');
    const c = await check(w);
    expect(c.loadEvents).toEqual(['PinUnlockError']);
    await c.enter('5555');
    expect(c.block.names()).toEqual(['PinUnlockInProgress', 'PinUnlockSuccess', 'PinUnlockFinished']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with PIN logging %s writes %i line per check, never the digits', async (IsPinLoggingEnabled, lines) => {
    const w = await pinWorld({ userId: USER });
    await storeUser(w, userRow(USER));
    await keepPin(w, USER, '8642');
    const c = await check(w, { IsPinLoggingEnabled });
    await c.enter('8642');
    // Other modules may write to the same log, so only the lines of the PIN module are counted.
    const pinLines = w.ctx.serverLogs.filter((l) => l.module === 'PIN');
    expect(pinLines).toHaveLength(lines);
    // With logging off the list is empty and this loop checks nothing; the count above covers that
    // case.
    for (const l of pinLines) {
      expect(l.message).toContain(DEVICE_ID);
      expect(l.message).toContain('Store=QOR_Customer_App');
      expect(l.message).toContain('while checking OnSetPin.');
      expect(l.message).not.toContain('8642');
    }
  });
});

describe('Pincode_Unlock without a key store (the LocalUser fallback)', () => {
  it("matches the protected PIN in the user's row and never reads the key store", async () => {
    const w = await pinWorld({ userId: USER, keyStore: false });
    await storeUser(w, userRow(USER, { PinCode: await ProtectPin('2468', FAST) }));
    // A decoy: if the key store were read in this mode, 1111 would open.
    await keepPin(w, USER, '1111');
    const c = await check(w, { IsPinLoggingEnabled: true });
    await c.enter('2468');
    expect(c.block.names()).toEqual(['PinUnlockInProgress', 'PinUnlockSuccess', 'PinUnlockFinished']);
    await c.enter('1111');
    expect(c.block.events[4].args).toEqual(['Invalid PIN', 'InvalidPin']);
    // Logging is switched on, yet no line appears, because the log is written only on the way to a
    // key-store read.
    expect(w.ctx.serverLogs.filter((l) => l.module === 'PIN')).toEqual([]);
  });

  it("lets no other user's row decide, even one with an empty Username", async () => {
    const w = await pinWorld({ userId: USER, keyStore: false });
    await storeUser(w, userRow(USER, { PinCode: await ProtectPin('2468', FAST) }));
    // The fallback takes the first row of a lookup by user id, so this second row must not decide
    // even though it holds a valid verifier for 9999.
    await storeUser(w, userRow(USER + 10, { Username: '', PinCode: await ProtectPin('9999', FAST) }));
    const c = await check(w);
    await c.enter('9999');
    expect(c.block.events[1].args).toEqual(['Invalid PIN', 'InvalidPin']);
    await c.enter('2468');
    expect(c.block.events[4].event).toBe('PinUnlockSuccess');
  });

  // The lookup leaves the inactive row out, so the check has no row to compare with and fails
  // although 2468 is the PIN that row protects.
  it('an inactive row is "User not found" and then matches nothing', async () => {
    const w = await pinWorld({ userId: USER, keyStore: false });
    await storeUser(w, userRow(USER, { Is_Active: false, PinCode: await ProtectPin('2468', FAST) }));
    const c = await check(w);
    expect(c.loadEvents).toEqual(['PinUnlockError']);
    await c.enter('2468');
    expect(c.block.events[1].args).toEqual(['Invalid PIN', 'InvalidPin']);
  });

  it('free length with OK and nothing stored: "Invalid PIN"', async () => {
    const w = await pinWorld({ userId: USER, keyStore: false });
    await storeUser(w, userRow(USER));
    const c = await check(w, { PinLength: 0 });
    // An empty entry against a user with no stored PIN must not pass as two equal values. The
    // length plays no part in the block itself; it only shapes the keypad.
    await c.enter('');
    expect(c.block.events[1].args).toEqual(['Invalid PIN', 'InvalidPin']);
  });
});

describe('Pincode_Unlock without a server session', () => {
  it('says "User not logged in." once at load, with no progress or finish; a later entry is checked', async () => {
    const w = await pinWorld({ userId: 0 });
    await storeUser(w, userRow(USER));
    // Stored under id 0, the id the session has when nobody is signed in, so the later entry is
    // compared with a PIN that differs.
    await keepPin(w, 0, '0000');
    const c = await check(w);
    expect(c.loadEvents).toEqual(['PinUnlockError']);
    // A missing session is reported as an event and not thrown, so the embedder gets no failure.
    expect(c.block.failures).toEqual([]);
    await c.enter('1234');
    expect(c.block.names()).toEqual(['PinUnlockInProgress', 'PinUnlockError', 'PinUnlockFinished']);
  });

  it('passes the load message', async () => {
    const w = await pinWorld({ userId: 0 });
    // Opened directly because `check` clears the load's events and keeps only their names, while
    // this test needs the arguments.
    const block = await openBlock(Pincode_UnlockBlock, w.ctx, { PinLength: 4 });
    expect(block.events).toEqual([{ event: 'PinUnlockError', args: ['User not logged in.', 'NotLoggedIn'] }]);
  });
});
