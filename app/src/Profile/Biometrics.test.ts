/*
 * Tests the biometrics settings screen against a fixed clock and fake plugins. The helper stores
 * the settings and sets the plugin answers first, then opens the screen, because opening reads
 * both. The cases then inspect the model, the recorded feedbacks and the last navigation. They
 * cover the 30-second block with its timer, the availability check, and the switches, which lead
 * to PIN without touching the stored flags.
 */
import { describe, expect, it } from 'vitest';
import { NULL_DATETIME } from '#contract/wire';
import { storeMoment } from '../Services/index';
import { GetLocalSettingsOne, UpdateLocalSettingsFields } from '../Model/index';
import type { AvailabilityCodeText } from '../platform/pluginResult';
import type { BiometricType } from '../platform/biometrics/types';
import type { MobileOperatingSystem } from '../platform/device/types';
import { openScreen } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { BiometricsScreen, blockedSeconds } from './Biometrics';

/**
 * 10 March 2025, 10:00 local time, as months count from zero. Block moments are stored without a
 * zone and read back as local time, so both sides agree.
 */
const NOW = new Date(2025, 2, 10, 10, 0, 0);
/**
 * A stored moment s seconds before NOW; a negative s gives one in the future.
 */
const ago = (s: number) => storeMoment(new Date(NOW.getTime() - s * 1000));

/**
 * Without options this is an Android phone with a usable fingerprint, no block and the fingerprint
 * switch off. The result merges the test context with the opened screen and its model.
 */
async function biometrics(
  o: { code?: AvailabilityCodeText; type?: BiometricType; os?: MobileOperatingSystem; moment?: string; touch?: boolean } = {},
) {
  const t = await testAppContext({ now: NOW });
  t.plugins.biometrics.availability.value = o.code ?? '0';
  t.plugins.biometrics.type.value = o.type ?? 'Fingerprint';
  t.device.os = o.os ?? 'Android';
  // Must precede openScreen: the settings are read once during opening, so a later write would not
  // reach the model.
  await UpdateLocalSettingsFields(t.store, { BiometryBlockMoment: o.moment ?? NULL_DATETIME, IsTouchIDEnabled: o.touch ?? false });
  const screen = await openScreen(BiometricsScreen, t.ctx);
  return { ...t, screen, m: screen.scope.model };
}

describe('the block', () => {
  // The result is the moment plus 30 seconds minus now: 10 s ago leaves 20. It is not clamped at
  // either end, so a minute ago gives -30, and a moment 20 s ahead gives 50, longer than the
  // normal block. Callers therefore test for more than zero.
  it.each<[string, string, number]>([
    ['the null moment', NULL_DATETIME, 0],
    ['10 s ago', ago(10), 20],
    ['9 s ago', ago(9), 21],
    ['30 s ago', ago(30), 0],
    ['a minute ago', ago(60), -30],
    ['20 s ahead (clock set back)', ago(-20), 50],
  ])('%s leaves %i seconds', (_name, moment, seconds) => {
    expect(blockedSeconds(moment, NOW)).toBe(seconds);
  });

  it('10 s ago: disabled with 20 seconds, not counted down, enabled by one timer after 20 s', async () => {
    const t = await biometrics({ moment: ago(10) });
    expect([t.m.IsBlocked.value, t.m.BlockedSeconds.value]).toEqual([true, 20]);
    // One second before the end the notice still says 20, since the model keeps the value read at
    // opening. The next second completes 20,000 ms and fires the timer, which clears IsBlocked.
    t.ctx.clock.advance(19_000);
    expect([t.m.IsBlocked.value, t.m.BlockedSeconds.value]).toEqual([true, 20]);
    t.ctx.clock.advance(1_000);
    expect(t.m.IsBlocked.value).toBe(false);
  });

  // Exactly 30 seconds ago leaves 0, which already counts as unblocked. The timer id keeps its
  // initial 0 because no timer was started.
  it.each([[NULL_DATETIME], [ago(30)]])('%s: no block and no timer', async (moment) => {
    const t = await biometrics({ moment });
    expect([t.m.IsBlocked.value, t.m.BlockedTimerId.value]).toEqual([false, 0]);
  });

  // The timer's callback writes to the model, so destroying the screen has to cancel it.
  it('leaving cancels the timer', async () => {
    const t = await biometrics({ moment: ago(10) });
    const id = t.m.BlockedTimerId.value;
    expect(t.ctx.timers.isRunning(id)).toBe(true);
    t.screen.destroy();
    expect(t.ctx.timers.isRunning(id)).toBe(false);
  });
});

