/*
 * Opens onboarding screens on a fake phone whose PIN entry is blocked, and checks that they write
 * only for a row marked by markIdentified in the same run. Cases build their phone with
 * lockedPhone, make or leave out the mark, drive the screen, then compare navigations, lock
 * fields, row count and unlock state. The mark sits in the run state of one context, so it counts
 * only when the screen opens on that same context and after the mark was made. The last group
 * marks a row and then deletes it, so the mark outlives the row it names.
 */
import { describe, expect, it } from 'vitest';
import { FinishOnboarding } from '#contract/actions/registration';
import { OnboardingType } from '#contract/entities';
import { isUnlocked } from '../Services/index';
import {
  CreateLocalOnboarding,
  currentItem,
  DeleteLocalOnboarding,
  GetLocalSettings,
  LocalOnboarding,
  LocalSettings,
  newRow,
  UpdateLocalSettingsFields,
  type LocalOnboardingRec,
} from '../Model/index';
import { selectRecords } from '../platform/store/select';
import { createFakeContext, openScreen, startScreen, type FakeContext } from '../platform/testing/index';
import { authWorld, PRIMARY, registerPhone } from '../Auth/testing';
import { I_ChoosePINScreen } from './I_ChoosePIN';
import { K_SetBiometricsScreen } from './K_SetBiometrics';
import { L_ProfileDisclaimerScreen } from './L_ProfileDisclaimer';
import { forgetIdentified, isIdentified, markIdentified, openIdentifiedRow } from './proof';

/**
 * 'answered' starts with a signed-in user, 'kept' starts without one but lets the fake server keep
 * the primary user, and 'none' does neither. The difference shows in leaveRoad: a refused reset
 * goes to ResetPIN when the session has the User role and to Login when it has not.
 */
type Session = 'answered' | 'kept' | 'none';

/** A locked phone (six misses) with a row of the road; the session as the start left it. */
async function lockedPhone(fields: Partial<LocalOnboardingRec>, session: Session = 'answered') {
  const w = await authWorld({ signedIn: session === 'answered' });
  await registerPhone(w);
  if (session === 'kept') w.ctx.server.keepUser(PRIMARY.UserId);
  // Both lock fields start at their blocked values, so lock() answers [6, true] until something
  // clears them. A stray write to either field therefore shows up in the comparisons.
  await UpdateLocalSettingsFields(w.ctx.store, { FailedLoginAttempts: 6, IsBlocked: true });
  // The case's fields are spread last and so win over the defaults and the primary customer's ids.
  const row = newRow(LocalOnboarding, { RelationID: PRIMARY.RelationId, UserId: PRIMARY.UserId, ...fields });
  const id = await CreateLocalOnboarding(w.ctx.store, row);
  // Reads the settings from the store at each call, so a value taken before an action can be
  // compared with one taken after it.
  const lock = async () => {
    const s = currentItem(await GetLocalSettings(w.ctx.store), LocalSettings).LocalSettings;
    return [s.FailedLoginAttempts, s.IsBlocked];
  };
  const rows = async () => (await selectRecords(w.ctx.store, LocalOnboarding)).length;
  // The returned row carries the id the store gave it. Marks are keyed by that id, so marking a
  // row without it would not match the one the screen reads.
  return { ...w, row: { ...row, Id: id }, id, lock, rows };
}

const reset = { OnboardingTypeId: OnboardingType.ResetPIN };
/**
 * Never stored: marking and checking look only at the id, the road type and the relation, so the
 * mark rules can be tried without a database row.
 */
const RESET_ROW = { ...newRow(LocalOnboarding), ...reset, RelationID: PRIMARY.RelationId };

