/*
 * Drives the PIN-reset start screen against a fresh world for each case, so rows and navigations
 * never carry over from one case to the next. Registering the phone gives it an owner, and tapping
 * "Continue" should then store an onboarding row and pass its id to the next screen. The outcome
 * is read back from the stored rows, the recorded navigations and, for a failure, the log traces.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingType } from '#contract/entities';
import { LocalOnboarding, newRow } from '../Model/index';
import { selectRecords } from '../platform/store/select';
import { openScreen } from '../platform/testing/index';
import { ResetPINScreen } from './ResetPIN';
import { storedPrimary } from './renewSession';
import { authWorld, PRIMARY, registerPhone, type AuthWorld } from './testing';

const rows = async (w: AuthWorld) => (await selectRecords(w.ctx.store, LocalOnboarding)).map((r) => r.LocalOnboarding);

describe('ResetPIN', () => {
  // Both relations are primary and "Aaron" sorts before "Zoë", so a lookup by name would pick user
  // 202. Id is copied from the row itself, since the store assigns it; the navigation check then
  // ties that same id to the next screen.
  it('"Continue" starts a ResetPIN onboarding for the phone\'s own customer, whom the unlock signs in as, never the first by name', async () => {
    const w = await authWorld();
    await registerPhone(w, { FirstNames: 'Zoë' }, [
      { RelationId: 1000000200, UserId: 202, FirstNames: 'Aaron', PhoneNumber: '5999000000', Email: 'r@example.com', IsPrimary: true },
    ]);
    const owner = await storedPrimary(w.ctx);
    expect(owner).toEqual({ UserId: PRIMARY.UserId, RelationId: PRIMARY.RelationId });
    const screen = await openScreen(ResetPINScreen, w.ctx);
    await screen.actions.ContinueOnClick();
    const [row] = await rows(w);
    expect(row).toEqual({
      ...newRow(LocalOnboarding),
      Id: row.Id,
      OnboardingTypeId: OnboardingType.ResetPIN,
      RelationID: PRIMARY.RelationId,
      UserId: PRIMARY.UserId,
      PhoneNumber: '5999512345',
      Email: 's@example.com',
    });
    expect(w.ctx.navigations).toEqual([{ screen: 'C_ChoosePracticioner', inputs: { LocalOnboardingId: row.Id }, transition: undefined }]);
  });

  // The first tap is awaited to its end, so the single-flight guard is free again and the second
  // tap runs in full. The rows are read without a requested order, hence the highest id stands for
  // the newest.
  it('every tap after a return makes a new row; the newest travels on', async () => {
    const w = await authWorld();
    await registerPhone(w);
    const screen = await openScreen(ResetPINScreen, w.ctx);
    await screen.actions.ContinueOnClick();
    await screen.actions.ContinueOnClick();
    const ids = (await rows(w)).map((r) => r.Id);
    expect(ids).toHaveLength(2);
    expect(w.ctx.lastNavigation()?.inputs).toEqual({ LocalOnboardingId: Math.max(...ids) });
    expect((await rows(w)).every((r) => r.RelationID === PRIMARY.RelationId)).toBe(true);
  });

  // Both taps start before either is awaited, so the second arrives while the first still holds
  // the guard.
  it('a tap while the row is being made is ignored', async () => {
    const w = await authWorld();
    await registerPhone(w);
    const screen = await openScreen(ResetPINScreen, w.ctx);
    await Promise.all([screen.actions.ContinueOnClick(), screen.actions.ContinueOnClick()]);
    expect(await rows(w)).toHaveLength(1);
  });

  // Leaving out registerPhone means there is no owner, and the action returns before it reaches
  // the insert.
  it('with no primary relation creates nothing and hands over to start-up', async () => {
    const w = await authWorld();
    const screen = await openScreen(ResetPINScreen, w.ctx);
    await screen.actions.ContinueOnClick();
    expect(await rows(w)).toHaveLength(0);
    expect(w.ctx.lastNavigation()?.screen).toBe('ChooseLanguage');
  });

  it('requires the User role; the back key returns to Login sliding from the left', async () => {
    expect(ResetPINScreen.role).toBe('User');
    const w = await authWorld();
    const screen = await openScreen(ResetPINScreen, w.ctx);
    screen.back();
    expect(w.ctx.navigations).toEqual([{ screen: 'Login', inputs: {}, transition: 'SlideFromLeft' }]);
    expect(await rows(w)).toHaveLength(0);
  });

  // The table is dropped only after the screen has opened, so it is the insert that fails.
  // Navigation comes after the insert and is never reached, and the awaited action must settle
  // without rejecting because the flow handler takes the error.
  it('a store failure goes to the Auth flow handler and nothing opens', async () => {
    const w = await authWorld();
    await registerPhone(w);
    const screen = await openScreen(ResetPINScreen, w.ctx);
    await w.ctx.store.exec('DROP TABLE LocalOnboarding');
    await screen.actions.ContinueOnClick();
    expect(w.ctx.navigations).toHaveLength(0);
    expect(w.ctx.log.traces().map((t) => t.name)).toContain('Auth');
  });
});
