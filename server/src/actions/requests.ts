/*
 * Handles the requests a customer sends to the insurer and the minors check that goes before one
 * of them. A request passes the same stages in order: the named relation is matched with the
 * session, the typed fields are checked, the records are looked up, the mail is built, and
 * sendOnce reserves its places and queues it. Checks throw, so a refused request stops before a
 * reservation is made. The limits are held through reserveAttempt in the database, not in this
 * module.
 */
import { createHash } from 'node:crypto';
import { ChangeCareProviderType } from '#contract/entities';
import type { ChangeCaregiverMailQueueRec } from '#contract/Email_CS/records';
import { ErrorNames } from '#contract/wire';
import { reserveAttempt, type LimitRule } from '../auth/limits';
import { canSee, familyLink } from '../db/insurer';
import type { ActionContext } from '../http/context';
import { invalidInput, notFound, tooManyRequests, userError } from '../http/errors';
import { defineHandlers } from '../http/handlers';
import { isEmailAddress } from '#contract/email';
import { isOneLine, isPlainText } from '../outbox/fields';
import { sendToOutbox } from '../outbox/outbox';
import { verifyMinor } from './customer';
import { changeCaregiverMail, questionMail, type Person } from './requests-mail';

// The customer's requests to the insurer, sent as plain-text mails to the insurer's mailbox. Who
// asks is the session's relation; names, numbers, phone and the new provider come from our own
// records, the phone's copies are ignored. The typed e-mail address is only the reply address.

const HOUR_MS = 60 * 60 * 1000;
export const requestLimits = {
  /** Mails one relation may send per hour. */
  perRelation: { bucket: 'request-mail-relation', max: 10, windowMs: HOUR_MS },
  /** The same request twice within two minutes (a double tap, a retry) is sent once. */
  sameRequest: { bucket: 'request-mail-same', max: 1, windowMs: 2 * 60 * 1000 },
} satisfies Record<string, LimitRule>;

/**
 * No leading zero, sign or space, and at most 16 digits. Sixteen digits can still exceed the
 * largest safe integer, 9007199254740991, which is why relationNumber tests that too.
 */
const DIGITS = /^[1-9][0-9]{0,15}$/;

/**
 * Both bounds are inclusive. Length counts UTF-16 units, so an emoji can take two or more of them.
 */
function checkLength(name: string, value: string, min: number, max: number): void {
  if (value.length < min || value.length > max) throw invalidInput(`${name} must be ${min} to ${max} characters long`);
}

function checkLine(name: string, value: string, min: number, max: number): void {
  checkLength(name, value, min, max);
  if (!isOneLine(value)) throw invalidInput(`${name} cannot hold line breaks or control characters`);
}

/**
 * For texts that stand in the body, where line breaks are allowed; texts that may reach a subject
 * or a labelled line go through checkLine.
 */
function checkText(name: string, value: string, min: number, max: number): void {
  checkLength(name, value, min, max);
  if (!isPlainText(value)) throw invalidInput(`${name} cannot hold control characters`);
}

function checkReplyAddress(email: string): void {
  if (!isEmailAddress(email)) throw invalidInput('Invalid e-mail address');
}

function relationNumber(name: string, text: string): number {
  if (!DIGITS.test(text) || !Number.isSafeInteger(Number(text))) throw invalidInput(`${name} must be a relation number`);
  return Number(text);
}

async function person(ctx: ActionContext, relationId: number): Promise<Person> {
  const r = await ctx.db
    .selectFrom('relations')
    .select(['relation_id', 'first_names', 'last_name_prefix', 'last_name', 'phone_number'])
    .where('relation_id', '=', relationId)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  if (!r) throw notFound('Relation not found');
  // Empty parts are dropped before joining, so a relation without a prefix gets one space between
  // its names and not two.
  const fullName = [r.first_names, r.last_name_prefix, r.last_name].filter((p) => p !== '').join(' ');
  return { relationId: r.relation_id, fullName, phoneNumber: r.phone_number };
}

/** The session's relation, which must be the one the phone names as the primary. */
function primaryOf(ctx: ActionContext, named: number): number {
  const me = ctx.session.relationId;
  // Zero is refused on its own, because a phone that also names 0 would otherwise match a session
  // without a relation. A mismatch gives the same answer as a missing relation.
  if (me === 0 || named !== me) throw notFound('Relation not found');
  return me;
}

/** The family gate, held here: oneself, an entitled member, or a minor the minors check allows. */
export async function mayActFor(ctx: ActionContext, relationId: number): Promise<boolean> {
  const me = ctx.session.relationId;
  if (relationId === me) return true;
  // Three outcomes for the caller: true, false for a relation that is visible but may not be acted
  // for, and a thrown 404 for one outside the session's view. This must come before the
  // entitlement test, so that strangers get the 404.
  if (!(await canSee(ctx.db, me, relationId))) throw notFound('Relation not found');
  if ((await familyLink(ctx.db, me, relationId))?.is_entitled === 1) return true;
  return verifyMinor(ctx, relationId, me);
}

const activeRow = (ctx: ActionContext, table: 'question_categories' | 'change_caregiver_types', id: number) =>
  ctx.db.selectFrom(table).select(['id', 'label']).where('id', '=', id).where('is_active', '=', 1).executeTakeFirst();

