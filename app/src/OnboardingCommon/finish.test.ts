/*
 * Runs the closing onboarding screens, from the PIN choice to the finished message, against a fake
 * phone and a fake server. A case seeds one onboarding row through `world`, adds the settings and
 * server answers it needs, opens a screen and calls its actions directly. What happened is then
 * read from the local store, the key store, the recorded server calls, the feedbacks and the
 * navigations. Most setup must come before the screen opens, because some screens read settings or
 * device state while opening.
 */
import { describe, expect, it } from 'vitest';
import { ChangePushNotificationsSetting } from '#contract/actions/customer';
import { FinishOnboarding } from '#contract/actions/registration';
import { ActionSyncFull } from '#contract/actions/sync';
import { OnboardingType } from '#contract/entities';
import { NULL_DATETIME } from '#contract/wire';
import { isUnlocked } from '../Services/index';
import {
  CreateLocalOnboarding,
  currentItem,
  GetLocalSettings,
  LocalOnboarding,
  LocalPhoto,
  LocalRelation,
  LocalSettings,
  newRow,
  UpdateLocalSettingsFields,
  type LocalOnboardingRec,
} from '../Model/index';
import { PinRegistrationErrors } from '../PinCode/index';
import { CommunicationError } from '../platform/runtime/exceptions';
import { selectRecords } from '../platform/store/select';
import { openScreen } from '../platform/testing/index';
import type { FakePluginsOptions } from '../platform/fakePlugins';
import { authWorld, PHONE_UUID, phoneForRoad, registerPhone } from '../Auth/testing';
import { I_ChoosePINScreen } from './I_ChoosePIN';
import { J_SetPushNotificationsScreen } from './J_SetPushNotifications';
import { K_SetBiometricsScreen } from './K_SetBiometrics';
import { L_ProfileDisclaimerScreen } from './L_ProfileDisclaimer';
import { N_OnboardingFinishedScreen } from './N_OnboardingFinished';
import { markIdentified } from './proof';

/**
 * The row, the server's answers and the expected requests share this number. The push log pattern
 * further down spells it out as digits, so a change here has to be made there too.
 */
const RELATION = 1000000500;
/**
 * The finish cases look for this exact string in the key store, or check that no entry was
 * written.
 */
const SECRET = 's'.repeat(43);

/** A row that came through its road's identification in this run, as the tail's screens expect. */
async function world(fields: Partial<LocalOnboardingRec> = {}, plugins: FakePluginsOptions = {}) {
  // The plugin options go in when the world is built, which is how the biometrics cases choose
  // Android or iOS.
  const w = await authWorld({ plugins });
  // `fields` is spread last, so a case can override any default, such as the onboarding type or
  // the first-device flag.
  const row = newRow(LocalOnboarding, { RelationID: RELATION, UserId: 501, Email: 'm@example.com', PhoneNumber: '5999123456', ...fields });
  await phoneForRoad(w, row);
  // The Id is known only once the row has been created, so the identification mark is set
  // afterwards, on a copy that carries this Id.
  const id = await CreateLocalOnboarding(w.ctx.store, row);
  markIdentified(w.ctx, { ...row, Id: id });
  // Reads the store anew on every call, so an assertion sees what the last action wrote and not a
  // copy taken earlier.
  const settings = async () => currentItem(await GetLocalSettings(w.ctx.store), LocalSettings).LocalSettings;
  const onboardings = async () => (await selectRecords(w.ctx.store, LocalOnboarding)).length;
  return { ...w, id, settings, onboardings };
}

