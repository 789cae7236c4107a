import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db/connection';

export const SESSION_COOKIE = 'qor_session';

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * The device a session is opened for. `pending`: the phone of an identification road, held as an
 * inactive device without a credential until the registration's completion activates it.
 */
export interface SessionDevice {
  id: number;
  pending?: boolean;
  /** A pending device that may complete only while the relation has no registered phone. */
  firstPhoneOnly?: boolean;
}

export interface Session {
  readonly userId: number;
  readonly relationId: number;
  /** The device the session was opened for; 0 for one without (the older username/password login). */
  readonly deviceId: number;
  /**
   * Opened by an identification road for its pending device: until the registration's completion
   * opens a new session, it may call only the registration's own actions.
   */
  readonly devicePending: boolean;
  /**
   * Its pending device was identified by the customer's facts: the registration completes only while
   * the relation has no registered phone.
   */
  readonly firstPhoneOnly: boolean;
  /** Opens a new session (a new cookie), bound to the device when one is given. */
  signIn(userId: number, relationId: number, device?: SessionDevice): Promise<void>;
  signOut(): Promise<void>;
}

export interface SessionRules {
  idleSeconds: number;
  lifetimeSeconds: number;
  secureCookie: boolean;
  now: () => number;
}

interface SessionRow {
  user_id: number;
  relation_id: number;
  device_id: number | null;
  device_pending: number;
  device_first_phone: number;
  created_at: number;
  last_seen_at: number;
  d_id: number | null;
  d_active: number | null;
  d_deleted: number | null;
  d_secret: string | null;
}

/**
 * Whether the session still stands: within its idle and absolute lifetimes, and its device (if it
 * has one) live and active; a pending device counts until it gets its credential (then it must be active).
 */
function isLive(row: SessionRow, rules: SessionRules, now: number): boolean {
  if (now - row.last_seen_at > rules.idleSeconds * 1000 || now - row.created_at > rules.lifetimeSeconds * 1000) return false;
  if (row.device_id === null) return true;
  if (row.d_id === null || row.d_deleted !== null) return false;
  return row.d_active === 1 || (row.device_pending === 1 && row.d_secret === null);
}

/**
 * A request's session. A class, not an object literal with getters and closures: every request
 * makes one, and the literal cost about a quarter of a short request's time.
 */
class RequestSession implements Session {
  constructor(
    private readonly db: Db,
    private readonly reply: FastifyReply,
    private readonly rules: SessionRules,
    private tokenHash: string | undefined,
    private user: number,
    private relation: number,
    private device: number,
    private pending: boolean,
    private firstPhone: boolean,
  ) {}

  get userId(): number {
    return this.user;
  }

  get relationId(): number {
    return this.relation;
  }

  get deviceId(): number {
    return this.device;
  }

  get devicePending(): boolean {
    return this.pending;
  }

  get firstPhoneOnly(): boolean {
    return this.firstPhone;
  }

  async signIn(newUserId: number, newRelationId: number, device?: SessionDevice): Promise<void> {
    if (this.tokenHash) await this.db.deleteFrom('sessions').where('token_hash', '=', this.tokenHash).execute();
    const fresh = randomBytes(32).toString('base64url');
    this.tokenHash = hashToken(fresh);
    const t = this.rules.now();
    await this.db
      .insertInto('sessions')
      .values({
        token_hash: this.tokenHash,
        user_id: newUserId,
        relation_id: newRelationId,
        device_id: device?.id ?? null,
        device_pending: device?.pending ? 1 : 0,
        device_first_phone: device?.pending && device.firstPhoneOnly ? 1 : 0,
        created_at: t,
        last_seen_at: t,
      })
      .execute();
    this.user = newUserId;
    this.relation = newRelationId;
    this.device = device?.id ?? 0;
    this.pending = device?.pending === true;
    this.firstPhone = this.pending && device?.firstPhoneOnly === true;
    this.reply.setCookie(SESSION_COOKIE, fresh, cookieOptions(this.rules));
  }

  async signOut(): Promise<void> {
    if (this.tokenHash) await this.db.deleteFrom('sessions').where('token_hash', '=', this.tokenHash).execute();
    this.tokenHash = undefined;
    this.user = 0;
    this.relation = 0;
    this.device = 0;
    this.pending = false;
    this.firstPhone = false;
    this.reply.clearCookie(SESSION_COOKIE, cookieOptions(this.rules));
  }
}

/** The server session behind the request's cookie; the token is kept only as its hash. */
export async function loadSession(db: Db, req: FastifyRequest, reply: FastifyReply, rules: SessionRules): Promise<Session> {
  const token = req.cookies[SESSION_COOKIE];
  if (!token || !/^[A-Za-z0-9_-]{43}$/.test(token)) return new RequestSession(db, reply, rules, undefined, 0, 0, 0, false, false);
  const tokenHash = hashToken(token);
  const row = await db
    .selectFrom('sessions as s')
    .leftJoin('devices as d', 'd.id', 's.device_id')
    .select(['s.user_id', 's.relation_id', 's.device_id', 's.device_pending', 's.device_first_phone', 's.created_at', 's.last_seen_at'])
    .select(['d.id as d_id', 'd.is_active as d_active', 'd.deleted_at as d_deleted', 'd.device_secret_hash as d_secret'])
    .where('s.token_hash', '=', tokenHash)
    .executeTakeFirst();
  const now = rules.now();
  if (!row || !isLive(row, rules, now)) {
    // Unknown, expired, or its device removed or switched off: the caller is signed out.
    if (row) await db.deleteFrom('sessions').where('token_hash', '=', tokenHash).execute();
    return new RequestSession(db, reply, rules, undefined, 0, 0, 0, false, false);
  }
  // A write per call would cost every signed-in request; the idle clock moves in steps of at most 5 s.
  if (now - row.last_seen_at >= Math.min(5000, (rules.idleSeconds * 1000) / 60)) {
    await db.updateTable('sessions').set({ last_seen_at: now }).where('token_hash', '=', tokenHash).execute();
  }
  return new RequestSession(
    db,
    reply,
    rules,
    tokenHash,
    row.user_id,
    row.relation_id,
    row.device_id ?? 0,
    row.device_id !== null && row.device_pending === 1,
    row.device_id !== null && row.device_pending === 1 && row.device_first_phone === 1,
  );
}

const cookieOptions = (rules: SessionRules) => ({ path: '/', httpOnly: true, sameSite: 'strict' as const, secure: rules.secureCookie });

/** Ends every session of a user (a wipe elsewhere). */
export async function endSessionsOf(db: Db, userId: number): Promise<void> {
  await db.deleteFrom('sessions').where('user_id', '=', userId).execute();
}

/** Ends every session opened for these devices: call it whenever a device is removed or switched off. */
export async function endDeviceSessions(db: Db, deviceIds: readonly number[]): Promise<void> {
  if (deviceIds.length)
    await db
      .deleteFrom('sessions')
      .where('device_id', 'in', [...deviceIds])
      .execute();
}
