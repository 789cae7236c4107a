import type { ParsedInputs } from '#contract/define';
import { RelationStatus } from '#contract/entities';
import type { actions } from '#contract/index';
import { NULL_DATETIME } from '#contract/wire';
import { bindPendingDevice, hasRegisteredDevice, PHONE_UUID_FORMAT, signedInByOwnPhone } from '../auth/device-credentials';
import { holdAttempt, identityLimits, type HeldAttempt } from '../auth/identity-checks';
import { clearAttempts, reserveAttempt, type LimitRule } from '../auth/limits';
import { isMinorOn } from '../db/insurer';
import type { ActionContext } from '../http/context';
import { invalidInput, notFound, tooManyRequests } from '../http/errors';
import { defineHandlers } from '../http/handlers';
import { localDate, localDateTime } from '../time';
import { addedPerson, linkFamilyMember, otherCustomersPhone } from './family';
import { identityText } from './identity-texts';

// Self-service identification. The verdict rests on the server's records alone: birth date, the
// last two digits of the personal number and the general practitioner of the live relation. An
// unknown number and wrong facts get the same refusal, which tells nothing of the relation.

const RELATION_NUMBER = /^[1-9][0-9]{7}00$/;
const TWO_DIGITS = /^[0-9]{2}$/;
const DEVICE_TEXT_MAX = 100;
const EXISTS_WINDOW_MS = 15 * 60 * 1000;
export const relationExistsLimit: LimitRule = { bucket: 'relation-exists-source', max: 30, windowMs: EXISTS_WINDOW_MS };

export interface Facts {
  relationId: number;
  gpRelationId: number;
  personalNumber: string;
  birthDate: string;
}

type Verdict = { IsValid: boolean; ValidationMessage: string; IsBlocked: boolean; BlockedUntill: string };
const refusal = (message: string): Verdict => ({
  IsValid: false,
  ValidationMessage: message,
  IsBlocked: false,
  BlockedUntill: NULL_DATETIME,
});
// The wire names whole seconds: the end is rounded up, so a phone never opens before the block ends.
const blocked = (until: number, locale: string): Verdict => ({
  IsValid: false,
  ValidationMessage: identityText('blocked', locale),
  IsBlocked: true,
  BlockedUntill: localDateTime(new Date(Math.ceil(until / 1000) * 1000)),
});

type Person = { relation_id: number; user_id: number; birth_date: string };
export type FactsCheck = { kind: 'answer'; verdict: Verdict } | { kind: 'match'; person: Person; reservation: HeldAttempt };

/** Checks the facts of a relation within the limits; a match holds its reservation for the caller. */
export async function checkFacts(ctx: ActionContext, facts: Facts, locale: string): Promise<FactsCheck> {
  const now = ctx.clock.now().getTime();
  const { perRelation, perSource } = identityLimits;
  const reservation = await holdAttempt(
    ctx.db,
    [
      [perRelation, String(facts.relationId)],
      [perSource, ctx.ip],
    ],
    now,
  );
  if (reservation.blockedUntil !== undefined) return { kind: 'answer', verdict: blocked(reservation.blockedUntil, locale) };
  const person = RELATION_NUMBER.test(String(facts.relationId))
    ? await ctx.db
        .selectFrom('relations')
        .select(['relation_id', 'user_id', 'birth_date', 'personal_number_last2', 'gp_relation_id'])
        .where('relation_id', '=', facts.relationId)
        .where('deleted_at', 'is', null)
        .executeTakeFirst()
    : undefined;
  const matches =
    person !== undefined &&
    TWO_DIGITS.test(facts.personalNumber) &&
    person.personal_number_last2 === facts.personalNumber &&
    person.birth_date === facts.birthDate &&
    person.gp_relation_id !== 0 &&
    person.gp_relation_id === facts.gpRelationId;
  if (!matches) {
    const until = await reservation.keep();
    ctx.log.info({ relationId: facts.relationId, blocked: until !== undefined }, 'identity check refused');
    return { kind: 'answer', verdict: until === undefined ? refusal(identityText('refused', locale)) : blocked(until, locale) };
  }
  return { kind: 'match', person, reservation };
}

type AddInputs = ParsedInputs<typeof actions.CustomerVerifyAddRelationSelfService>;

