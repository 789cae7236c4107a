/*
 * Runs the office-code screen through its actions in a prepared test world and checks what is left
 * in the local store, the server calls, the navigations and the feedback. Each test calls world,
 * which inserts one onboarding row and opens the screen on it, then sets the server's or scanner's
 * answer before pressing Continue or scanning. IsOnboardingExtraRelation on that row decides the
 * road: CustomerVerifyInPerson for a new customer, CustomerVerifyAddRelation for a further person.
 * Answers held back by a promise cover what happens while a verification is still running.
 */
import { describe, expect, it } from 'vitest';
import { CustomerVerifyAddRelation, CustomerVerifyInPerson } from '#contract/actions/onboarding';
import { RelationStatus } from '#contract/entities';
import {
  CreateLocalOnboarding,
  CreateOrUpdateAllLocalCareProvider,
  CreateOrUpdateAllLocalRelation,
  LocalCareProvider,
  LocalOnboarding,
  LocalPhoto,
  LocalRelation,
  newRow,
  type LocalOnboardingRec,
} from '../Model/index';
import { selectRecords } from '../platform/store/select';
import { FAILURE_KINDS, FAILURE_TITLES, failOn, openScreen, type FailureKind } from '../platform/testing/index';
import { authWorld, PHONE_UUID, PRIMARY, registerPhone, settle, speak, type AuthWorld } from '../Auth/testing';
import { isIdentified } from '../OnboardingCommon/proof';
import { markUnlocked } from '../Services/index';
import { B_EnterVerificationCodeScreen } from './B_EnterVerificationCode';

const CODE = '3f2a9c1e-7b4d-4e8f-a0b1-c2d3e4f5a6b7';

/**
 * The order matters: the phone is registered and unlocked and the row is stored before the screen
 * opens, because opening runs onInitialize, which already reads the row and may leave the screen.
 * Without `registered`, registerPhone is not called.
 */
async function world(fields: Partial<LocalOnboardingRec> = {}, o: { registered?: Parameters<typeof registerPhone>[1] } = {}) {
  // A further person is added only in an unlocked run of a registered phone.
  const extra = fields.IsOnboardingExtraRelation === true;
  const w = await authWorld({ signedIn: extra });
  if (o.registered) await registerPhone(w, o.registered);
  if (extra) markUnlocked(w.ctx);
  // The spread comes last, so a test's own PhoneNumber wins over '599'. The returned id is the
  // screen's only input.
  const id = await CreateLocalOnboarding(w.ctx.store, newRow(LocalOnboarding, { PhoneNumber: '599', ...fields }));
  const screen = await openScreen(B_EnterVerificationCodeScreen, w.ctx, { LocalOnboardingId: id });
  return { w, id, screen, m: screen.scope.model };
}
/**
 * Reads the store afresh, so it shows what was really written and not what the screen's model
 * holds. Taking the first row is enough because world inserts just one.
 */
const row = async (w: AuthWorld) => (await selectRecords(w.ctx.store, LocalOnboarding)).map((r) => r.LocalOnboarding)[0];
const relations = async (w: AuthWorld) => (await selectRecords(w.ctx.store, LocalRelation)).map((r) => r.LocalRelation);
/**
 * Feedback of other kinds is filtered out, so an empty result means no Error and no Warning, not
 * that nothing was shown.
 */
const errors = (w: AuthWorld) => w.ctx.feedbacks.filter((f) => f.kind === 'Error' || f.kind === 'Warning');

