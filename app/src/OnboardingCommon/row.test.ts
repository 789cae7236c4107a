/*
 * Checks how an onboarding visit treats its stored row: read on open, written back whole before a
 * forward move, left alone on the way back. The first suite stores a row in a signed-out world,
 * opens a screen on its id, acts on the screen's scope, then compares the stored rows with the
 * navigations recorded on the context. The second suite needs neither store nor screen: it hands
 * rows built in memory straight to backTargetFor and compares the target.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingType } from '#contract/entities';
import { CreateLocalOnboarding, LocalOnboarding, newRow, UpdateLocalOnboarding } from '../Model/index';
import { defineScreen } from '../platform/runtime/screen';
import { selectRecords } from '../platform/store/select';
import { openScreen } from '../platform/testing/index';
import { authWorld } from '../Auth/testing';
import { goBack, moveOn, onboardingInputs, onboardingModel, openOnboardingRow, StartExtraRelationOnboarding } from './row';
import { backTargetFor, type OnboardingScreenName } from './roads';

/**
 * Reads the whole table, not one id, so a row added or left behind by mistake shows up too. Tests
 * that look at index 0 rely on the world holding a single row.
 */
const rows = async (w: Awaited<ReturnType<typeof authWorld>>) =>
  (await selectRecords(w.ctx.store, LocalOnboarding)).map((r) => r.LocalOnboarding);

/**
 * The name matters: goBack throws for a name that is not an onboarding screen, and both the back
 * rule and the mayTakeRow check are chosen by it.
 */
const screenNamed = (name: string) =>
  defineScreen({
    name,
    inputs: onboardingInputs,
    model: onboardingModel,
    // The read is started but not awaited. Its promise is kept in the visit's state, so a moveOn
    // or goBack that comes early waits for this same read instead of starting a second one.
    onInitialize: (s) => void openOnboardingRow(s),
    backKey: (s) => goBack(s),
  });

/**
 * Makes one stored row, the newRow defaults overlaid with the given fields, and returns the id the
 * store gave it. The tests open their screens with that id.
 */
async function world(fields: Partial<ReturnType<typeof newRow<typeof LocalOnboarding>>> = {}) {
  const w = await authWorld({ signedIn: false });
  const id = await CreateLocalOnboarding(w.ctx.store, newRow(LocalOnboarding, fields));
  return { w, id };
}

