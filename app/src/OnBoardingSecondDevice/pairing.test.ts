/*
 * Runs the two pairing screens without drawing them. A test opens a screen against a server whose
 * answers it sets, presses an action, then reads the screen's signals, the stored row, the
 * feedbacks and the navigations. world() has to come before a screen is opened, because the inputs
 * need the id of the row it creates. The first group covers asking for a code, the second showing,
 * renewing and redeeming it, the last one refusals in other languages.
 */
import { describe, expect, it } from 'vitest';
import { CreateOrUpdateRelationAndUserFromQrCode, GenerateNewQRCode, GenerateQRCode } from '#contract/actions/pairing';
import { OnboardingType } from '#contract/entities';
import { CommunicationError } from '../platform/server/errors';
import { CreateLocalOnboarding, LocalOnboarding, newRow } from '../Model/index';
import { selectRecords } from '../platform/store/select';
import {
  FAILURE_ENVELOPES,
  FAILURE_KINDS,
  FAILURE_TITLES,
  failOn,
  holdAnswers,
  openScreen,
  type FailureKind,
} from '../platform/testing/index';
import type { AppLocale } from '../Services/index';
import { authWorld, PHONE_UUID, settle, speak, type AuthWorld } from '../Auth/testing';
import { isIdentified } from '../OnboardingCommon/proof';
import { B_QRLandingScreen } from './B_QRLanding';
import { C_GenerateQRScreen, validityText } from './C_GenerateQR';

/**
 * Serves both as the server's answer and as the inputs of C_GenerateQR, so an untouched input can
 * be compared with it. Later answers use other codes and tokens, so a value left behind shows.
 */
const CODE = { StringToEncode: '1234567812345678', DeviceQrCodeDuration: 300, PairingToken: 'T'.repeat(43) };
/**
 * Reads the first row back from the store, so a check sees what was written and not what a screen
 * holds in memory.
 */
const row = async (w: AuthWorld) => (await selectRecords(w.ctx.store, LocalOnboarding)).map((r) => r.LocalOnboarding)[0];

/**
 * Starts signed out, with a phone number and an e-mail address already in the row. The take-over
 * test needs these old values to tell an overwritten field from one left alone.
 */
async function world() {
  const w = await authWorld({ signedIn: false });
  const id = await CreateLocalOnboarding(
    w.ctx.store,
    newRow(LocalOnboarding, {
      OnboardingTypeId: OnboardingType.PhoneQR,
      HasAnsweredDeviceAtHand: true,
      PhoneNumber: '599',
      Email: 'old@example.com',
    }),
  );
  return { w, id };
}

