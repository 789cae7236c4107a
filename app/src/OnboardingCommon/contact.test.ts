import { describe, expect, it } from 'vitest';
import {
  GetReviewRelationNumber,
  PhoneNumberValidationCheck,
  PhoneNumberValidationSend,
  RelationUpdateEmail,
  VerificationCodePhoneNumberValidationSend,
} from '#contract/actions/registration';
import { PhoneNumberValidationCheckSkip } from '#contract/actions/customer';
import { NULL_DATETIME } from '#contract/wire';
import { CreateLocalOnboarding, LocalOnboarding, newRow, type LocalOnboardingRec } from '../Model/index';
import { CommunicationError } from '../platform/runtime/exceptions';
import { selectRecords } from '../platform/store/select';
import { openScreen } from '../platform/testing/index';
import { authWorld, PHONE_UUID } from '../Auth/testing';
import { F_EnterEmailScreen } from './F_EnterEmail';
import { F_EnterEmailConfirmScreen } from './F_EnterEmailConfirm';
import { G_EnterPhoneNumberScreen } from './G_EnterPhoneNumber';
import { G_EnterVerificationCodeScreen } from './G_EnterVerificationCode';

const RELATION = 1000000500;
const REVIEW = 1000000900;

async function world(fields: Partial<LocalOnboardingRec> = {}) {
  const w = await authWorld();
  const id = await CreateLocalOnboarding(w.ctx.store, newRow(LocalOnboarding, { RelationID: RELATION, ...fields }));
  w.ctx.server.answer(GetReviewRelationNumber, { ReviewRelationNumber: String(REVIEW) });
  const stored = async () => (await selectRecords(w.ctx.store, LocalOnboarding))[0].LocalOnboarding;
  return { w, id, stored };
}
const last = (w: Awaited<ReturnType<typeof authWorld>>) => w.ctx.lastNavigation()?.screen;

describe('F_EnterEmail', () => {
  it.each([
    [
      'a known address left as it was skips the confirmation',
      { IsFirstDevice: false, Email: 'a@b.com' },
      false,
      'a@b.com',
      'G_EnterPhoneNumber',
      false,
    ],
    [
      'a change of letter case alone is a change',
      { IsFirstDevice: false, Email: 'a@b.com' },
      false,
      'A@b.com',
      'F_EnterEmailConfirm',
      true,
    ],
    ['a blank added is a change', { IsFirstDevice: false, Email: 'a@b.com' }, false, 'a@b.com ', 'F_EnterEmailConfirm', true],
    [
      'the old address restored counts as unchanged',
      { IsFirstDevice: false, Email: 'a@b.com' },
      false,
      'a@b.com',
      'G_EnterPhoneNumber',
      false,
    ],
    ['a first registration always confirms', { IsFirstDevice: true, Email: 'a@b.com' }, false, 'a@b.com', 'F_EnterEmailConfirm', true],
    [
      'back from the confirmation nothing is remembered',
      { IsFirstDevice: false, Email: 'a@b.com' },
      true,
      'a@b.com',
      'F_EnterEmailConfirm',
      true,
    ],
  ])('%s', async (_n, fields, returning, typed, target, written) => {
    const { w, id, stored } = await world(fields);
    const screen = await openScreen(F_EnterEmailScreen, w.ctx, { LocalOnboardingId: id, IsReturningFromConfimartionScreen: returning });
    screen.scope.model.Email.value = 'changed@example.com';
    screen.scope.model.Email.value = typed;
    await screen.actions.ContinueOnClick();
    expect(last(w)).toBe(target);
    expect((await stored()).Email).toBe(written ? typed : fields.Email);
  });

  it('refuses an address without a dot after the at sign and writes nothing', async () => {
    const { w, id, stored } = await world({ IsFirstDevice: true });
    const screen = await openScreen(F_EnterEmailScreen, w.ctx, { LocalOnboardingId: id });
    screen.scope.model.Email.value = 'a@bcom';
    await screen.actions.ContinueOnClick();
    expect([screen.scope.model.EmailValid.value, screen.scope.model.EmailMessage.value]).toEqual([
      false,
      'Your email seems to be invalid.',
    ]);
    expect([w.ctx.navigations, (await stored()).Email]).toEqual([[], '']);
  });

  it.each([
    ['Selfservice', 6, 'E_EnterPersonalNumber'],
    ['Inperson', 3, 'B_EnterVerificationCode'],
    ['PhoneQR', 5, 'B_QRLanding'],
    ['any other', 0, 'A_ChooseType'],
  ])('back on the %s road (type %i) opens %s', async (_n, OnboardingTypeId, target) => {
    const { w, id } = await world({ OnboardingTypeId });
    const screen = await openScreen(F_EnterEmailScreen, w.ctx, { LocalOnboardingId: id });
    await screen.actions.EH_OnAndroidBackButton();
    expect(w.ctx.lastNavigation()).toMatchObject({ screen: target, transition: 'SlideFromLeft' });
  });
});