describe('the onboarding row on a screen', () => {
  // The change names only IsFirstDevice, so RelationID 1000000100 and PersonalNumber '12' can
  // survive the write only if the row was read into the copy first.
  it('reads the row on open, writes the whole copy with the change, then moves on with the same id', async () => {
    const { w, id } = await world({ RelationID: 1000000100, PersonalNumber: '12' });
    const screen = await openScreen(screenNamed('AAA_FirstInstall'), w.ctx, { LocalOnboardingId: id });
    await moveOn(screen.scope, { IsFirstDevice: true }, 'A_ChooseType');
    // Compares the complete row, so a field that the write changed by accident fails here as well.
    expect(await rows(w)).toEqual([
      { ...newRow(LocalOnboarding), Id: id, RelationID: 1000000100, PersonalNumber: '12', IsFirstDevice: true },
    ]);
    expect(w.ctx.navigations).toEqual([{ screen: 'A_ChooseType', inputs: { LocalOnboardingId: id }, transition: undefined }]);
  });

  it('an answer given before the row arrived waits for it, so a resumed row keeps its fields', async () => {
    const { w, id } = await world({ RelationID: 1000000200, Email: 'a@example.com' });
    // This screen has no onInitialize, so no read has begun when the answer comes.
    // saveOnboardingRow has to start the read itself and wait for it; writing the unread copy
    // would put the newRow defaults over the stored RelationID and Email.
    const screen = await openScreen(defineScreen({ name: 'AAA_FirstInstall', inputs: onboardingInputs, model: onboardingModel }), w.ctx, {
      LocalOnboardingId: id,
    });
    await moveOn(screen.scope, { IsFirstDevice: false }, 'AA_DeviceAtHand');
    expect((await rows(w))[0]).toMatchObject({ RelationID: 1000000200, Email: 'a@example.com', IsFirstDevice: false });
  });

  it('a failed write moves nowhere and leaves the stored row as it was', async () => {
    const { w, id } = await world({ RelationID: 1000000300 });
    const screen = await openScreen(screenNamed('AAA_FirstInstall'), w.ctx, { LocalOnboardingId: id });
    // The trigger makes each UPDATE on the table fail while SELECT still works, so the screen
    // opens normally and only the write inside moveOn breaks.
    await w.ctx.store.exec("CREATE TRIGGER no_writes BEFORE UPDATE ON LocalOnboarding BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    // The rejection passes from UpdateLocalOnboarding through saveOnboardingRow to moveOn before
    // navigate is reached, hence the empty navigation list below.
    await expect(moveOn(screen.scope, { IsFirstDevice: true }, 'A_ChooseType')).rejects.toThrow();
    expect(w.ctx.navigations).toHaveLength(0);
    expect((await rows(w))[0].IsFirstDevice).toBe(false);
  });

  // Both ids give an empty list, which readOnboardingRow turns into null. 999 names nothing
  // because the world holds one new row, and 0 names none by rule.
  it.each([
    ['an id naming no row', 999],
    ['no id at all', 0],
  ])('%s goes to the start-up route and writes nothing', async (_, id) => {
    // The world's own row is not opened here; it is there so that a write landing on the wrong row
    // would be noticed at the end.
    const { w } = await world();
    const screen = await openScreen(screenNamed('AAA_FirstInstall'), w.ctx, { LocalOnboardingId: id });
    expect(await moveOn(screen.scope, { IsFirstDevice: true }, 'A_ChooseType')).toBe(false);
    // Exactly one navigation is expected although both the open and moveOn ask for the row: they
    // share one read, so startOver runs once.
    expect(w.ctx.navigations.map((n) => n.screen)).toEqual(['ChooseLanguage']);
    expect((await rows(w))[0].IsFirstDevice).toBe(false);
  });

  it('a row deleted after the read is not written back: start-up instead', async () => {
    const { w, id } = await world();
    const screen = await openScreen(screenNamed('AAA_FirstInstall'), w.ctx, { LocalOnboardingId: id });
    // Takes the row away while the visit still holds its copy. The update then matches 0 rows,
    // which saveOnboardingRow treats as a row that is gone: it starts over and returns false
    // rather than inserting the copy again.
    await w.ctx.store.run('DELETE FROM LocalOnboarding', []);
    expect(await moveOn(screen.scope, { IsFirstDevice: true }, 'A_ChooseType')).toBe(false);
    expect(await rows(w)).toEqual([]);
    expect(w.ctx.lastNavigation()?.screen).toBe('ChooseLanguage');
  });

  it('back writes nothing, even a change made in the copy', async () => {
    const { w, id } = await world({ IsFirstDevice: true });
    const screen = await openScreen(screenNamed('A_ChooseType'), w.ctx, { LocalOnboardingId: id });
    // Stands for typing into a bound field: the copy changes, but nothing has asked for a save.
    screen.scope.model.LocalOnboarding.value = { ...screen.scope.model.LocalOnboarding.value, Email: 'typed@example.com' };
    screen.back();
    // back() is not awaited here, so a zero timer gives the promise steps of goBack a turn to
    // finish before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect((await rows(w))[0].Email).toBe('');
    // The transition comes from goBackFrom, which slides from the left for each back move that is
    // not an exit.
    expect(w.ctx.navigations).toEqual([{ screen: 'AAA_FirstInstall', inputs: { LocalOnboardingId: id }, transition: 'SlideFromLeft' }]);
  });

  it('back from the first question and the finished screen closes the app', async () => {
    const { w, id } = await world();
    // Each pass opens a visit of its own on the same row and context, so the exits add up: two
    // screens give a count of 2.
    for (const name of ['AAA_FirstInstall', 'N_OnboardingFinished']) {
      const screen = await openScreen(screenNamed(name), w.ctx, { LocalOnboardingId: id });
      screen.back();
    }
    await new Promise((r) => setTimeout(r, 0));
    expect(w.ctx.counts.exit).toBe(2);
    expect(w.ctx.navigations).toHaveLength(0);
  });

  // The world starts with a row that already has a RelationID, to show that it is neither reused
  // nor copied from: 1 existing row plus 2 calls makes 3.
  it('"Add a new account" always makes a fresh extra-relation row and opens the choice of road', async () => {
    const { w, id } = await world({ RelationID: 1000000100 });
    await StartExtraRelationOnboarding(w.ctx);
    await StartExtraRelationOnboarding(w.ctx);
    const all = await rows(w);
    expect(all).toHaveLength(3);
    const made = all.filter((r) => r.Id !== id);
    // Apart from its Id, a new row may differ from the defaults only in IsOnboardingExtraRelation;
    // a RelationID carried over from the first row would fail here.
    for (const r of made) expect(r).toEqual({ ...newRow(LocalOnboarding), Id: r.Id, IsOnboardingExtraRelation: true });
    // The last navigation must carry the row of the second call, which is the one with the higher
    // id of the two.
    expect(w.ctx.lastNavigation()).toEqual({
      screen: 'A_ChooseType',
      inputs: { LocalOnboardingId: Math.max(...made.map((r) => r.Id)) },
      transition: undefined,
    });
  });

  // Pins down that the last writer wins. The visit does not read again before it writes, so its
  // copy, with Email still '', replaces the address stored in between. A change that merged fields
  // or checked for newer data would have to change this test too.
  it('a row written by another screen meanwhile is overwritten whole by the last writer', async () => {
    const { w, id } = await world();
    const screen = await openScreen(screenNamed('AA_DeviceAtHand'), w.ctx, { LocalOnboardingId: id });
    await UpdateLocalOnboarding(w.ctx.store, { ...newRow(LocalOnboarding), Id: id, Email: 'elsewhere@example.com' });
    await moveOn(screen.scope, { HasAnsweredDeviceAtHand: true }, 'A_ChooseType');
    expect((await rows(w))[0]).toMatchObject({ Email: '', HasAnsweredDeviceAtHand: true });
  });
});

describe('back rules', () => {
  // A row that lives only in memory. Id 7 is just a filled-in value; no check in this suite
  // compares it.
  const row = (fields: Partial<ReturnType<typeof newRow<typeof LocalOnboarding>>> = {}) => ({
    ...newRow(LocalOnboarding),
    Id: 7,
    ...fields,
  });
  const { Selfservice, Inperson, PhoneQR, ResetPIN } = OnboardingType;

  // Each case gives the screen, the fields that differ from a new row, the expected target and,
  // where it matters, the inputs sent along. The four A_ChooseType cases fix an order of
  // precedence: an extra relation goes to Settings even with IsFirstDevice set, then IsFirstDevice
  // wins over HasAnsweredDeviceAtHand, then an answered device question leads to AA_DeviceAtHand,
  // and with no flag set the target is AAA_FirstInstall.
  it.each<[OnboardingScreenName, Partial<ReturnType<typeof row>>, string | 'exit', Record<string, unknown>?]>([
    ['AAA_FirstInstall', {}, 'exit'],
    ['AA_DeviceAtHand', {}, 'AAA_FirstInstall'],
    ['A_ChooseType', { IsOnboardingExtraRelation: true, IsFirstDevice: true }, 'Settings'],
    ['A_ChooseType', { IsFirstDevice: true, HasAnsweredDeviceAtHand: true }, 'AAA_FirstInstall'],
    ['A_ChooseType', { HasAnsweredDeviceAtHand: true }, 'AA_DeviceAtHand'],
    ['A_ChooseType', {}, 'AAA_FirstInstall'],
    ['B_QRLanding', {}, 'AA_DeviceAtHand'],
    ['C_GenerateQR', {}, 'B_QRLanding'],
    ['B_EnterVerificationCode', { IsOnboardingExtraRelation: true }, 'A_ChooseType'],
    ['B_EnterRelationId', {}, 'A_ChooseType'],
    ['C_ChoosePracticioner', { OnboardingTypeId: ResetPIN }, 'ResetPIN'],
    ['C_ChoosePracticioner', { OnboardingTypeId: Selfservice }, 'B_EnterRelationId'],
    ['D_EnterBirthDate', {}, 'C_ChoosePracticioner'],
    ['E_EnterPersonalNumber', {}, 'D_EnterBirthDate'],
    ['AR_EnterEmail', {}, 'B_EnterRelationId'],
    ['F_EnterEmail', { OnboardingTypeId: Selfservice }, 'E_EnterPersonalNumber'],
    ['F_EnterEmail', { OnboardingTypeId: Inperson }, 'B_EnterVerificationCode'],
    ['F_EnterEmail', { OnboardingTypeId: PhoneQR }, 'B_QRLanding'],
    ['F_EnterEmailConfirm', {}, 'F_EnterEmail', { IsReturningFromConfimartionScreen: true }],
    ['G_EnterPhoneNumber', {}, 'F_EnterEmail'],
    ['G_EnterVerificationCode', {}, 'G_EnterPhoneNumber', { IsReturningFromConfimartionScreen: true }],
    ['I_ChoosePIN', { OnboardingTypeId: ResetPIN }, 'E_EnterPersonalNumber'],
    ['I_ChoosePIN', { OnboardingTypeId: Inperson }, 'G_EnterPhoneNumber'],
    ['J_SetPushNotifications', {}, 'I_ChoosePIN'],
    ['K_SetBiometrics', {}, 'J_SetPushNotifications'],
    ['L_ProfileDisclaimer', {}, 'K_SetBiometrics'],
    ['M_TermsAndConditions', {}, 'L_ProfileDisclaimer'],
    ['N_OnboardingFinished', {}, 'exit'],
  ])('%s with %o goes back to %s', (screen, fields, target, inputs) => {
    // The result is either the bare string 'exit' or an object with a screen, so the two forms
    // have to be told apart before comparing.
    const got = backTargetFor(screen, row(fields));
    expect(got === 'exit' ? 'exit' : got.screen).toBe(target);
    // Only the two confirmation screens list inputs. toMatchObject tolerates further properties,
    // and a case without inputs does not claim that there are none.
    if (inputs) expect(got).toMatchObject({ inputs });
  });

  it('a further person goes back from the road choice to the settings, without the row', () => {
    // withRow false is what makes goBackFrom leave LocalOnboardingId out of the inputs. Comparing
    // the whole object also rules out extra inputs for Settings.
    expect(backTargetFor('A_ChooseType', row({ IsOnboardingExtraRelation: true }))).toEqual({ screen: 'Settings', withRow: false });
  });
});
