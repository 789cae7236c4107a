import { expect } from 'vitest';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildApp, type AppOptions } from '../src/app';
import { hashPassword } from '../src/auth/passwords';
import { SESSION_COOKIE } from '../src/auth/sessions';
import { testConfig, type Config } from '../src/config';
import { userIdOf } from '../src/seed/insurer';
import { actions, NULL_DATETIME, type ActionDef, type Inputs, type Outputs } from '../../contract/index';
import { imageOf, migrate, openDb, type Db } from '../src/db/connection';
import { seedDemo } from '../src/seed/index';
import { localDate } from '../src/time';

/** The session cookie as the last answer set it, attributes included (an empty value clears it). */
export interface SetCookie {
  name: string;
  value: string;
  path?: string;
  httpOnly?: boolean;
  sameSite?: string;
  secure?: boolean;
  expires?: Date;
  maxAge?: number;
}

/** Calls an action the way a phone's server client does; answers its outputs and throws on a refusal. */
export type PhoneCall = <A extends ActionDef>(def: A, inputs: Inputs<A>) => Promise<Outputs<A>>;

export interface TestServer {
  app: FastifyInstance;
  db: Db;
  /** Calls an action as the phone does, keeping the session cookie between calls. */
  call<A extends ActionDef>(def: A, inputs?: Inputs<A>, extra?: Partial<InjectOptions>): Promise<LightMyRequestResponse>;
  /** The outputs of a call that must answer 200. */
  outputs<A extends ActionDef>(def: A, inputs?: Inputs<A>): Promise<Outputs<A>>;
  /**
   * Signs in as a relation through the login action, with a username/password account made for it
   * when it has none; through `via` (a phone's server client) instead of this client when given.
   */
  signInAs(relationId: number, via?: PhoneCall): Promise<void>;
  /** Posts to a route of the test mode (`/test/…`) as the browser tests do. */
  testRoute(path: string, payload?: unknown): Promise<LightMyRequestResponse>;
  /** The `cookie` header this client sends: the session's value only. */
  cookie: string | undefined;
  /** The session cookie of the last answer that set it, with its attributes. */
  sessionCookie: SetCookie | undefined;
  close(): Promise<void>;
}

export const TEST_PASSWORD = 'a test password';

/** A username/password account for a relation, so a test can sign in as it through LoginOrigDoLogin. */
export async function addTestAccount(
  db: Db,
  relationId: number,
  userId = userIdOf(relationId),
): Promise<{ Username: string; Password: string }> {
  const Username = `user-${relationId}`;
  const exists = await db.selectFrom('accounts').select('id').where('username', '=', Username).executeTakeFirst();
  if (!exists) {
    await db
      .insertInto('accounts')
      .values({
        username: Username,
        password_hash: await hashPassword(TEST_PASSWORD),
        user_id: userId,
        relation_id: relationId,
        is_demo: 0,
        created_at: 0,
      })
      .execute();
  }
  return { Username, Password: TEST_PASSWORD };
}

/** A refusal's status with its envelope's error (kind, name, message), for `toMatchObject`. */
export const errorOf = (res: { statusCode: number; json(): unknown }) => ({
  status: res.statusCode,
  ...(res.json() as { error: object }).error,
});

/** The outputs of an answer that must be a 200 (for a call made through a test's own wrapper). */
export function outputsOf(res: { statusCode: number; body?: string; json(): unknown }): Record<string, unknown> {
  expect(res.statusCode, res.body).toBe(200);
  return (res.json() as { outputs: Record<string, unknown> }).outputs;
}

/** The session cookie a response sets, if any, with its attributes. */
export const sessionCookieOf = (res: LightMyRequestResponse): SetCookie | undefined =>
  (res.cookies as SetCookie[]).find((c) => c.name === SESSION_COOKIE);

// The seeded database is built once per test file (and again should the day change, as the seed
// dates from today), and each server gets its own copy of it.
let seeded: { day: string; image: Promise<Buffer> } | undefined;

async function seededCopy(): Promise<Db> {
  const day = localDate(new Date());
  if (seeded?.day !== day) {
    const image = (async () => {
      const db = openDb(':memory:');
      await migrate(db);
      await seedDemo(db);
      const bytes = imageOf(db);
      await db.destroy();
      return bytes;
    })();
    seeded = { day, image };
  }
  return openDb(await seeded.image);
}

export async function startTestServer(over: Partial<Config> = {}, opts: AppOptions = {}): Promise<TestServer> {
  const config = testConfig({ appDir: '/nonexistent', ...over });
  const fromImage = config.dbPath === ':memory:' && (opts.seed ?? true) && !opts.db;
  const { app, db } = await buildApp(config, { seed: true, ...opts, ...(fromImage ? { db: await seededCopy() } : {}) });
  const server: TestServer = {
    app,
    db,
    cookie: undefined,
    sessionCookie: undefined,
    async call(def, inputs, { headers, ...extra } = {}) {
      const res = await app.inject({
        method: 'POST',
        url: `/${def.endpoint}`,
        payload: JSON.stringify({ apiVersion: def.apiVersion, inputs: inputs ?? {} }),
        ...extra,
        headers: {
          'content-type': 'application/json',
          'x-qor-request': '1',
          host: 'localhost',
          ...(server.cookie ? { cookie: server.cookie } : {}),
          ...headers,
        },
      } as InjectOptions);
      const set = sessionCookieOf(res);
      if (set) {
        server.sessionCookie = set;
        server.cookie = set.value ? `${SESSION_COOKIE}=${set.value}` : undefined;
      }
      return res;
    },
    outputs: async (def, inputs) => outputsOf(await server.call(def, inputs)) as never,
    async signInAs(relationId, via) {
      const account = await addTestAccount(db, relationId);
      if (via) await via(actions.LoginOrigDoLogin, account);
      else await server.outputs(actions.LoginOrigDoLogin, account);
    },
    testRoute: (path, payload = {}) =>
      app.inject({
        method: 'POST',
        url: path,
        headers: { 'content-type': 'application/json', 'x-qor-request': '1', host: 'localhost' },
        payload: JSON.stringify(payload),
      }),
    close: () => app.close(),
  };
  return server;
}

/** The accounts list's removal of a family member, as a phone that holds nothing sends it. */
export function removeFamilyMember(server: TestServer, primary: number, member: number) {
  return server.outputs(actions.ActionRemoveRelationAuthorization, {
    AuthorizedRelationId: member,
    RelationIdPrimary: primary,
    Locale: 'en',
    RelationsLastSync: NULL_DATETIME,
    LocalRelationIdListAll: [],
    LocalRelationIdCurrent: primary,
    PhotosLastSync: NULL_DATETIME,
    LocalPhotoIdListAll: [],
  });
}