describe('F_EnterEmailConfirm', () => {
  it.each([
    ['empty', '', 'Your email seems to be invalid.'],
    ['another letter case', 'A@b.com', 'Emails don\u2019t match'],
  ])('refuses a confirmation that is %s and sends nothing', async (_n, typed, message) => {
    const { w, id } = await world({ Email: 'a@b.com' });
    const screen = await openScreen(F_EnterEmailConfirmScreen, w.ctx, { LocalOnboardingId: id });
    screen.scope.model.EmailConfirmation.value = typed;
    await screen.actions.ContinueOnClick();
    expect(screen.scope.model.EmailMessage.value).toBe(message);
    expect(w.ctx.server.callsOf(RelationUpdateEmail)).toEqual([]);
  });

  it('stores the address on the server before it writes the row', async () => {
    const { w, id, stored } = await world({ Email: 'a@b.com' });
    let rowWhenCalled: LocalOnboardingRec | undefined;
    w.ctx.server.answer(RelationUpdateEmail, async () => ((rowWhenCalled = await stored()), {}));
    const screen = await openScreen(F_EnterEmailConfirmScreen, w.ctx, { LocalOnboardingId: id });
    screen.scope.model.EmailConfirmation.value = 'a@b.com';
    await screen.actions.ContinueOnClick();
    expect(w.ctx.server.callsOf(RelationUpdateEmail)).toEqual([{ RelationId: RELATION, Email: 'a@b.com' }]);
    expect(rowWhenCalled?.EmailConfirmation).toBe('');
    expect([(await stored()).EmailConfirmation, last(w)]).toEqual(['a@b.com', 'G_EnterPhoneNumber']);
  });

  it('a failed call writes nothing, stays, and goes to the flow’s handler', async () => {
    const { w, id, stored } = await world({ Email: 'a@b.com' });
    w.ctx.server.answer(RelationUpdateEmail, () => {
      throw new CommunicationError('offline');
    });
    const screen = await openScreen(F_EnterEmailConfirmScreen, w.ctx, { LocalOnboardingId: id });
    screen.scope.model.EmailConfirmation.value = 'a@b.com';
    await screen.actions.ContinueOnClick();
    expect([(await stored()).EmailConfirmation, w.ctx.navigations.length, w.ctx.uncaught.length]).toEqual(['', 0, 1]);
  });
});