// The last column is where a refused visit goes, with null for a visit that stays. The near misses
// fail at different points of isIdentified: a mark under Id + 1 is not found at all, while a mark
// of another road or relation is found under the right id but differs in one field.
describe('the PIN reset takes a new PIN only on a row identified by the server in this run', () => {
  it.each<[string, Session, (ctx: FakeContext, row: LocalOnboardingRec) => void, string | null]>([
    ['this row’s mark', 'answered', (ctx, row) => markIdentified(ctx, row), null],
    ['this row’s mark, offline with the kept user', 'kept', (ctx, row) => markIdentified(ctx, row), null],
    ['no mark (opened by its address)', 'answered', () => undefined, 'ResetPIN'],
    ['no mark, offline with the kept user', 'kept', () => undefined, 'ResetPIN'],
    ['no mark and nobody signed in', 'none', () => undefined, 'Login'],
    ['a mark of another run', 'answered', (_ctx, row) => markIdentified(createFakeContext(), row), 'ResetPIN'],
    [
      'a mark of another road',
      'answered',
      (ctx, row) => markIdentified(ctx, { ...row, OnboardingTypeId: OnboardingType.Selfservice }),
      'ResetPIN',
    ],
    ['a mark of another relation', 'answered', (ctx, row) => markIdentified(ctx, { ...row, RelationID: 1000000200 }), 'ResetPIN'],
    ['a mark of another row', 'answered', (ctx, row) => markIdentified(ctx, { ...row, Id: row.Id + 1 }), 'ResetPIN'],
    ['a mark spent already', 'answered', (ctx, row) => (markIdentified(ctx, row), forgetIdentified(ctx, row.Id)), 'ResetPIN'],
  ])('%s', async (_n, session, arrange, leavesTo) => {
    const w = await lockedPhone(reset, session);
    // The mark has to stand before the screen opens, because the screen has settled IsIdentified
    // by the time openScreen resolves.
    arrange(w.ctx, w.row);
    const screen = await openScreen(I_ChoosePINScreen, w.ctx, { LocalOnboardingId: w.id });
    expect(screen.scope.model.IsIdentified.value).toBe(leavesTo === null);
    expect(w.ctx.navigations.map((n) => n.screen)).toEqual(leavesTo ? [leavesTo] : []);

    // Even a success the keypad never raised without the mark ends nothing.
    await screen.actions.Pincode_RegisterPinRegistrationSuccess();
    const proved = leavesTo === null;
    // An accepted reset clears the lock to [0, false], deletes the row and unlocks the run. A
    // refused one keeps [6, true], its one row and the locked run, although the success action was
    // called just the same.
    expect([await w.lock(), await w.rows(), isUnlocked(w.ctx)]).toEqual(proved ? [[0, false], 0, true] : [[6, true], 1, false]);
    expect(w.ctx.lastNavigation()?.screen).toBe(proved ? 'N_OnboardingFinished' : leavesTo);
    // The reset spends the mark: the same row id proves nothing afterwards.
    if (proved) expect(isIdentified(w.ctx, w.row)).toBe(false);
  });

  it('a mark names its row, road and relation; 0 names no row', () => {
    const ctx = createFakeContext();
    markIdentified(ctx, { ...RESET_ROW, Id: 3 });
    // This stores an entry under key 0, yet isIdentified rejects id 0 itself, so the second answer
    // below is false. The third finds the entry for id 3 but compares Inperson with the marked
    // ResetPIN and fails too.
    markIdentified(ctx, { ...RESET_ROW, Id: 0 });
    expect([
      isIdentified(ctx, { ...RESET_ROW, Id: 3 }),
      isIdentified(ctx, { ...RESET_ROW, Id: 0 }),
      isIdentified(ctx, { ...RESET_ROW, Id: 3, OnboardingTypeId: OnboardingType.Inperson }),
    ]).toEqual([true, false, false]);
  });
});

