// The PIN component on a key store whose calls throw (a plugin that crashes rather than answering
// its error): nobody is locked out, nothing reads as stored that was not, and the registration can
// be tried again from its first entry.
import { APP_KEY_STORE } from '../platform/keystore/layout';
import { describe, expect, it } from 'vitest';
import { GetCurrentUserInfo } from '#contract/actions/pincode';
import { selectRows } from '../platform/store/select';
import { openBlock } from '../platform/testing/openBlock';
import { LocalUser } from '../Model/index';
import { HasPin, ResetPin } from './pinStore';
import { Pincode_RegisterBlock } from './Pincode_Register';
import { Pincode_UnlockBlock } from './Pincode_Unlock';
import { FAST, keepPin, pinWorld, storeUser, userRow, type PinWorld } from './testing';
import { ProtectPin } from './verifier';

const USER = 42;
/**
 * Returns a new rejected promise on each call, which is how an async plugin call that crashes
 * reaches its awaiting caller. It takes no arguments, so it can replace get, set or isAvailable
 * alike.
 */
const crash = () => Promise.reject(new TypeError('key store plugin crashed'));

/**
 * Opens the registration for a four-digit PIN. Each enter hands over one complete PIN and then
 * advances the test clock by zero, so that work already due can run before the next entry; a
 * registration takes two enters, the choice and its confirmation.
 */
async function register(w: PinWorld) {
  const block = await openBlock(Pincode_RegisterBlock, w.ctx, { PinLength: 4 });
  const enter = async (pin: string) => {
    await block.instance.actions.OnSetPin(pin);
    w.ctx.clock.advance(0);
  };
  return { block, m: block.instance.scope.model, enter };
}

/**
 * Empties the recorded events in place after opening, so the answer holds just what this one entry
 * raised, in order.
 */
async function unlockEvents(w: PinWorld, pin: string) {
  const block = await openBlock(Pincode_UnlockBlock, w.ctx, { PinLength: 4 });
  block.events.length = 0;
  await block.instance.actions.OnSetPin(pin);
  return block.events;
}

describe('a key-store read that throws', () => {
  it('does not make HasPin true, so the phone asks for a new PIN instead of locking the user out', async () => {
    const w = await pinWorld({ userId: USER });
    await keepPin(w, USER, '1234');
    // The entry stays in the store and isAvailable still answers, so HasPin takes the key-store
    // branch and gets "" from readPinEntry's catch. It does not turn to the LocalUser row.
    w.keyStore.get = crash;
    expect(await HasPin(w.ctx)).toEqual({ HasPin: false });
  });

  it('is a wrong PIN at unlock, not a failure', async () => {
    const w = await pinWorld({ userId: USER });
    await storeUser(w, userRow(USER));
    await keepPin(w, USER, '1234');
    w.keyStore.get = crash;
    // The right PIN is typed, yet the crashed read counts as an empty verifier, and MatchPin
    // matches nothing against "". The user sees an ordinary wrong PIN, and the Finished event
    // still closes the attempt.
    expect(await unlockEvents(w, '1234')).toEqual([
      { event: 'PinUnlockInProgress', args: [] },
      { event: 'PinUnlockError', args: ['Invalid PIN', 'InvalidPin'] },
      { event: 'PinUnlockFinished', args: [] },
    ]);
  });
});