describe('I_ChoosePIN', () => {
  // The last two columns are the next screen and the number of onboarding rows left. A
  // registration keeps its row for the screens that follow, while the reset has none to come and
  // deletes it.
  it.each([
    ['a registration road hands over to the push consent', 0, 'J_SetPushNotifications', 1],
    ['the PIN reset clears the lock, deletes the row and ends', OnboardingType.ResetPIN, 'N_OnboardingFinished', 0],
  ])('%s', async (_n, OnboardingTypeId, target, left) => {
    const w = await world({ OnboardingTypeId });
    // Starts from a locked app, so that clearing the lock is visible. The language has nothing to
    // do with the lock and must survive on both roads.
    await UpdateLocalSettingsFields(w.ctx.store, { FailedLoginAttempts: 6, IsBlocked: true, Language: 'nl' });
    const screen = await openScreen(I_ChoosePINScreen, w.ctx, { LocalOnboardingId: w.id });
    // The PIN block's events are raised by hand in their real order: the first turns the saving
    // flag on, the success turns it off.
    await screen.actions.Pincode_RegisterPinRegistrationInProgress();
    expect(screen.scope.model.IsSavingPIN.value).toBe(true);
    await screen.actions.Pincode_RegisterPinRegistrationSuccess();
    expect(screen.scope.model.IsSavingPIN.value).toBe(false);
    expect(w.ctx.lastNavigation()).toMatchObject({ screen: target, inputs: { LocalOnboardingId: w.id } });
    expect(await w.onboardings()).toBe(left);
    const s = await w.settings();
    const reset = OnboardingTypeId === OnboardingType.ResetPIN;
    // For the reset 6 attempts and a block become 0 and false. For a registration both stay at 6
    // and true.
    expect([s.FailedLoginAttempts, s.IsBlocked, s.Language]).toEqual(reset ? [0, false, 'nl'] : [6, true, 'nl']);
    // The row is already deleted here, so the finished screen can learn of the reset only from
    // this input.
    if (reset) expect(w.ctx.lastNavigation()?.inputs.ResetPIN).toBe(true);
    // Only the reset unlocks the app at this point; a registration stays locked until the
    // disclaimer screen has finished it.
    expect(isUnlocked(w.ctx)).toBe(reset);
  });

  // A mismatch is shown as red text on the screen itself and gives no feedback message. The other
  // two outcomes leave the red text empty and give an Error with the block's own message.
  it.each([
    ['a mismatch shows the red text', 'Mismatch', "PIN doesn't match", undefined],
    ['a refused save shows the block’s message as an Error', 'NotSaved', '', { kind: 'Error', text: PinRegistrationErrors.NotSaved }],
    [
      'a user not found shows the block’s message as an Error',
      'UserNotFound',
      '',
      { kind: 'Error', text: PinRegistrationErrors.UserNotFound },
    ],
  ] as const)('%s and closes the popup', async (_n, outcome, red, feedback) => {
    const w = await world();
    const screen = await openScreen(I_ChoosePINScreen, w.ctx, { LocalOnboardingId: w.id });
    // Turns the saving flag on first; otherwise the false expected after the error would prove
    // nothing.
    await screen.actions.Pincode_RegisterPinRegistrationInProgress();
    await screen.actions.Pincode_RegisterPinRegistrationError(PinRegistrationErrors[outcome], outcome);
    expect([screen.scope.model.RegistrationError.value, screen.scope.model.IsSavingPIN.value]).toEqual([red, false]);
    // `at(-1)` on an empty list is undefined, so for the mismatch this asserts that no feedback
    // was given at all.
    expect(w.ctx.feedbacks.at(-1)).toEqual(feedback);
  });

  // The PIN screen is reached by more than one road, so the row's type decides where back leads.
  it.each([
    [OnboardingType.ResetPIN, 'E_EnterPersonalNumber'],
    [OnboardingType.Selfservice, 'G_EnterPhoneNumber'],
  ])('back on type %i opens %s', async (OnboardingTypeId, target) => {
    const w = await world({ OnboardingTypeId });
    const screen = await openScreen(I_ChoosePINScreen, w.ctx, { LocalOnboardingId: w.id });
    await screen.actions.EventHandler_OnAndroidBackButton();
    expect(w.ctx.lastNavigation()).toMatchObject({ screen: target, transition: 'SlideFromLeft' });
  });
});