describe('B_EnterVerificationCode, in person', () => {
  it.each([
    ['with a mobile number', '5999623456', { PhoneNumber: '5999623456', IsFirstDevice: false }],
    ['without one', '', { PhoneNumber: '599', IsFirstDevice: true }],
  ])('a valid answer %s writes the row and opens the e-mail step', async (_, PhoneNumber, expected) => {
    // BirthDate and PersonalNumber are not among the fields the screen writes after a valid
    // answer; setting them here lets the row comparison below prove that they survive.
    const { w, id, screen, m } = await world({ BirthDate: '1979-11-03', PersonalNumber: '55' });
    // PhoneNumber decides two columns. '5999623456' replaces the row's '599' and gives
    // IsFirstDevice false; '' leaves '599' in place and gives IsFirstDevice true.
    w.ctx.server.answer(CustomerVerifyInPerson, {
      IsValid: true,
      UserId: 104,
      RelationID: 1000000400,
      GPID: 3000010004,
      PhoneNumber,
      Email: '',
    });
    // The blanks around the code are deliberate: the call below must carry them, as the screen
    // sends the input untrimmed.
    m.QRCode.value = ` ${CODE} `;
    await screen.actions.ContinueOnClick();
    expect(w.ctx.server.callsOf(CustomerVerifyInPerson)).toEqual([
      { QrCode: ` ${CODE} `, DeviceCreate: expect.objectContaining({ PhoneUUID: PHONE_UUID, RelationID: 0 }), Locale: expect.any(String) },
    ]);
    // Compares the whole row, built from the defaults, so a write to an unexpected column fails
    // too. The answer's GPID ends up in GPRelationId.
    expect(await row(w)).toEqual({
      ...newRow(LocalOnboarding),
      Id: id,
      RelationID: 1000000400,
      UserId: 104,
      GPRelationId: 3000010004,
      Email: '',
      BirthDate: '1979-11-03',
      PersonalNumber: '55',
      ...expected,
    });
    expect(w.ctx.lastNavigation()).toEqual({ screen: 'F_EnterEmail', inputs: { LocalOnboardingId: id }, transition: undefined });
    // Success does not clear the busy flag, which keeps Continue disabled while the screen is
    // being left.
    expect(m.ShowProgressInButton.value).toBe(true);
    // The accepted code is this run's proof for the rest of the road.
    expect(isIdentified(w.ctx, await row(w))).toBe(true);
  });

  it('sends even an empty code; a refusal marks the input and writes nothing', async () => {
    const { w, screen, m } = await world();
    w.ctx.server.answer(CustomerVerifyInPerson, { IsValid: false, ValidationMessage: 'This code is not valid.' });
    await screen.actions.ContinueOnClick();
    // The screen has no check of its own for an empty input; the server's answer decides.
    expect(w.ctx.server.callsOf(CustomerVerifyInPerson)[0].QrCode).toBe('');
    expect({ valid: m.IsCodeValid.value, message: m.CodeMessage.value, busy: m.ShowProgressInButton.value }).toEqual({
      valid: false,
      message: 'This code is not valid.',
      busy: false,
    });
    expect((await row(w)).RelationID).toBe(0);
    expect(w.ctx.navigations).toHaveLength(0);
    // The refusal returns before markIdentified is reached, so a rejected code leaves no proof
    // behind.
    expect(isIdentified(w.ctx, await row(w))).toBe(false);
  });

  it('a second press while the first verification runs is ignored', async () => {
    const { w, screen } = await world();
    // Assigned only once the server handler runs, hence the `!`. Calling it earlier would call
    // undefined.
    let release!: () => void;
    w.ctx.server.answer(CustomerVerifyInPerson, () => new Promise((r) => (release = () => r({ IsValid: false }))));
    const first = screen.actions.ContinueOnClick();
    // Gives the first press time to get through reading the row and the device data to the server
    // call, which is what sets `release`.
    await settle();
    await screen.actions.ContinueOnClick();
    // The scan shares its flight with Continue, so the single call counted below covers both later
    // attempts.
    await screen.actions.CameraBarCodeScan();
    release();
    await first;
    expect(w.ctx.server.callsOf(CustomerVerifyInPerson)).toHaveLength(1);
  });

  it('an answer after back is dropped: nothing written, nothing opened but the way back', async () => {
    const { w, screen } = await world();
    let release!: () => void;
    // The held answer is a valid one on purpose: a refusal would write nothing anyway, so only a
    // valid answer shows that the closed screen drops it.
    w.ctx.server.answer(
      CustomerVerifyInPerson,
      () => new Promise((r) => (release = () => r({ IsValid: true, RelationID: 1000000400, UserId: 104 }))),
    );
    const pending = screen.actions.ContinueOnClick();
    await settle();
    // Leaving has to come before release(), so that the answer meets a visit that is already
    // closed and stillOpen stops it ahead of the write.
    screen.back();
    screen.destroy();
    release();
    await pending;
    expect(w.ctx.navigations.map((n) => n.screen)).toEqual(['A_ChooseType']);
    expect((await row(w)).RelationID).toBe(0);
  });

  // What a Dutch phone shows of each failure: never the call's name, never the server's English.
  const DUTCH: Record<FailureKind, string> = {
    offline: 'Controleer of je verbinding hebt met internet en probeer het opnieuw.',
    timeout: 'Controleer of je verbinding hebt met internet en probeer het opnieuw.',
    session: 'Je moet eerst inloggen.',
    limit: 'Te veel verzoeken. Probeer het later opnieuw.',
    refusal: 'Er is iets misgegaan. Probeer het later opnieuw.',
    version: 'De app is verouderd. Werk de app bij.',
    server: 'Er is iets misgegaan. Probeer het later opnieuw.',
  };
  // Each case is a pair: the title fills %s in the test name, the kind drives the test and picks
  // the expected text from DUTCH.
  it.each(FAILURE_KINDS.map((k) => [FAILURE_TITLES[k], k] as const))(
    "%s: one Error in the phone's language, the server's English in the trace; Continue free",
    async (_t, kind) => {
      const { w, screen, m } = await world();
      await speak(w, 'nl');
      // The returned error is kept because its message must reappear in the trace, while the user
      // sees only the Dutch text.
      const error = (await failOn(w.ctx.server, CustomerVerifyInPerson, kind)) as Error;
      await screen.actions.ContinueOnClick();
      expect(errors(w)).toEqual([{ kind: 'Error', text: DUTCH[kind] }]);
      const trace = w.ctx.log.traces().find((t) => t.name === 'B_EnterVerificationCode.ContinueOnClick');
      expect(trace?.message).toBe(error.message);
      // The cleared flag is what makes Continue pressable again; the two empty lists show that the
      // user stays on the screen and that the failure was handled there.
      expect([m.ShowProgressInButton.value, w.ctx.navigations, w.ctx.uncaught]).toEqual([false, [], []]);
    },
  );
});

