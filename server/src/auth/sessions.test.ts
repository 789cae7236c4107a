/*
 * Follows login sessions through the running server: idle expiry, signing out, replacement by a
 * new sign-in, and the attributes of the cookie. Tests move a shared clock by hand and ask for the
 * current user to learn whom a cookie signs in, often with a copy kept from before the session
 * ended. Reading the sessions table as well shows that an ended session is deleted and not merely
 * refused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LightMyRequestResponse } from 'fastify';
import { actions } from '#contract/index';
import { addTestAccount, errorOf, startTestServer, type TestServer } from '../../test/helper';
import type { Config } from '../config';
import { DemoRelations as R, userIdOf } from '../seed/insurer';
import { SESSION_COOKIE } from './sessions';

/**
 * Short enough to step over in a test. With 60 seconds the last-seen time is rewritten once at
 * least 1 second has passed, the smaller of 5 seconds and a sixtieth of the limit.
 */
const IDLE_SECONDS = 60;
let now: Date;
let s: TestServer;
/**
 * Takes negative seconds too, which turn the clock back.
 */
const tick = (seconds: number) => (now = new Date(now.getTime() + seconds * 1000));

beforeEach(async () => {
  now = new Date(Math.floor(Date.now() / 1000) * 1000 + 3_600_000);
  s = await startTestServer({ sessionIdleSeconds: IDLE_SECONDS }, { clock: { now: () => now } });
});
afterEach(() => s.close());

/** Whose session the client's cookie carries: the signed-in user id, or 0 when it signs nobody in. */
async function signedInUser(cookie = s.cookie): Promise<number> {
  // Leaving the argument out, or passing undefined, falls back to the client's current cookie; to
  // test an older one, keep a copy of it first.
  const res = await s.call(actions.GetCurrentUserInfo, {}, { headers: cookie ? { cookie } : {} });
  if (res.statusCode === 401) {
    // A 401 counts as signed out only with this exact error, so a refusal for another reason fails
    // the test instead of passing as 0.
    expect(errorOf(res)).toMatchObject({ kind: 'security', message: 'User role required' });
    return 0;
  }
  expect(res.statusCode).toBe(200);
  return (res.json() as { userId: number }).userId;
}
const sessionRows = () => s.db.selectFrom('sessions').selectAll().execute();

describe('idle expiry', () => {
  it('keeps a session used within its idle limit, each use starting the limit anew', async () => {
    await s.signInAs(R.sharline);
    // Waits of 50, 50 and 60 seconds add up to 160, far over the limit, so they pass only if each
    // use restarts it. The last wait lands exactly on the limit, which still counts as live.
    for (const wait of [IDLE_SECONDS - 10, IDLE_SECONDS - 10, IDLE_SECONDS]) {
      tick(wait);
      expect(await signedInUser()).toBe(userIdOf(R.sharline));
    }
  });

  it('a session idle past its limit is no longer a session, and stays ended', async () => {
    await s.signInAs(R.sharline);
    const cookie = s.cookie;
    tick(IDLE_SECONDS + 1);
    expect(await signedInUser(cookie)).toBe(0);
    expect(await sessionRows()).toEqual([]);
    // Puts the clock at 1 second after the sign-in, where the session would be live again if its
    // row had only been judged expired and not deleted.
    tick(-IDLE_SECONDS);
    expect(await signedInUser(cookie)).toBe(0);
  });
});

describe('signing out and in again', () => {
  it.each([actions.LoginOrigDoLogout, actions.DoLogout])(
    '$name ends the server session: the old cookie signs nobody in',
    async (logout) => {
      await s.signInAs(R.sharline);
      const cookie = s.cookie;
      expect(await signedInUser(cookie)).toBe(userIdOf(R.sharline));
      expect((await s.call(logout)).statusCode).toBe(200);
      expect(s.cookie).toBeUndefined();
      // Uses the kept copy, since the client has dropped its own cookie by now; this shows that
      // the server ended the session too.
      expect(await signedInUser(cookie)).toBe(0);
      expect(await sessionRows()).toEqual([]);
    },
  );

  it('a second sign-in on the same phone ends the first session', async () => {
    await s.signInAs(R.sharline);
    const first = s.cookie;
    await s.signInAs(R.jurgen);
    expect(s.cookie).not.toBe(first);
    expect(await signedInUser(first)).toBe(0);
    expect(await signedInUser()).toBe(userIdOf(R.jurgen));
    // Signing in deletes the row of the token that came with the request before it inserts the new
    // one, so a single row remains.
    expect(await sessionRows()).toHaveLength(1);
  });

  it('keeps only the hash of the token', async () => {
    await s.signInAs(R.sharline);
    const token = s.cookie?.slice(SESSION_COOKIE.length + 1) ?? '';
    // 32 random bytes make 43 base64url characters without padding. Checking the form first makes
    // sure the search below looks for a real token.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(JSON.stringify(await sessionRows())).not.toContain(token);
  });

  it.each([
    ['a made-up token', `${SESSION_COOKIE}=${'A'.repeat(43)}`],
    ['a token of another form', `${SESSION_COOKIE}=not a token`],
    ['an empty value', `${SESSION_COOKIE}=`],
  ])('%s signs nobody in', async (_n, cookie) => {
    // Leaves a live session in the table that none of these cookies may reach. The made-up token
    // has the right form and fails at the lookup; the other two are turned away before any query.
    await s.signInAs(R.sharline);
    expect(await signedInUser(cookie)).toBe(0);
  });
});