describe('J_SetPushNotifications', () => {
  // The columns are the stored setting before, the button pressed, the setting after and the
  // number of server calls. The server is called only when the setting changes: false to true and
  // true to false give 1 call, true to true and false to false give 0.
  it.each([
    ['enable with push off registers and tells the server', false, 'Enable', true, 1],
    ['enable with push on already calls nothing', true, 'Enable', true, 0],
    ['refuse with push off calls nothing', false, 'Dont', false, 0],
    ['refuse after an earlier enable unregisters', true, 'Dont', false, 1],
  ])('%s', async (_n, before, which, after, calls) => {
    const w = await world();
    // The wrapper on the screen starts the push client with the stored code.
    await w.plugins.push.initialize('QOR00-DEMO1', '');
    // The timeout is unrelated to push and is seeded to show that storing the answer leaves other
    // settings alone.
    await UpdateLocalSettingsFields(w.ctx.store, {
      IsPushNotificationsEnabled: before,
      PushwooshApplicationCode: 'QOR00-DEMO1',
      TimeoutDuration: 300000,
    });
    // Answered in all four cases, so an empty call list means that the screen chose not to call.
    w.ctx.server.answer(ChangePushNotificationsSetting, {});
    const screen = await openScreen(J_SetPushNotificationsScreen, w.ctx, { LocalOnboardingId: w.id });
    await (which === 'Enable' ? screen.actions.EnablePushNotificationsOnClick() : screen.actions.DontEnablePushNotificationsOnClick());
    const s = await w.settings();
    // The date asked is set in every case, also on a refusal or when no server call was needed.
    expect([s.IsPushNotificationsEnabled, s.DateAskedPushNotifications !== NULL_DATETIME, s.TimeoutDuration]).toEqual([
      after,
      true,
      300000,
    ]);
    // The request carries the new state, so the refusal after an earlier enable sends false.
    expect(w.ctx.server.callsOf(ChangePushNotificationsSetting)).toEqual(
      calls ? [{ EnablePushNotification: after, UUID: PHONE_UUID, RelationId: RELATION }] : [],
    );
    expect(w.ctx.lastNavigation()?.screen).toBe('K_SetBiometrics');
  });

  // No application code is seeded, so registering the device fails. The date asked keeps its null
  // value and the screen does not move on, which leaves the user free to answer again.
  it('without an application code: the Warning, the log line, nothing stored, the spinner stopped', async () => {
    const w = await world();
    const screen = await openScreen(J_SetPushNotificationsScreen, w.ctx, { LocalOnboardingId: w.id });
    await screen.actions.EnablePushNotificationsOnClick();
    expect(w.ctx.feedbacks.at(-1)).toEqual({ kind: 'Warning', text: 'Something went wrong. Please try again later.' });
    // The pattern has no end anchor: the wording up to the error is fixed, the error's own text is
    // left open.
    expect(w.ctx.serverLogs.map((l) => l.message)).toContainEqual(
      expect.stringMatching(
        /^EnablePushNotificationsOnClick client action: error registering the device of relation number 1000000500 to PushWoosh\. The error is: /,
      ),
    );
    expect([(await w.settings()).DateAskedPushNotifications, screen.scope.model.ShowProgressInButton.value, w.ctx.navigations]).toEqual([
      NULL_DATETIME,
      false,
      [],
    ]);
  });

  it('a lost connection on enable shows the connection text as an Error and stores nothing', async () => {
    const w = await world();
    // The wrapper on the screen starts the push client with the stored code.
    await w.plugins.push.initialize('QOR00-DEMO1', '');
    await UpdateLocalSettingsFields(w.ctx.store, { PushwooshApplicationCode: 'QOR00-DEMO1' });
    // A function as answer runs when the call is made, so the failure comes in the middle of the
    // enable action.
    w.ctx.server.answer(ChangePushNotificationsSetting, () => {
      throw new CommunicationError('No connection');
    });
    const screen = await openScreen(J_SetPushNotificationsScreen, w.ctx, { LocalOnboardingId: w.id });
    await screen.actions.EnablePushNotificationsOnClick();
    // The user sees the general connection text and not the exception's own message.
    expect(w.ctx.feedbacks.at(-1)).toEqual({ kind: 'Error', text: 'Check if you have an active internet connection and try again.' });
    expect((await w.settings()).IsPushNotificationsEnabled).toBe(false);
  });

  it('a second tap while an answer is stored is ignored', async () => {
    const w = await world();
    const screen = await openScreen(J_SetPushNotificationsScreen, w.ctx, { LocalOnboardingId: w.id });
    // Both actions start before either is awaited, the refusal first. The single navigation shows
    // that the second tap did not run its course.
    await Promise.all([screen.actions.DontEnablePushNotificationsOnClick(), screen.actions.EnablePushNotificationsOnClick()]);
    expect(w.ctx.navigations).toHaveLength(1);
    expect((await w.settings()).IsPushNotificationsEnabled).toBe(false);
  });
});

