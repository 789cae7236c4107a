/*
 * Tests the PIN screen, which asks for the current PIN, and PINConfirm, which takes the new one,
 * on a registered phone. The two share the proof left by markPinVerified, so a PINConfirm case
 * first earns it through PIN, sets it directly or goes without. No PIN is typed here: the tests
 * call the actions that the PIN blocks would raise, then look at the model, the stored settings
 * and the navigations, messages and errors that the context recorded.
 */
import { effect } from '@preact/signals';
import { StoreError } from '../platform/store/errors';
import { describe, expect, it } from 'vitest';
import { NULL_DATETIME } from '#contract/wire';
import { authWorld, registerPhone } from '../Auth/testing';
import { markPinVerified, PIN_VERIFIED_MS } from '../Services/access';
import { GetLocalSettingsOne, UpdateLocalSettingsFields } from '../Model/index';
import type { PinRegistrationOutcome } from '../PinCode/index';
import { BiometricTypeId } from '../platform/biometrics/types';
import { openScreen } from '../platform/testing/index';
import { PINScreen } from './PIN';
import { PINConfirmScreen } from './PINConfirm';

async function world() {
  const w = await authWorld();
  await registerPhone(w);
  return w;
}
type World = Awaited<ReturnType<typeof world>>;

/**
 * The default 0 opens the PIN change; a biometric type makes the same screen confirm a switch.
 */
const openPin = (w: World, BiometricType = 0) => openScreen(PINScreen, w.ctx, { BiometricType });

describe('PIN: the PIN change', () => {
  it('a correct PIN opens PINConfirm with a fade, which then shows its keypad once', async () => {
    const w = await world();
    const pin = await openPin(w);
    // Leaves the proof that the first PINConfirm below uses up on opening, which is why the second
    // one, opened in the same context, is refused.
    await pin.actions.OnPinUnlockSuccess();
    expect(w.ctx.navigations).toEqual([{ screen: 'PINConfirm', inputs: {}, transition: 'Fade' }]);
    const confirm = await openScreen(PINConfirmScreen, w.ctx);
    expect(confirm.scope.model.IsVerified.value).toBe(true);
    // The proof is spent: the same address again goes back to the current PIN.
    const again = await openScreen(PINConfirmScreen, w.ctx);
    expect(again.scope.model.IsVerified.value).toBe(false);
    expect(w.ctx.lastNavigation()).toEqual({ screen: 'PIN', inputs: {}, transition: 'Fade' });
  });

  // The second case moves the clock one millisecond past PIN_VERIFIED_MS, so an expired proof must
  // be treated just like a missing one.
  it.each<[string, (w: World) => void]>([
    ['no current PIN typed', () => undefined],
    ['a current PIN typed over a minute ago', (w) => (markPinVerified(w.ctx), w.ctx.clock.advance(PIN_VERIFIED_MS + 1))],
  ])('PINConfirm with %s shows no keypad and opens PIN', async (_n, arrange) => {
    const w = await world();
    arrange(w);
    const confirm = await openScreen(PINConfirmScreen, w.ctx);
    expect(confirm.scope.model.IsVerified.value).toBe(false);
    expect(w.ctx.navigations).toEqual([{ screen: 'PIN', inputs: {}, transition: 'Fade' }]);
  });

  // Unlocked, back returns to the screen its road belongs to: Security for type 0, Biometrics for
  // the others. A null target is the locked screen, where back exits the app once and navigates
  // nowhere, whichever road was taken.
  it.each<[string, number, boolean, string | null]>([
    ['the PIN change', 0, false, 'Security'],
    ['the biometric road', BiometricTypeId.Fingerprint, false, 'Biometrics'],
    ['the PIN change, locked', 0, true, null],
    ['the biometric road, locked', BiometricTypeId.FaceId, true, null],
  ])('back on %s', async (_n, type, locked, target) => {
    const w = await world();
    const pin = await openPin(w, type);
    if (locked) await pin.actions.OnPinUnlockBlock(true);
    pin.back();
    expect(w.ctx.navigations).toEqual(target ? [{ screen: target, inputs: {}, transition: 'SlideFromLeft' }] : []);
    expect(w.ctx.counts.exit).toBe(locked ? 1 : 0);
  });
});

