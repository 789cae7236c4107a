/*
 * Checks which onboarding rows a screen may take on a given phone, and that a refused row stays as
 * it was in the store. The first group asks mayTakeRow directly, for a phone without an owner and
 * for a registered one in a locked and an unlocked run. The second group works on a registered,
 * locked phone with real screens and saveOnboardingRow, comparing the stored row before and after.
 * A row passes only if the screen lists its road and the phone's owner and lock state fit that
 * road.
 */
import { describe, expect, it } from 'vitest';
import { CustomerVerifyInPerson } from '#contract/actions/onboarding';
import { OnboardingType } from '#contract/entities';
import { markUnlocked } from '../Services/index';
import { CreateLocalOnboarding, GetLocalOnboardingById, LocalOnboarding, newRow, type LocalOnboardingRec } from '../Model/index';
import { openScreen } from '../platform/testing/index';
import { authWorld, PRIMARY, registerPhone } from '../Auth/testing';
import { B_EnterVerificationCodeScreen } from '../OnBoardingInPerson/B_EnterVerificationCode';
import { ChoosePracticionerScreen } from '../OnboardingSelfService/C_ChoosePracticioner';
import { A_ChooseTypeScreen } from './A_ChooseType';
import { mayTakeRow } from './roadAccess';
import { saveOnboardingRow } from './row';

type Phone = 'fresh' | 'locked' | 'unlocked';

/** A phone that holds nobody, or its owner's registration in a locked or an unlocked run. */
async function phone(state: Phone) {
  // 'locked' means only that markUnlocked was not called in this run; no failed attempts are set.
  // Both registered states are signed in, which later decides between ResetPIN and Login.
  const w = await authWorld({ signedIn: state !== 'fresh' });
  if (state !== 'fresh') await registerPhone(w);
  if (state === 'unlocked') markUnlocked(w.ctx);
  return w;
}

const FIRST = { OnboardingTypeId: OnboardingType.Inperson };
const RESET = { OnboardingTypeId: OnboardingType.ResetPIN, RelationID: PRIMARY.RelationId };
/**
 * Same road as RESET but not the registered customer's relation, so mayTakeRow refuses it even on
 * screens that list the reset road.
 */
const RESET_OF_ANOTHER = { OnboardingTypeId: OnboardingType.ResetPIN, RelationID: 1000000400 };
const EXTRA = { OnboardingTypeId: OnboardingType.Selfservice, IsOnboardingExtraRelation: true };
const ROWS = { FIRST, RESET, RESET_OF_ANOTHER, EXTRA } as const;

// Two kinds of refusal meet here. I_ChoosePIN does not list the extra road, so EXTRA fails there
// even in an unlocked run, while E_EnterPersonalNumber lists all roads and leaves the choice to
// the phone's state. MyInsurance has no line in the onboarding table and is refused before the row
// is looked at.
describe('which rows a road’s screen may take on this phone', () => {
  // Per screen and row: the phones on which the screen takes it.
  it.each<[string, keyof typeof ROWS, Phone[]]>([
    ['A_ChooseType', 'FIRST', ['fresh']],
    ['A_ChooseType', 'RESET', []],
    ['A_ChooseType', 'EXTRA', ['unlocked']],
    ['B_EnterVerificationCode', 'FIRST', ['fresh']],
    ['B_EnterVerificationCode', 'RESET', []],
    ['B_EnterRelationId', 'RESET', []],
    ['AR_EnterEmail', 'RESET', []],
    ['AR_EnterEmail', 'EXTRA', []],
    ['B_QRLanding', 'FIRST', ['fresh']],
    ['C_GenerateQR', 'RESET', []],
    ['AA_DeviceAtHand', 'RESET', []],
    ['C_ChoosePracticioner', 'RESET', ['locked', 'unlocked']],
    ['C_ChoosePracticioner', 'RESET_OF_ANOTHER', []],
    ['E_EnterPersonalNumber', 'RESET', ['locked', 'unlocked']],
    ['E_EnterPersonalNumber', 'RESET_OF_ANOTHER', []],
    ['E_EnterPersonalNumber', 'EXTRA', ['unlocked']],
    ['E_EnterPersonalNumber', 'FIRST', ['fresh']],
    ['I_ChoosePIN', 'RESET', ['locked', 'unlocked']],
    ['I_ChoosePIN', 'FIRST', ['fresh']],
    ['I_ChoosePIN', 'EXTRA', []],
    ['F_EnterEmail', 'RESET', []],
    ['L_ProfileDisclaimer', 'FIRST', ['fresh']],
    ['L_ProfileDisclaimer', 'EXTRA', []],
    ['MyInsurance', 'FIRST', []],
  ])('%s, a %s row: taken on %j', async (screen, kind, takenOn) => {
    const taken: Phone[] = [];
    // The order of the states matters, because the result is compared as an ordered list with the
    // phones named in the table.
    for (const state of ['fresh', 'locked', 'unlocked'] as const) {
      const w = await phone(state);
      // The row is never stored: mayTakeRow needs only its road fields, and reads the phone's
      // owner from the store.
      if (await mayTakeRow(w.ctx, screen, newRow(LocalOnboarding, ROWS[kind]))) taken.push(state);
    }
    expect(taken).toEqual(takenOn);
  });
});

