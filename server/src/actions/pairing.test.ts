/*
 * Plays both phones of a pairing against one test server: the new phone asks for a code, the
 * registered phone approves it, and the new phone takes over with its token. The two share the
 * server helper's single cookie, so each helper clears it before acting and no step inherits the
 * other phone's session. Time is a variable that the tests push forward to the exact ends of the
 * code's and the approval's lifetimes. One table of cases runs through a common runner, and the
 * remaining tests cover sessions, races and limits.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { startTestServer, type TestServer } from '../../test/helper';
import { registerDevice } from '../auth/device-credentials';
import { pairingLimits, TAKE_OVER_MS } from '../auth/pairings';
import { DemoDevices, DemoRelations as R, userIdOf } from '../seed/insurer';

let now: Date;
const clock = { now: () => now };
/**
 * Moves the server's time as well, because clock reads the same variable. The steps add up: two
 * calls of 1000 ms put the server two seconds ahead.
 */
const later = (ms: number) => (now = new Date(now.getTime() + ms));
let s: TestServer;
const NEW_PHONE = '7a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const OTHER_PHONE = '8b2c3d4e-5f6a-4b7c-8d9e-0f1a2b3c4d5e';

beforeEach(async () => {
  now = new Date(Math.floor(Date.now() / 1000) * 1000 + 3_600_000);
  s = await startTestServer({}, { clock });
});
afterEach(() => s.close());

/** The new phone: no session of its own until the take-over. */
async function newPhone(uuid = NEW_PHONE, replacing?: string) {
  s.cookie = undefined;
  // Both endpoints run the same handler. What differs is the token of an earlier code, which lets
  // the new code void the old one.
  const res = await (replacing === undefined
    ? s.call(actions.GenerateQRCode, { DeviceUUID: uuid })
    : s.call(actions.GenerateNewQRCode, { DeviceUUID: uuid, PairingToken: replacing }));
  expect(res.statusCode).toBe(200);
  return res.json().outputs as { StringToEncode: string; PairingToken: string; DeviceQrCodeDuration: number; BarCodeImageURL: string };
}

/** The registered phone signed in (Sharline by default), approving a code. */
async function approve(code: string, o: { relationId?: number; as?: number; phone?: string } = {}) {
  // A relation other than the default signs in with the second demo phone, so a test using a third
  // customer has to pass the phone too. relationId is what the request claims and may differ from
  // the signed-in relation, to try a foreign one.
  const as = o.as ?? R.sharline;
  const phone = o.phone ?? (as === R.sharline ? DemoDevices.sharlinePhone : DemoDevices.jurgenPhone);
  const { deviceSecret } = await registerDevice(s.db, { relationId: as, phoneUUID: phone }, now.getTime());
  s.cookie = undefined;
  await s.call(actions.ActionAutomaticLogin, {
    UserId: userIdOf(as),
    RelationId: as,
    DeviceId: phone,
    Locale: 'en',
    DeviceSecret: deviceSecret,
  });
  const res = await s.call(actions.VerifyDeviceQrCode, { QrCode: code, RelationId: o.relationId ?? as, Locale: 'en' });
  // An error status such as 404 carries no outputs, which is why the callers read them with an
  // optional chain.
  return { status: res.statusCode, outputs: res.json().outputs as { IsValid: boolean; ValidationMessage: string } | undefined };
}

/**
 * The cookie is cleared, so the token together with the device id is all that identifies the
 * caller. The whole body is returned because userId stands beside the outputs.
 */
async function takeOver(token: string, uuid = NEW_PHONE) {
  s.cookie = undefined;
  const res = await s.call(actions.CreateOrUpdateRelationAndUserFromQrCode, {
    DeviceCreate: { PhoneUUID: uuid, Model: 'Pixel 9', Platform: 'Android', Manufacturer: 'Google', Serial: '', RelationID: 0 },
    Locale: 'en',
    PairingToken: token,
  });
  return { status: res.statusCode, body: res.json() };
}

