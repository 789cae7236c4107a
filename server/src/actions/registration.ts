import { base64FromBytes } from '../../../contract/binary';
import type { OutputsIn, ParsedInputs } from '../../../contract/index';
import type { PhoneNumberValidationSend } from '../../../contract/actions/registration';
import { registerDevice } from '../auth/device-credentials';
import { checkSmsCode, sendSmsCode } from '../auth/sms-codes';
import { storeCheckedPhoneNumber } from '../auth/sms-checks';
import { relationRecord } from '../db/insurer';
import type { ActionContext } from '../http/context';
import { invalidInput, notFound } from '../http/errors';
import { defineHandlers } from '../http/handlers';
import { localDate } from '../time';
import { PHONE_NUMBER } from './customer';
import { serverSettings } from './sync-directory';

// The registration's tail. The relation is always the session's: another relation id is not found.

/** An e-mail address as we store and mail it: one line, no blanks or controls, at most 250 characters. */
// eslint-disable-next-line no-control-regex
export const EMAIL_ADDRESS = /^[^\s@\u0000-\u001f\u007f]+@[^\s@\u0000-\u001f\u007f]+\.[^\s@\u0000-\u001f\u007f]+$/;
export const isStorableEmail = (email: string) => email.length <= 250 && EMAIL_ADDRESS.test(email);

function ownRelation(ctx: ActionContext, relationId: number): number {
  if (relationId === 0 || relationId !== ctx.session.relationId) throw notFound('Relation not found');
  return relationId;
}

/** The device of this session that is being registered, when it is the one named. */
async function registeringDevice(ctx: ActionContext, relationId: number, phoneUUID: string) {
  if (phoneUUID === '' || phoneUUID.length > 100) return undefined;
  return ctx.db
    .selectFrom('devices')
    .select(['id', 'is_active'])
    .where('relation_id', '=', relationId)
    .where('phone_uuid', '=', phoneUUID)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
}

/** Both send endpoints: the phone-number screen's first send and the code screen's resend. */
const sendCode = async (
  { RelationID, PhoneNumber, Device, Locale }: ParsedInputs<typeof PhoneNumberValidationSend>,
  ctx: ActionContext,
): Promise<OutputsIn<typeof PhoneNumberValidationSend>> => {
  const relationId = ownRelation(ctx, RelationID);
  if (!PHONE_NUMBER.test(PhoneNumber)) throw invalidInput('Invalid phone number');
  if (Device.PhoneUUID === '' || Device.PhoneUUID.length > 100) throw invalidInput('Invalid device');
  const target = { relationId, phoneNumber: PhoneNumber, phoneUUID: Device.PhoneUUID };
  const result = await sendSmsCode(ctx.db, target, { locale: Locale, source: ctx.ip, now: ctx.clock.now().getTime() });
  ctx.log.info({ relationId, sent: result.sent }, 'SMS code send');
  return result.sent ? { IsSended: true } : { IsSended: false, SendErrorMessage: result.message };
};

export const registrationHandlers = defineHandlers({
  PhoneNumberValidationSend: sendCode,
  VerificationCodePhoneNumberValidationSend: sendCode,

  async PhoneNumberValidationCheck({ PhoneUUID, SMSCode, RelationID, PhoneNumber }, ctx) {
    const relationId = ownRelation(ctx, RelationID);
    const now = ctx.clock.now().getTime();
    const target = { relationId, phoneNumber: PhoneNumber, phoneUUID: PhoneUUID };
    if (!PHONE_NUMBER.test(PhoneNumber) || !(await checkSmsCode(ctx.db, target, SMSCode, now))) return { IsValid: false };
    return { IsValid: await storeCheckedPhoneNumber(ctx.db, relationId, PhoneNumber, now) };
  },

  async RelationUpdateEmail({ RelationId, Email }, ctx) {
    const relationId = ownRelation(ctx, RelationId);
    if (!isStorableEmail(Email)) throw invalidInput('Invalid e-mail address');
    await ctx.db.updateTable('relations').set({ email: Email, updated_at: ctx.clock.now().getTime() }).where('relation_id', '=', relationId).execute();
    return {};
  },

  async GetReviewRelationNumber(_inputs, { config }) {
    return { ReviewRelationNumber: config.reviewRelationNumber };
  },

  async FinishOnboarding({ PhoneUUID, RelationID, Email }, ctx) {
    const relationId = ownRelation(ctx, RelationID);
    const now = ctx.clock.now();
    const device = await registeringDevice(ctx, relationId, PhoneUUID);
    if (!device) return { IsValid: false, ValidationMessage: 'This phone has not been identified. Please start the registration again.' };
    const relation = await ctx.db.selectFrom('relations').select('phone_number').where('relation_id', '=', relationId).where('deleted_at', 'is', null).executeTakeFirst();
    if (!relation || relation.phone_number === '') return { IsValid: false, ValidationMessage: 'Please verify your mobile number first.' };
    if (isStorableEmail(Email)) {
      await ctx.db.updateTable('relations').set({ email: Email, updated_at: now.getTime() }).where('relation_id', '=', relationId).execute();
    }
    const { deviceSecret } = await registerDevice(ctx.db, { relationId, phoneUUID: PhoneUUID }, now.getTime());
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