describe('K_SetBiometrics', () => {
  // The columns are the system, the availability code, the biometric type, the explanation and the
  // feedbacks. A null explanation means that the text is not checked in that case.
  it.each([
    [
      'Android without biometrics',
      'Android',
      '3',
      'Fingerprint',
      'Now you can also use biometric identification to unlock the app. Go to the biometrics settings of your telephone and register your fingerprint to start using it in the app.',
      [],
    ],
    [
      'iOS without biometrics',
      'iOS',
      '3',
      'Fingerprint',
      'Now you can also use biometric identification to unlock the app. Go to the biometrics settings of your telephone and register your fingerprint and/or face to start using it in the app.',
      [],
    ],
    ['a failed check is silent', 'iOS', '-1', 'Fingerprint', null, []],
    [
      'a missing component warns',
      'Android',
      '2',
      'Fingerprint',
      null,
      [{ kind: 'Warning', text: 'There was an error loading the components on your device.' }],
    ],
    [
      'a missing bridge warns',
      'Android',
      '1',
      'Fingerprint',
      null,
      [{ kind: 'Warning', text: 'There was an error loading the components on your device.' }],
    ],
    ['a fingerprint phone', 'Android', '0', 'Fingerprint', null, []],
    ['a face phone', 'iOS', '0', 'FaceId', null, []],
  ] as const)('%s', async (_n, os, code, type, text, feedbacks) => {
    const w = await world({}, { os });
    // Both values are set before the screen opens, because the screen asks for them while opening;
    // no action is called before the assertions.
    w.plugins.biometrics.availability.value = code;
    w.plugins.biometrics.type.value = type;
    const screen = await openScreen(K_SetBiometricsScreen, w.ctx, { LocalOnboardingId: w.id });
    const m = screen.scope.model;
    // The type counts only with code '0'. Code '3' with 'Fingerprint' gives [false, false], while
    // code '0' with 'FaceId' gives [false, true].
    expect([m.HasTouchId.value, m.HasFaceId.value]).toEqual([code === '0' && type === 'Fingerprint', code === '0' && type === 'FaceId']);
    if (text) {
      const { registrationExplanation } = await import('./K_SetBiometrics');
      expect(registrationExplanation(w.ctx, m.IsAndroid.value)).toBe(text);
    }
    // Compares the whole list, so the failed check with code '-1' must leave it empty.
    expect(w.ctx.feedbacks).toEqual(feedbacks);
  });

  it('a switch stores both flags and nothing else; off again stores False', async () => {
    const w = await world();
    // The face flag starts as true, so switching touch on must not reset it.
    await UpdateLocalSettingsFields(w.ctx.store, { IsFaceIDEnabled: true, TimeoutDuration: 300000 });
    const screen = await openScreen(K_SetBiometricsScreen, w.ctx, { LocalOnboardingId: w.id });
    await screen.actions.OnSwitch('touch', true);
    expect([(await w.settings()).IsTouchIDEnabled, (await w.settings()).IsFaceIDEnabled, (await w.settings()).TimeoutDuration]).toEqual([
      true,
      true,
      300000,
    ]);
    await screen.actions.OnSwitch('touch', false);
    expect((await w.settings()).IsTouchIDEnabled).toBe(false);
  });
});

