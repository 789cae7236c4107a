/*
 * Drives the relation-number screen through its scope and actions, without drawing it, against a
 * local store, a server with prepared answers and fake scanner and browser plugins. A typical case
 * builds its own world, opens the screen on that world's onboarding row, sets the input or
 * prepares a scan, and runs one action. The outcome is read from the screen model, from the row
 * fetched again from the store, and from the calls, navigations and feedbacks the context
 * recorded. Answers and scans must be prepared before the action that uses them.
 */
import { describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { OnboardingType } from '#contract/entities';
import { GetLocalOnboardingById } from '../Model/index';
import type { FakeBrowser } from '../platform/browser/fake';
import type { FakeScanner } from '../platform/scanner/fake';
import { openScreen } from '../platform/testing/index';
import { EnterRelationIdScreen, relationNumberOf, SCAN_PROMPT, SCAN_TITLE } from './B_EnterRelationId';
import { insurer } from '../Common/index';
import { selfServiceWorld, type SelfServiceWorld } from './testing';

/**
 * Spelled out in full instead of being looked up by its text key, so a changed wording fails here.
 */
const REGISTERED =
  'You have already registered the app on another device. Please go back to the previous page to select a different method of registering.';
/**
 * Reads the store, not the model: Continue puts the number into the model before checking it, so
 * only the store tells whether it was saved.
 */
const stored = async (w: SelfServiceWorld) => (await GetLocalOnboardingById(w.store, w.id))[0].LocalOnboarding;
const open = (w: SelfServiceWorld) => openScreen(EnterRelationIdScreen, w.ctx, { LocalOnboardingId: w.id });
const scanner = (w: SelfServiceWorld) => w.ctx.plugins.scanner as FakeScanner;

describe('typed numbers', () => {
  // The text passes through relationNumberOf first. '0234567800' becomes 234567800, nine digits;
  // '12345678ab' and the twenty-digit text both become 0; all three then fail on length.
  // '1234567891' keeps its ten digits and so gets as far as the rule on the last two.
  it.each([
    ['ten digits ending in 00', '1234567800', true, ''],
    ['a leading 0 (read as nine digits)', '0234567800', false, 'The length of the number is not correct'],
    ['not ending in 00', '1234567891', false, 'Last two digits must be 00'],
    ['nine digits', '123456780', false, 'The length of the number is not correct'],
    ['letters', '12345678ab', false, 'The length of the number is not correct'],
    ['beyond 2^53', '99999999999999999900', false, 'The length of the number is not correct'],
  ])('%s', async (_n, typed, passes, message) => {
    const w = await selfServiceWorld({ OnboardingTypeId: OnboardingType.Selfservice });
    w.ctx.server.answer(actions.CheckIfRelationExist, { Exists: false });
    const screen = await open(w);
    screen.scope.model.RelationId.value = typed;
    // True stands for Enter, which hands back the promise of ContinueOnClick, so the await covers
    // the check, the save and the navigation.
    await screen.actions.EH_Input_RelationIDOnKeyup(true);
    if (passes) {
      expect((await stored(w)).RelationID).toBe(Number(typed));
      expect(w.ctx.lastNavigation()).toMatchObject({ screen: 'C_ChoosePracticioner', inputs: { LocalOnboardingId: w.id } });
    } else {
      expect(screen.scope.model.RelationIdField.value).toEqual({ valid: false, message });
      // The model already holds the refused number at this point; the row keeps 0 because the
      // refusal returns before anything is saved.
      expect((await stored(w)).RelationID).toBe(0);
      expect(w.ctx.server.calls).toHaveLength(0);
    }
  });

  // Both rows leave before the server question, so no answer is prepared for it. The recovery type
  // is tested first and would win over the extra-relation flag.
  it.each([
    ['recovery', { OnboardingTypeId: OnboardingType.SelfServiceRecovery }, 'AR_EnterEmail'],
    ['a further person', { OnboardingTypeId: OnboardingType.Selfservice, IsOnboardingExtraRelation: true }, 'C_ChoosePracticioner'],
  ])('%s goes on without asking the server', async (_n, row, next) => {
    const w = await selfServiceWorld(row);
    const screen = await open(w);
    screen.scope.model.RelationId.value = '1000000100';
    await screen.actions.ContinueOnClick();
    expect(w.ctx.server.calls).toHaveLength(0);
    expect(w.ctx.lastNavigation()?.screen).toBe(next);
  });

  it('a registered relation: the message, Continue off until a key, the row marked no first device', async () => {
    const w = await selfServiceWorld({ OnboardingTypeId: OnboardingType.Selfservice, IsFirstDevice: true });
    w.ctx.server.answer(actions.CheckIfRelationExist, { Exists: true });
    const screen = await open(w);
    const m = screen.scope.model;
    m.RelationId.value = '1000000100';
    await screen.actions.ContinueOnClick();
    expect(m.RelationIdField.value).toEqual({ valid: false, message: REGISTERED });
    expect(m.EnableContinueButton.value).toBe(false);
    // The save names only IsFirstDevice, yet the typed number is stored too, since the model took
    // it over earlier in the same run.
    expect(await stored(w)).toMatchObject({ RelationID: 1000000100, IsFirstDevice: false });
    // After the refusal the row is read back and fills the input again, so the number must survive
    // the trip through the store unchanged.
    expect(m.RelationId.value).toBe('1000000100');
    expect(w.ctx.navigations).toHaveLength(0);
    // A valid scan replaces the text and clears the message but leaves EnableContinueButton alone;
    // it takes a key to lift the refusal.
    scanner(w).willScan('1000000200');
    await screen.actions.CameraBarCodeScan();
    expect(m.EnableContinueButton.value).toBe(false);
    await screen.actions.EH_Input_RelationIDOnKeyup(false);
    expect(m.EnableContinueButton.value).toBe(true);
  });

  it('shows the stored number when it opens', async () => {
    // A stored 0 means no number yet and would show as an empty input.
    const w = await selfServiceWorld({ RelationID: 1000000600 });
    expect((await open(w)).scope.model.RelationId.value).toBe('1000000600');
  });

  it('reads texts that are no whole number as 0', () => {
    // Number alone would read ' 1' as 1 and '1e9' as 1000000000; the digits-only pattern turns
    // both away first.
    expect([relationNumberOf('1000000100'), relationNumberOf(' 1'), relationNumberOf('1e9'), relationNumberOf('')]).toEqual([
      1000000100, 0, 0, 0,
    ]);
  });
});

describe('scans', () => {
  // A scan is checked as raw text, without the detour through a number. '0234567800' therefore
  // keeps its ten characters and gets the message about the leading 0, where the same text typed
  // fails on length.
  it.each([
    ['a valid number fills the input and clears the error', '1234567800', '1234567800', { valid: true, message: '' }],
    ['a leading 0', '0234567800', '', { valid: false, message: "The number can't start with a 0" }],
    ['not ending in 00', '1234567811', '', { valid: false, message: 'Last two digits must be 00' }],
  ])('%s; nothing written, no move', async (_n, text, shown, field) => {
    const w = await selfServiceWorld();
    const screen = await open(w);
    scanner(w).willScan(text);
    await screen.actions.CameraBarCodeScan();
    expect(scanner(w).scans[0]).toEqual({ title: SCAN_TITLE, prompt: SCAN_PROMPT });
    // A refused scan leaves the input as it was, here still empty.
    expect(screen.scope.model.RelationId.value).toBe(shown);
    expect(screen.scope.model.RelationIdField.value).toEqual(field);
    expect((await stored(w)).RelationID).toBe(0);
    expect(w.ctx.navigations).toHaveLength(0);
  });

  it('a cancelled scan shows nothing; a missing scanner an Error', async () => {
    const w = await selfServiceWorld();
    const screen = await open(w);
    scanner(w).willCancel();
    await screen.actions.CameraBarCodeScan();
    // Closing the scanner is an unsuccessful result too, but its error code is the one the screen
    // passes over in silence.
    expect(w.ctx.feedbacks).toEqual([]);
    // Availability is asked at every scan, so a change after the screen opened takes effect.
    scanner(w).availability.value = '2';
    await screen.actions.CameraBarCodeScan();
    expect(w.ctx.feedbacks).toEqual([{ kind: 'Error', text: 'Barcode plugin not available.' }]);
  });
});

describe('the information link', () => {
  it('opens the registration page in the system browser, or says to update the app', async () => {
    const w = await selfServiceWorld();
    const screen = await open(w);
    const browser = w.ctx.plugins.browser as FakeBrowser;
    await screen.actions.OpenLinkOnClick();
    expect(browser.opened.map((o) => [o.url, o.target])).toEqual([[insurer.RegistrationInfoLink, 'SYSTEM']]);
    browser.availability = '2';
    await screen.actions.OpenLinkOnClick();
    expect(w.ctx.feedbacks.at(-1)).toEqual({ kind: 'Info', text: 'Please check the app store for new updates of the app.' });
  });
});
