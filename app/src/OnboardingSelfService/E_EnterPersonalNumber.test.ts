/*
 * Tests the personal-number step from the typed digits to the call, the stored row and the next
 * screen. A test builds a world with an onboarding row, sets the server's answer, and only then
 * presses Continue, because that press makes the call. The block tests then move the world's clock
 * by hand, so no test waits in real time.
 */
import { describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { OnboardingType, RelationStatus } from '#contract/entities';
import type { RelationIn } from '#contract/records';
import {
  CreateOrUpdateAllLocalRelation,
  GetLocalOnboardingById,
  GetLocalPhotos,
  GetLocalRelations,
  LocalRelation,
  newRow,
} from '../Model/index';
import { CommunicationError } from '../platform/runtime/exceptions';
import { openScreen } from '../platform/testing/index';
import { isIdentified } from '../OnboardingCommon/proof';
import { EnterPersonalNumberScreen, secondsUntil } from './E_EnterPersonalNumber';
import { GP, selfServiceWorld, type SelfServiceWorld } from './testing';

/**
 * Built in local time, as secondsUntil builds its moment, so a block until 12:00:30 lasts 30
 * seconds.
 */
const NOW = new Date(2026, 2, 2, 12, 0, 0);
const PERSON = {
  RelationId: 1000001000,
  UserId: 1100,
  FirstNames: 'Kenrick',
  LastName: 'Doran',
  PhoneNumber: '',
  Email: 'kenrick@example.com',
} satisfies RelationIn;
/**
 * Phone number and email differ from those in PERSON, so the stored row shows which source was
 * kept.
 */
const facts = {
  RelationID: PERSON.RelationId,
  GPRelationId: GP.id,
  BirthDate: '1988-08-15',
  PhoneNumber: '599',
  Email: 'typed@example.com',
};

/**
 * The digits are set after opening, because onInitialize copies the row's digits into an empty
 * field; this way the test's own digits are the ones sent.
 */
async function open(w: SelfServiceWorld, digits = '31') {
  const screen = await openScreen(EnterPersonalNumberScreen, w.ctx, { LocalOnboardingId: w.id });
  screen.scope.model.PersonalNumber.value = digits;
  return screen;
}
const stored = async (w: SelfServiceWorld) => (await GetLocalOnboardingById(w.store, w.id))[0].LocalOnboarding;
const shown = (screen: Awaited<ReturnType<typeof open>>) => screen.scope.model.PersonalNumberField.value;

describe('a valid answer', () => {
  it.each([
    [
      'no phone number known: a first device, the typed contact data kept',
      '',
      { IsFirstDevice: true, PhoneNumber: '599', Email: 'typed@example.com' },
    ],
    [
      'a phone number known: its number and address taken',
      '5999734567',
      { IsFirstDevice: false, PhoneNumber: '5999734567', Email: 'kenrick@example.com' },
    ],
  ])('%s; the digits and user stored, then F_EnterEmail', async (_n, phone, row) => {
    const w = await selfServiceWorld(facts, { now: NOW });
    // The phone number in the answer decides: empty keeps 599 and the typed address and marks a
    // first device, while a known number replaces both.
    w.ctx.server.answer(actions.CustomerVerify, { IsValid: true, UserId: PERSON.UserId, Relation: { ...PERSON, PhoneNumber: phone } });
    const screen = await open(w);
    await screen.actions.ContinueOnClick();
    // The practice id is not part of the onboarding row; it comes from the directory record found
    // by the row's GPRelationId.
    expect(w.ctx.server.callsOf(actions.CustomerVerify)[0]).toMatchObject({
      RelationID: PERSON.RelationId,
      GPRelationId: GP.id,
      GPPracticeRelationId: GP.practice,
      PersonalNumber: '31',
      BirthDate: '1988-08-15',
      DeviceCreate: { RelationID: PERSON.RelationId },
    });
    expect(await stored(w)).toMatchObject({ ...row, PersonalNumber: '31', UserId: PERSON.UserId });
    expect(w.ctx.lastNavigation()).toMatchObject({ screen: 'F_EnterEmail', inputs: { LocalOnboardingId: w.id } });
  });

  // The row counts as identified only after the valid answer. I_ChoosePIN depends on that mark, so
  // it has to be set before the navigation.
  it('the PIN reset goes on to I_ChoosePIN with the row marked as identified in this run', async () => {
    const w = await selfServiceWorld({ ...facts, OnboardingTypeId: OnboardingType.ResetPIN }, { now: NOW });
    w.ctx.server.answer(actions.CustomerVerify, { IsValid: true, UserId: PERSON.UserId, Relation: PERSON });
    expect(isIdentified(w.ctx, await stored(w))).toBe(false);
    await (await open(w)).actions.ContinueOnClick();
    expect(w.ctx.lastNavigation()?.screen).toBe('I_ChoosePIN');
    expect(isIdentified(w.ctx, await stored(w))).toBe(true);
  });

  // No directory record has this id, so practitionerOf finds an empty list and sends zeros in
  // place of the row's old id. A refusal is enough as the answer, since only the request is
  // checked.
  it('a practitioner gone from the directory is sent as 0 and 0', async () => {
    const w = await selfServiceWorld({ ...facts, GPRelationId: 3000019999 }, { now: NOW });
    w.ctx.server.answer(actions.CustomerVerify, { IsValid: false, ValidationMessage: 'No.' });
    await (await open(w)).actions.ContinueOnClick();
    expect(w.ctx.server.callsOf(actions.CustomerVerify)[0]).toMatchObject({ GPRelationId: 0, GPPracticeRelationId: 0 });
  });
});

describe('a further person', () => {
  // A Normal status makes the request say IsVerified false; the flag describes the primary, not
  // the person being added.
  const primary = newRow(LocalRelation, {
    RelationId: 1000000400,
    IsPrimary: true,
    IsCurrent: true,
    RelationStatusId: RelationStatus.Normal,
  });
  const added = { ...PERSON, RelationId: 1000001200, FirstNames: 'Mila' };

  // The owner has to be in the store, because verify reads the primary relation from there to fill
  // PrimaryRelationID.
  async function world() {
    return selfServiceWorld({ ...facts, RelationID: added.RelationId, IsOnboardingExtraRelation: true }, { now: NOW, owner: primary });
  }

  it('is checked by the add action for the primary, stored neither primary nor current, digits not kept, an empty photo skipped', async () => {
    const w = await world();
    // The answer carries no UserId, so verify adds 0 for it. A photo with Id 0 stands for no
    // photo.
    w.ctx.server.answer(actions.CustomerVerifyAddRelationSelfService, { IsValid: true, Relation: added, Photo: { Id: 0 } });
    await (await open(w, '24')).actions.ContinueOnClick();
    expect(w.ctx.server.callsOf(actions.CustomerVerifyAddRelationSelfService)[0]).toMatchObject({
      PrimaryRelationID: primary.RelationId,
      OnboardingRelationID: added.RelationId,
      IsVerified: false,
      IsSelfServeOnboarding: true,
      OnboardingCode: '',
    });
    // No row with this RelationId was on the phone, so storeAddedPerson falls back to false for
    // all three flags.
    const person = (await GetLocalRelations(w.store)).map((r) => r.LocalRelation).find((r) => r.RelationId === added.RelationId);
    expect(person).toMatchObject({ IsPrimary: false, IsCurrent: false, IsEntitled: false, FirstNames: 'Mila' });
    expect(await GetLocalPhotos(w.store)).toHaveLength(0);
    // The digits 24 were sent for the check, but goOn writes an empty text for a further person.
    expect(await stored(w)).toMatchObject({ PersonalNumber: '', UserId: 0 });
    expect(w.ctx.lastNavigation()?.screen).toBe('N_OnboardingFinished');
  });

  it('a person already on the phone keeps its flags; the photo is stored', async () => {
    const w = await world();
    // The row is there before the check, with IsEntitled true. The flags have to come from this
    // held row: the fallback of false would take the entitlement away when the same person is
    // added again.
    await CreateOrUpdateAllLocalRelation(w.store, [
      newRow(LocalRelation, { RelationId: added.RelationId, IsEntitled: true, IsCurrent: false }),
    ]);
    w.ctx.server.answer(actions.CustomerVerifyAddRelationSelfService, {
      IsValid: true,
      Relation: added,
      Photo: { Id: 9, Binary: 'AAEC', RelationId: added.RelationId },
    });
    await (await open(w, '24')).actions.ContinueOnClick();
    const person = (await GetLocalRelations(w.store)).map((r) => r.LocalRelation).find((r) => r.RelationId === added.RelationId);
    expect(person).toMatchObject({ IsEntitled: true, IsPrimary: false });
    expect((await GetLocalPhotos(w.store)).map((p) => p.LocalPhoto.Id)).toEqual([9]);
  });
});

describe('a refusal', () => {
  // Only the PIN reset adds the help text, always after a space, so an empty server message leaves
  // a leading space. An answer that omits IsValid counts as a refusal.
  it.each([
    ['the back end message', OnboardingType.Selfservice, { IsValid: false, ValidationMessage: 'Wrong facts.' }, 'Wrong facts.'],
    [
      'on the PIN reset, the help text after a space',
      OnboardingType.ResetPIN,
      { IsValid: false, ValidationMessage: 'Wrong facts.' },
      'Wrong facts. You can contact QOR for assistance.',
    ],
    [
      'on the PIN reset with no message, beginning with the space',
      OnboardingType.ResetPIN,
      { IsValid: false },
      ' You can contact QOR for assistance.',
    ],
    ['an answer without a verdict', OnboardingType.Selfservice, { ValidationMessage: 'Odd.' }, 'Odd.'],
  ])('%s; nothing stored, the button back', async (_n, type, answer, message) => {
    // The row starts with 11 while 31 is typed. Finding 11 afterwards proves that digits reach the
    // row only after a valid answer.
    const w = await selfServiceWorld({ ...facts, OnboardingTypeId: type, PersonalNumber: '11' }, { now: NOW });
    w.ctx.server.answer(actions.CustomerVerify, answer);
    const screen = await open(w);
    await screen.actions.ContinueOnClick();
    expect(shown(screen)).toEqual({ valid: false, message });
    expect(screen.scope.model.ShowProgressInButton.value).toBe(false);
    expect((await stored(w)).PersonalNumber).toBe('11');
    expect(isIdentified(w.ctx, await stored(w))).toBe(false);
    expect(w.ctx.navigations).toHaveLength(0);
  });

  // The format check runs before verify, so a wrong length or a letter costs no call to the back
  // end.
  it.each(['1', '123', 'a1', ''])('digits %j: "Must have 2 digits" and no call', async (digits) => {
    const w = await selfServiceWorld(facts, { now: NOW });
    const screen = await open(w, digits);
    await screen.actions.ContinueOnClick();
    expect(shown(screen)).toEqual({ valid: false, message: 'Must have 2 digits' });
    expect(w.ctx.server.calls).toHaveLength(0);
  });

  it('a timed-out call shows the connection text as an Error and ends the busy state', async () => {
    const w = await selfServiceWorld(facts, { now: NOW });
    // The answer throws in place of returning. The catch in continueOnce has to end the busy
    // state, or the button would go on showing progress after the failure.
    w.ctx.server.answer(actions.CustomerVerify, () => {
      throw new CommunicationError('CustomerVerify timed out', 'timeout');
    });
    const screen = await open(w);
    await screen.actions.ContinueOnClick();
    expect(w.ctx.feedbacks.at(-1)).toEqual({ kind: 'Error', text: 'Check if you have an active internet connection and try again.' });
    expect(screen.scope.model.ShowProgressInButton.value).toBe(false);
  });
});

describe('the block', () => {
  const blocked = (until: string) => ({ IsValid: false, ValidationMessage: 'Too many attempts.', IsBlocked: true, BlockedUntill: until });

  // Thirty days is 2,592,000,000 ms, more than the 2,147,483,647 ms a browser timer can hold. A
  // plain setTimeout would fire at once and lift the block, so the long case checks that the
  // timers handle such a delay.
  it.each([
    ['30 seconds', '2026-03-02T12:00:30', 30_000],
    ['beyond 2^31 ms (30 days)', '2026-04-01T12:00:00', 30 * 24 * 3600 * 1000],
  ])('for %s: locked, the back key ignored, then lifted with the message gone', async (_n, until, ms) => {
    const w = await selfServiceWorld(facts, { now: NOW });
    w.ctx.server.answer(actions.CustomerVerify, blocked(until));
    const screen = await open(w);
    await screen.actions.ContinueOnClick();
    expect(screen.scope.model.IsBlocked.value).toBe(true);
    screen.back();
    expect(w.ctx.navigations).toHaveLength(0);
    // One second before the end the screen must still be locked; the next second reaches the end
    // exactly and lifts the block.
    w.ctx.clock.advance(ms - 1000);
    expect(screen.scope.model.IsBlocked.value).toBe(true);
    w.ctx.clock.advance(1000);
    expect(screen.scope.model.IsBlocked.value).toBe(false);
    expect(shown(screen).valid).toBe(true);
    // Unblock clears the lock and the message but leaves the digits, so the customer can correct
    // them or send them again.
    expect(screen.scope.model.PersonalNumber.value).toBe('31');
  });

  // Both moments lie before NOW: 11:00 gives -3600 seconds. The lift still goes through a timer,
  // so the clock has to be advanced, if only by 0, before the lock is gone.
  it.each([
    ['a moment passed', '2026-03-02T11:00:00'],
    ['the null date-time', '1900-01-01T00:00:00'],
  ])('ending at %s lifts at once', async (_n, until) => {
    const w = await selfServiceWorld(facts, { now: NOW });
    w.ctx.server.answer(actions.CustomerVerify, blocked(until));
    const screen = await open(w);
    await screen.actions.ContinueOnClick();
    w.ctx.clock.advance(0);
    expect(screen.scope.model.IsBlocked.value).toBe(false);
  });

  // The block would run for 300 seconds more. Without the cancel in onDestroy, Unblock would later
  // write to the model of a closed screen.
  it('a closed screen cancels its timer', async () => {
    const w = await selfServiceWorld(facts, { now: NOW });
    w.ctx.server.answer(actions.CustomerVerify, blocked('2026-03-02T12:05:00'));
    const screen = await open(w);
    await screen.actions.ContinueOnClick();
    screen.destroy();
    expect(w.ctx.timers.isRunning(screen.scope.model.BlockedTimerId.value)).toBe(false);
  });

  it('whole seconds to the end, rounded up, negative when past', () => {
    // 29.6 seconds are left and count as 30; rounding down would open the screen before the block
    // ends.
    expect(secondsUntil('2026-03-02T12:00:30', new Date(2026, 2, 2, 12, 0, 0, 400))).toBe(30);
    // The null date-time is a well-formed moment and gives a large negative number; 0 is the
    // answer for text that does not match the format.
    expect(secondsUntil('1900-01-01T00:00:00', NOW)).toBeLessThan(0);
  });
});
