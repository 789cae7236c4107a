/*
 * Checks HasPin and ResetPin against both homes of the PIN, the key-store entry and the PinCode
 * column of the user's row. Each test builds its own world, fills it directly through keepPin or
 * storeUser, and then calls the function under test. After most resets HasPin is asked again, so
 * the two functions are checked to agree on where the PIN lives.
 */
import { APP_KEY_STORE } from '../platform/keystore/layout';
import { describe, expect, it } from 'vitest';
import { LocalUser } from '../Model/index';
import { selectRows } from '../platform/store/select';
import { HasPin, ResetPin } from './pinStore';
import { FAST, keepPin, pinWorld, storeUser, userRow } from './testing';
import { ProtectPin } from './verifier';

const USER = 7;
const pinLines = (w: Awaited<ReturnType<typeof pinWorld>>) => w.ctx.serverLogs.filter((l) => l.module === 'PIN');

describe('HasPin', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with the key store and an entry kept: %s gives %s, with one PIN log line', async (kept, has) => {
    const w = await pinWorld({ userId: USER });
    if (kept) await keepPin(w, USER, '1234');
    expect(await HasPin(w.ctx)).toEqual({ HasPin: has });
    // One line is expected even with no entry kept, because HasPin logs before it reads.
    expect(pinLines(w).map((l) => l.message)).toEqual([
      expect.stringMatching(/: Getting value from Keystore using Store=QOR_Customer_App, Key=.* while checking HasPin\.$/),
    ]);
  });

  // HasPin looks at nothing but PinCode, so the cases without a row and with an inactive row rest
  // on GetLocalUserByIdOne giving a record whose PinCode is empty.
  it.each([
    ['no row', null, false],
    ['an active row with a PIN', { Is_Active: true }, true],
    ['an inactive row with a PIN', { Is_Active: false }, false],
    ['an active row without a PIN', { Is_Active: true, PinCode: '' }, false],
  ])('without a key store, %s gives %s and logs nothing', async (_label, fields, has) => {
    const w = await pinWorld({ userId: USER, keyStore: false });
    // The case's fields come after the default PIN, so PinCode: '' in the last case replaces it.
    if (fields) await storeUser(w, userRow(USER, { PinCode: await ProtectPin('1234', FAST), ...fields }));
    expect(await HasPin(w.ctx)).toEqual({ HasPin: has });
    expect(pinLines(w)).toEqual([]);
  });
});

describe('ResetPin', () => {
  it.each([true, false])('with the key store (entry kept: %s) answers done and leaves no entry', async (kept) => {
    const w = await pinWorld({ userId: USER });
    if (kept) await keepPin(w, USER, '1234');
    expect(await ResetPin(w.ctx)).toEqual({ ErrorMessage: '' });
    expect(w.keyStore.entries.has(`${APP_KEY_STORE}/${USER}`)).toBe(false);
    expect(await HasPin(w.ctx)).toEqual({ HasPin: false });
  });

  it("without a key store empties only the user's PinCode", async () => {
    const w = await pinWorld({ userId: USER, keyStore: false });
    const row = userRow(USER, { Email: 'a@example.com', MobilePhone: '5999', PinCode: await ProtectPin('1234', FAST) });
    await storeUser(w, row);
    // A second user's row shows that the reset is limited to the signed-in user; its PinCode is
    // compared but never matched, so plain text will do.
    await storeUser(w, userRow(USER + 1, { PinCode: 'other' }));
    expect(await ResetPin(w.ctx)).toEqual({ ErrorMessage: '' });
    expect(await selectRows(w.ctx.store, LocalUser)).toEqual([{ ...row, PinCode: '' }, userRow(USER + 1, { PinCode: 'other' })]);
    expect(await HasPin(w.ctx)).toEqual({ HasPin: false });
  });

  // ResetPin updates a row when the lookup finds one, so a missing row still answers done and none
  // is created.
  it('without a key store and without a row changes nothing', async () => {
    const w = await pinWorld({ userId: USER, keyStore: false });
    expect(await ResetPin(w.ctx)).toEqual({ ErrorMessage: '' });
    expect(await selectRows(w.ctx.store, LocalUser)).toEqual([]);
  });
});
