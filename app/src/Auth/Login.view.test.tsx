// @vitest-environment happy-dom
import { APP_KEY_STORE, pinVerifierKey } from '../platform/keystore/layout';
import { act, cleanup, fireEvent, waitFor } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { ActionSyncFull } from '#contract/actions/sync';
import { CreateOrUpdateLocalUser, LocalUser, newRow } from '../Model/index';
import { ProtectPin } from '../PinCode/index';
import { drawScreen } from '../platform/testing/views';
import { roleRequired } from '../platform/runtime/exceptions';
import { Login } from './Login.tsx';
import { LoginScreen } from './Login';
import { authWorld, PRIMARY, registerPhone, settle, startScreen } from './testing';

// Unmounts the drawn screen after each case, so the second row of the table starts with an empty
// document.
afterEach(cleanup);

const PIN = '1357';

/** Login with its real unlock block, on a phone whose PIN is kept and whose analytics client crashes. */
async function drawLogin() {
  const w = await authWorld();
  await registerPhone(w);
  await CreateOrUpdateLocalUser(w.ctx.store, newRow(LocalUser, { Id: PRIMARY.UserId, Is_Active: true }));
  // The verifier is made from the same PIN that `type` presses later, so the real unlock block
  // accepts it and both rounds of the test get as far as `OnPinUnlockSuccess`.
  w.plugins.keyStore.entries.set(`${APP_KEY_STORE}/${pinVerifierKey(PRIMARY.UserId)}`, await ProtectPin(PIN, { iterations: 1_000 }));
  w.ctx.server.answer(ActionSyncFull, { ActiveDevice: true, IsPushNotificationsEnabled: true });
  // Kept so that `repairAnalytics` can put the working call back for the second round.
  const logEvent = w.plugins.analytics.logEvent;
  w.plugins.analytics.logEvent = async () => {
    // `OnPinUnlockSuccess` has no catch, so this throw leaves it with `movedOn` still false: its
    // `finally` locks again, closes the popup and raises `UnlockRound`.
    throw new TypeError('analytics crashed');
  };
  const screen = startScreen(LoginScreen, w.ctx);
  const r = await drawScreen(Login, screen);
  const flush = () => act(() => settle());
  // Queried afresh on each call, because a raised `UnlockRound` is a new key for `PinUnlock`:
  // buttons found earlier belong to the block that was replaced.
  const keys = () => [...r.container.querySelectorAll<HTMLButtonElement>('.qor-pin__key:not([disabled])')];
  const type = async (pin: string) => {
    await waitFor(() => expect(keys().length).toBeGreaterThanOrEqual(10));
    for (const d of pin) fireEvent.click(keys().find((b) => b.textContent === d)!);
    await flush();
  };
  await flush();
  return { ...w, ...r, keys, type, repairAnalytics: () => (w.plugins.analytics.logEvent = logEvent) };
}

it.each([
  ['next steps fail', 'Something went wrong. Please try again later.'],
  ['card the guard refuses', 'User role required'],
] as const)('a right PIN whose %s leaves no "Unlocking..." over a keypad that takes the PIN again', async (way, told) => {
  const v = await drawLogin();
  if (way === 'card the guard refuses') {
    v.repairAnalytics();
    // Here nothing throws: the refused navigation answers false, and the same `finally` must clean
    // up on that road too.
    v.ctx.refuse = (screen) => (screen === 'MyInsurance' ? roleRequired('User') : undefined);
  }
  await v.type(PIN);
  // The one message, and the keypad of a fresh unlock block with no popup over it.
  expect(v.ctx.feedbacks).toEqual([{ kind: 'Error', text: told }]);
  expect(v.ctx.busy.text.value).toBeNull();
  await waitFor(() => expect(v.keys().length).toBeGreaterThanOrEqual(10));
  expect(v.ctx.navigations).toHaveLength(0);

  v.repairAnalytics();
  v.ctx.refuse = undefined;
  // Gets through only because the failed round set `IsUnlocking` back to false; otherwise
  // `OnPinUnlockSuccess` would return at its first check.
  await v.type(PIN);
  expect(v.ctx.navigations).toEqual([{ screen: 'MyInsurance', inputs: {}, transition: 'Fade' }]);
});
