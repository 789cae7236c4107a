/*
 * Runs the four screens of the registered phone's side of pairing without their views, against a
 * fake server, a fake scanner and a network that can be switched off. Each test starts from a
 * phone that is already registered. The grant lives in the run state of the context, so the scan
 * screen stays open only if a grant was given in that same context and not yet taken.
 */
import { describe, expect, it } from 'vitest';
import { VerifyDeviceQrCode } from '#contract/actions/pairing';
import { CommunicationError } from '../platform/server/errors';
import { openScreen } from '../platform/testing/index';
import { authWorld, PRIMARY, registerPhone, type AuthWorld } from '../Auth/testing';
import { A_AddDeviceScreen } from './A_AddDevice';
import { B_EnterPINScreen } from './B_EnterPIN';
import { C_ScanQRScreen } from './C_ScanQR';
import { D_SuccessfulScanScreen } from './D_SuccessfulScan';
import { grantScan } from './grant';

async function world(): Promise<AuthWorld> {
  const w = await authWorld();
  await registerPhone(w);
  return w;
}

/**
 * Gives the grant directly instead of going through the PIN screen. Without it the scan screen
 * would navigate to A_AddDevice while opening and never start following the network. One grant
 * serves one opening, so each call gives a new one.
 */
async function scanScreen(w: AuthWorld) {
  grantScan(w.ctx);
  return openScreen(C_ScanQRScreen, w.ctx);
}

describe('approving a new phone: the plain screens', () => {
  it.each([
    [A_AddDeviceScreen, 'B_EnterPIN', 'ConnectedDevices'],
    [D_SuccessfulScanScreen, 'ConnectedDevices', 'ConnectedDevices'],
  ] as const)('%#: Continue and back', async (def, forward, backTo) => {
    const w = await world();
    const s = await openScreen(def, w.ctx);
    await s.actions.ContinueOnClick();
    // The fake context only records navigations, so the same instance can still go back after
    // Continue, and both steps land in one list in order.
    s.back();
    expect(w.ctx.navigations).toEqual([
      { screen: forward, inputs: {}, transition: 'Default' },
      { screen: backTo, inputs: {}, transition: 'SlideFromLeft' },
    ]);
    expect(def.role).toBe('User');
  });
});

describe('B_EnterPIN and the scan grant', () => {
  it('a correct PIN gives one grant: the scan screen opens once, then sends back to the start', async () => {
    const w = await world();
    const pin = await openScreen(B_EnterPINScreen, w.ctx);
    await pin.actions.OnPinUnlockSuccess();
    expect(w.ctx.lastNavigation()).toEqual({ screen: 'C_ScanQR', inputs: {}, transition: 'Default' });
    await openScreen(C_ScanQRScreen, w.ctx);
    // Still only the navigation from the PIN success: the scan screen took the grant and stayed.
    // The second opening below finds the grant used up and adds the one to A_AddDevice.
    expect(w.ctx.navigations).toHaveLength(1);
    await openScreen(C_ScanQRScreen, w.ctx);
    expect(w.ctx.lastNavigation()).toEqual({ screen: 'A_AddDevice', inputs: {}, transition: 'Fade' });
  });

  it('blocked, back closes the app; not blocked, back returns to the start of the road', async () => {
    const w = await world();
    const pin = await openScreen(B_EnterPINScreen, w.ctx);
    // Both back presses use the same open screen. The first, with IsBlocked false, navigates; the
    // second, after the block event, closes the app, so the list keeps one entry and exit is
    // counted once.
    pin.back();
    await pin.actions.OnPinUnlockBlock(true);
    pin.back();
    expect(w.ctx.navigations).toEqual([{ screen: 'A_AddDevice', inputs: {}, transition: 'SlideFromLeft' }]);
    expect(w.ctx.counts.exit).toBe(1);
  });
});

describe('C_ScanQR', () => {
  it('sends the code as typed text, leading zeros and all, for the primary relation', async () => {
    const w = await world();
    w.ctx.server.answer(VerifyDeviceQrCode, { IsValid: true });
    const s = await scanScreen(w);
    // Two leading zeros and a value past 2^53: turned into a number, this code would come back as
    // 12345678901234568, without the zeros and with a different last digit.
    s.scope.model.QRCode.value = '0012345678901234567';
    await s.actions.ContinueOnClick();
    expect(w.ctx.server.callsOf(VerifyDeviceQrCode)).toEqual([
      { QrCode: '0012345678901234567', RelationId: PRIMARY.RelationId, Locale: expect.any(String) },
    ]);
    expect(w.ctx.lastNavigation()).toEqual({ screen: 'D_SuccessfulScan', inputs: {}, transition: 'Default' });
  });

  it('a refusal marks the field, keeps the code and frees Continue', async () => {
    const w = await world();
    w.ctx.server.answer(VerifyDeviceQrCode, { IsValid: false, ValidationMessage: 'This code is not valid or has expired.' });
    const s = await scanScreen(w);
    s.scope.model.QRCode.value = '1234';
    await s.actions.ContinueOnClick();
    expect(s.scope.model).toMatchObject({
      IsCodeValid: { value: false },
      CodeMessage: { value: 'This code is not valid or has expired.' },
      QRCode: { value: '1234' },
      ShowProgressInButton: { value: false },
    });
    // A refusal is a normal answer, not a failure, so its message belongs to the field and no
    // feedback is shown.
    expect(w.ctx.feedbacks).toEqual([]);
  });

  it('scans without looking at the network; a failed call shows the connection text as an Error', async () => {
    const w = await world();
    // Offline on purpose: the actions are built with requireOnline false, so the scan must still
    // reach the server call, and the error has to come from that call rather than from a check
    // before it.
    w.network.setOverride(false);
    w.ctx.server.answer(VerifyDeviceQrCode, () => {
      throw new CommunicationError('No connection');
    });
    const s = await scanScreen(w);
    w.plugins.scanner.willScan('1234567812345678');
    await s.actions.CameraBarCodeScan();
    expect(s.scope.model.QRCode.value).toBe('1234567812345678');
    expect(w.ctx.feedbacks).toEqual([{ kind: 'Error', text: 'Check if you have an active internet connection and try again.' }]);
    expect(w.ctx.log.traces().map((t) => t.name)).toContain('C_ScanQR.CameraBarCodeScan');
  });

  it('an attempt while one runs is ignored', async () => {
    const w = await world();
    let release!: () => void;
    w.ctx.server.answer(VerifyDeviceQrCode, () => new Promise((r) => (release = () => r({ IsValid: false }))));
    const s = await scanScreen(w);
    const first = s.actions.ContinueOnClick();
    // Gives the first attempt time to read the store and reach the fake server, where release gets
    // its value. Calling release before that would fail, and the later attempts would not meet a
    // call in progress.
    await new Promise((r) => setTimeout(r, 0));
    await s.actions.ContinueOnClick();
    await s.actions.CameraBarCodeScan();
    release();
    await first;
    expect(w.ctx.server.callsOf(VerifyDeviceQrCode)).toHaveLength(1);
    // No scan was recorded, so the shared flight turned the attempt away before the camera was
    // even opened.
    expect(w.plugins.scanner.scans).toHaveLength(0);
  });
});