describe('a refused row is left as it was', () => {
  async function locked(fields: Partial<LocalOnboardingRec>) {
    const w = await phone('locked');
    const id = await CreateLocalOnboarding(w.ctx.store, newRow(LocalOnboarding, fields));
    const stored = async () => (await GetLocalOnboardingById(w.ctx.store, id))[0].LocalOnboarding;
    // The snapshot is read back from the store, so it includes the id and the defaults, and a
    // later comparison covers the whole row.
    return { w, id, before: await stored(), stored };
  }

  it('the road choice turns no PIN reset into the office-code road; it leads to the reset’s start', async () => {
    const { w, id, before, stored } = await locked(RESET);
    const screen = await openScreen(A_ChooseTypeScreen, w.ctx, { LocalOnboardingId: id });
    expect(screen.scope.model.IsRowRead.value).toBe(false);
    // The action is called although the screen has already refused the row, to show that the
    // action itself writes nothing either.
    await screen.actions.OnClickInPerson();
    expect(await stored()).toEqual(before);
    expect(w.ctx.navigations.map((n) => n.screen)).not.toContain('B_EnterVerificationCode');
    expect(w.ctx.lastNavigation()?.screen).toBe('ResetPIN');
  });

  it.each([
    ['the PIN reset', RESET, 'ResetPIN'],
    ['a first registration on a registered phone', FIRST, 'ChooseLanguage'],
  ])('the office code on %s asks the server nothing', async (_n, fields, to) => {
    const { w, id, before, stored } = await locked(fields);
    const screen = await openScreen(B_EnterVerificationCodeScreen, w.ctx, { LocalOnboardingId: id });
    // A code is filled in so that the absence of a server call cannot be put down to an empty
    // field.
    screen.scope.model.QRCode.value = '3f2a9c1e-7b4d-4e8f-a0b1-c2d3e4f5a6b7';
    await screen.actions.ProcessCode();
    expect(w.ctx.server.callsOf(CustomerVerifyInPerson)).toHaveLength(0);
    expect(await stored()).toEqual(before);
    expect(w.ctx.lastNavigation()?.screen).toBe(to);
  });

  // By keepsRoad the refusals have different grounds. Another relation keeps the road but breaks
  // the reset's tie to its customer, and Inperson turns the road into 'first'. The extra flag
  // leaves roadOf at 'reset', since the type is tested first, and is caught only by the separate
  // comparison of the flag. The practitioner field is not compared, so that write passes.
  it.each<[string, Partial<LocalOnboardingRec>, boolean]>([
    ['to another relation', { RelationID: 1000000400 }, false],
    ['to another road', { OnboardingTypeId: OnboardingType.Inperson }, false],
    ['to a further person', { IsOnboardingExtraRelation: true }, false],
    ['on its own road (the practitioner)', { GPRelationId: 3000010001 }, true],
  ])('a write that would move the reset %s is refused whole, nothing written', async (_n, change, written) => {
    const { w, id, before, stored } = await locked(RESET);
    const screen = await openScreen(ChoosePracticionerScreen, w.ctx, { LocalOnboardingId: id });
    // The e-mail travels with each change and would be acceptable alone. Its absence after a
    // refusal shows that no part of the write was kept.
    expect(await saveOnboardingRow(screen.scope, { ...change, Email: 'x@example.com' })).toBe(written);
    expect(await stored()).toEqual(written ? { ...before, ...change, Email: 'x@example.com' } : before);
    // The checks below concern leaving the screen, which an accepted write does not cause.
    if (written) return;
    expect(w.ctx.lastNavigation()?.screen).toBe('ResetPIN');
    expect(w.ctx.log.traces().find((l) => l.name === 'OnboardingCommon.Road')?.message).toContain('write refused');
  });
});
