import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/connection';
import { invalidInput } from '../http/errors';
import type { Session } from './sessions';
import { limitedCheck, type LimitRule } from './limits';

// The device credential: a random 256-bit secret handed to a phone once, when it is registered for
// a relation. The phone keeps it in its key store and sends it to restore its server session; we
// keep only its SHA-256 hash. The device UUID only names the device; the secret proves it.

const SECRET_BYTES = 32;
/** Base64url of 32 bytes, no padding. */
const SECRET_FORMAT = /^[A-Za-z0-9_-]{43}$/;
const WINDOW_MS = 15 * 60 * 1000;

export const deviceLoginLimits = {
  perDevice: { bucket: 'device-login-device', max: 5, windowMs: WINDOW_MS },
  perSource: { bucket: 'device-login-address', max: 20, windowMs: WINDOW_MS },
} satisfies Record<string, LimitRule>;

export const hashDeviceSecret = (secret: string): string => createHash('sha256').update(secret, 'utf8').digest('hex');

/** A hash no secret has, compared when there is no device, so the answer time does not tell. */
const DECOY_HASH = Buffer.alloc(32);

export function newDeviceSecret(): string {
  return randomBytes(SECRET_BYTES).toString('base64url');
}

/** Gives the device a new credential (the previous one stops working) and answers it; it is never stored in clear. */
export async function issueDeviceSecret(db: Db, deviceId: number, now: number): Promise<string> {
  const secret = newDeviceSecret();
  await db
    .updateTable('devices')
    .set({ device_secret_hash: hashDeviceSecret(secret), updated_at: now })
    .where('id', '=', deviceId)
    .execute();
  return secret;
}

export interface DeviceRegistration {
  relationId: number;
  phoneUUID: string;
  model?: string;
  platform?: string;
  manufacturer?: string;
  serial?: string;
}

/**
 * Registers this phone for the relation: its live row for that UUID is made active again, or a new
 * row is made; either way it gets a fresh credential. The roads that register a phone answer it.
 */