describe('the biometric check', () => {
  // Code 0 goes on to the type query, and None then leaves both switches off without a warning.
  // Code 3 stays silent because the screen's own text covers it; the other codes warn. When the
  // check fails, the type is never asked, so the row with FaceId and -1 still has face false.
  it.each<[AvailabilityCodeText, BiometricType, MobileOperatingSystem, boolean, boolean, boolean]>([
    ['0', 'Fingerprint', 'Android', true, false, false],
    ['0', 'FaceId', 'iOS', false, true, false],
    ['0', 'None', 'iOS', false, false, false],
    ['3', 'Fingerprint', 'Android', false, false, false],
    ['2', 'Fingerprint', 'iOS', false, false, true],
    ['1', 'Fingerprint', 'Android', false, false, true],
    ['-1', 'FaceId', 'iOS', false, false, true],
  ])('code %s, type %s on %s: fingerprint %s, face %s, warning %s', async (code, type, os, touch, face, warned) => {
    const t = await biometrics({ code, type, os });
    expect([t.m.HasTouchID.value, t.m.HasFaceID.value, t.m.IsAndroid.value]).toEqual([touch, face, os === 'Android']);
    expect(t.ctx.feedbacks).toEqual(warned ? [{ kind: 'Warning', text: 'Something went wrong. Please try again later.' }] : []);
  });

  it('a failed type query leaves both switches off and shows nothing', async () => {
    const t = await testAppContext({ now: NOW });
    t.plugins.biometrics.availability.value = '0';
    // Availability succeeds and the type query alone rejects. PluginsCheck catches that and treats
    // it as None, so nothing reaches the uncaught list either.
    t.plugins.biometrics.biometricType = () => Promise.reject(new Error('The plugin did not answer'));
    const screen = await openScreen(BiometricsScreen, t.ctx);
    expect([screen.scope.model.HasTouchID.value, screen.scope.model.HasFaceID.value, t.ctx.feedbacks, t.ctx.uncaught]).toEqual([
      false,
      false,
      [],
      [],
    ]);
  });

  // Opening with code 3 leaves HasTouchID false; running PluginsCheck again asks the plugin
  // afresh, without reopening the screen.
  it('the re-check finds a fingerprint registered meanwhile', async () => {
    const t = await biometrics({ code: '3' });
    t.plugins.biometrics.availability.value = '0';
    await t.screen.actions.PluginsCheck();
    expect(t.m.HasTouchID.value).toBe(true);
  });
});

describe('a switch', () => {
  it.each<[BiometricType, number]>([
    ['Fingerprint', 1],
    ['FaceId', 2],
  ])('%s opens PIN with its type id and writes nothing', async (type, id) => {
    const t = await biometrics({ type, touch: true });
    expect(t.m.IsTouchIDEnabled.value).toBe(true);
    // Stands in for the user flipping the bound switch, which changes the model's copy before
    // OnSwitch runs.
    t.m.IsTouchIDEnabled.value = false;
    t.screen.actions.OnSwitch(type as 'Fingerprint' | 'FaceId');
    expect(t.ctx.lastNavigation()).toMatchObject({ screen: 'PIN', inputs: { BiometricType: id } });
    // The stored flag is still true although the screen's copy is now false: this screen leaves
    // the write to PIN, so abandoning PIN changes nothing stored.
    expect((await GetLocalSettingsOne(t.store)).IsTouchIDEnabled).toBe(true);
  });

  it('back goes to Security', async () => {
    const t = await biometrics();
    t.screen.back();
    expect(t.ctx.lastNavigation()).toMatchObject({ screen: 'Security', transition: 'SlideFromLeft' });
  });
});
