/*
 * Serves the three steps of moving an account to a new phone, each bounded by attempt limits. What
 * one step leaves for the next is kept in the pairing's row, since the two phones share no
 * session. A take-over first looks up the approved pairing, then binds the phone and spends the
 * pairing through one transaction callback, so that a token cannot serve twice.
 */
import { bindPendingDevice, PHONE_UUID_FORMAT } from '../auth/device-credentials';
import { limitedCheck, reserveAttempt } from '../auth/limits';
import { approvedPairing, approvePairing, issuePairing, pairingLimits, spendPairing } from '../auth/pairings';
import { relationRecord } from '../db/insurer';
import type { ActionContext } from '../http/context';
import { invalidInput, tooManyRequests } from '../http/errors';
import { defineHandlers } from '../http/handlers';
import { localDate } from '../time';
import { otherCustomersPhone } from './family';
import { refusalText } from './onboarding-texts';
import { primaryOfSession } from './sync-family';

// Device pairing on the server's clock: the code is issued for the new phone's device UUID, approved
// by the registered phone's session for its primary relation, and taken over by the new phone with
// the token only it was given. Every refusal reads the same to the caller.

function deviceUUIDOf(uuid: string): string {
  // Throws instead of returning a refusal, so a malformed id ends as a 400 before any attempt is
  // counted or any pairing read.
  if (!PHONE_UUID_FORMAT.test(uuid)) throw invalidInput('The device id is not valid');
  return uuid;
}

/**
 * PairingToken is empty on a first request. When it belongs to an earlier code of the same device,
 * that code is voided; with a wrong token or another device's the earlier code stays valid.
 */
async function issue({ DeviceUUID, PairingToken = '' }: { DeviceUUID: string; PairingToken?: string }, ctx: ActionContext) {
  const uuid = deviceUUIDOf(DeviceUUID);
  const now = ctx.clock.now().getTime();
  // Every code counts, whatever becomes of it.
  if (!(await reserveAttempt(ctx.db, [[pairingLimits.issuePerSource, ctx.ip]], now))) throw tooManyRequests();
  // The setting is in seconds. The phone gets it as it is, while issuePairing needs milliseconds:
  // 300 becomes 300,000.
  const seconds = ctx.config.pairingCodeSeconds;
  const { code, token } = await issuePairing(ctx.db, uuid, now, seconds * 1000, PairingToken);
  // The phone draws the QR itself from the code: no image address, the image outputs at their defaults.
  return { StringToEncode: code, BarCodeImageURL: '', DeviceQrCodeDuration: seconds, PairingToken: token };
}

export const pairingHandlers = defineHandlers({
  GenerateQRCode: issue,
  GenerateNewQRCode: issue,

  async VerifyDeviceQrCode({ QrCode, RelationId, Locale }, ctx) {
    // A relation foreign to the session ends the request here, before the attempt is counted and
    // before the code is looked at.
    const primary = primaryOfSession(ctx.session, RelationId);
    const now = ctx.clock.now().getTime();
    // Counted by user and by source, so neither a change of address nor a change of account resets
    // both counts.
    const keys = [
      [pairingLimits.approvePerUser, String(ctx.session.userId)],
      [pairingLimits.approvePerSource, ctx.ip],
    ] as const;
    // A failed approval is passed on as undefined, not false, so that it is taken as a refusal and
    // not as an accepted value.
    const result = await limitedCheck(ctx.db, keys, now, async () =>
      (await approvePairing(ctx.db, QrCode, primary, now)) ? true : undefined,
    );
    if (result.kind === 'accepted') {
      ctx.log.info({ relationId: primary }, 'pairing approved');
      return { IsValid: true, ValidationMessage: '' };
    }
    return { IsValid: false, ValidationMessage: refusalText(result.kind === 'limited' ? 'tooManyAttempts' : 'pairingCodeInvalid', Locale) };
  },

  async CreateOrUpdateRelationAndUserFromQrCode({ DeviceCreate, Locale, PairingToken }, ctx) {
    const uuid = deviceUUIDOf(DeviceCreate.PhoneUUID);
    const now = ctx.clock.now();
    const refused = { IsValid: false, ValidationMessage: refusalText('pairingNotApproved', Locale) };
    // Only finds the pairing for this token and device; it is spent later, inside the binding.
    // Requests arriving together can therefore both get past this point.
    const found = await limitedCheck(ctx.db, [[pairingLimits.takeOverPerSource, ctx.ip]], now.getTime(), () =>
      approvedPairing(ctx.db, PairingToken, uuid, now.getTime()),
    );
    if (found.kind === 'limited') return { IsValid: false, ValidationMessage: refusalText('tooManyAttempts', Locale) };
    if (found.kind === 'refused') return refused;
    const pairing = found.value;
    // The approving relation is read again because it may have been deleted between approval and
    // take-over.
    const relation = await ctx.db
      .selectFrom('relations')
      .select(['relation_id', 'user_id'])
      .where('relation_id', '=', pairing.approved_relation_id ?? 0)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    if (!relation) return refused;
    // The spend runs on the binding's own transaction. Of two simultaneous take-overs, the later
    // one finds the pairing used, comes back as spent and is refused.
    const bound = await bindPendingDevice(
      ctx.db,
      ctx.session,
      {
        relationId: relation.relation_id,
        userId: relation.user_id,
        phoneUUID: uuid,
        model: DeviceCreate.Model,
        platform: DeviceCreate.Platform,
        manufacturer: DeviceCreate.Manufacturer,
        serial: DeviceCreate.Serial,
      },
      now.getTime(),
      (tx) => spendPairing(tx, pairing.id, now.getTime()),
    );
    // The device id is already held by another customer, a case that is answered differently from
    // a bad or used token.
    if (bound.kind === 'taken') return otherCustomersPhone(ctx, relation.relation_id, 'pairing take-over', Locale);
    if (bound.kind === 'spent') return refused;
    ctx.log.info({ relationId: relation.relation_id }, 'paired phone taken over');
    return { IsValid: true, ValidationMessage: '', Relation: (await relationRecord(ctx.db, relation.relation_id, localDate(now))) ?? {} };
  },
});
