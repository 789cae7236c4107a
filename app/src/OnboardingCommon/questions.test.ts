/*
 * Drives the opening questions of onboarding and checks what an answer writes to the stored row,
 * which screen follows and where back leads. Cases start from world(), which prepares a phone
 * fitting the row's road, stores the row and returns a reader for it. The screens get only the
 * row's id, so answers pass from one visit to the next through the store. The back targets
 * expected here come from the rules in ONBOARDING_SCREENS, which test the row's flags in order.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingType } from '#contract/entities';
import { CreateLocalOnboarding, LocalOnboarding, newRow, type LocalOnboardingRec } from '../Model/index';
import { selectRecords } from '../platform/store/select';
import { openScreen } from '../platform/testing/index';
import { authWorld, phoneForRoad, settle } from '../Auth/testing';
import { AAA_FirstInstallScreen } from './AAA_FirstInstall';
import { AA_DeviceAtHandScreen } from './AA_DeviceAtHand';
import { A_ChooseTypeScreen, chooseTypeVariant } from './A_ChooseType';

async function world(fields: Partial<LocalOnboardingRec> = {}) {
  const w = await authWorld({ signedIn: false });
  // The phone gets the same fields as the row because a screen takes a row only on a phone that
  // suits its road: one without an owner for a first registration, an unlocked one with an owner
  // for an extra relation.
  await phoneForRoad(w, fields);
  const id = await CreateLocalOnboarding(w.ctx.store, newRow(LocalOnboarding, fields));
  const row = async () => (await selectRecords(w.ctx.store, LocalOnboarding)).map((r) => r.LocalOnboarding)[0];
  return { w, id, row };
}

// Columns are the screen, the answer, the fields stored before, the fields expected after and the
// next screen. The "No" case of the first question starts from IsFirstDevice false, so the
// expected true can only come from the answer.
describe('first questions', () => {
  it.each([
    ['AAA_FirstInstall', 'YesOnClick', {}, { IsFirstDevice: false }, 'AA_DeviceAtHand'],
    ['AAA_FirstInstall', 'NoOnClick', { IsFirstDevice: false }, { IsFirstDevice: true }, 'A_ChooseType'],
    ['AA_DeviceAtHand', 'YesOnClick', {}, { OnboardingTypeId: OnboardingType.PhoneQR, HasAnsweredDeviceAtHand: true }, 'B_QRLanding'],
    // "No" keeps a type left by an earlier "Yes".
    [
      'AA_DeviceAtHand',
      'NoOnClick',
      { OnboardingTypeId: OnboardingType.PhoneQR },
      { OnboardingTypeId: OnboardingType.PhoneQR, HasAnsweredDeviceAtHand: true },
      'A_ChooseType',
    ],
  ] as const)('%s %s writes %o over the resumed row and opens %s', async (screen, action, before, after, next) => {
    // The relation and birth date stand for data from an earlier pass. An answer must update its
    // own fields and leave these, or a resumed registration would lose what was already entered.
    const { w, id, row } = await world({ ...before, RelationID: 1000000100, BirthDate: '1985-04-12' });
    const def = screen === 'AAA_FirstInstall' ? AAA_FirstInstallScreen : AA_DeviceAtHandScreen;
    const s = await openScreen(def, w.ctx, { LocalOnboardingId: id });
    await s.actions[action]();
    expect(await row()).toMatchObject({ ...after, RelationID: 1000000100, BirthDate: '1985-04-12' });
    expect(w.ctx.navigations).toEqual([{ screen: next, inputs: { LocalOnboardingId: id }, transition: undefined }]);
  });

  it('a second tap while the write runs is ignored', async () => {
    const { w, id } = await world();
    const s = await openScreen(AAA_FirstInstallScreen, w.ctx, { LocalOnboardingId: id });
    // Both taps start before either is awaited, so the second arrives while the first is still
    // writing. If it were let through, the row could hold the "No" answer while the "Yes" screen
    // opens.
    await Promise.all([s.actions.YesOnClick(), s.actions.NoOnClick()]);
    expect(w.ctx.navigations.map((n) => n.screen)).toEqual(['AA_DeviceAtHand']);
  });

  it('back closes the app on the first question and returns to it from the second, writing nothing', async () => {
    const { w, id, row } = await world();
    (await openScreen(AAA_FirstInstallScreen, w.ctx, { LocalOnboardingId: id })).back();
    (await openScreen(AA_DeviceAtHandScreen, w.ctx, { LocalOnboardingId: id })).back();
    // back() gives nothing to await here, so the test lets pending work finish before it counts
    // exits and navigations.
    await settle();
    expect(w.ctx.counts.exit).toBe(1);
    expect(w.ctx.navigations).toEqual([{ screen: 'AAA_FirstInstall', inputs: { LocalOnboardingId: id }, transition: 'SlideFromLeft' }]);
    // Compares the whole row with a new one, so a write to any field by either back move would
    // fail here.
    expect(await row()).toEqual({ ...newRow(LocalOnboarding), Id: id });
  });

  it('a failed write stays on the screen and hands the failure to the OnboardingCommon flow', async () => {
    const { w, id } = await world();
    const s = await openScreen(AAA_FirstInstallScreen, w.ctx, { LocalOnboardingId: id });
    // The trigger aborts updates of this table but not reads. It is created after the row was
    // inserted and the screen opened, so the answer's own write is what fails.
    await w.ctx.store.exec("CREATE TRIGGER no_writes BEFORE UPDATE ON LocalOnboarding BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    await s.actions.NoOnClick();
    expect(w.ctx.navigations).toHaveLength(0);
    expect(w.ctx.log.traces().map((t) => t.name)).toContain('OnboardingCommon');
  });
});

describe('A_ChooseType', () => {
  const { Selfservice, SelfServiceRecovery, Inperson, PhoneQR } = OnboardingType;
  // The back column follows the first matching rule. With all three flags true, the extra relation
  // is tested first and gives Settings; with only the device question answered, the third rule
  // gives AA_DeviceAtHand; with none set, the fallback gives AAA_FirstInstall. The option is
  // Recovery only where both first device and extra relation are false.
  it.each([
    // first device, extra relation, answered device question → title, question, option, stored type, back
    [true, false, false, 'GettingStarted', 'QuestionIdentify', 'IdentifyInApp', Selfservice, 'AAA_FirstInstall'],
    [false, true, false, 'AddingAnAccount', 'QuestionAdd', 'SelfService', Selfservice, 'Settings'],
    [true, true, true, 'AddingAnAccount', 'QuestionAdd', 'IdentifyInApp', Selfservice, 'Settings'],
    [false, false, true, 'GettingStarted', 'QuestionIdentify', 'Recovery', SelfServiceRecovery, 'AA_DeviceAtHand'],
    [false, false, false, 'GettingStarted', 'QuestionIdentify', 'Recovery', SelfServiceRecovery, 'AAA_FirstInstall'],
  ] as const)(
    'first device %s, extra relation %s, answered %s',
    async (IsFirstDevice, IsOnboardingExtraRelation, HasAnsweredDeviceAtHand, title, question, option, type, back) => {
      const flags = { IsFirstDevice, IsOnboardingExtraRelation, HasAnsweredDeviceAtHand };
      const v = chooseTypeVariant(flags);
      expect(v).toMatchObject({ title, question: `OnboardingCommon.ChooseType.${question}`, option });
      expect(v.explanation).toBe(
        option === 'Recovery' ? 'OnboardingCommon.ChooseType.ReturningNotice' : 'OnboardingCommon.ChooseType.OneMinute',
      );

      // The row starts as PhoneQR, a type neither answer stores, so both the self-service and the
      // in-person write are visible as changes.
      const { w, id, row } = await world({ ...flags, OnboardingTypeId: PhoneQR });
      const s = await openScreen(A_ChooseTypeScreen, w.ctx, { LocalOnboardingId: id });
      expect(s.scope.model.IsRowRead.value).toBe(true);
      // The argument picks the stored type: true gives SelfServiceRecovery, false gives
      // Selfservice.
      await s.actions.OnClickSelfService(option === 'Recovery');
      expect((await row()).OnboardingTypeId).toBe(type);
      expect(w.ctx.lastNavigation()).toEqual({ screen: 'B_EnterRelationId', inputs: { LocalOnboardingId: id }, transition: undefined });

      // Opened anew because the first visit has already moved on. The type stored meanwhile does
      // not affect back, whose rules for this screen look only at the three flags.
      const again = await openScreen(A_ChooseTypeScreen, w.ctx, { LocalOnboardingId: id });
      again.back();
      await settle();
      expect(w.ctx.lastNavigation()).toEqual({
        screen: back,
        inputs: back === 'Settings' ? {} : { LocalOnboardingId: id },
        transition: 'SlideFromLeft',
      });
      await again.actions.OnClickInPerson();
      // The in-person answer replaces the type stored by the self-service one and leaves the flags
      // alone, so the row stays on its road.
      expect(await row()).toMatchObject({ ...flags, OnboardingTypeId: Inperson });
      expect(w.ctx.lastNavigation()?.screen).toBe('B_EnterVerificationCode');
    },
  );

  it('a stale id opens the start-up route and offers nothing', async () => {
    const { w } = await world();
    // No row has this id, so IsRowRead stays false, and the visit leaves although a valid row
    // exists under another id.
    const s = await openScreen(A_ChooseTypeScreen, w.ctx, { LocalOnboardingId: 4242 });
    expect(s.scope.model.IsRowRead.value).toBe(false);
    expect(w.ctx.navigations.map((n) => n.screen)).toEqual(['ChooseLanguage']);
  });
});
