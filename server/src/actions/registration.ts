import { base64FromBytes } from '#contract/binary';
import type { OutputsIn, ParsedInputs } from '#contract/index';
import type { PhoneNumberValidationCheck, PhoneNumberValidationSend } from '#contract/actions/registration';
import { activatePendingDevice, mayCompleteAsFirst, pendingDeviceOf, registeredForAnother } from '../auth/device-credentials';
import { checkSmsCode, sendSmsCode } from '../auth/sms-codes';
import { storeCheckedPhoneNumber } from '../auth/sms-checks';
import type { Db } from '../db/connection';
import { relationRecord } from '../db/insurer';
import type { ActionContext } from '../http/context';
import { invalidInput, notFound } from '../http/errors';
import { defineHandlers } from '../http/handlers';
import { isEmailAddress } from '#contract/email';
import { sendToOutbox } from '../outbox/outbox';
import { localDate } from '../time';
import { PHONE_NUMBER } from './customer';
import { identityText } from './identity-texts';
import { otherCustomersPhone } from './family';
import { refusalText } from './onboarding-texts';
import { emailChangedNotice } from './profile-texts';
import { serverSettings } from './sync-directory';

// The registration's tail. The relation is always the session's: another relation id is not found.

function ownRelation(ctx: ActionContext, relationId: number): number {
  if (relationId === 0 || relationId !== ctx.session.relationId) throw notFound('Relation not found');
  return relationId;
}

const normalEmail = (address: string) => address.trim().toLowerCase();

/**
 * Stores the relation's new address (the caller has checked it). When another address was on file,
 * a notice goes to that one, the customer's way back if someone else made the change; it names no
 * address and holds no code. Both within the caller's transaction (`tx`).
 */
async function storeEmail(tx: Db, relationId: number, email: string, locale: string, now: Date): Promise<void> {
  const r = await tx
    .selectFrom('relations')
    .select(['first_names', 'last_name_prefix', 'last_name', 'email'])
    .where('relation_id', '=', relationId)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  if (!r) throw notFound('Relation not found');
  await tx.updateTable('relations').set({ email, updated_at: now.getTime() }).where('relation_id', '=', relationId).execute();
  const old = r.email.trim();
  if (!isEmailAddress(old) || normalEmail(old) === normalEmail(email)) return;
  const name = [r.first_names, r.last_name_prefix, r.last_name].filter(Boolean).join(' ');
  const notice = emailChangedNotice(locale, name, localDate(now).split('-').reverse().join('-'));
  await sendToOutbox(tx, { kind: 'email', recipient: old, ...notice }, now);
}

/** The one change of address (`storeEmail`), in a transaction of its own. */
export async function changeEmail(ctx: ActionContext, relationId: number, email: string, locale: string): Promise<void> {
  const now = ctx.clock.now();
  await ctx.db.transaction().execute((tx) => storeEmail(tx, relationId, email, locale, now));
}

/** The UUID of the phone this session was opened for (the identification's pending device); "" when none. */
async function sessionPhoneUUID(ctx: ActionContext, relationId: number): Promise<string> {
  if (ctx.session.deviceId === 0) return '';
  const row = await ctx.db
    .selectFrom('devices')
    .select('phone_uuid')
    .where('id', '=', ctx.session.deviceId)
    .where('relation_id', '=', relationId)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  return row?.phone_uuid ?? '';
}

/** Every send endpoint: the registration's first send and resend, and the profile's number change. */
const sendCode = async (
  { RelationID, PhoneNumber, Device, Locale }: ParsedInputs<typeof PhoneNumberValidationSend>,
  ctx: ActionContext,
): Promise<OutputsIn<typeof PhoneNumberValidationSend>> => {
  const relationId = ownRelation(ctx, RelationID);
  if (!PHONE_NUMBER.test(PhoneNumber)) throw invalidInput('Invalid phone number');
  const phoneUUID = await sessionPhoneUUID(ctx, relationId);
  if (phoneUUID === '' || Device.PhoneUUID !== phoneUUID) throw notFound('Device not found');
  const target = { relationId, phoneNumber: PhoneNumber, phoneUUID: Device.PhoneUUID };
  const result = await sendSmsCode(ctx.db, target, { locale: Locale, source: ctx.ip, now: ctx.clock.now().getTime() });
  ctx.log.info({ relationId, sent: result.sent }, 'SMS code send');
  return result.sent ? { IsSended: true } : { IsSended: false, SendErrorMessage: result.message };
};

/**
 * Both check endpoints: the code of this relation, number and the session's phone. A right code
 * records the proof (`recordSmsCheck`); the registration stores the number at once, the profile's
 * change leaves that to ActionRelationChangePhoneNumber, which spends the proof.
 */