describe('PIN: the biometric switch', () => {
  // Each case flips one flag, and the other must keep its value: fingerprint on turns touch from
  // false to true and leaves face true. None is not 0, so it takes the biometric road, and there
  // each type other than Fingerprint flips the face flag.
  it.each<[string, number, { touch: boolean; face: boolean }, { touch: boolean; face: boolean }]>([
    ['fingerprint on', BiometricTypeId.Fingerprint, { touch: false, face: true }, { touch: true, face: true }],
    ['fingerprint off', BiometricTypeId.Fingerprint, { touch: true, face: false }, { touch: false, face: false }],
    ['face on', BiometricTypeId.FaceId, { touch: true, face: false }, { touch: true, face: true }],
    ['face off', BiometricTypeId.FaceId, { touch: false, face: true }, { touch: false, face: false }],
    ['None flips face', BiometricTypeId.None, { touch: false, face: false }, { touch: false, face: true }],
  ])('%s: the stored flag flips, the block ends, back to Biometrics', async (_n, type, before, after) => {
    const w = await world();
    // A block moment is stored beforehand, so that its return to NULL_DATETIME proves the reset.
    await UpdateLocalSettingsFields(w.ctx.store, {
      IsTouchIDEnabled: before.touch,
      IsFaceIDEnabled: before.face,
      BiometryBlockMoment: '2025-03-10T10:00:00',
    });
    const pin = await openPin(w, type);
    await pin.actions.OnPinUnlockSuccess();
    const row = await GetLocalSettingsOne(w.ctx.store);
    expect({ touch: row.IsTouchIDEnabled, face: row.IsFaceIDEnabled, moment: row.BiometryBlockMoment }).toEqual({
      ...after,
      moment: NULL_DATETIME,
    });
    expect(w.ctx.feedbacks).toEqual([{ kind: 'Success', text: 'The biometric identification has been updated succesfully.' }]);
    expect(w.ctx.navigations).toEqual([{ screen: 'Biometrics', inputs: {}, transition: 'SlideFromLeft' }]);
  });

  it('a failed write goes to the flow handler, stays, and gives the keypad a fresh start', async () => {
    const w = await world();
    const pin = await openPin(w, BiometricTypeId.Fingerprint);
    // Broken after the screen has opened, so the failure comes from the flip's read of the
    // settings, before anything is written.
    w.ctx.store.select = () => Promise.reject(new Error('store closed'));
    await pin.actions.OnPinUnlockSuccess();
    // The round goes from 0 to 1 before the error is thrown on, so the keypad restarts even though
    // the flow's handler takes the error. The throw also skips the message and the navigation,
    // which is why both stay empty.
    expect(pin.scope.model.UnlockRound.value).toBe(1);
    expect(w.ctx.uncaught.map((u) => (u.error as Error).message)).toEqual(['store closed']);
    expect(w.ctx.navigations).toEqual([]);
    expect(w.ctx.feedbacks.filter((f) => f.kind === 'Success')).toEqual([]);
  });
});

describe('PINConfirm: the busy step', () => {
  it('a failure while the popup opens closes it again with the saving error', async () => {
    const w = await world();
    markPinVerified(w.ctx);
    const s = await openScreen(PINConfirmScreen, w.ctx);
    // A subscriber of the popup that fails makes its opening fail.
    const stop = effect(() => {
      // Setting a signal runs its effects at once, so this error comes out of the very assignment
      // that opens the popup. The first run sees false and passes, and so does the later closing.
      if (s.scope.model.ShowPopup.value) throw new StoreError('disk full');
    });
    await s.actions.Pincode_RegisterPinRegistrationInProgress();
    stop();
    // The uncaught list stays empty because the screen answers this failure itself with a message;
    // the trace below is what still records it.
    expect([s.scope.model.ShowPopup.value, w.ctx.feedbacks, w.ctx.uncaught]).toEqual([
      false,
      [{ kind: 'Error', text: 'There was an error saving your PIN code' }],
      [],
    ]);
    expect(w.ctx.log.traces().map((l) => l.name)).toContain('PINConfirm.Pincode_RegisterPinRegistrationInProgress');
  });
});

describe('PINConfirm: the registration outcomes', () => {
  // Brings PINConfirm to the point where a registration is under way, with its popup open. The
  // proof must be set before the screen opens: without it the screen would go to PIN, and the
  // navigation checks below would find that extra entry.
  async function confirmScreen() {
    const w = await world();
    markPinVerified(w.ctx);
    const s = await openScreen(PINConfirmScreen, w.ctx);
    await s.actions.Pincode_RegisterPinRegistrationInProgress();
    return { w, s };
  }

  // A mismatch is told in the red line and shows no message; the other two outcomes leave the line
  // empty and show the saving error. The text passed in by the block appears in neither place, so
  // the outcome alone decides what the user reads.
  it.each<[PinRegistrationOutcome, string, { kind: string; text: string }[]]>([
    ['Mismatch', "PIN doesn't match", []],
    ['NotSaved', '', [{ kind: 'Error', text: 'There was an error saving your PIN code' }]],
    ['UserNotFound', '', [{ kind: 'Error', text: 'There was an error saving your PIN code' }]],
  ])('%s: the popup closes; red line %j; messages', async (outcome, line, feedbacks) => {
    const { w, s } = await confirmScreen();
    await s.actions.Pincode_RegisterPinRegistrationError('block text', outcome);
    expect(s.scope.model.ShowPopup.value).toBe(false);
    expect(s.scope.model.RegistrationError.value).toBe(line);
    expect(w.ctx.feedbacks).toEqual(feedbacks);
    expect(w.ctx.navigations).toEqual([]);
  });

  it('success: the popup closes, the Success message, then Menu', async () => {
    const { w, s } = await confirmScreen();
    await s.actions.Pincode_RegisterPinRegistrationSuccess();
    expect(s.scope.model.ShowPopup.value).toBe(false);
    expect(w.ctx.feedbacks).toEqual([{ kind: 'Success', text: 'Your PIN has been changed' }]);
    // Success ends in Menu, unlike back, which goes to Security.
    expect(w.ctx.navigations).toEqual([{ screen: 'Menu', inputs: {}, transition: 'Default' }]);
  });

  it('back goes to Security at any time', async () => {
    // The popup is still open here, so this covers back during the busy step as well.
    const { w, s } = await confirmScreen();
    s.back();
    expect(w.ctx.navigations).toEqual([{ screen: 'Security', inputs: {}, transition: 'SlideFromLeft' }]);
  });
});
