/*
 * Drives the registration block without its view and checks the events it raises, the LocalUser
 * rows, the key-store entries and the run lock. `register` opens the block in a prepared world,
 * and two calls of `enter` make one registration. Whether a PIN is in force is asked of a newly
 * opened unlock block in the same world, so writing and reading are tested together. The load runs
 * while the block opens, so the session, rows and server answers it should see must be set up
 * before `register`.
 */
import { APP_KEY_STORE } from '../platform/keystore/layout';
import { describe, expect, it } from 'vitest';
import { GetCurrentUserInfo } from '#contract/actions/pincode';
import { CommunicationError } from '../platform/runtime/exceptions';
import { openBlock } from '../platform/testing/openBlock';
import { DeleteAllLocalUser } from '../Model/index';
import { selectRows } from '../platform/store/select';
import { LocalUser } from '../Model/index';
import { Pincode_RegisterBlock } from './Pincode_Register';
import { Pincode_UnlockBlock } from './Pincode_Unlock';

import { holdRunLock, runLock } from './pinLock';
import { pinWorld, storeUser, userRow, type PinWorld } from './testing';
import { MatchPin } from './verifier';

const USER = 42;
/**
 * Has the fields the load copies from the server's answer. `PinCode` is not among them, so
 * expected rows add it as ''.
 */
const serverUser = {
  Id: USER,
  Name: 'Sharline Martina',
  Username: 'sharline',
  Email: 's@example.com',
  MobilePhone: '5999512345',
  Is_Active: true,
};

/**
 * Returns once the block's load has ended, so a load error is already among the events. `m` is the
 * live model, not a copy.
 */
async function register(w: PinWorld) {
  const block = await openBlock(Pincode_RegisterBlock, w.ctx, { PinLength: 4 });
  const { actions, scope } = block.instance;
  /** One complete entry, then the turn of the event loop that switches to the confirmation. */
  const enter = async (pin: string) => {
    await actions.OnSetPin(pin);
    // Fires the zero-delay timer that sets `IsFirstUse` to false. Without it the second entry
    // would be taken as another first one and nothing would be registered.
    w.ctx.clock.advance(0);
  };
  return { block, m: scope.model, enter };
}

const rows = (w: PinWorld) => selectRows(w.ctx.store, LocalUser);
/**
 * Entries are filed by store name and user id; a missing one reads as '', which lets tests compare
 * without a null check.
 */
const entry = (w: PinWorld, userId = USER) => w.keyStore.entries.get(`${APP_KEY_STORE}/${userId}`) ?? '';

/** Whether a check of this world would accept the PIN. */
async function unlocks(w: PinWorld, pin: string): Promise<boolean> {
  // A new block for each question, because the unlock block reads availability and the user's row
  // only when it opens. It checks for whoever is signed in at that moment.
  const block = await openBlock(Pincode_UnlockBlock, w.ctx, { PinLength: 4 });
  await block.instance.actions.OnSetPin(pin);
  return block.names().includes('PinUnlockSuccess');
}

