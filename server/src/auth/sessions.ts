import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db/connection';

export const SESSION_COOKIE = 'qor_session';

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

export interface Session {
  readonly userId: number;
  readonly relationId: number;
  signIn(userId: number, relationId: number): Promise<void>;
  signOut(): Promise<void>;
}

function isLocalHost(req: FastifyRequest): boolean {
  const host = (req.headers.host ?? '').replace(/:\d+$/, '');
  return host === 'localhost' || host === '127.0.0.1' || host === '[::1]';
}

/** The server session behind the request's cookie, with idle expiry; the token is kept only as its hash. */
export async function loadSession(
  db: Db,
  req: FastifyRequest,
  reply: FastifyReply,
  idleSeconds: number,
  now: () => number,
): Promise<Session> {
  const token = req.cookies[SESSION_COOKIE];
  let userId = 0;
  let relationId = 0;
  let tokenHash: string | undefined;
  if (token && /^[A-Za-z0-9_-]{43}$/.test(token)) {
    tokenHash = hashToken(token);
    const row = await db.selectFrom('sessions').selectAll().where('token_hash', '=', tokenHash).executeTakeFirst();
    if (row && now() - row.last_seen_at <= idleSeconds * 1000) {
      userId = row.user_id;
      relationId = row.relation_id;
      await db.updateTable('sessions').set({ last_seen_at: now() }).where('token_hash', '=', tokenHash).execute();
    } else if (row) {
      await db.deleteFrom('sessions').where('token_hash', '=', tokenHash).execute();
      tokenHash = undefined;
    }
  }
  const cookieOptions = {
    path: '/',
    httpOnly: true,
    sameSite: 'strict' as const,
    secure: !isLocalHost(req),
  };
  const session: Session = {
    get userId() {
      return userId;
    },
    get relationId() {
      return relationId;
    },
    async signIn(newUserId, newRelationId) {
      if (tokenHash) await db.deleteFrom('sessions').where('token_hash', '=', tokenHash).execute();
      const fresh = randomBytes(32).toString('base64url');
      tokenHash = hashToken(fresh);
      const t = now();
      await db
        .insertInto('sessions')
        .values({ token_hash: tokenHash, user_id: newUserId, relation_id: newRelationId, created_at: t, last_seen_at: t })
        .execute();
      userId = newUserId;
      relationId = newRelationId;
      reply.setCookie(SESSION_COOKIE, fresh, cookieOptions);
    },
    async signOut() {
      if (tokenHash) await db.deleteFrom('sessions').where('token_hash', '=', tokenHash).execute();
      tokenHash = undefined;
      userId = 0;
      relationId = 0;
      reply.clearCookie(SESSION_COOKIE, cookieOptions);
    },
  };
  return session;
}

/** Ends every session of a user (a removed device or a wipe elsewhere). */
export async function endSessionsOf(db: Db, userId: number): Promise<void> {
  await db.deleteFrom('sessions').where('user_id', '=', userId).execute();
}