const checkCode =
  (storeNumber: boolean) =>
  async ({ PhoneUUID, SMSCode, RelationID, PhoneNumber }: ParsedInputs<typeof PhoneNumberValidationCheck>, ctx: ActionContext) => {
    const relationId = ownRelation(ctx, RelationID);
    const now = ctx.clock.now().getTime();
    const own = await sessionPhoneUUID(ctx, relationId);
    const target = { relationId, phoneNumber: PhoneNumber, phoneUUID: own === '' || own !== PhoneUUID ? '' : own };
    if (!PHONE_NUMBER.test(PhoneNumber) || !(await checkSmsCode(ctx.db, target, SMSCode, now))) return { IsValid: false };
    return { IsValid: storeNumber ? await storeCheckedPhoneNumber(ctx.db, relationId, PhoneNumber, now) : true };
  };

export const registrationHandlers = defineHandlers({
  PhoneNumberValidationSend: sendCode,
  VerificationCodePhoneNumberValidationSend: sendCode,
  ProfilePhoneNumberValidationSend: sendCode,

  PhoneNumberValidationCheck: checkCode(true),
  ProfilePhoneNumberValidationCheck: checkCode(false),

  async RelationUpdateEmail({ RelationId, Email }, ctx) {
    const relationId = ownRelation(ctx, RelationId);
    if (!isEmailAddress(Email)) throw invalidInput('Invalid e-mail address');
    await changeEmail(ctx, relationId, Email, '');
    return {};
  },

  async GetReviewRelationNumber(_inputs, { config }) {
    return { ReviewRelationNumber: config.reviewRelationNumber };
  },

  /**
   * Only for the registration this session holds: its own pending device, bound by an identification
   * road in this session and not active yet. A registered phone's ordinary session holds none.
   */
  async FinishOnboarding({ PhoneUUID, RelationID, Email, Locale }, ctx) {
    const relationId = ownRelation(ctx, RelationID);
    const now = ctx.clock.now();
    const pending = await pendingDeviceOf(ctx.db, ctx.session, relationId);
    if (!pending || pending.phoneUUID !== PhoneUUID) return { IsValid: false, ValidationMessage: refusalText('notIdentified', Locale) };
    const relation = await ctx.db
      .selectFrom('relations')
      .select('phone_number')
      .where('relation_id', '=', relationId)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    if (!relation || relation.phone_number === '') return { IsValid: false, ValidationMessage: refusalText('phoneNotVerified', Locale) };
    // A registration by the customer's facts is refused once the customer has a phone, before the
    // address changes; the activation checks it again, atomically.
    const registered = { IsValid: false, ValidationMessage: identityText('registered', Locale) };
    if (!(await mayCompleteAsFirst(ctx.db, ctx.session))) return registered;
    // A phone that is another customer's registered device stays theirs, on every road: checked
    // before the address changes, and again by the activation, atomically.
    if (await registeredForAnother(ctx.db, pending.phoneUUID, relationId))
      return otherCustomersPhone(ctx, relationId, 'completion', Locale);
    // The one change of address, with its notice to the address that was on file: in the
    // activation's transaction, so a completion refused at the last moment changes nothing.
    const newAddress = isEmailAddress(Email) ? (tx: Db) => storeEmail(tx, relationId, Email, Locale, now) : undefined;
    const activated = await activatePendingDevice(ctx.db, ctx.session, pending.deviceId, now.getTime(), newAddress);
    if (activated.kind === 'registered') return registered;
    if (activated.kind === 'taken') return otherCustomersPhone(ctx, relationId, 'activation', Locale);
    if (activated.kind === 'gone') return { IsValid: false, ValidationMessage: refusalText('notIdentified', Locale) };
    const { deviceSecret } = activated;
    const photo = await ctx.db
      .selectFrom('photos')
      .select(['id', 'binary', 'relation_id'])
      .where('relation_id', '=', relationId)
      .where('deleted_at', 'is', null)
      .orderBy('id')
      .executeTakeFirst();
    const settings = await serverSettings(ctx.db);
    return {
      IsValid: true,
      Relation: await relationRecord(ctx.db, relationId, localDate(now)),
      Photo: photo ? { Id: Number(photo.id), Binary: base64FromBytes(photo.binary), RelationId: photo.relation_id } : {},
      IsTestEnvironment: settings.IsTestEnvironment,
      TimeoutDuration: settings.TimeoutDuration,
      IsPinLoggingEnabled: settings.IsPinLoggingEnabled,
      PushwooshApplicationCode: settings.PushwooshApplicationCode,
      PushwooshFCMSenderID: settings.PushwooshFCMSenderID,
      DeviceSecret: deviceSecret,
    };
  },
});