describe('a key-store availability check that throws falls back to the LocalUser row', () => {
  it('for HasPin and the unlock', async () => {
    const w = await pinWorld({ userId: USER });
    await storeUser(w, userRow(USER, { PinCode: await ProtectPin('2468', FAST) }));
    w.keyStore.isAvailable = crash;
    // The read crashes too, which proves the fallback: had HasPin still asked the key store, the
    // caught read would have given "" and the answer false.
    w.keyStore.get = crash;
    expect(await HasPin(w.ctx)).toEqual({ HasPin: true });
    expect((await unlockEvents(w, '2468')).map((e) => e.event)).toEqual(['PinUnlockInProgress', 'PinUnlockSuccess', 'PinUnlockFinished']);
  });

  it('for the registration, which keeps the PIN in the row', async () => {
    const w = await pinWorld({ userId: USER });
    await storeUser(w, userRow(USER));
    w.keyStore.isAvailable = crash;
    const r = await register(w);
    await r.enter('1357');
    await r.enter('1357');
    expect(r.block.names()).toEqual(['PinRegistrationInProgress', 'PinRegistrationSuccess']);
    // The PIN must be in exactly one place: the row's PinCode is filled and the key store holds no
    // entry.
    expect((await selectRows(w.ctx.store, LocalUser))[0].PinCode).not.toBe('');
    expect(w.keyStore.entries.size).toBe(0);
  });

  it('for the reset, which empties the row', async () => {
    const w = await pinWorld({ userId: USER });
    await storeUser(w, userRow(USER, { PinCode: await ProtectPin('2468', FAST) }));
    w.keyStore.isAvailable = crash;
    // With availability counted as false, ResetPin rewrites the row with an empty PinCode, and
    // HasPin then reads that same row.
    expect(await ResetPin(w.ctx)).toEqual({ ErrorMessage: '' });
    expect(await HasPin(w.ctx)).toEqual({ HasPin: false });
  });
});

describe('a key-store write that throws', () => {
  it('is "Pin could not be saved", never a success, and the registration starts again from its first entry', async () => {
    const w = await pinWorld({ userId: USER });
    await storeUser(w, userRow(USER));
    // Keeps the working write, so that the second half of the test can put it back on the same
    // fake.
    const set = w.keyStore.set;
    w.keyStore.set = crash;
    const r = await register(w);
    await r.enter('3434');
    await r.enter('3434');
    expect(r.block.events).toEqual([
      { event: 'PinRegistrationInProgress', args: [] },
      { event: 'PinRegistrationError', args: ['Pin could not be saved', 'NotSaved'] },
    ]);
    // Both values must be back at their start; otherwise the next entry would be taken as the
    // confirmation of 3434.
    expect([r.m.IsFirstUse.value, r.m.NewPinCode.value]).toEqual([true, '']);
    expect(w.keyStore.entries.has(`${APP_KEY_STORE}/${USER}`)).toBe(false);
    // Once the key store works again, two new entries register.
    w.keyStore.set = set;
    await r.enter('5656');
    await r.enter('5656');
    // Skips the two events of the failed attempt, checked above, and leaves those of the second
    // one.
    expect(r.block.names().slice(2)).toEqual(['PinRegistrationInProgress', 'PinRegistrationSuccess']);
  });
});

describe('the registration after "User not found"', () => {
  it('starts again from its first entry', async () => {
    const w = await pinWorld({ userId: USER });
    // No LocalUser row is stored here, and the server answers a user with Id 0.
    w.ctx.server.answer(GetCurrentUserInfo, { UserInfo: { Id: 0 } });
    const r = await register(w);
    await r.enter('7777');
    // The first entry was accepted, so the second 7777 is a confirmation and the failure comes at
    // that step.
    expect(r.m.IsFirstUse.value).toBe(false);
    await r.enter('7777');
    expect(r.block.events.at(-1)).toEqual({ event: 'PinRegistrationError', args: ['User not found', 'UserNotFound'] });
    expect([r.m.IsFirstUse.value, r.m.NewPinCode.value]).toEqual([true, '']);
  });
});

describe('a store failure during the reset', () => {
  it("answers the store's message instead of done", async () => {
    const w = await pinWorld({ userId: USER, keyStore: false });
    await storeUser(w, userRow(USER, { PinCode: await ProtectPin('2468', FAST) }));
    // Without the table the row lookup inside ResetPin rejects. Its catch turns that into the
    // ErrorMessage and a trace, where an empty message would have meant done.
    await w.ctx.store.exec('DROP TABLE "LocalUser"');
    expect(await ResetPin(w.ctx)).toEqual({ ErrorMessage: expect.stringContaining('no such table') });
    expect(w.ctx.log.traces().map((t) => t.name)).toContain('ResetPin.ResetPin');
  });
});