/** Queues one mail to the insurer, once per identical request within the window, within the relation's limit. */
async function sendOnce(ctx: ActionContext, relationId: number, mail: { subject: string; body: string }): Promise<void> {
  const now = ctx.clock.now();
  const { perRelation, sameRequest } = requestLimits;
  // The hash covers the sender and the whole mail, so a change in any field that is printed, such
  // as the comments or the language, makes it a different request.
  const fingerprint = createHash('sha256').update(`${relationId}\n${mail.subject}\n${mail.body}`).digest('hex');
  // Reserved before the hourly place, so a double tap does not use up two of the ten.
  const fresh = await reserveAttempt(ctx.db, [[sameRequest, fingerprint]], now.getTime());
  if (!fresh) {
    ctx.log.info({ relationId }, 'request mail already sent');
    // Returns without an error, so the handler answers success for the repeat as well.
    return;
  }
  // The mail counts before it goes out, so parallel sends never pass the hourly limit; a failed send counts for nothing.
  const counted = await reserveAttempt(ctx.db, [[perRelation, String(relationId)]], now.getTime());
  if (!counted) {
    // Gives the fingerprint back. If it stayed reserved, a retry within two minutes would be taken
    // for a repeat and answered as successful with no mail queued.
    await fresh.release();
    throw tooManyRequests();
  }
  try {
    await sendToOutbox(ctx.db, { kind: 'email', recipient: ctx.config.insurerMailbox, subject: mail.subject, body: mail.body }, now);
  } catch (e) {
    // Both places are freed before the error goes on, so the customer can retry at once and keeps
    // the full hourly allowance.
    await Promise.all([fresh.release(), counted.release()]);
    throw e;
  }
}

export async function sendChangeCaregiver(ctx: ActionContext, rec: ChangeCaregiverMailQueueRec, hasEmailChanged: boolean): Promise<void> {
  // Text that is not a number becomes -1, which primaryOf refuses as not found; a malformed
  // primary thus answers 404, while a malformed RelationId answers 400.
  const primaryId = primaryOf(ctx, DIGITS.test(rec.RelationIdPrimary) ? Number(rec.RelationIdPrimary) : -1);
  const relationId = relationNumber('RelationId', rec.RelationId);
  checkReplyAddress(rec.Email);
  checkText('Comments', rec.Comments, 0, 2000);
  checkLine('AGBCodeCareProvider', rec.AGBCodeCareProvider, 1, 50);
  checkLine('Locale', rec.Locale, 0, 20);
  if (!(await activeRow(ctx, 'change_caregiver_types', rec.ChangeCareProviderTypeId))) throw invalidInput('Unknown kind of care provider');
  // Any active type other than Dentist goes on as pharmacy, both in the lookup and in the mail.
  const isDentist = rec.ChangeCareProviderTypeId === ChangeCareProviderType.Dentist;
  // Code and kind must both match. Should several rows share a code, the lowest relation_id is
  // taken, so the same request yields the same mail and the same fingerprint.
  const provider = await ctx.db
    .selectFrom('care_providers')
    .select(['relation_id', 'name', 'agb_code'])
    .where('agb_code', '=', rec.AGBCodeCareProvider)
    .where('kind', '=', isDentist ? 'dentist' : 'pharmacy')
    .where('deleted_at', 'is', null)
    .orderBy('relation_id')
    .executeTakeFirst();
  if (!provider) throw invalidInput('Unknown care provider');
  if (!(await mayActFor(ctx, relationId))) throw userError(ErrorNames.NotAllowed, 'You may not make this request for this relation.');
  const [primary, relation] = await Promise.all([person(ctx, primaryId), person(ctx, relationId)]);
  const mail = changeCaregiverMail({
    kind: isDentist ? 'dentist' : 'pharmacy',
    primary,
    relation,
    provider: { name: provider.name, agbCode: provider.agb_code },
    comments: rec.Comments,
    replyTo: rec.Email,
    hasEmailChanged,
    locale: rec.Locale,
  });
  // The limit counts against the primary who asks, not the family member the request is for.
  await sendOnce(ctx, primaryId, mail);
  ctx.log.info({ relationId, kind: isDentist ? 'dentist' : 'pharmacy' }, 'change of care provider requested');
}

export const requestHandlers = defineHandlers({
  async ChangeCaregiverVerifyMinor({ RelationIdMinor, RelationIdMain }, ctx) {
    return { IsVerified: await verifyMinor(ctx, RelationIdMinor, RelationIdMain) };
  },

  async SendChangeCaregiverEmail({ ChangeCaregiverMailQueue, HasEmailChanged }, ctx) {
    await sendChangeCaregiver(ctx, ChangeCaregiverMailQueue, HasEmailChanged);
    return { IsSuccessful: true };
  },

  async SendQuestionEmail(i, ctx) {
    const primaryId = primaryOf(ctx, i.RelationId);
    checkReplyAddress(i.Email);
    checkLine('Subject', i.Subject, 5, 100);
    checkText('Message', i.Message, 10, 5000);
    checkLine('Locale', i.Locale, 0, 20);
    // An inactive category finds no row and is refused like an unknown one, even if a phone still
    // offers it.
    const category = await activeRow(ctx, 'question_categories', i.QuestionCategoryId);
    if (!category) throw invalidInput('Unknown question category');
    const from = await person(ctx, primaryId);
    const mail = questionMail({
      from,
      category: category.label,
      subject: i.Subject,
      message: i.Message,
      replyTo: i.Email,
      hasEmailChanged: i.HasEmailChanged,
      locale: i.Locale,
    });
    await sendOnce(ctx, primaryId, mail);
    ctx.log.info({ relationId: primaryId, category: category.id }, 'question sent');
    return { IsSuccessful: true };
  },
});