describe('G_EnterPhoneNumber', () => {
  it.each([
    ['a first device gets an SMS', { IsFirstDevice: true, PhoneNumber: '5999123456' }, false, '5999123456', 'G_EnterVerificationCode', 1],
    [
      'a known number left unchanged skips the SMS',
      { IsFirstDevice: false, PhoneNumber: '5999123456' },
      false,
      '5999123456',
      'I_ChoosePIN',
      0,
    ],
    [
      'a changed number gets an SMS',
      { IsFirstDevice: false, PhoneNumber: '5999123456' },
      false,
      '5999123457',
      'G_EnterVerificationCode',
      1,
    ],
    [
      'back from the code screen the same number gets an SMS',
      { IsFirstDevice: false, PhoneNumber: '5999123456' },
      true,
      '5999123456',
      'G_EnterVerificationCode',
      1,
    ],
    ['the review account skips the SMS', { IsFirstDevice: true, RelationID: REVIEW }, false, '5999123456', 'I_ChoosePIN', 0],
  ])('%s', async (_n, fields, returning, typed, target, sends) => {
    const { w, id, stored } = await world(fields);
    w.ctx.server.answer(PhoneNumberValidationSend, { IsSended: true });
    w.ctx.server.answer(PhoneNumberValidationCheckSkip, { IsValid: true });
    const screen = await openScreen(G_EnterPhoneNumberScreen, w.ctx, {
      LocalOnboardingId: id,
      IsReturningFromConfimartionScreen: returning,
    });
    screen.scope.model.PhoneNumber.value = typed;
    await screen.actions.ContinueOnClick();
    expect(last(w)).toBe(target);
    expect(w.ctx.server.callsOf(PhoneNumberValidationSend)).toHaveLength(sends);
    const row = await stored();
    expect(row.PhoneNumber).toBe(typed);
    expect(row.VerifiedAt !== NULL_DATETIME).toBe(target === 'I_ChoosePIN');
  });

  it.each([
    ['answers the second time: the review account skips the SMS', true, 'I_ChoosePIN', 0],
    ['fails again: an SMS as for anyone', false, 'G_EnterVerificationCode', 1],
  ])('reads the review number again on Continue when its first read failed; it %s', async (_n, answers, target, sends) => {
    const { w, id } = await world({ IsFirstDevice: true, RelationID: REVIEW });
    let reads = 0;
    w.ctx.server.answer(GetReviewRelationNumber, () => {
      if (++reads === 1 || !answers) throw new CommunicationError('down', 'timeout');
      return { ReviewRelationNumber: String(REVIEW) };
    });
    w.ctx.server.answer(PhoneNumberValidationSend, { IsSended: true });
    w.ctx.server.answer(PhoneNumberValidationCheckSkip, { IsValid: true });
    const screen = await openScreen(G_EnterPhoneNumberScreen, w.ctx, { LocalOnboardingId: id });
    expect(screen.scope.model.ReviewRelationNumber.value).toBe('');
    screen.scope.model.PhoneNumber.value = '5999123456';
    await screen.actions.ContinueOnClick();
    expect([reads, last(w), w.ctx.server.callsOf(PhoneNumberValidationSend).length]).toEqual([2, target, sends]);
  });

  it('reads the review number once when the first read answered', async () => {
    const { w, id } = await world({ IsFirstDevice: true });
    w.ctx.server.answer(PhoneNumberValidationSend, { IsSended: true });
    const screen = await openScreen(G_EnterPhoneNumberScreen, w.ctx, { LocalOnboardingId: id });
    screen.scope.model.PhoneNumber.value = '5999123456';
    await screen.actions.ContinueOnClick();
    expect(w.ctx.server.callsOf(GetReviewRelationNumber)).toHaveLength(1);
  });

  it('sends the number as typed with the phone’s identity', async () => {
    const { w, id } = await world({ IsFirstDevice: true });
    w.ctx.server.answer(PhoneNumberValidationSend, { IsSended: true });
    const screen = await openScreen(G_EnterPhoneNumberScreen, w.ctx, { LocalOnboardingId: id });
    expect(screen.scope.model.PhoneNumber.value).toBe('599');
    screen.scope.model.PhoneNumber.value = '5999123456';
    await screen.actions.ContinueOnClick();
    expect(w.ctx.server.callsOf(PhoneNumberValidationSend)[0]).toMatchObject({
      RelationID: RELATION,
      PhoneNumber: '5999123456',
      Resend: false,
      Device: { PhoneUUID: PHONE_UUID, RelationID: RELATION },
    });
  });

  it.each(['599', '0599912345', '+59991234567', '599 9123456', '599912345', '5999123456789'])(
    'refuses %s and writes nothing',
    async (typed) => {
      const { w, id, stored } = await world({ IsFirstDevice: true });
      const screen = await openScreen(G_EnterPhoneNumberScreen, w.ctx, { LocalOnboardingId: id });
      screen.scope.model.PhoneNumber.value = typed;
      await screen.actions.ContinueOnClick();
      expect([screen.scope.model.PhoneValid.value, screen.scope.model.ShowProgressInButton.value, (await stored()).PhoneNumber]).toEqual([
        false,
        false,
        '599',
      ]);
    },
  );

  it.each([
    ['a refused send shows the server’s reason', () => ({ IsSended: false, SendErrorMessage: 'Too many codes' }), 'Too many codes', 0],
    ['a refused send without a reason marks the input only', () => ({ IsSended: false }), '', 0],
  ])('%s', async (_n, answer, message) => {
    const { w, id } = await world({ IsFirstDevice: true });
    w.ctx.server.answer(PhoneNumberValidationSend, answer);
    const screen = await openScreen(G_EnterPhoneNumberScreen, w.ctx, { LocalOnboardingId: id });
    screen.scope.model.PhoneNumber.value = '5999123456';
    await screen.actions.ContinueOnClick();
    expect([
      screen.scope.model.PhoneValid.value,
      screen.scope.model.PhoneMessage.value,
      screen.scope.model.ShowProgressInButton.value,
    ]).toEqual([false, message, false]);
  });

  it('a failed send shows its message as an Error, keeps the typed number stored, and stops the spinner', async () => {
    const { w, id, stored } = await world({ IsFirstDevice: true });
    w.ctx.server.answer(PhoneNumberValidationSend, () => {
      throw new CommunicationError('No connection');
    });
    const screen = await openScreen(G_EnterPhoneNumberScreen, w.ctx, { LocalOnboardingId: id });
    screen.scope.model.PhoneNumber.value = '5999123456';
    await screen.actions.ContinueOnClick();
    expect(w.ctx.feedbacks.at(-1)).toMatchObject({ kind: 'Error' });
    expect([(await stored()).PhoneNumber, screen.scope.model.ShowProgressInButton.value]).toEqual(['5999123456', false]);
  });
});

