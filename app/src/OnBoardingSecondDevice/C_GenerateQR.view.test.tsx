// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { GenerateNewQRCode } from '#contract/actions/pairing';
import { OnboardingType } from '#contract/entities';
import { CreateLocalOnboarding, LocalOnboarding, newRow } from '../Model/index';
import { holdAnswers, openScreen } from '../platform/testing/index';
import { drawScreen } from '../platform/testing/views';
import { authWorld, settle } from '../Auth/testing';
import { C_GenerateQR } from './C_GenerateQR.tsx';
import { C_GenerateQRScreen } from './C_GenerateQR';

// Registered by hand, since testing-library cleans up by itself only where afterEach is a global.
// Nodes left over from one test would be found by the queries of the next.
afterEach(cleanup);

it('"Generate new code" tells it is busy while its request runs, and shows the old code until the new one arrives', async () => {
  const w = await authWorld({ signedIn: false });
  const id = await CreateLocalOnboarding(w.ctx.store, newRow(LocalOnboarding, { OnboardingTypeId: OnboardingType.PhoneQR }));
  // Keeps the request open until the test answers it, so the button can be looked at in between.
  const held = holdAnswers(w.ctx.server, GenerateNewQRCode);
  const screen = await openScreen(C_GenerateQRScreen, w.ctx, {
    LocalOnboardingId: id,
    StringToEncode: '1234567812345678',
    DeviceQrCodeDuration: 300,
    PairingToken: 'T'.repeat(43),
  });
  const r = await drawScreen(C_GenerateQR, screen);
  // A function, like code below, so each check queries the page as it is then.
  const button = () => r.getByRole('button', { name: 'Generate new code' });
  const code = () => r.getByTestId('pairing-code').textContent;
  // Idle means the attribute is absent, hence null and not 'false'.
  expect(button().getAttribute('aria-busy')).toBeNull();

  await act(async () => {
    fireEvent.click(button());
    await settle();
  });
  expect([button().getAttribute('aria-busy'), code()]).toEqual(['true', '1234567812345678']);
  // Pressed again with the first request still open; the single recorded call shows that this
  // press sent nothing.
  await act(async () => {
    fireEvent.click(button());
    await settle();
  });
  expect(held.calls).toHaveLength(1);

  // One answer brings the new code and also ends the busy state.
  await act(() => held.calls[0].answer({ StringToEncode: '8765432187654321', DeviceQrCodeDuration: 300, PairingToken: 'U'.repeat(43) }));
  expect([button().getAttribute('aria-busy'), code()]).toEqual([null, '8765432187654321']);
});