export async function registerDevice(db: Db, reg: DeviceRegistration, now: number): Promise<{ deviceId: number; deviceSecret: string }> {
  const info = {
    model: reg.model ?? '',
    platform: reg.platform ?? '',
    manufacturer: reg.manufacturer ?? '',
    serial: reg.serial ?? '',
  };
  return db.transaction().execute(async (tx) => {
    const live = await tx
      .selectFrom('devices')
      .select('id')
      .where('relation_id', '=', reg.relationId)
      .where('phone_uuid', '=', reg.phoneUUID)
      .where('deleted_at', 'is', null)
      .orderBy('id')
      .executeTakeFirst();
    let deviceId: number;
    if (live) {
      deviceId = Number(live.id);
      await tx
        .updateTable('devices')
        .set({ ...info, is_active: 1, updated_at: now })
        .where('id', '=', deviceId)
        .execute();
    } else {
      const inserted = await tx
        .insertInto('devices')
        .values({
          relation_id: reg.relationId,
          phone_uuid: reg.phoneUUID,
          ...info,
          is_active: 1,
          device_secret_hash: null,
          created_at: now,
          updated_at: now,
          deleted_at: null,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      deviceId = Number(inserted.id);
    }
    return { deviceId, deviceSecret: await issueDeviceSecret(tx, deviceId, now) };
  });
}

/** A device UUID as phones make them (a random UUID); anything else is refused before it is stored. */
export const PHONE_UUID_FORMAT = /^[0-9A-Za-z][0-9A-Za-z-]{7,63}$/;

export interface PendingDevice extends DeviceRegistration {
  userId: number;
  /**
   * Identified by the customer's facts, which anyone who knows them can give: the registration
   * completes only while the relation has no registered phone (`mayCompleteAsFirst`).
   */
  firstPhoneOnly?: boolean;
}

export type PendingBinding = { kind: 'bound'; deviceId: number } | { kind: 'spent' } | { kind: 'taken' };

/**
 * The one step every identification road ends with (office code, personal number, pairing
 * take-over): the session is signed in as the relation's user and this phone is held as its pending
 * device. A new phone gets a row that is inactive and has no credential, so a road abandoned half-way
 * leaves nothing that can sign in; a phone already registered for the relation keeps its state
 * (and, being active, can never be finished through this session). The completed registration
 * makes a pending phone active and hands out its credential (`activatePendingDevice`).
 *
 * A phone that is another relation's registered device (`registeredForAnother`) is refused first,
 * `taken`, so the person trying spends nothing on it. Then `spend` runs in the same transaction
 * (spending the code that identified the person); when it answers false (spent meanwhile) the
 * answer is `spent`. Either way nothing is held and nobody is signed in.
 */
export async function bindPendingDevice(
  db: Db,
  session: Session,
  dev: PendingDevice,
  now: number,
  spend: (tx: Db) => Promise<boolean> = async () => true,
): Promise<PendingBinding> {
  if (!PHONE_UUID_FORMAT.test(dev.phoneUUID)) throw invalidInput('DeviceCreate.PhoneUUID is not a device id');
  const info = { model: dev.model ?? '', platform: dev.platform ?? '', manufacturer: dev.manufacturer ?? '', serial: dev.serial ?? '' };
  const binding = await db.transaction().execute(async (tx): Promise<PendingBinding> => {
    if (await registeredForAnother(tx, dev.phoneUUID, dev.relationId)) return { kind: 'taken' };
    if (!(await spend(tx))) return { kind: 'spent' };
    const live = await liveDevice(tx, dev.relationId, dev.phoneUUID);
    if (live !== undefined) {
      await tx
        .updateTable('devices')
        .set({ ...info, updated_at: now })
        .where('id', '=', live)
        .execute();
      return { kind: 'bound', deviceId: live };
    }
    const inserted = await tx
      .insertInto('devices')
      .values({
        relation_id: dev.relationId,
        phone_uuid: dev.phoneUUID,
        ...info,
        is_active: 0,
        device_secret_hash: null,
        created_at: now,
        updated_at: now,
        deleted_at: null,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    return { kind: 'bound', deviceId: Number(inserted.id) };
  });
  if (binding.kind !== 'bound') return binding;
  await session.signIn(dev.userId, dev.relationId, { id: binding.deviceId, pending: true, firstPhoneOnly: dev.firstPhoneOnly === true });
  return binding;
}

async function liveDevice(db: Db, relationId: number, phoneUUID: string): Promise<number | undefined> {
  const row = await db
    .selectFrom('devices')
    .select('id')
    .where('relation_id', '=', relationId)
    .where('phone_uuid', '=', phoneUUID)
    .where('deleted_at', 'is', null)
    .orderBy('id')
    .executeTakeFirst();
  return row ? Number(row.id) : undefined;
}

/**
 * The device this session holds as pending for the relation: one an identification road bound to it
 * in this very session, live and not active yet. A session signed in by a device's credential holds
 * none, so a registered phone can never finish a registration again and be handed a new credential.
 */
export async function pendingDeviceOf(
  db: Db,
  session: Session,
  relationId: number,
): Promise<{ deviceId: number; phoneUUID: string } | undefined> {
  if (!session.devicePending || session.deviceId === 0 || relationId !== session.relationId) return undefined;
  const row = await db
    .selectFrom('devices')
    .select(['id', 'phone_uuid'])
    .where('id', '=', session.deviceId)
    .where('relation_id', '=', relationId)
    .where('is_active', '=', 0)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  return row ? { deviceId: Number(row.id), phoneUUID: row.phone_uuid } : undefined;
}

/**
 * Whether the session's registration may complete now: one the customer's facts identified only
 * while its relation has no registered phone, so a session opened before the customer registered
 * cannot add a second phone later; the roads the owner controls are not bound by this.
 */
export async function mayCompleteAsFirst(db: Db, session: Session): Promise<boolean> {
  return !session.firstPhoneOnly || !(await hasRegisteredDevice(db, session.relationId));
}

/**
 * Whether the phone is another relation's registered device (live, active, with a credential). Such
 * a phone is that customer's: no registration of another relation completes on it.
 */
export async function registeredForAnother(db: Db, phoneUUID: string, relationId: number): Promise<boolean> {
  const row = await db
    .selectFrom('devices')
    .select('id')
    .where('phone_uuid', '=', phoneUUID)
    .where('relation_id', '!=', relationId)
    .where('is_active', '=', 1)
    .where('device_secret_hash', 'is not', null)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  return row !== undefined;
}

/**
 * Ends every other relation's pending registration on the phone (live, inactive, no credential):
 * those rows are removed, so their sessions end and their completions are refused. A removed phone
 * is thus free for its owner again, not for whoever identified on its id meanwhile. Answers their ids.
 */
export async function endPendingRegistrationsOn(db: Db, phoneUUID: string, relationId: number, now: number): Promise<number[]> {
  const ended = await db
    .updateTable('devices')
    .set({ deleted_at: now, updated_at: now })
    .where('phone_uuid', '=', phoneUUID)
    .where('relation_id', '!=', relationId)
    .where('is_active', '=', 0)
    .where('device_secret_hash', 'is', null)
    .where('deleted_at', 'is', null)
    .returning('id')
    .execute();
  return ended.map((d) => Number(d.id));
}

export type Activation = { kind: 'activated'; deviceSecret: string } | { kind: 'gone' } | { kind: 'registered' } | { kind: 'taken' };

/**
 * The completed registration: the session's pending device (`pendingDeviceOf`) becomes active with a
 * fresh credential, answered once, and the session is opened anew as that device's ordinary one.
 * `gone` when it is no longer pending (finished meanwhile, removed); `registered` when the relation
 * got a registered phone meanwhile and this registration may only be its first; `taken` when the
 * phone is another relation's registered device, which stays as it is. `alongside` (the change of
 * address) runs in the same transaction, only for an activation: a refused one changes nothing.
 */
export async function activatePendingDevice(
  db: Db,
  session: Session,
  deviceId: number,
  now: number,
  alongside: (tx: Db) => Promise<void> = async () => {},
): Promise<Activation> {
  const activation = await db.transaction().execute(async (tx): Promise<Activation> => {
    // Checked in the same transaction as the activation, so two completions by facts cannot both pass.
    if (!(await mayCompleteAsFirst(tx, session))) return { kind: 'registered' };
    const device = await tx.selectFrom('devices').select('phone_uuid').where('id', '=', deviceId).executeTakeFirst();
    if (device && (await registeredForAnother(tx, device.phone_uuid, session.relationId))) return { kind: 'taken' };
    const update = await tx
      .updateTable('devices')
      .set({ is_active: 1, updated_at: now })
      .where('id', '=', deviceId)
      .where('is_active', '=', 0)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    if (Number(update.numUpdatedRows) === 0) return { kind: 'gone' };
    await alongside(tx);
    return { kind: 'activated', deviceSecret: await issueDeviceSecret(tx, deviceId, now) };
  });
  if (activation.kind === 'activated') await session.signIn(session.userId, session.relationId, { id: deviceId });
  return activation;
}

/** Whether the relation has a registered phone (live, active, with a credential): any, or the one given. */
export async function hasRegisteredDevice(db: Db, relationId: number, deviceId?: number): Promise<boolean> {
  let query = db
    .selectFrom('devices')
    .select('id')
    .where('relation_id', '=', relationId)
    .where('is_active', '=', 1)
    .where('device_secret_hash', 'is not', null)
    .where('deleted_at', 'is', null);
  if (deviceId !== undefined) query = query.where('id', '=', deviceId);
  return (await query.executeTakeFirst()) !== undefined;
}

/**
 * Whether the session proves that the caller holds one of the relation's active phones: it was
 * signed in by that device's credential. A device UUID named in a request never proves it.
 */
export async function signedInByOwnPhone(db: Db, session: Session, relationId: number): Promise<boolean> {
  if (session.devicePending || session.deviceId === 0 || relationId === 0 || session.relationId !== relationId) return false;
  return hasRegisteredDevice(db, relationId, session.deviceId);
}

export interface DeviceClaim {
  userId: number;
  relationId: number;
  phoneUUID: string;
  secret: string;
}

function sameHash(storedHex: string | null, secret: string): boolean {
  const stored = storedHex && /^[0-9a-f]{64}$/.test(storedHex) ? Buffer.from(storedHex, 'hex') : DECOY_HASH;
  const given = Buffer.from(hashDeviceSecret(secret), 'hex');
  return timingSafeEqual(stored, given) && stored !== DECOY_HASH;
}

/**
 * The live, active device of that relation and user, on that UUID, whose credential matches; else
 * undefined. A removed or switched-off device, or one that never got a credential, never matches.
 */
export async function verifyDeviceSecret(db: Db, claim: DeviceClaim): Promise<{ deviceId: number } | undefined> {
  const rows =
    claim.relationId === 0 || claim.userId === 0 || claim.phoneUUID === ''
      ? []
      : await db
          .selectFrom('devices as d')
          .innerJoin('relations as r', 'r.relation_id', 'd.relation_id')
          .select(['d.id', 'd.device_secret_hash'])
          .where('d.relation_id', '=', claim.relationId)
          .where('r.user_id', '=', claim.userId)
          .where('d.phone_uuid', '=', claim.phoneUUID)
          .where('d.is_active', '=', 1)
          .where('d.deleted_at', 'is', null)
          .where('r.deleted_at', 'is', null)
          .execute();
  const wellFormed = SECRET_FORMAT.test(claim.secret);
  let match: number | undefined;
  // Every candidate is compared (and the decoy when there is none), so timing tells nothing.
  for (const row of rows.length ? rows : [{ id: null, device_secret_hash: null }]) {
    if (sameHash(row.device_secret_hash, claim.secret) && wellFormed && row.id !== null) match ??= Number(row.id);
  }
  return match === undefined ? undefined : { deviceId: match };
}

export type DeviceCheck = { kind: 'accepted'; deviceId: number } | { kind: 'refused' } | { kind: 'limited' };

/**
 * Checks a claim within the limits per device UUID and per source. A 256-bit secret cannot be
 * guessed, so the limits only stop floods from being answered as refusals (after which a real
 * phone would wipe itself): past them a wrong claim answers `limited`, and the right secret for its
 * own UUID is accepted whatever others sent. An acceptance releases its own reservation.
 */
export async function checkDeviceCredential(db: Db, claim: DeviceClaim, source: string, now: number): Promise<DeviceCheck> {
  const { perDevice, perSource } = deviceLoginLimits;
  const check = await limitedCheck(
    db,
    [
      [perDevice, claim.phoneUUID],
      [perSource, source],
    ],
    now,
    () => verifyDeviceSecret(db, claim),
  );
  if (check.kind === 'accepted') return { kind: 'accepted', deviceId: check.value.deviceId };
  if (check.kind === 'refused') return check;
  const device = await verifyDeviceSecret(db, claim);
  return device ? { kind: 'accepted', deviceId: device.deviceId } : { kind: 'limited' };
}