describe('B_QRLanding', () => {
  it('Continue asks for a code for this phone and hands code, validity and token on in memory', async () => {
    const { w, id } = await world();
    w.ctx.server.answer(GenerateQRCode, CODE);
    const s = await openScreen(B_QRLandingScreen, w.ctx, { LocalOnboardingId: id });
    await s.actions.ContinueOnClick();
    // Comparing the whole list also proves that there was just one call and that it carried
    // nothing but the phone's id.
    expect(w.ctx.server.callsOf(GenerateQRCode)).toEqual([{ DeviceUUID: PHONE_UUID }]);
    expect(w.ctx.lastNavigation()).toEqual({
      screen: 'C_GenerateQR',
      inputs: { LocalOnboardingId: id, ...CODE, BarCodeImageURL: '' },
      transition: undefined,
    });
    // && yields its last operand, so the code's flag must be exactly true and the token's at least
    // truthy.
    expect(C_GenerateQRScreen.inputs.PairingToken.secret && C_GenerateQRScreen.inputs.StringToEncode.secret).toBe(true);
    expect(await row(w)).toMatchObject({ OnboardingTypeId: OnboardingType.PhoneQR });
  });

  it('a lost connection shows the connection text as an Error and Continue is free again', async () => {
    const { w, id } = await world();
    // An answer given as a function runs when the call is made, so throwing in it makes that call
    // fail.
    w.ctx.server.answer(GenerateQRCode, () => {
      throw new CommunicationError('The server did not answer');
    });
    const s = await openScreen(B_QRLandingScreen, w.ctx, { LocalOnboardingId: id });
    await s.actions.ContinueOnClick();
    expect(w.ctx.feedbacks).toEqual([{ kind: 'Error', text: 'Check if you have an active internet connection and try again.' }]);
    expect(s.scope.model.ShowProgressInButton.value).toBe(false);
    // The message alone isn't enough: the failure must also leave a trace under the action's name.
    expect(w.ctx.log.traces().map((t) => t.name)).toContain('B_QRLanding.ContinueOnClick');
  });

  // Makes one test per failure kind. The title fills %s and the kind goes to the body; as const
  // keeps each pair a tuple, so kind has its own type there.
  it.each(FAILURE_KINDS.map((k) => [FAILURE_TITLES[k], k] as const))(
    '%s: its text as an Error (the connection text for a lost connection), Continue free, the screen stays',
    async (_t, kind) => {
      const { w, id } = await world();
      await failOn(w.ctx.server, GenerateQRCode, kind);
      const s = await openScreen(B_QRLandingScreen, w.ctx, { LocalOnboardingId: id });
      await s.actions.ContinueOnClick();
      // One comparison of four things, so a failing run shows them together: feedback, busy flag,
      // navigations, uncaught errors. 'offline' and 'timeout' share the connection text, the other
      // kinds show the text of their own envelope.
      expect([w.ctx.feedbacks, s.scope.model.ShowProgressInButton.value, w.ctx.navigations, w.ctx.uncaught]).toEqual([
        [
          {
            kind: 'Error',
            text:
              kind === 'offline' || kind === 'timeout'
                ? 'Check if you have an active internet connection and try again.'
                : FAILURE_ENVELOPES[kind].shown,
          },
        ],
        false,
        [],
        [],
      ]);
    },
  );

  it('a fault of the app frees Continue too, then goes to the flow', async () => {
    const { w, id } = await world();
    // A TypeError stands for a bug and not for a failed call, so it is expected once in uncaught,
    // while the flag must still drop to false.
    w.ctx.server.answer(GenerateQRCode, () => Promise.reject(new TypeError('bug')));
    const s = await openScreen(B_QRLandingScreen, w.ctx, { LocalOnboardingId: id });
    await s.actions.ContinueOnClick();
    expect([s.scope.model.ShowProgressInButton.value, w.ctx.uncaught.length]).toEqual([false, 1]);
  });

  it('back leads to the device question, also while a request runs, and its answer is dropped', async () => {
    const { w, id } = await world();
    // Gets its value inside the answer function, which runs only when the request is made; the !
    // tells TypeScript that it is set before use.
    let release!: () => void;
    w.ctx.server.answer(GenerateQRCode, () => new Promise((r) => (release = () => r(CODE))));
    const s = await openScreen(B_QRLandingScreen, w.ctx, { LocalOnboardingId: id });
    const pending = s.actions.ContinueOnClick();
    // Gives the request time to start. Without this wait release could still be unset when it is
    // called below.
    await settle();
    // The order matters: go back, close the screen, then let the answer in. Had the late answer
    // been used, C_GenerateQR would be a second entry in the navigations.
    s.back();
    s.destroy();
    release();
    await pending;
    expect(w.ctx.navigations).toEqual([{ screen: 'AA_DeviceAtHand', inputs: { LocalOnboardingId: id }, transition: 'SlideFromLeft' }]);
  });
});