/**
 * A further person for the session's primary relation, identified by facts. The primary and its
 * status come from the server's records, never from the phone's flags; a valid add links the
 * person to the primary's family (not entitled), so later syncs keep the person on the phone.
 */
export async function addRelationByFacts(inputs: AddInputs, ctx: ActionContext) {
  const primary = ctx.session.relationId;
  if (inputs.PrimaryRelationID !== primary) throw notFound('Relation not found');
  const { Locale: locale } = inputs;
  if (inputs.OnboardingRelationID === primary) return refusal(identityText('ownAccount', locale));
  const check = await checkFacts(
    ctx,
    {
      relationId: inputs.OnboardingRelationID,
      gpRelationId: inputs.GPRelationId,
      personalNumber: inputs.PersonalNumber,
      birthDate: inputs.BirthDate,
    },
    locale,
  );
  if (check.kind === 'answer') return check.verdict;
  const { person, reservation } = check;
  await reservation.release();
  const status = await ctx.db.selectFrom('relations').select('relation_status_id').where('relation_id', '=', primary).executeTakeFirst();
  const adult = !isMinorOn(person.birth_date, localDate(ctx.clock.now()));
  if (adult && status?.relation_status_id !== RelationStatus.Verified) return refusal(identityText('adultNeedsVerified', locale));
  const { linked: _, ...answer } = await linkFamilyMember(ctx, { primary, member: person.relation_id, locale });
  return { ...refusal(''), ...answer };
}

export const identityHandlers = defineHandlers({
  async CheckIfRelationExist({ RelationId }, ctx) {
    const now = ctx.clock.now().getTime();
    // Every ask counts: the answer says whether a number is registered.
    if (!(await reserveAttempt(ctx.db, [[relationExistsLimit, ctx.ip]], now))) throw tooManyRequests();
    return { Exists: RelationId !== 0 && (await hasRegisteredDevice(ctx.db, RelationId)) };
  },

  async CustomerVerify({ RelationID, GPRelationId, PersonalNumber, BirthDate, DeviceCreate, Locale }, ctx) {
    const uuid = DeviceCreate.PhoneUUID;
    if (!PHONE_UUID_FORMAT.test(uuid)) throw invalidInput('The device id is not valid');
    const { Model, Platform, Manufacturer, Serial } = DeviceCreate;
    if ([Model, Platform, Manufacturer, Serial].some((t) => t.length > DEVICE_TEXT_MAX))
      throw invalidInput('The device details are too long');
    const check = await checkFacts(
      ctx,
      { relationId: RelationID, gpRelationId: GPRelationId, personalNumber: PersonalNumber, birthDate: BirthDate },
      Locale,
    );
    if (check.kind === 'answer') return check.verdict;
    const { person, reservation } = check;
    await reservation.release();
    const now = ctx.clock.now();
    if (isMinorOn(person.birth_date, localDate(now))) return refusal(identityText('minor', Locale));
    const registered = await hasRegisteredDevice(ctx.db, person.relation_id);
    // A registered relation identifies again only from one of its own active phones (the PIN reset),
    // proven by the session that phone's credential signed in, never by the UUID named here. That
    // session stays as it is: the phone is not held as pending again.
    if (registered && !(await signedInByOwnPhone(ctx.db, ctx.session, person.relation_id)))
      return refusal(identityText('registered', Locale));
    if (!registered) {
      const device = {
        relationId: person.relation_id,
        userId: person.user_id,
        phoneUUID: uuid,
        model: Model,
        platform: Platform,
        manufacturer: Manufacturer,
        serial: Serial,
        firstPhoneOnly: true,
      };
      // Another customer's phone: the facts matched, so the try counts as none; nothing is cleared.
      if ((await bindPendingDevice(ctx.db, ctx.session, device, now.getTime())).kind === 'taken')
        return refusal(otherCustomersPhone(ctx, person.relation_id, 'facts', Locale).ValidationMessage);
    }
    await clearAttempts(ctx.db, identityLimits.perRelation, String(person.relation_id));
    ctx.log.info({ relationId: person.relation_id, ownPhone: registered }, 'identity check valid');
    return { ...refusal(''), IsValid: true, UserId: person.user_id, ...(await addedPerson(ctx.db, person.relation_id, localDate(now))) };
  },
});