describe('Pincode_Register', () => {
  it('two equal entries: in progress, the row saved, the verifier kept, then success', async () => {
    const w = await pinWorld({ userId: USER });
    // The store has no row for the user, so the load has to ask the server.
    w.ctx.server.answer(GetCurrentUserInfo, { UserInfo: serverUser });
    const r = await register(w);
    await r.enter('0123');
    expect(r.m.IsFirstUse.value).toBe(false);
    expect(r.block.names()).toEqual([]);
    await r.enter('0123');
    expect(r.block.names()).toEqual(['PinRegistrationInProgress', 'PinRegistrationSuccess']);
    // With a key store the row is saved without the PIN; the verifier goes to the key-store entry
    // alone.
    expect(await rows(w)).toEqual([{ ...serverUser, PinCode: '' }]);
    const verifier = entry(w);
    expect(verifier).not.toContain('0123');
    expect(await MatchPin('0123', verifier)).toBe(true);
    expect(await unlocks(w, '0123')).toBe(true);
  });

  it('a confirmation that differs starts over and writes nothing; the earlier PIN still opens', async () => {
    const w = await pinWorld({ userId: USER });
    await storeUser(w, userRow(USER));
    const first = await register(w);
    await first.enter('1111');
    await first.enter('1111');
    const r = await register(w);
    await r.enter('2222');
    // One digit off: the block reports the mismatch before it announces progress or writes
    // anything, so the events hold the error alone.
    await r.enter('2223');
    expect(r.block.events).toEqual([{ event: 'PinRegistrationError', args: ['Pin does not match', 'Mismatch'] }]);
    expect(r.m.IsFirstUse.value).toBe(true);
    expect(await unlocks(w, '1111')).toBe(true);
    // The mismatch cleared the held PIN and went back to the first entry, so two more equal
    // entries are enough.
    await r.enter('3333');
    await r.enter('3333');
    expect(r.block.names()).toEqual(['PinRegistrationError', 'PinRegistrationInProgress', 'PinRegistrationSuccess']);
    expect(await unlocks(w, '3333')).toBe(true);
    expect(await unlocks(w, '1111')).toBe(false);
  });

  it('a change of PIN with an active row asks the server nothing and writes the row back as it was', async () => {
    const w = await pinWorld({ userId: USER });
    await storeUser(w, userRow(USER, { Email: 'kept@example.com' }));
    const r = await register(w);
    await r.enter('4444');
    await r.enter('4444');
    // The load returns as soon as it finds the active row. The row it holds is what gets written
    // back, hence the kept e-mail below.
    expect(w.ctx.server.calls).toEqual([]);
    expect(await rows(w)).toEqual([userRow(USER, { Email: 'kept@example.com' })]);
  });

  it('an inactive row counts as missing: the server fills the row again', async () => {
    const w = await pinWorld({ userId: USER });
    // The lookup does not return inactive rows, so the load goes on to the server. The save then
    // replaces the row with the same id, leaving one row and no "Old".
    await storeUser(w, userRow(USER, { Is_Active: false, Name: 'Old' }));
    w.ctx.server.answer(GetCurrentUserInfo, { UserInfo: serverUser });
    const r = await register(w);
    await r.enter('5555');
    await r.enter('5555');
    expect(await rows(w)).toEqual([{ ...serverUser, PinCode: '' }]);
  });

  it('without a key store the row holds the protected PIN and the key store is not used', async () => {
    const w = await pinWorld({ userId: USER, keyStore: false });
    w.ctx.server.answer(GetCurrentUserInfo, { UserInfo: serverUser });
    const r = await register(w);
    await r.enter('0007');
    await r.enter('0007');
    const [row] = await rows(w);
    expect(row.PinCode).not.toContain('0007');
    expect(row.PinCode.length).toBeLessThanOrEqual(50);
    // In this mode the verifier is written into the row itself, so the row alone must be enough to
    // match the PIN.
    expect(await MatchPin('0007', row.PinCode)).toBe(true);
    expect(w.keyStore.entries.size).toBe(0);
    expect(await unlocks(w, '0007')).toBe(true);
  });

  it('a refused key-store write is an error, not a success, and the former PIN stays', async () => {
    const w = await pinWorld({ userId: USER });
    await storeUser(w, userRow(USER));
    const before = await register(w);
    await before.enter('1212');
    await before.enter('1212');
    // Set only after the first registration, so 1212 is properly stored and just the second write
    // is refused.
    w.keyStore.failWrites = true;
    const r = await register(w);
    await r.enter('3434');
    await r.enter('3434');
    // Progress is announced before storing starts, so it precedes the error. The row is written
    // first but carries no PIN in this mode, and the old entry stays in force.
    expect(r.block.events).toEqual([
      { event: 'PinRegistrationInProgress', args: [] },
      { event: 'PinRegistrationError', args: ['Pin could not be saved', 'NotSaved'] },
    ]);
    expect(await unlocks(w, '1212')).toBe(true);
  });

  it('a refused row write reaches the embedder and reports nothing in force', async () => {
    const w = await pinWorld({ userId: USER });
    await storeUser(w, userRow(USER));
    const r = await register(w);
    // Dropped after the load has read the row, so the failure hits the save and not the load.
    await w.ctx.store.exec('DROP TABLE "LocalUser"');
    await r.enter('6666');
    await r.enter('6666');
    expect(r.block.names()).toEqual(['PinRegistrationInProgress']);
    // The save throws out of the action, so it arrives as a failure and not as an error event. The
    // key-store write comes after the row and is never reached, which leaves the entry empty.
    expect(r.block.failures).toHaveLength(1);
    expect(entry(w)).toBe('');
  });

  // The first case needs no server answer, because the load stops at user id 0 before calling. The
  // other two answer with an id that is 0 or differs from the session's.
  it.each([
    ['no session', 0, undefined, 'User not logged in.', 'NotLoggedIn'],
    ['a session the server does not know', USER, { UserInfo: { Id: 0 } }, 'User not found', 'UserNotFound'],
    ['an answer for another user', USER, { UserInfo: { ...serverUser, Id: USER + 1 } }, 'User not found', 'UserNotFound'],
  ])('%s: the load says so, and a confirmed PIN is never stored under user id 0', async (_label, userId, answer, message, outcome) => {
    const w = await pinWorld({ userId });
    if (answer) w.ctx.server.answer(GetCurrentUserInfo, answer);
    const r = await register(w);
    expect(r.block.events).toEqual([{ event: 'PinRegistrationError', args: [message, outcome] }]);
    await r.enter('7777');
    await r.enter('7777');
    // One error comes from the load and one from the confirmation; the first entry raises none. A
    // load that ended with a known outcome is not repeated, so the second error carries the same
    // arguments.
    expect(r.block.names()).toEqual(['PinRegistrationError', 'PinRegistrationError']);
    expect(r.block.events[1].args).toEqual([message, outcome]);
    expect(await rows(w)).toEqual([]);
    expect(w.keyStore.entries.size).toBe(0);
  });

  it('a failed server call goes to the embedder; the confirmation asks again and then registers', async () => {
    const w = await pinWorld({ userId: USER });
    let fail = true;
    w.ctx.server.answer(GetCurrentUserInfo, () => {
      // A thrown call leaves the load without an outcome of its own, and that is the one case in
      // which the confirmation starts the load again.
      if (fail) throw new CommunicationError('GetCurrentUserInfo timed out', 'timeout');
      return { UserInfo: serverUser };
    });
    const r = await register(w);
    expect(r.block.failures).toHaveLength(1);
    expect(r.block.events).toEqual([]);
    fail = false;
    await r.enter('8888');
    await r.enter('8888');
    expect(r.block.names()).toEqual(['PinRegistrationInProgress', 'PinRegistrationSuccess']);
    expect(await rows(w)).toEqual([{ ...serverUser, PinCode: '' }]);
  });

  it('removed during the switch to the confirmation: the switch never runs', async () => {
    const w = await pinWorld({ userId: USER });
    await storeUser(w, userRow(USER));
    const r = await register(w);
    // Calls the action directly instead of `enter`, which would advance the clock and run the
    // switch before the block is destroyed.
    await r.block.instance.actions.OnSetPin('1234');
    r.block.instance.destroy();
    w.ctx.clock.advance(0);
    expect(r.m.IsFirstUse.value).toBe(true);
  });

  it('a registered PIN lifts a lock this run could not store', async () => {
    const w = await pinWorld({ userId: USER });
    await storeUser(w, userRow(USER));
    holdRunLock(w.ctx, 6);
    const r = await register(w);
    await r.enter('1357');
    await r.enter('1357');
    // The lock is cleared only after the PIN has been stored, just before success is raised.
    expect(runLock(w.ctx)).toBeNull();
  });

  it('two users on one phone keep two entries and two rows', async () => {
    const w = await pinWorld({ userId: USER });
    await storeUser(w, userRow(USER));
    await storeUser(w, userRow(USER + 1));
    const a = await register(w);
    await a.enter('1000');
    await a.enter('1000');
    // The next block must be opened after this, since its load takes the user id from the session.
    w.ctx.server.signIn(USER + 1);
    const b = await register(w);
    await b.enter('2000');
    await b.enter('2000');
    expect(await unlocks(w, '2000')).toBe(true);
    w.ctx.server.signIn(USER);
    expect(await unlocks(w, '1000')).toBe(true);
    expect(await unlocks(w, '2000')).toBe(false);
    await DeleteAllLocalUser(w.ctx.store);
    // Deleting the rows leaves the key-store entries alone: the verifier of the first user still
    // matches.
    expect(await MatchPin('1000', entry(w))).toBe(true);
  });
});