describe('C_GenerateQR', () => {
  // Left out, given is the full CODE. An empty object is not replaced by the default, so {} opens
  // the screen with the row id alone.
  const open = async (w: AuthWorld, id: number, given: Partial<typeof CODE> = CODE) =>
    openScreen(C_GenerateQRScreen, w.ctx, { LocalOnboardingId: id, ...given });

  it('opened without its token (a reload, an address) returns to the pairing start', async () => {
    const { w, id } = await world();
    await open(w, id, {});
    expect(w.ctx.navigations).toEqual([{ screen: 'B_QRLanding', inputs: { LocalOnboardingId: id }, transition: 'Fade' }]);
  });

  // Each case brings its own translate function, so no world is needed. The first texts have no
  // outer blanks and give single blanks around 300. The fallbacks add their own, so two blanks
  // stand on each side of 0, which is printed like any other number.
  it.each([
    [
      'the translations',
      (key: string, english: string) =>
        ({ 'OnBoardingSecondDevice.ValidFor': 'This code is valid for', 'OnBoardingSecondDevice.Seconds': 'seconds.' })[key] ?? english,
      300,
      'This code is valid for 300 seconds.',
    ],
    ['the fallbacks, with their own blanks', (_key: string, english: string) => english, 0, 'This code is valid for  0  seconds.'],
  ])('the validity text from %s', (_, translate, seconds, text) => {
    expect(validityText(translate, seconds)).toBe(text);
  });

  it('"Generate new code" is busy while it runs; a second press starts no call; the old code shows until the new one arrives', async () => {
    const { w, id } = await world();
    const held = holdAnswers(w.ctx.server, GenerateNewQRCode);
    const s = await open(w, id);
    // A function, so each check reads the flag at that moment and not a copy taken at the start.
    const busy = () => s.scope.model.IsGenerating.value;
    const first = s.actions.GenerateQrCodeOnClick();
    await settle();
    const second = s.actions.GenerateQrCodeOnClick();
    await settle();
    expect([held.calls.length, busy(), s.scope.inputs.StringToEncode.value]).toEqual([1, true, CODE.StringToEncode]);
    // The validity changes too, from 300 to 120, so the check below would catch a screen that took
    // over only the code.
    held.calls[0].answer({ StringToEncode: '0000000000000002', DeviceQrCodeDuration: 120, PairingToken: '2'.repeat(43) });
    // The second press must also come to an end, although it sent no request of its own.
    await Promise.all([first, second]);
    expect([busy(), s.scope.inputs.StringToEncode.value, s.scope.inputs.DeviceQrCodeDuration.value]).toEqual([
      false,
      '0000000000000002',
      120,
    ]);
    // The token has to change together with the code, because the next request sends it.
    expect(s.scope.inputs.PairingToken.value).toBe('2'.repeat(43));
    // Free again once answered: the next press asks anew, with the token of the code now shown.
    void s.actions.GenerateQrCodeOnClick();
    await settle();
    // Two calls for three presses: the first with the token of 'T's, the last with the token of
    // '2's. The press in between left no call.
    expect(held.calls.map((c) => c.inputs.PairingToken)).toEqual([CODE.PairingToken, '2'.repeat(43)]);
  });

  it('an answer that arrives after the screen closed changes nothing and ends the busy state', async () => {
    const { w, id } = await world();
    const held = holdAnswers(w.ctx.server, GenerateNewQRCode);
    const s = await open(w, id);
    const pending = s.actions.GenerateQrCodeOnClick();
    await settle();
    // Closing comes before the answer; the other way round this would only repeat the successful
    // case.
    s.destroy();
    held.calls[0].answer({ StringToEncode: '0000000000000002', DeviceQrCodeDuration: 120, PairingToken: '2'.repeat(43) });
    await pending;
    // Closing the screen doesn't excuse the busy flag: it must fall even though the code itself is
    // left as it was.
    expect([s.scope.inputs.StringToEncode.value, s.scope.model.IsGenerating.value, w.ctx.feedbacks]).toEqual([
      CODE.StringToEncode,
      false,
      [],
    ]);
  });

  it('a failed "Generate new code" keeps the code, ends the busy state and goes to the flow handler', async () => {
    const { w, id } = await world();
    w.ctx.server.answer(GenerateNewQRCode, () => {
      throw new CommunicationError('offline');
    });
    const s = await open(w, id);
    await s.actions.GenerateQrCodeOnClick();
    // The token of the code shown goes along: only it lets the server void that code.
    expect(w.ctx.server.callsOf(GenerateNewQRCode)).toEqual([{ DeviceUUID: PHONE_UUID, PairingToken: CODE.PairingToken }]);
    expect([s.scope.inputs.StringToEncode.value, s.scope.model.IsGenerating.value]).toEqual([CODE.StringToEncode, false]);
    // This trace bears the flow's name, where the failed Continue of B_QRLanding leaves one under
    // the action's name. That difference shows which handler took the error.
    expect(w.ctx.log.traces().map((t) => t.name)).toContain('OnBoardingSecondDevice');
    // Free again after the failure.
    w.ctx.server.answer(GenerateNewQRCode, { StringToEncode: '0000000000000003', DeviceQrCodeDuration: 300, PairingToken: '3'.repeat(43) });
    // Had the failure left the action blocked, this press would send nothing and the old code
    // would stay.
    await s.actions.GenerateQrCodeOnClick();
    expect(s.scope.inputs.StringToEncode.value).toBe('0000000000000003');
  });

  it('Continue copies the six fields unconditionally, empty ones too, and opens the e-mail step', async () => {
    const { w, id } = await world();
    // PhoneNumber and Email come back empty while the row holds '599' and an old address. Both
    // must end as '', so a copy that skipped empty values would fail here.
    w.ctx.server.answer(CreateOrUpdateRelationAndUserFromQrCode, {
      IsValid: true,
      Relation: { RelationId: 1000000100, UserId: 101, GPRelationId: 3000010001, BirthDate: '1985-04-12', PhoneNumber: '', Email: '' },
    });
    const s = await open(w, id);
    await s.actions.ContinueOnClick();
    // RelationID goes out as 0; the row gets 1000000100 only from the answer. objectContaining
    // leaves the other device fields unchecked, and the locale may be any string.
    expect(w.ctx.server.callsOf(CreateOrUpdateRelationAndUserFromQrCode)).toEqual([
      {
        DeviceCreate: expect.objectContaining({ PhoneUUID: PHONE_UUID, RelationID: 0 }),
        Locale: expect.any(String),
        PairingToken: CODE.PairingToken,
      },
    ]);
    // The first six values come from the answer, whose RelationId is stored as RelationID. The
    // onboarding type is the one world() set and must survive the copy.
    expect(await row(w)).toMatchObject({
      RelationID: 1000000100,
      UserId: 101,
      GPRelationId: 3000010001,
      BirthDate: '1985-04-12',
      PhoneNumber: '',
      Email: '',
      IsFirstDevice: false,
      OnboardingTypeId: OnboardingType.PhoneQR,
    });
    expect(w.ctx.lastNavigation()).toEqual({ screen: 'F_EnterEmail', inputs: { LocalOnboardingId: id }, transition: undefined });
    // A valid take-over also makes the row count as identified; the refused and failed cases below
    // expect false.
    expect(isIdentified(w.ctx, await row(w))).toBe(true);
  });

  // Two ways to end without a take-over. An answer with IsValid false shows the message it
  // carries; a thrown error shows a fixed sentence, and its own text 'timeout' stays hidden. Both
  // are Warnings, where a failed Continue of B_QRLanding gives an Error.
  it.each([
    [
      'a refusal shows its message',
      () => ({ IsValid: false, ValidationMessage: 'Your other device has not approved this code yet.' }),
      'Your other device has not approved this code yet.',
    ],
    [
      'a failure shows the not-scanned warning',
      () => {
        throw new CommunicationError('timeout');
      },
      'The code has not been successfully scanned by your other device.',
    ],
  ])('%s as a Warning and Continue is free again', async (_, answer, text) => {
    const { w, id } = await world();
    w.ctx.server.answer(CreateOrUpdateRelationAndUserFromQrCode, answer);
    const s = await open(w, id);
    await s.actions.ContinueOnClick();
    expect(w.ctx.feedbacks).toEqual([{ kind: 'Warning', text }]);
    expect(s.scope.model.ShowProgressInButton.value).toBe(false);
    expect(w.ctx.navigations).toHaveLength(0);
    expect(isIdentified(w.ctx, await row(w))).toBe(false);
  });

  it.each(FAILURE_KINDS.map((k) => [FAILURE_TITLES[k], k] as const))(
    '%s of the take-over: the not-scanned Warning, Continue free, the screen stays',
    async (_t, kind) => {
      const { w, id } = await world();
      await failOn(w.ctx.server, CreateOrUpdateRelationAndUserFromQrCode, kind);
      const s = await open(w, id);
      await s.actions.ContinueOnClick();
      // The sentence is the same for each kind, unlike on B_QRLanding, where it depends on the
      // kind.
      expect(w.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'The code has not been successfully scanned by your other device.' }]);
      expect([s.scope.model.ShowProgressInButton.value, w.ctx.navigations, w.ctx.uncaught]).toEqual([false, [], []]);
    },
  );

  it('after a valid take-over a failed write keeps the answer; Continue then retries the write alone', async () => {
    const { w, id } = await world();
    w.ctx.server.answer(CreateOrUpdateRelationAndUserFromQrCode, { IsValid: true, Relation: { RelationId: 1000000100, UserId: 101 } });
    const s = await open(w, id);
    // The trigger aborts each UPDATE of this table while reads go on working. So the server's
    // answer arrives and only the write after it fails. It is set once the row exists and the
    // screen is open, so that it hits Continue.
    await w.ctx.store.exec("CREATE TRIGGER no_writes BEFORE UPDATE ON LocalOnboarding BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    await s.actions.ContinueOnClick();
    expect(w.ctx.navigations).toHaveLength(0);
    // With the trigger gone the second press can write, and the row gets the RelationID that the
    // first press received.
    await w.ctx.store.exec('DROP TRIGGER no_writes');
    await s.actions.ContinueOnClick();
    // One call for two presses: the second used the kept answer and didn't ask the server again.
    expect(w.ctx.server.callsOf(CreateOrUpdateRelationAndUserFromQrCode)).toHaveLength(1);
    expect((await row(w)).RelationID).toBe(1000000100);
    expect(w.ctx.lastNavigation()?.screen).toBe('F_EnterEmail');
  });
});