describe('L_ProfileDisclaimer', () => {
  // The relation as the server sends it. The primary, current and entitled flags expected later
  // are not part of it; the app fills them in.
  const relation = { RelationId: RELATION, UserId: 501, FirstNames: 'Mirella', LastName: 'Croes', PhoneNumber: '5999123456' };

  // The last column is the number of photos stored: Id 77 gives 1, while Id 0 means there is no
  // photo and gives 0.
  it.each([
    ['a first device stores the answer’s relation and photo', { Id: 77, Binary: 'iVBORw0KGgo=', RelationId: RELATION }, 1],
    ['an empty photo (Id 0) is not stored', { Id: 0, Binary: '', RelationId: 0 }, 0],
  ])('%s, keeps the credential first, deletes the row and ends unlocked', async (_n, Photo, photos) => {
    const w = await world({ IsFirstDevice: true });
    w.ctx.server.answer(FinishOnboarding, { IsValid: true, Relation: relation, Photo, DeviceSecret: SECRET });
    const screen = await openScreen(L_ProfileDisclaimerScreen, w.ctx, { LocalOnboardingId: w.id });
    await screen.actions.ContinueOnClick();
    // Exactly one request with exactly these fields is expected; only the locale may be any
    // string, as it depends on the setup.
    expect(w.ctx.server.callsOf(FinishOnboarding)).toEqual([
      { PhoneUUID: PHONE_UUID, RelationID: RELATION, Email: 'm@example.com', Locale: expect.any(String) },
    ]);
    expect(w.plugins.keyStore.entries.get('QOR_Customer_App/DeviceSecret')).toBe(SECRET);
    const [r] = (await selectRecords(w.ctx.store, LocalRelation)).map((x) => x.LocalRelation);
    expect(r).toMatchObject({ RelationId: RELATION, FirstNames: 'Mirella', IsPrimary: true, IsCurrent: true, IsEntitled: false });
    expect(await selectRecords(w.ctx.store, LocalPhoto)).toHaveLength(photos);
    // All three hold together at the end: the row is gone, the app is unlocked and the finished
    // screen is open.
    expect([await w.onboardings(), isUnlocked(w.ctx), w.ctx.lastNavigation()?.screen]).toEqual([0, true, 'N_OnboardingFinished']);
  });

  it('a further device also finishes first, stores the row’s relation and runs the full sync', async () => {
    const w = await world({ IsFirstDevice: false, GPRelationId: 3000010001 });
    w.ctx.server.answer(FinishOnboarding, { IsValid: true, Relation: relation, DeviceSecret: SECRET });
    // Only the further device runs the full sync, so only this case needs an answer for it.
    w.ctx.server.answer(ActionSyncFull, { ActiveDevice: true });
    const screen = await openScreen(L_ProfileDisclaimerScreen, w.ctx, { LocalOnboardingId: w.id });
    await screen.actions.ContinueOnClick();
    expect(w.plugins.keyStore.entries.get('QOR_Customer_App/DeviceSecret')).toBe(SECRET);
    expect(w.ctx.server.callsOf(ActionSyncFull)).toHaveLength(1);
    const [r] = (await selectRecords(w.ctx.store, LocalRelation)).map((x) => x.LocalRelation);
    // The values come from the onboarding row and not from the answer: GPRelationId becomes
    // PractitionerId, and the first names stay empty although the answer says Mirella.
    expect(r).toMatchObject({
      RelationId: RELATION,
      UserId: 501,
      PractitionerId: 3000010001,
      FirstNames: '',
      IsPrimary: true,
      IsCurrent: true,
    });
    expect(w.ctx.lastNavigation()?.screen).toBe('N_OnboardingFinished');
  });

  // An answer counts as a success only when IsValid is present and true, so the empty object is
  // refused, with an empty message.
  it.each([
    [
      'a refusal shows its message',
      () => ({ IsValid: false, ValidationMessage: 'Please verify your mobile number first.' }),
      'Please verify your mobile number first.',
    ],
    ['an answer without IsValid is a refusal', () => ({}), ''],
    [
      'a lost connection shows the connection text',
      () => {
        throw new CommunicationError('FinishOnboarding timed out', 'timeout');
      },
      'Check if you have an active internet connection and try again.',
    ],
  ])('%s as an Error; nothing is stored and the row stays', async (_n, answer, text) => {
    const w = await world({ IsFirstDevice: true });
    w.ctx.server.answer(FinishOnboarding, answer);
    const screen = await openScreen(L_ProfileDisclaimerScreen, w.ctx, { LocalOnboardingId: w.id });
    await screen.actions.ContinueOnClick();
    expect(w.ctx.feedbacks.at(-1)).toEqual({ kind: 'Error', text });
    // No relation is stored, the row is still there and the button is free again, so the user can
    // retry.
    expect([await selectRecords(w.ctx.store, LocalRelation), await w.onboardings(), screen.scope.model.ShowProgressInButton.value]).toEqual(
      [[], 1, false],
    );
    expect(w.plugins.keyStore.entries.has('QOR_Customer_App/DeviceSecret')).toBe(false);
  });

  // The last column is the number of finish calls. With 1 the answer itself is turned down, with 0
  // the screen stops before it asks the server.
  it.each<[string, (w: Awaited<ReturnType<typeof world>>) => Promise<void>, number]>([
    [
      'an answer naming another relation than the identified one',
      async (w) =>
        void w.ctx.server.answer(FinishOnboarding, {
          IsValid: true,
          Relation: { ...relation, RelationId: 1000000400 },
          DeviceSecret: SECRET,
        }),
      1,
    ],
    [
      'another customer registered on this phone once the screen was open',
      async (w) => {
        // This answer would be accepted, so the missing call is due to the other customer on the
        // phone.
        w.ctx.server.answer(FinishOnboarding, { IsValid: true, Relation: relation, DeviceSecret: SECRET });
        await registerPhone(w);
      },
      0,
    ],
  ])('%s: no credential kept, nothing stored, the phone’s owner named', async (_n, arrange, calls) => {
    const w = await world({ IsFirstDevice: true });
    const screen = await openScreen(L_ProfileDisclaimerScreen, w.ctx, { LocalOnboardingId: w.id });
    // Runs after the screen has opened, so the action has to check the phone's owner at the moment
    // of the tap.
    await arrange(w);
    await screen.actions.ContinueOnClick();
    expect(w.ctx.server.callsOf(FinishOnboarding)).toHaveLength(calls);
    expect(w.plugins.keyStore.entries.has('QOR_Customer_App/DeviceSecret')).toBe(false);
    // Looks for this one relation instead of an empty store, since the other customer's
    // registration may have left its own.
    expect((await selectRecords(w.ctx.store, LocalRelation)).map((r) => r.LocalRelation.RelationId)).not.toContain(RELATION);
    expect([await w.onboardings(), isUnlocked(w.ctx), screen.scope.model.ShowProgressInButton.value]).toEqual([1, false, false]);
    if (calls) expect(w.ctx.feedbacks.at(-1)).toEqual({ kind: 'Error', text: 'This phone is registered for another customer of QOR.' });
  });

  it('a credential the key store refuses stores nothing', async () => {
    const w = await world({ IsFirstDevice: true });
    // The credential is written before the relation is stored and the row deleted, so a refused
    // write must leave both untouched.
    w.plugins.keyStore.failWrites = true;
    w.ctx.server.answer(FinishOnboarding, { IsValid: true, Relation: relation, DeviceSecret: SECRET });
    const screen = await openScreen(L_ProfileDisclaimerScreen, w.ctx, { LocalOnboardingId: w.id });
    await screen.actions.ContinueOnClick();
    expect(w.ctx.feedbacks.at(-1)?.kind).toBe('Error');
    expect([await selectRecords(w.ctx.store, LocalRelation), await w.onboardings()]).toEqual([[], 1]);
  });

  it('a second tap while finishing is ignored', async () => {
    const w = await world({ IsFirstDevice: true });
    w.ctx.server.answer(FinishOnboarding, { IsValid: true, Relation: relation, DeviceSecret: SECRET });
    const screen = await openScreen(L_ProfileDisclaimerScreen, w.ctx, { LocalOnboardingId: w.id });
    // The second tap starts while the first is still waiting, and the single server call shows
    // that it was dropped.
    await Promise.all([screen.actions.ContinueOnClick(), screen.actions.ContinueOnClick()]);
    expect(w.ctx.server.callsOf(FinishOnboarding)).toHaveLength(1);
  });
});