describe('B_EnterVerificationCode, scanning', () => {
  it('offline the scanner stays closed and the connection warning shows', async () => {
    const { w, screen, m } = await world();
    // The connection is cut after the screen has opened, so it is the scan action's own online
    // requirement that is tested.
    w.network.setOverride(false);
    await screen.actions.CameraBarCodeScan();
    expect(w.plugins.scanner.scans).toHaveLength(0);
    expect(errors(w)).toEqual([
      expect.objectContaining({ kind: 'Warning', text: 'Check if you have an active internet connection and try again.' }),
    ]);
    expect(m.ShowProgressInButton.value).toBe(false);
  });

  it('a cancel ("3") shows nothing and leaves the input as it was', async () => {
    const { w, screen, m } = await world();
    w.plugins.scanner.willCancel();
    await screen.actions.CameraBarCodeScan();
    // A cancel brings back no code either, yet it must not be reported like the scanner failures
    // tested below.
    expect(errors(w)).toEqual([]);
    expect(m.ShowProgressInButton.value).toBe(false);
    expect(m.QRCode.value).toBe('');
  });

  it('an unavailable scanner shows its Error', async () => {
    const { w, screen } = await world();
    w.plugins.scanner.availability.value = '2';
    await screen.actions.CameraBarCodeScan();
    expect(errors(w).map((f) => f.text)).toEqual(['Barcode plugin not available.']);
  });

  it('another scanner failure shows its code and message', async () => {
    const { w, screen } = await world();
    // The expected text joins ErrorCode and ErrorMessage with one blank: '-1' and 'Camera broke'
    // become '-1 Camera broke'.
    w.plugins.scanner.prepared.push({ Success: false, Text: '', ErrorCode: '-1', ErrorMessage: 'Camera broke' });
    await screen.actions.CameraBarCodeScan();
    expect(errors(w).map((f) => f.text)).toEqual(['-1 Camera broke']);
  });

  it('a scanned code replaces the input and is verified at once, with the fixed title and prompt', async () => {
    const { w, id, screen, m } = await world();
    // Text typed beforehand, so that finding CODE afterwards proves a replacement and not just the
    // filling of an empty input.
    m.QRCode.value = 'typed';
    w.ctx.server.answer(CustomerVerifyInPerson, { IsValid: true, RelationID: 1000000500, UserId: 105 });
    w.plugins.scanner.willScan(CODE);
    // Continue is not pressed in this test: the scan starts the verification itself.
    await screen.actions.CameraBarCodeScan();
    expect(w.plugins.scanner.scans).toEqual([{ title: 'Scan QR Code', prompt: 'Please point your camera at the QR code.' }]);
    expect(m.QRCode.value).toBe(CODE);
    expect(w.ctx.server.callsOf(CustomerVerifyInPerson)[0].QrCode).toBe(CODE);
    expect(w.ctx.lastNavigation()).toEqual({ screen: 'F_EnterEmail', inputs: { LocalOnboardingId: id }, transition: undefined });
  });
});