describe('GenerateQRCode', () => {
  it('answers 16 digits and a token, valid for the setting, drawn on the phone; both endpoints alike', async () => {
    const a = await newPhone();
    expect(a).toMatchObject({ DeviceQrCodeDuration: 300, BarCodeImageURL: '' });
    expect(a.StringToEncode).toMatch(/^\d{16}$/);
    expect(a.PairingToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const b = (await s.call(actions.GenerateNewQRCode, { DeviceUUID: NEW_PHONE })).json().outputs;
    expect(b.StringToEncode).not.toBe(a.StringToEncode);
    // Neither the code nor the token may be found in the stored rows, so reading the table does
    // not give anyone a usable pairing.
    const stored = JSON.stringify(await s.db.selectFrom('pairings').selectAll().execute());
    expect(stored).not.toContain(a.StringToEncode);
    expect(stored).not.toContain(a.PairingToken);
  });

  it.each(['', '../../x', 'a'.repeat(200)])('refuses the device id %j as bad input', async (uuid) => {
    // The format is checked before an attempt is counted or a row written, so the table stays
    // empty.
    expect((await s.call(actions.GenerateQRCode, { DeviceUUID: uuid })).statusCode).toBe(400);
    expect(await s.db.selectFrom('pairings').selectAll().execute()).toEqual([]);
  });

  it('is limited per source', async () => {
    // None of these codes is approved or used, yet each one counts. Issuing past the limit answers
    // 429, unlike approval, which answers 200 with a message.
    for (let i = 0; i < pairingLimits.issuePerSource.max; i++) await s.call(actions.GenerateQRCode, { DeviceUUID: NEW_PHONE });
    expect((await s.call(actions.GenerateQRCode, { DeviceUUID: NEW_PHONE })).statusCode).toBe(429);
  });
});

describe('the pairing, state by state', () => {
  // What a case changes in the step that follows: another code, token or device id, or a wait
  // between approval and take-over. Anything left out keeps the value of the pairing just issued.
  type Over = { code?: string; token?: string; uuid?: string; as?: number; relationId?: number; takeOverAfter?: number };
  type Case = [
    string,
    (p: { code: string; token: string }) => Promise<Over | void>,
    'approve' | 'take-over' | 'approved-take-over',
    boolean,
  ];
  // Both lifetimes exclude their last instant. A code of 300 s passes after 299,999 ms and fails
  // at 300,000; an approval passes at TAKE_OVER_MS - 1 and fails at TAKE_OVER_MS. An older code is
  // voided only by a request that has both its own device id and its own token, so a stranger who
  // knows just the id cannot cancel someone's pairing.
  const cases: Case[] = [
    ['fresh: approval passes', async () => undefined, 'approve', true],
    ['fresh: a take-over before approval is refused', async () => undefined, 'take-over', false],
    ['approved: the take-over passes', async () => undefined, 'approved-take-over', true],
    ['approved in the last second of its 300 s', async () => void later(300_000 - 1), 'approve', true],
    ['approved as its 300 s end', async () => void later(300_000), 'approve', false],
    ['expired before approval', async () => void later(300_000 + 1000), 'approve', false],
    [
      "taken over in the last second of the approval's 10 minutes",
      async () => ({ takeOverAfter: TAKE_OVER_MS - 1 }),
      'approved-take-over',
      true,
    ],
    ["taken over as the approval's 10 minutes end", async () => ({ takeOverAfter: TAKE_OVER_MS }), 'approved-take-over', false],
    ['taken over too late', async () => ({ takeOverAfter: TAKE_OVER_MS + 1000 }), 'approved-take-over', false],
    ['voided by a newer code asked with its token', async (p) => void (await newPhone(NEW_PHONE, p.token)), 'approve', false],
    [
      'a newer code of the same install is approved in its place',
      async (p) => ({ code: (await newPhone(NEW_PHONE, p.token)).StringToEncode }),
      'approve',
      true,
    ],
    ['not voided by a stranger asking with its device id', async () => void (await newPhone()), 'approve', true],
    ['not voided by a stranger with a wrong token', async () => void (await newPhone(NEW_PHONE, 'A'.repeat(43))), 'approve', true],
    ['not voided by a token of another device', async (p) => void (await newPhone(OTHER_PHONE, p.token)), 'approve', true],
    ['the wrong device', async () => ({ uuid: OTHER_PHONE }), 'approved-take-over', false],
    ['the wrong token', async () => ({ token: 'A'.repeat(43) }), 'approved-take-over', false],
    ['a malformed token', async () => ({ token: 'not a token' }), 'approved-take-over', false],
    ['a code of 15 digits', async (p) => ({ code: p.code.slice(1) }), 'approve', false],
    ['a code of 17 digits', async (p) => ({ code: `${p.code}0` }), 'approve', false],
    ['a code with letters', async (p) => ({ code: `${p.code.slice(0, 15)}a` }), 'approve', false],
    ['a code of 10 KB', async () => ({ code: '1'.repeat(10_240) }), 'approve', false],
    ['an empty code', async () => ({ code: '' }), 'approve', false],
  ];
  it.each(cases)('%s', async (_name, arrange, step, passes) => {
    const p = await newPhone();
    const pairing = { code: p.StringToEncode, token: p.PairingToken };
    // Runs after the code is issued and before any approval, so a later() inside a case uses up
    // the code's lifetime. Cases that only move time or ask for another code return nothing, hence
    // the empty object.
    const over = (await arrange(pairing)) ?? {};
    if (step === 'approve') {
      const r = await approve(over.code ?? pairing.code);
      expect(r.outputs?.IsValid).toBe(passes);
      if (!passes)
        expect(r.outputs?.ValidationMessage).toBe('This code is not valid or has expired. Generate a new code on your other device.');
      return;
    }
    if (step === 'approved-take-over') {
      // The approval uses the untouched code and must succeed, so a refusal further down can only
      // come from the take-over.
      expect((await approve(pairing.code)).outputs?.IsValid).toBe(true);
      // The wait belongs here and not in arrange, because the time for a take-over starts at
      // approval.
      if (over.takeOverAfter !== undefined) later(over.takeOverAfter);
    }
    const { body } = await takeOver(over.token ?? pairing.token, over.uuid ?? NEW_PHONE);
    expect(body.outputs.IsValid).toBe(passes);
    // A refused take-over must leave nobody signed in, which shows as user 0.
    expect(body.userId).toBe(passes ? userIdOf(R.sharline) : 0);
  });

  it('a take-over signs the new phone in as the approving relation, the phone pending; the token works once', async () => {
    const p = await newPhone();
    await approve(p.StringToEncode);
    const first = await takeOver(p.PairingToken);
    expect(first.body.outputs).toMatchObject({
      IsValid: true,
      Relation: { RelationId: R.sharline, UserId: userIdOf(R.sharline), FirstNames: 'Sharline' },
    });
    expect((await s.call(actions.GetCurrentUserInfo, {})).statusCode).toBe(200);
    const rows = await s.db.selectFrom('devices').selectAll().where('phone_uuid', '=', NEW_PHONE).execute();
    // Exactly one row, inactive and without a secret: the session works already, but the phone has
    // not finished registration.
    expect(rows).toEqual([expect.objectContaining({ relation_id: R.sharline, is_active: 0, device_secret_hash: null })]);
    // The same token and phone a second time, now without the cookie. The pairing is spent, so the
    // token opens no further session.
    const replay = await takeOver(p.PairingToken);
    expect(replay.body).toMatchObject({ outputs: { IsValid: false }, userId: 0 });
  });

  it('two take-overs at once: only one wins', async () => {
    const p = await newPhone();
    await approve(p.StringToEncode);
    s.cookie = undefined;
    // Injected directly and not through the helper, so that both requests are under way together
    // and neither picks up a cookie set by the other.
    const call = () =>
      s.app.inject({
        method: 'POST',
        url: `/${actions.CreateOrUpdateRelationAndUserFromQrCode.endpoint}`,
        headers: { 'content-type': 'application/json', 'x-qor-request': '1', host: 'localhost' },
        payload: JSON.stringify({
          apiVersion: actions.CreateOrUpdateRelationAndUserFromQrCode.apiVersion,
          inputs: { DeviceCreate: { PhoneUUID: NEW_PHONE }, Locale: 'en', PairingToken: p.PairingToken },
        }),
      });
    const answers = await Promise.all([call(), call()]);
    // Either request may win, so the answers are sorted before comparing; as strings, false comes
    // before true.
    expect(answers.map((a) => a.json().outputs.IsValid).sort()).toEqual([false, true]);
  });

  it('a foreign relation is not found and approves nothing; another customer approves for itself alone', async () => {
    const p = await newPhone();
    // The refused request leaves the pairing open, which the next line relies on when another
    // customer approves the same code.
    expect((await approve(p.StringToEncode, { relationId: R.mirella })).status).toBe(404);
    expect((await approve(p.StringToEncode, { as: R.jurgen })).outputs?.IsValid).toBe(true);
    const { body } = await takeOver(p.PairingToken);
    // The new phone receives the relation that approved, not the one that tried first.
    expect(body.outputs.Relation.RelationId).toBe(R.jurgen);
  });

  it('past five refused approvals the user is refused even a good code', async () => {
    const p = await newPhone();
    // Sixteen zeros have the right form but match no pairing. Each round signs in anew, so the
    // refusals add up across sessions instead of starting over with each login.
    for (let i = 0; i < pairingLimits.approvePerUser.max; i++) await approve('0000000000000000');
    const r = await approve(p.StringToEncode);
    expect(r.outputs).toEqual({ IsValid: false, ValidationMessage: 'Too many attempts. Please try again later.' });
  });

  it('without a session approval needs the role', async () => {
    const p = await newPhone();
    // The code is good and still open, so the 401 comes from the missing session alone.
    s.cookie = undefined;
    expect((await s.call(actions.VerifyDeviceQrCode, { QrCode: p.StringToEncode, RelationId: R.sharline, Locale: 'en' })).statusCode).toBe(
      401,
    );
  });
});