describe('G_EnterVerificationCode', () => {
  async function codeScreen() {
    const { w, id, stored } = await world({ PhoneNumber: '5999123456' });
    const screen = await openScreen(G_EnterVerificationCodeScreen, w.ctx, { LocalOnboardingId: id });
    return { w, screen, stored };
  }

  it('an accepted code stores only the moment, never the code, and opens the PIN choice', async () => {
    const { w, screen, stored } = await codeScreen();
    w.ctx.server.answer(PhoneNumberValidationCheck, { IsValid: true });
    screen.scope.model.InputCode.value = '8787';
    await screen.actions.ContinueOnClick();
    expect(w.ctx.server.callsOf(PhoneNumberValidationCheck)).toEqual([
      { PhoneUUID: PHONE_UUID, SMSCode: '8787', RelationID: RELATION, PhoneNumber: '5999123456', Locale: expect.any(String) },
    ]);
    const row = await stored();
    expect(row.VerifiedAt).not.toBe(NULL_DATETIME);
    expect(JSON.stringify(row)).not.toContain('8787');
    expect(last(w)).toBe('I_ChoosePIN');
  });

  it('a refused code shows "Invalid confirmation code" and keeps the input', async () => {
    const { w, screen } = await codeScreen();
    w.ctx.server.answer(PhoneNumberValidationCheck, { IsValid: false });
    screen.scope.model.InputCode.value = '12';
    await screen.actions.EH_Input_CodeSMSOnKeyup();
    expect([
      screen.scope.model.CodeMessage.value,
      screen.scope.model.InputCode.value,
      screen.scope.model.ShowProgressInButton.value,
    ]).toEqual(['Invalid confirmation code', '12', false]);
  });

  it('offline the Enter key does nothing; Continue fails with the connection text as an Error', async () => {
    const { w, screen } = await codeScreen();
    screen.scope.model.IsDeviceOnline.value = false;
    screen.scope.model.InputCode.value = '1234';
    await screen.actions.EH_Input_CodeSMSOnKeyup();
    expect(w.ctx.server.callsOf(PhoneNumberValidationCheck)).toEqual([]);
    w.ctx.server.answer(PhoneNumberValidationCheck, () => {
      throw new CommunicationError('No connection');
    });
    await screen.actions.ContinueOnClick();
    expect(w.ctx.feedbacks.at(-1)).toEqual({ kind: 'Error', text: 'Check if you have an active internet connection and try again.' });
    expect(screen.scope.model.ShowProgressInButton.value).toBe(false);
  });

  it.each([
    ['sent', { IsSended: true }, { kind: 'Success', text: 'A new code has been sent' }, true],
    ['refused', { IsSended: false, SendErrorMessage: 'Too many codes' }, undefined, false],
  ])('a resend that is %s', async (_n, answer, feedback, valid) => {
    const { w, screen } = await codeScreen();
    w.ctx.server.answer(VerificationCodePhoneNumberValidationSend, answer);
    await screen.actions.ResendCodeOnClick();
    expect(w.ctx.server.callsOf(VerificationCodePhoneNumberValidationSend)[0]).toMatchObject({ Resend: true, PhoneNumber: '5999123456' });
    expect(w.ctx.feedbacks.at(-1)).toEqual(feedback);
    expect(screen.scope.model.CodeValid.value).toBe(valid);
  });

  it('back returns to the phone screen as coming back, writing nothing', async () => {
    const { w, screen } = await codeScreen();
    await screen.actions.EventHandler_OnAndroidBackButton();
    expect(w.ctx.lastNavigation()).toMatchObject({
      screen: 'G_EnterPhoneNumber',
      inputs: { IsReturningFromConfimartionScreen: true },
      transition: 'SlideFromLeft',
    });
  });
});
