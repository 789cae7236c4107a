// @vitest-environment happy-dom
import { act, cleanup, fireEvent, waitFor } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../platform/testing/views';
import { Pincode_Register } from './Pincode_Register.tsx';
import { Pincode_Unlock } from './Pincode_Unlock.tsx';
import { keepPin, pinWorld, storeUser, userRow, type PinWorld } from './testing';

// Unmounts the tree after each test, so text and keys of one test cannot be found by the queries
// of the next.
afterEach(cleanup);

const USER = 42;
/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the renders
 * they cause. It waits one turn only, so longer work such as deriving a verifier needs `waitFor`.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

/**
 * Renders a block in the world's context and lets its load settle before returning. The helpers
 * query the container anew on each call, so they see the current render rather than the first one.
 */
async function draw(w: PinWorld, block: ComponentChildren) {
  const r = renderInApp(w.ctx, block);
  await flush();
  // Compares the whole text of a key. The erase key holds only a drawing and has no text, so it
  // needs its own selector in `erase`.
  const key = (label: string) =>
    [...r.container.querySelectorAll<HTMLButtonElement>('.qor-pin__key')].find((b) => b.textContent === label)!;
  const type = async (digits: string) => {
    // Each click gets its own `act`, so the keypad has rendered one digit before the next is
    // pressed.
    for (const d of digits) await act(() => void fireEvent.click(key(d)));
    await flush();
  };
  const erase = () => act(() => void fireEvent.click(r.container.querySelector<HTMLButtonElement>('.qor-pin__key--erase')!));
  const dots = () => r.container.querySelectorAll('.qor-pin__dot').length;
  const filled = () => r.container.querySelectorAll('.qor-pin__dot--filled').length;
  const label = () => r.container.querySelector('.qor-pin__dots')?.getAttribute('aria-label');
  return { ...r, type, erase, dots, filled, label };
}

describe('Pincode_Register drawn', () => {
  it('shows its title and the first-entry text over the dots of its length, then the confirmation text', async () => {
    const w = await pinWorld({ userId: USER });
    // With an active row in place the load ends there, which is why no server answer is prepared.
    await storeUser(w, userRow(USER));
    const v = await draw(
      w,
      <Pincode_Register
        PinLength={5}
        TitlePlaceholder={<h1>Choose PIN</h1>}
        RegistrationText={<p>Choose a 5-digit PIN</p>}
        ConfirmationText={<p>Great, just once more</p>}
        ContentPlaceholder={<p>Below the keypad</p>}
      />,
    );
    expect(v.getByRole('heading').textContent).toBe('Choose PIN');
    expect(v.queryByText('Choose a 5-digit PIN')).not.toBeNull();
    expect(v.queryByText('Great, just once more')).toBeNull();
    expect(v.queryByText('Below the keypad')).not.toBeNull();
    expect([v.dots(), v.filled(), v.label()]).toEqual([5, 0, '0/5']);
    // Ten digits and the erase key; a fixed length has no OK key.
    expect(v.container.querySelectorAll('.qor-pin__key')).toHaveLength(11);
    expect(v.queryByText('OK')).toBeNull();

    await v.type('12345');
    // The first entry only schedules the switch, on the context's timers; the test moves that
    // clock itself to make the confirmation text appear.
    await act(() => w.ctx.clock.advance(0));
    expect(v.queryByText('Great, just once more')).not.toBeNull();
    expect(v.queryByText('Choose a 5-digit PIN')).toBeNull();
  });
});

describe('Pincode_Unlock drawn', () => {
  // Passes the block's two result events into `outcome`, so an empty array means that no check has
  // finished yet.
  async function unlock(w: PinWorld, outcome: string[]) {
    return draw(
      w,
      <Pincode_Unlock
        PinLength={4}
        Placeholder1={<p>Welcome back</p>}
        Placeholder2={<p>Sharline</p>}
        TitlePlaceholder={<h1>Login</h1>}
        Option={<button type="button">Fingerprint</button>}
        ContentPlaceholder={<p>Forgot your PIN?</p>}
        PinUnlockSuccess={() => void outcome.push('success')}
        PinUnlockError={(message: string) => void outcome.push(`error ${message}`)}
      />,
    );
  }

  it('shows its placeholders, the option beside the zero and the dots of its length', async () => {
    const w = await pinWorld({ userId: USER });
    await storeUser(w, userRow(USER));
    const v = await unlock(w, []);
    for (const text of ['Welcome back', 'Sharline', 'Login', 'Forgot your PIN?']) expect(v.queryByText(text)).not.toBeNull();
    // The option shares its cell with the OK key and appears only for a fixed length, here 4.
    expect(v.getByRole('button', { name: 'Fingerprint' }).closest('.qor-pin__pad')).not.toBeNull();
    expect([v.dots(), v.filled(), v.label()]).toEqual([4, 0, '0/4']);
  });

  it('after three digits and one erase shows two filled dots of four', async () => {
    const w = await pinWorld({ userId: USER });
    await storeUser(w, userRow(USER));
    const v = await unlock(w, []);
    // Three digits of four are not a complete entry, so no check starts, and the erase leaves 3 -
    // 1 = 2 filled dots.
    await v.type('123');
    expect(v.filled()).toBe(3);
    await v.erase();
    expect([v.dots(), v.filled(), v.label()]).toEqual([4, 2, '2/4']);
  });

  it('a PIN typed while the check still loads waits for it and unlocks', async () => {
    const w = await pinWorld({ userId: USER });
    await storeUser(w, userRow(USER));
    await keepPin(w, USER, '2468');
    // The key store answers its availability only when released.
    let release = () => {};
    // Kept before the replacement below, which calls it on release; reading it there instead would
    // make the new function call itself.
    const isAvailable = w.keyStore.isAvailable;
    // `release` gets its real body only when the block asks for availability, so the block must be
    // drawn before `release()` is called. Until then it does nothing.
    w.keyStore.isAvailable = () => new Promise((resolve) => (release = () => resolve(isAvailable())));
    const outcome: string[] = [];
    const v = await unlock(w, outcome);
    await v.type('2468');
    // The fourth digit has already started the check, but it waits for the load, and the load
    // waits for the key store.
    expect(outcome).toEqual([]);
    release();
    // The check derives the PIN's verifier, which takes a while on a busy machine.
    await waitFor(() => expect(outcome).toEqual(['success']), { timeout: 15_000 });
  });
});
