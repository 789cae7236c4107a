/*
 * Runs the phone number screen and its code screen against canned server answers and a local
 * store, without rendering a view. Each test builds its own world, opens a screen, puts the typed
 * text into the model, triggers an action or back, and then checks what was recorded: server
 * calls, feedback, navigations or the stored number. An answer that differs from the defaults has
 * to be set after world() and before the action.
 */
import { describe, expect, it } from 'vitest';
import { ActionRelationChangePhoneNumber } from '#contract/actions/customer';
import { ProfilePhoneNumberValidationCheck, ProfilePhoneNumberValidationSend } from '#contract/actions/registration';
import { authWorld, PHONE_UUID, PRIMARY, registerPhone } from '../Auth/testing';
import { GetLocalPrimaryRelationOne } from '../Model/index';
import { CommunicationError, UserException } from '../platform/server/errors';
import { openScreen } from '../platform/testing/index';
import { PhoneNumberScreen } from './PhoneNumber';
import { PhoneNumberConfirmScreen } from './PhoneNumberConfirm';

/**
 * Not passed to world(): it has to equal the number that registerPhone gives the primary relation.
 */
const OLD = '5999512345';
const NEW = '5999765432';
/**
 * Spelled out here, so a change to the wording of the rule must be repeated in this text.
 */
const RULE = "Number must have between 10 and 12 digits, can't start with a 0 and can't have symbols";

/**
 * The server accepts the send, the check and the change by default, so a test overrides just the
 * answer it is about.
 */
async function world() {
  const w = await authWorld();
  // Another person's card is shown: the primary relation still acts.
  await registerPhone(w, { IsCurrent: false }, [{ RelationId: 1000000200, FirstNames: 'Ruben', IsCurrent: true }]);
  w.ctx.server.answer(ProfilePhoneNumberValidationSend, { IsSended: true });
  w.ctx.server.answer(ProfilePhoneNumberValidationCheck, { IsValid: true });
  w.ctx.server.answer(ActionRelationChangePhoneNumber, {});
  return w;
}
type World = Awaited<ReturnType<typeof world>>;

/**
 * The number is typed after opening; onInitialize fills CurrentPhoneNumber and leaves this field
 * alone.
 */
async function phoneScreen(w: World, typed: string) {
  const s = await openScreen(PhoneNumberScreen, w.ctx);
  s.scope.model.NewPhoneNumber.value = typed;
  return s;
}

describe('PhoneNumber', () => {
  it('shows the primary relation’s number; a valid one is sent for the primary relation, then the code screen', async () => {
    const w = await world();
    const s = await phoneScreen(w, NEW);
    expect(s.scope.model.CurrentPhoneNumber.value).toBe(OLD);
    await s.actions.ContinueOnClick();
    // Device is matched on the phone's UUID and the relation alone, so its other fields may vary;
    // the fields around it must match in full.
    expect(w.ctx.server.callsOf(ProfilePhoneNumberValidationSend)).toEqual([
      {
        RelationID: PRIMARY.RelationId,
        PhoneNumber: NEW,
        Resend: false,
        Device: expect.objectContaining({ PhoneUUID: PHONE_UUID, RelationID: PRIMARY.RelationId }),
        Locale: expect.any(String),
      },
    ]);
    // The number travels as an input because the code screen checks and changes exactly this
    // value.
    expect(w.ctx.navigations).toEqual([{ screen: 'PhoneNumberConfirm', inputs: { NewPhoneNumber: NEW }, transition: 'Default' }]);
  });

  // Each row breaks the rule in one way. 9 and 13 digits lie just outside 10 to 12. The rows with
  // a leading 0 or a symbol are 10 to 12 characters long, so a test of length alone would let them
  // through.
  it.each([
    ['empty', ''],
    ['9 digits', '599976543'],
    ['13 digits', '5999765432101'],
    ['a leading 0', '0599976543'],
    ['a plus sign', '+599976543'],
    ['a blank', '5999 765432'],
    ['a dash', '5999-765432'],
    ['brackets', '(5999)765432'],
  ])('%s is refused with the rule’s message under the field; nothing is sent', async (_n, typed) => {
    const w = await world();
    const s = await phoneScreen(w, typed);
    await s.actions.ContinueOnClick();
    // The typed text must survive the refusal so that it can be corrected.
    expect([s.scope.model.PhoneValid.value, s.scope.model.PhoneMessage.value, s.scope.model.NewPhoneNumber.value]).toEqual([
      false,
      RULE,
      typed,
    ]);
    expect(w.ctx.server.callsOf(ProfilePhoneNumberValidationSend)).toEqual([]);
    expect(w.ctx.navigations).toEqual([]);
  });

  // Covers 10, 11 and 12 digits, both limits included. OLD shows that entering the current number
  // again is not refused.
  it.each(['1234567890', '59997654321', '599976543210', OLD])('%s is sent', async (typed) => {
    const w = await world();
    const s = await phoneScreen(w, typed);
    // The Enter key's action, which is the same function as the button's.
    await s.actions.EH_Input_PhoneNumberNewOnKeyup();
    expect(w.ctx.server.callsOf(ProfilePhoneNumberValidationSend)).toHaveLength(1);
    expect(w.ctx.lastNavigation()?.screen).toBe('PhoneNumberConfirm');
  });

  it('a send the server refuses stays here with its reason under the field', async () => {
    const w = await world();
    // A refusal is a normal answer, not an exception; its text is shown as the server sent it.
    w.ctx.server.answer(ProfilePhoneNumberValidationSend, {
      IsSended: false,
      SendErrorMessage: 'Too many codes have been requested. Please try again later.',
    });
    const s = await phoneScreen(w, NEW);
    await s.actions.ContinueOnClick();
    expect([s.scope.model.PhoneValid.value, s.scope.model.PhoneMessage.value]).toEqual([
      false,
      'Too many codes have been requested. Please try again later.',
    ]);
    expect(w.ctx.navigations).toEqual([]);
  });

  // A row holds the exception, the Info messages expected and how many errors reach the flow
  // handler. ContinueOnClick handles only communication errors itself, so the first row expects
  // one message and 0 uncaught, the second no message and 1.
  it.each<[string, () => Error, { kind: string; text: string }[], number]>([
    [
      'no connection: the Info message, the typed number stays',
      () => new CommunicationError('offline'),
      [{ kind: 'Info', text: 'Check if you have an active internet connection and try again.' }],
      0,
    ],
    ['a server error: to the flow handler', () => new UserException('QOR_Customer_App.NotAllowed', 'Not allowed'), [], 1],
  ])('%s', async (_n, error, feedbacks, uncaught) => {
    const w = await world();
    // Given as a function, the answer throws when the call is made, that is, inside the action's
    // own try.
    w.ctx.server.answer(ProfilePhoneNumberValidationSend, () => {
      throw error();
    });
    const s = await phoneScreen(w, NEW);
    await s.actions.ContinueOnClick();
    // Only Info entries are compared, so feedback of another kind does not affect this test.
    expect(w.ctx.feedbacks.filter((f) => f.kind === 'Info')).toEqual(feedbacks);
    expect(w.ctx.uncaught).toHaveLength(uncaught);
    expect(s.scope.model.NewPhoneNumber.value).toBe(NEW);
    expect(w.ctx.navigations).toEqual([]);
  });

  it('back goes to PersonalInformation', async () => {
    const w = await world();
    (await phoneScreen(w, NEW)).back();
    expect(w.ctx.navigations).toEqual([{ screen: 'PersonalInformation', inputs: {}, transition: 'SlideFromLeft' }]);
  });
});