describe('the registration screens that write the PIN, the biometrics choice or the credential need the mark', () => {
  // Without the ResetPIN type or the extra-relation flag, roadOf gives 'first', so a refused row
  // leads to the start-up route and not to ResetPIN.
  const registration = { OnboardingTypeId: OnboardingType.Selfservice, IsFirstDevice: true };

  it.each<
    [
      string,
      (w: Awaited<ReturnType<typeof lockedPhone>>) => Promise<void>,
      (w: Awaited<ReturnType<typeof lockedPhone>>) => Promise<unknown>,
    ]
  >([
    [
      'I_ChoosePIN: no keypad, a success goes nowhere',
      async (w) => {
        const screen = await openScreen(I_ChoosePINScreen, w.ctx, { LocalOnboardingId: w.id });
        expect(screen.scope.model.IsIdentified.value).toBe(false);
        await screen.actions.Pincode_RegisterPinRegistrationSuccess();
      },
      async () => undefined,
    ],
    [
      'K_SetBiometrics: no switch offered, a switch stores nothing',
      async (w) => {
        w.plugins.biometrics.availability.value = '0';
        const screen = await openScreen(K_SetBiometricsScreen, w.ctx, { LocalOnboardingId: w.id });
        expect([screen.scope.model.HasTouchId.value, screen.scope.model.HasFaceId.value]).toEqual([false, false]);
        await screen.actions.OnSwitch('touch', true);
      },
      async (w) => currentItem(await GetLocalSettings(w.ctx.store), LocalSettings).LocalSettings.IsTouchIDEnabled,
    ],
    [
      'L_ProfileDisclaimer: no completion is asked, no credential kept',
      async (w) => {
        // The server is ready to accept, so a count of zero calls shows that the screen did not
        // ask, not that it was turned down.
        w.ctx.server.answer(FinishOnboarding, { IsValid: true, DeviceSecret: 's'.repeat(43) });
        const screen = await openScreen(L_ProfileDisclaimerScreen, w.ctx, { LocalOnboardingId: w.id });
        await screen.actions.ContinueOnClick();
        expect(screen.scope.model.ShowProgressInButton.value).toBe(false);
      },
      async (w) => [w.ctx.server.callsOf(FinishOnboarding).length, w.plugins.keyStore.entries.has('QOR_Customer_App/DeviceSecret')],
    ],
  ])('%s; the row leaves for the start-up route', async (_n, act, written) => {
    const w = await lockedPhone(registration);
    // Taken before the screen opens, so the check below is for no change and not for a fixed
    // value. For I_ChoosePIN it is undefined both times, and the lock, row count and unlock state
    // carry the check.
    const before = await written(w);
    await act(w);
    // One entry only, although the act opens the screen and then also calls an action: the refused
    // action adds no second navigation.
    expect(w.ctx.navigations.map((n) => n.screen)).toEqual(['ChooseLanguage']);
    expect([await written(w), await w.lock(), await w.rows(), isUnlocked(w.ctx)]).toEqual([before, [6, true], 1, false]);
  });
});

describe('a row that is gone', () => {
  it.each<[string, (w: Awaited<ReturnType<typeof lockedPhone>>, id: number) => Promise<unknown>]>([
    [
      'I_ChoosePIN',
      async (w, id) =>
        (await openScreen(I_ChoosePINScreen, w.ctx, { LocalOnboardingId: id })).actions.Pincode_RegisterPinRegistrationSuccess(),
    ],
    [
      'K_SetBiometrics',
      async (w, id) => (await openScreen(K_SetBiometricsScreen, w.ctx, { LocalOnboardingId: id })).actions.OnSwitch('touch', true),
    ],
    [
      'L_ProfileDisclaimer',
      async (w, id) => (await openScreen(L_ProfileDisclaimerScreen, w.ctx, { LocalOnboardingId: id })).actions.ContinueOnClick(),
    ],
  ])('%s leaves quietly for the start-up route, writing nothing', async (_n, act) => {
    const w = await lockedPhone({ OnboardingTypeId: OnboardingType.Selfservice });
    // Marked first and deleted afterwards, so a missing mark cannot be the reason for leaving.
    // openIdentifiedRow returns null for a missing row before it looks at marks.
    markIdentified(w.ctx, w.row);
    await DeleteLocalOnboarding(w.ctx.store, w.id);
    await expect(act(w, w.id)).resolves.toBeUndefined();
    expect(w.ctx.navigations.map((n) => n.screen)).toEqual(['ChooseLanguage']);
    // An action that went on with a null row would fail, and this list together with the resolved
    // promise shows that none did.
    expect(w.ctx.uncaught).toEqual([]);
    expect([await w.lock(), await w.rows(), w.ctx.server.callsOf(FinishOnboarding).length]).toEqual([[6, true], 0, 0]);
  });

  it('openIdentifiedRow answers null for it, once the visit has gone to start-up', async () => {
    const w = await lockedPhone(reset);
    markIdentified(w.ctx, w.row);
    await DeleteLocalOnboarding(w.ctx.store, w.id);
    const screen = startScreen(I_ChoosePINScreen, w.ctx, { LocalOnboardingId: w.id });
    await expect(openIdentifiedRow(screen.scope)).resolves.toBeNull();
    // The row was a reset and the user is signed in, so leaveRoad would have led to ResetPIN.
    // ChooseLanguage shows that the missing row was handled before that step.
    expect(w.ctx.navigations.map((n) => n.screen)).toEqual(['ChooseLanguage']);
  });
});
