/*
 * Drives the keypad through its actions, without drawing it, and checks the entry, the PINs handed
 * over and the delayed clear. The fake context's clock moves only when a test advances it, so both
 * sides of the 250 ms limit can be checked exactly. A positive or negative Length gives a keypad
 * that hands over by itself; 0 gives one that waits for OK.
 */
import { describe, expect, it } from 'vitest';
import { createFakeContext } from '../platform/testing/index';
import { openBlock } from '../platform/testing/openBlock';
import { CLEAR_AFTER_MS, PinCodeBlock } from './PinCode';

/**
 * Opens a keypad of the given Length and returns its model, inputs and actions with helpers for
 * typing and for reading what was handed over.
 */
async function keypad(Length: number) {
  const ctx = createFakeContext();
  const block = await openBlock(PinCodeBlock, ctx, { Length });
  const { actions, scope } = block.instance;
  // Presses the keys one after another, waiting for each. Digits are given as text so that a
  // leading zero is kept in the test.
  const type = async (digits: string) => {
    for (const d of digits) await actions.DigitClick(Number(d));
  };
  // SetPin is the block's only event and the PIN its only argument, so this lists the hand-overs,
  // oldest first.
  const pins = () => block.events.map((e) => e.args[0]);
  return { ctx, block, actions, m: scope.model, inputs: scope.inputs, type, pins };
}

describe('PinCode keypad, fixed length', () => {
  it('hands over "0123" once with its leading zero and clears 250 ms later', async () => {
    const k = await keypad(4);
    // The dots are there before any typing: onReady fills the list from 0 up to the Length.
    expect(k.m.DigitList.value).toEqual([0, 1, 2, 3]);
    await k.type('012');
    expect(k.m.PinDisplay.value).toBe('***');
    expect(k.pins()).toEqual([]);
    await k.type('3');
    expect(k.pins()).toEqual(['0123']);
    // Four digits are no longer fewer than the Length of 4, so the keys stay off until the clear
    // or an erase.
    expect(k.m.ButtonsEnabled.value).toBe(false);
    // At 249 ms the entry is still whole; the next millisecond empties it.
    k.ctx.clock.advance(CLEAR_AFTER_MS - 1);
    expect(k.m.PinCode.value).toBe('0123');
    k.ctx.clock.advance(1);
    expect(k.m.PinCode.value).toBe('');
    expect(k.m.PinDisplay.value).toBe('');
    expect(k.m.ButtonsEnabled.value).toBe(true);
    expect(k.m.DigitList.value).toEqual([0, 1, 2, 3]);
    // Clearing hands over nothing, so the single PIN remains the only one.
    expect(k.pins()).toEqual(['0123']);
  });

  // Erasing does not cancel the running clear. Entries completed at 0 and 100 ms leave two timers,
  // due at 250 and 350 ms, and each empties whatever is there when it fires.
  it('erase during the pending clear re-enables the keys; a new completing digit hands over again', async () => {
    const k = await keypad(4);
    await k.type('1234');
    await k.actions.EraseClick();
    expect(k.m.PinCode.value).toBe('123');
    expect(k.m.ButtonsEnabled.value).toBe(true);
    k.ctx.clock.advance(100);
    await k.type('5');
    expect(k.pins()).toEqual(['1234', '1235']);
    // The first clear still fires at 250 ms and empties what is typed then.
    k.ctx.clock.advance(150);
    expect(k.m.PinCode.value).toBe('');
    await k.type('9');
    // This reaches 350 ms, where the second entry's clear removes the "9" typed at 250 ms.
    k.ctx.clock.advance(100);
    expect(k.m.PinCode.value).toBe('');
  });

  it('erase removes the last digit, and on an empty entry does nothing', async () => {
    const k = await keypad(4);
    await k.actions.EraseClick();
    expect(k.m.PinCode.value).toBe('');
    await k.type('12');
    await k.actions.EraseClick();
    expect([k.m.PinCode.value, k.m.PinDisplay.value]).toEqual(['1', '*']);
    // A fixed length keeps one dot per digit of the PIN, typed or not.
    expect(k.m.DigitList.value).toEqual([0, 1, 2, 3]);
    expect(k.pins()).toEqual([]);
  });

  it.each([-1, -7])('a Length of %i behaves as 4', async (Length) => {
    const k = await keypad(Length);
    // The input itself is rewritten on opening, so later steps that read Length see 4 and not the
    // negative value.
    expect(k.inputs.Length.value).toBe(4);
    await k.type('9999');
    expect(k.pins()).toEqual(['9999']);
  });

  // Only whole numbers from 0 to 9 count. A 10 let through would add two characters to the PIN but
  // one star to the display.
  it.each([10, -1, 1.5, Number.NaN])('ignores the digit %s', async (d) => {
    const k = await keypad(4);
    await k.actions.DigitClick(d);
    expect(k.m.PinCode.value).toBe('');
  });

  it('closing within 250 ms cancels the clear', async () => {
    const k = await keypad(4);
    await k.type('4321');
    // Completing the entry left one clear waiting.
    expect(k.ctx.clock.pending()).toBe(1);
    k.block.instance.destroy();
    expect(k.ctx.clock.pending()).toBe(0);
    // The entry is still there because the clear was cancelled, not run early.
    expect(k.m.PinCode.value).toBe('4321');
  });
});

describe('PinCode keypad, free length', () => {
  // With Length 0 the list of dots starts empty and follows the typing: seven digits give seven
  // dots, and one erase leaves six.
  it('adds a dot per digit without limit and hands over on OK', async () => {
    const k = await keypad(0);
    expect(k.m.DigitList.value).toEqual([]);
    await k.type('1234567');
    expect(k.m.DigitList.value).toHaveLength(7);
    // Length 0 keeps the keys on however many digits are typed.
    expect(k.m.ButtonsEnabled.value).toBe(true);
    expect(k.pins()).toEqual([]);
    await k.actions.EraseClick();
    expect(k.m.DigitList.value).toHaveLength(6);
    await k.actions.Validate();
    expect(k.pins()).toEqual(['123456']);
    // In free length the clear empties the dots too, whereas a fixed length keeps them.
    k.ctx.clock.advance(CLEAR_AFTER_MS);
    expect(k.m.DigitList.value).toEqual([]);
    expect(k.m.PinCode.value).toBe('');
  });

  // Validate does not look at the entry's length, and a waiting clear does not hold back a second
  // press.
  it('OK with nothing typed hands over the empty text; twice gives two hand-overs', async () => {
    const k = await keypad(0);
    await k.actions.Validate();
    await k.actions.Validate();
    expect(k.pins()).toEqual(['', '']);
  });
});