describe('B_EnterVerificationCode, extra relation', () => {
  // The added person as the server sends it, with RelationStatusID where local rows have
  // RelationStatusId. The Normal status is no obstacle, since the screen checks only the primary's
  // status.
  const person = {
    RelationId: 1000000700,
    UserId: 107,
    FirstNames: 'Giovanni',
    LastName: 'Martina',
    RelationStatusID: RelationStatus.Normal,
    PhoneNumber: '5999545678',
  };

  it('a primary that is not Verified gets the local message and no call', async () => {
    const { w, screen, m } = await world({ IsOnboardingExtraRelation: true }, { registered: { RelationStatusId: RelationStatus.Normal } });
    await screen.actions.ContinueOnClick();
    // The status is read from the local primary row before any request, so the whole call list
    // stays empty.
    expect(w.ctx.server.calls).toHaveLength(0);
    expect(m.CodeMessage.value).toBe('Only verified accounts can onboard other accounts.');
  });

  it('a Verified primary adds the person: stored neither primary nor current, photo beside, row unchanged', async () => {
    const { w, id, screen, m } = await world(
      { IsOnboardingExtraRelation: true, GPRelationId: 3000010001, RelationID: 1000000700, PersonalNumber: '71', BirthDate: '1988-08-14' },
      { registered: { RelationStatusId: RelationStatus.Verified } },
    );
    // The directory row that links the practitioner to a practice. It is found through the
    // onboarding row's GPRelationId 3000010001, and the call takes 4000010001 from it.
    await CreateOrUpdateAllLocalCareProvider(w.ctx.store, [
      newRow(LocalCareProvider, { RelationIdCareProvider: 3000010001, RelationIdPractice: 4000010001 }),
    ]);
    w.ctx.server.answer(CustomerVerifyAddRelation, {
      IsValid: true,
      Relation: person,
      Photo: { Id: 77, Binary: 'iVBORw0KGgo=', RelationId: 1000000700 },
    });
    m.QRCode.value = CODE;
    // Taken before the press to compare afterwards: this road navigates directly and does not go
    // through moveOn, so the onboarding row must stay as it was.
    const before = await row(w);
    await screen.actions.ContinueOnClick();
    expect(w.ctx.server.callsOf(CustomerVerifyAddRelation)).toEqual([
      expect.objectContaining({
        PrimaryRelationID: PRIMARY.RelationId,
        OnboardingRelationID: 1000000700,
        GPRelationId: 3000010001,
        GPPracticeRelationId: 4000010001,
        PersonalNumber: '71',
        BirthDate: '1988-08-14',
        UUID: PHONE_UUID,
        IsVerified: true,
        IsSelfServeOnboarding: false,
        OnboardingCode: CODE,
      }),
    ]);
    const added = (await relations(w)).find((r) => r.RelationId === 1000000700);
    expect(added).toMatchObject({ FirstNames: 'Giovanni', IsPrimary: false, IsCurrent: false, IsEntitled: false });
    expect((await relations(w)).find((r) => r.IsCurrent)?.RelationId).toBe(PRIMARY.RelationId);
    expect((await selectRecords(w.ctx.store, LocalPhoto)).map((p) => p.LocalPhoto.Id)).toEqual([77]);
    expect(await row(w)).toEqual(before);
    expect(w.ctx.lastNavigation()).toEqual({ screen: 'N_OnboardingFinished', inputs: { LocalOnboardingId: id }, transition: undefined });
  });

  it('an answer naming a relation already on the phone replaces that row, one row staying current', async () => {
    // The primary starts as not current and the old row of the added person as current. The answer
    // is stored as not current over that very row, so the phone could end up with no current
    // relation.
    const { w, screen } = await world(
      { IsOnboardingExtraRelation: true },
      { registered: { RelationStatusId: RelationStatus.Verified, IsCurrent: false } },
    );
    await CreateOrUpdateAllLocalRelation(w.ctx.store, [
      newRow(LocalRelation, { RelationId: 1000000700, FirstNames: 'Old name', IsCurrent: true }),
    ]);
    w.ctx.server.answer(CustomerVerifyAddRelation, { IsValid: true, Relation: person });
    await screen.actions.ContinueOnClick();
    const all = await relations(w);
    expect(all.filter((r) => r.RelationId === 1000000700)).toEqual([expect.objectContaining({ FirstNames: 'Giovanni', IsPrimary: false })]);
    // Exactly one row must be current, whichever it is; the primary flag is checked separately.
    expect(all.filter((r) => r.IsCurrent)).toHaveLength(1);
    expect(all.find((r) => r.IsPrimary)?.RelationId).toBe(PRIMARY.RelationId);
  });

  it('with a row of defaults and no practitioner in the directory the call carries 0s; an empty photo is skipped', async () => {
    // No directory row matches 3000099999, so a row of defaults stands in. The call therefore
    // carries GPRelationId 0, not the number from the onboarding row.
    const { w, screen } = await world(
      { IsOnboardingExtraRelation: true, GPRelationId: 3000099999 },
      { registered: { RelationStatusId: RelationStatus.Verified } },
    );
    w.ctx.server.answer(CustomerVerifyAddRelation, { IsValid: true, Relation: person });
    await screen.actions.ContinueOnClick();
    expect(w.ctx.server.callsOf(CustomerVerifyAddRelation)[0]).toMatchObject({
      OnboardingRelationID: 0,
      GPRelationId: 0,
      GPPracticeRelationId: 0,
      PersonalNumber: '',
      BirthDate: '1900-01-01',
    });
    // The answer names no photo, which counts as Id 0, and the screen stores only a photo whose Id
    // is not 0.
    expect(await selectRecords(w.ctx.store, LocalPhoto)).toEqual([]);
  });

  it('an answer naming the primary is refused and writes nothing', async () => {
    const { w, screen, m } = await world(
      { IsOnboardingExtraRelation: true },
      { registered: { RelationStatusId: RelationStatus.Verified } },
    );
    // Only the id is swapped for the primary's. If this were stored, the person's names and a
    // false IsPrimary would overwrite the phone's own customer.
    w.ctx.server.answer(CustomerVerifyAddRelation, { IsValid: true, Relation: { ...person, RelationId: PRIMARY.RelationId } });
    await screen.actions.ContinueOnClick();
    expect(m.IsCodeValid.value).toBe(false);
    expect((await relations(w)).find((r) => r.RelationId === PRIMARY.RelationId)).toMatchObject({
      IsPrimary: true,
      FirstNames: 'Sharline',
    });
    expect(w.ctx.navigations).toHaveLength(0);
  });

  it('a refusal while blocked shows only its message and leaves Continue free', async () => {
    const { w, screen, m } = await world(
      { IsOnboardingExtraRelation: true },
      { registered: { RelationStatusId: RelationStatus.Verified } },
    );
    // IsBlocked and BlockedUntill are sent along to show that they change nothing: the message
    // appears as for any refusal and the button is released.
    w.ctx.server.answer(CustomerVerifyAddRelation, {
      IsValid: false,
      ValidationMessage: 'Too many attempts. Please try again later.',
      IsBlocked: true,
      BlockedUntill: '2030-01-01T00:00:00',
    });
    await screen.actions.ContinueOnClick();
    expect(m.CodeMessage.value).toBe('Too many attempts. Please try again later.');
    expect(m.ShowProgressInButton.value).toBe(false);
  });
});