describe('N_OnboardingFinished', () => {
  // The first case sets both the reset input and the extra flag, and the reset wins. Null fields
  // stand for a row that no longer exists.
  it.each([
    [
      'the reset, tested first',
      { IsOnboardingExtraRelation: true },
      true,
      'Reset PIN',
      'Your PIN has successfully been reset.',
      'Continue',
    ],
    ['an added card', { IsOnboardingExtraRelation: true }, false, 'Adding an account', 'The card has been successfully added.', 'Continue'],
    ['a registration (row deleted)', null, false, 'Getting started', 'Your onboarding was successful.', 'Get Started'],
  ])('%s', async (_n, fields, ResetPIN, title, message, button) => {
    const w = await world(fields ?? {});
    // The fixed number stands in for the Id of a deleted row, so the screen has to work from the
    // record defaults.
    const id = fields ? w.id : 12345;
    const screen = await openScreen(N_OnboardingFinishedScreen, w.ctx, { LocalOnboardingId: id, ResetPIN });
    const { FINISHED_TEXTS, finishedCase } = await import('./N_OnboardingFinished');
    const { t } = await import('./texts');
    const { frameLabel } = await import('./frame/index');
    // The title comes from the texts shared by the frames, the message and the button from the
    // onboarding texts, hence the two lookups below.
    const texts = FINISHED_TEXTS[finishedCase(ResetPIN, screen.scope.model.IsOnboardingExtraRelation.value)];
    expect([frameLabel(w.ctx, texts.title), t(w.ctx, texts.message), t(w.ctx, texts.button)]).toEqual([title, message, button]);
    // `world` creates a row in all three cases, and opening this screen must not delete it.
    expect(await w.onboardings()).toBe(1);
  });

  it('the button opens the card without animation; the back key closes the app', async () => {
    const w = await world();
    const screen = await openScreen(N_OnboardingFinishedScreen, w.ctx, { LocalOnboardingId: w.id });
    await screen.actions.ContinueOnClick();
    // The empty inputs are compared exactly: the onboarding Id is not passed on to the card
    // screen.
    expect(w.ctx.lastNavigation()).toEqual({ screen: 'MyInsurance', inputs: {}, transition: 'None' });
    await screen.actions.EventHandler_OnAndroidBackButton();
    expect(w.ctx.counts.exit).toBe(1);
  });
});