describe('the session cookie', () => {
  /** The attributes of the session's Set-Cookie line, names in lower case. */
  function attributesOf(res: LightMyRequestResponse): Map<string, string> {
    // The header may be missing, one string or a list, and all three become a flat list of lines.
    const lines = [res.headers['set-cookie'] ?? []].flat().map(String);
    const line = lines.find((l) => l.startsWith(`${SESSION_COOKIE}=`));
    expect(line, 'a Set-Cookie for the session').toBeDefined();
    const [, ...attributes] = (line ?? '').split(';').map((a) => a.trim());
    // "Path=/" becomes path with "/", while a bare flag such as HttpOnly gets an empty value, so
    // flags are tested with has and not get.
    return new Map(attributes.map((a) => [a.split('=')[0].toLowerCase(), a.split('=')[1] ?? '']));
  }
  const login = (host: string) => s.call(actions.LoginOrigDoLogin, { Username: 'demo', Password: 'qor-demo-login' }, { headers: { host } });
  const restart = async (over: Partial<Config>) => {
    // Closes the server from beforeEach before replacing it; afterEach then closes the new one, so
    // neither stays open.
    await s.close();
    s = await startTestServer({ sessionIdleSeconds: IDLE_SECONDS, ...over }, { clock: { now: () => now } });
  };

  // Secure follows the public origin, or where there is none the server's own settings: never the Host a client sends.
  it.each<[string, Partial<Config>, string, boolean]>([
    ['a local test server', {}, 'localhost', false],
    ['a local test server, asked under a foreign host', {}, 'qor.example.com', false],
    ['a test server on every address', { host: '0.0.0.0' }, 'localhost:8080', true],
    ['a production server without a public origin', { mode: 'production', publicOrigin: '' }, 'localhost', true],
    ['an https public origin', { publicOrigin: 'https://app.example' }, 'localhost', true],
    ['an http public origin', { publicOrigin: 'http://localhost:8080' }, 'qor.example.com', false],
  ])('for %s (Host %s) is Path=/, HttpOnly, SameSite=Strict, Secure: %s', async (_n, over, host, secure) => {
    await restart(over);
    const res =
      over.mode === 'production'
        ? await s.call(actions.LoginOrigDoLogin, await addTestAccount(s.db, R.sharline), { headers: { host } })
        : await login(host);
    expect(res.statusCode).toBe(200);
    const a = attributesOf(res);
    expect(a.get('path')).toBe('/');
    expect(a.has('httponly')).toBe(true);
    expect(a.get('samesite')).toBe('Strict');
    expect(a.has('secure')).toBe(secure);
    // A partial match ignores extra fields, so for an insecure cookie the absence of Secure is
    // proved only by the check above.
    expect(s.sessionCookie).toMatchObject({ path: '/', httpOnly: true, sameSite: 'Strict', ...(secure ? { secure: true } : {}) });
  });

  it.each<[string, Partial<Config>, boolean]>([
    ['a local test server', {}, false],
    ['an https public origin', { publicOrigin: 'https://app.example' }, true],
  ])('is cleared for %s under the same attributes, so the browser drops it', async (_n, over, secure) => {
    await restart(over);
    const host = 'localhost';
    await login(host);
    const res = await s.call(actions.LoginOrigDoLogout, {}, { headers: { host } });
    const a = attributesOf(res);
    expect(s.sessionCookie?.value).toBe('');
    // A browser drops a cookie whose expiry has passed. If the attribute were missing, the date
    // would be NaN and the comparison would fail.
    expect(new Date(a.get('expires') ?? '').getTime()).toBeLessThanOrEqual(Date.now());
    expect([a.get('path'), a.has('httponly'), a.get('samesite'), a.has('secure')]).toEqual(['/', true, 'Strict', secure]);
  });
});