describe("the server's refusals in the phone's language", () => {
  // Keyed by the words used in the test titles; keyof typeof presses below turns a mistyped name
  // into a type error. Each function sets up the failure itself, because the two buttons send
  // different requests.
  const presses = {
    'Continue of B_QRLanding': async (w: AuthWorld, id: number, kind: FailureKind) => {
      await failOn(w.ctx.server, GenerateQRCode, kind);
      await (await openScreen(B_QRLandingScreen, w.ctx, { LocalOnboardingId: id })).actions.ContinueOnClick();
    },
    '"Generate new code" of C_GenerateQR': async (w: AuthWorld, id: number, kind: FailureKind) => {
      await failOn(w.ctx.server, GenerateNewQRCode, kind);
      const s = await openScreen(C_GenerateQRScreen, w.ctx, { LocalOnboardingId: id, ...CODE });
      await s.actions.GenerateQrCodeOnClick();
      // Checked here and not in the shared body, since only this screen has a code to keep.
      expect([s.scope.inputs.StringToEncode.value, s.scope.model.IsGenerating.value]).toEqual([CODE.StringToEncode, false]);
    },
  };
  // A sample, not every combination: each button meets both a missing session and a reached limit,
  // spread over nl, pap and es.
  it.each<[keyof typeof presses, FailureKind, AppLocale, string]>([
    ['Continue of B_QRLanding', 'session', 'nl', 'Je moet eerst inloggen.'],
    ['Continue of B_QRLanding', 'limit', 'pap', 'Muchu petishon. Purba atrobe mas lat.'],
    ['"Generate new code" of C_GenerateQR', 'session', 'pap', 'Bo mester drenta promé.'],
    ['"Generate new code" of C_GenerateQR', 'limit', 'es', 'Demasiadas solicitudes. Inténtelo más tarde.'],
    ['"Generate new code" of C_GenerateQR', 'limit', 'nl', 'Te veel verzoeken. Probeer het later opnieuw.'],
  ])('%s meeting %s on a phone in %s shows "%s"', async (press, kind, locale, text) => {
    const { w, id } = await world();
    // The language has to be set before the screen opens and the request goes out.
    await speak(w, locale);
    await presses[press](w, id, kind);
    expect(w.ctx.feedbacks).toEqual([{ kind: 'Error', text }]);
  });
});