describe('PhoneNumberConfirm', () => {
  // NEW is handed over as the input that PhoneNumber's navigation would supply.
  async function confirmScreen(w: World, code: string) {
    const s = await openScreen(PhoneNumberConfirmScreen, w.ctx, { NewPhoneNumber: NEW });
    s.scope.model.VerificationCode.value = code;
    return s;
  }

  it('an accepted code changes the number on the server, then on the phone; the Success message and Menu', async () => {
    const w = await world();
    const s = await confirmScreen(w, '1234');
    await s.actions.SaveOnClick();
    expect(w.ctx.server.callsOf(ProfilePhoneNumberValidationCheck)).toEqual([
      { PhoneUUID: PHONE_UUID, SMSCode: '1234', RelationID: PRIMARY.RelationId, PhoneNumber: NEW, Locale: expect.any(String) },
    ]);
    expect(w.ctx.server.callsOf(ActionRelationChangePhoneNumber)).toEqual([{ NewPhoneNumber: NEW, RelationId: PRIMARY.RelationId }]);
    // Read from the store, since this screen's model holds no copy of the number.
    expect((await GetLocalPrimaryRelationOne(w.ctx.store)).PhoneNumber).toBe(NEW);
    expect(w.ctx.feedbacks).toEqual([{ kind: 'Success', text: 'Your phone number has been changed' }]);
    expect(w.ctx.navigations).toEqual([{ screen: 'Menu', inputs: {}, transition: 'SlideFromLeft' }]);
  });

  // Empty and short codes are sent too: the screen has no check of its own, and the server's
  // IsValid alone decides.
  it.each(['', '12', '9999'])('a refused code %j: the message under the field, nothing changed', async (code) => {
    const w = await world();
    w.ctx.server.answer(ProfilePhoneNumberValidationCheck, { IsValid: false });
    const s = await confirmScreen(w, code);
    await s.actions.EH_Input_VerificationCodeOnKeyup();
    expect(w.ctx.server.callsOf(ProfilePhoneNumberValidationCheck)[0]?.SMSCode).toBe(code);
    expect([s.scope.model.CodeValid.value, s.scope.model.CodeMessage.value, s.scope.model.VerificationCode.value]).toEqual([
      false,
      'Invalid confirmation code',
      code,
    ]);
    expect(w.ctx.server.callsOf(ActionRelationChangePhoneNumber)).toEqual([]);
    expect((await GetLocalPrimaryRelationOne(w.ctx.store)).PhoneNumber).toBe(OLD);
    expect(w.ctx.navigations).toEqual([]);
  });

  it('a failed change leaves the phone’s number and goes to the flow handler', async () => {
    const w = await world();
    // The code check still passes, so the failure falls between an accepted code and the local
    // update.
    w.ctx.server.answer(ActionRelationChangePhoneNumber, () => {
      throw new CommunicationError('offline');
    });
    const s = await confirmScreen(w, '1234');
    await s.actions.SaveOnClick();
    // Unlike the send, save catches nothing, so even a lost connection arrives here as uncaught.
    expect(w.ctx.uncaught).toHaveLength(1);
    // This would fail if the phone were updated before the server had accepted the change.
    expect((await GetLocalPrimaryRelationOne(w.ctx.store)).PhoneNumber).toBe(OLD);
    expect(w.ctx.feedbacks.filter((f) => f.kind === 'Success')).toEqual([]);
    expect(w.ctx.navigations).toEqual([]);
  });

  it('back goes to PhoneNumber', async () => {
    const w = await world();
    (await confirmScreen(w, '')).back();
    expect(w.ctx.navigations).toEqual([{ screen: 'PhoneNumber', inputs: {}, transition: 'SlideFromLeft' }]);
  });
});
