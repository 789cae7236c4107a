// Each refusal the back end's envelope names, met through the phone's own server client against the
// real back end: the customer reads the app's text for the name in the phone's language, and the
// exception (so the trace) keeps the server's English.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { actions, ErrorNames, type ActionDef } from '../../contract/index';
import { createServerClient, type ServerClient } from '../../app/src/platform/server/client';
import { failureText } from '../../app/src/platform/runtime/exceptions';
import { REFUSAL_TEXTS } from '../../app/src/platform/runtime/refusals';
import { t as platformText } from '../../app/src/platform/runtime/texts';
import { LOCALES, type AppLocale } from '../../app/src/platform/runtime/translate';
import type { Config } from '../src/config';
import type { AppOptions } from '../src/app';
import { handlers } from '../src/actions/index';
import { DemoRelations as R } from '../src/seed/insurer';
import { startTestServer, type TestServer } from './helper';
import { injectFetch } from './inject-fetch';

type Name = (typeof ErrorNames)[keyof typeof ErrorNames];
type Key = keyof typeof platformText.texts;
/** Changes a request of the phone on its way, as a broken proxy or a foreign page would. */
type Tamper = (init: RequestInit) => RequestInit;

const servers: TestServer[] = [];
afterAll(() => Promise.all(servers.map((s) => s.close())));

/** A phone's own client against a back end of its own. */
async function phone(
  o: { config?: Partial<Config>; opts?: AppOptions; tamper?: Tamper } = {},
): Promise<{ s: TestServer; client: ServerClient }> {
  const s = await startTestServer(o.config, o.opts);
  servers.push(s);
  const inject = injectFetch(s.app);
  const tamper = o.tamper ?? ((init) => init);
  const fetch = ((url: string, init: RequestInit = {}) => inject(url, tamper(init))) as typeof globalThis.fetch;
  return { s, client: createServerClient({ baseUrl: 'http://localhost', fetch }) };
}

const refusalOf = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => {
      throw new Error('the call was answered');
    },
    (e: unknown) => e,
  );

const body = (init: RequestInit) => JSON.parse(init.body as string) as { apiVersion: string; inputs: Record<string, unknown> };

/** How the phone meets each name, the server's English it carries, and the app's text shown for it. */
const ROADS: Record<Exclude<Name, typeof ErrorNames.NotOnline>, { message: string | RegExp; key: Key; meet(): Promise<unknown> }> = {
  [ErrorNames.TooMany]: {
    message: 'Too many requests. Please try again later.',
    key: 'Platform.Refusal.TooManyRequests',
    async meet() {
      const { client } = await phone({ config: { rateLimitPerMinute: 1 } });
      await client.call(actions.SyncSettings, {});
      return refusalOf(client.call(actions.SyncSettings, {}));
    },
  },
  [ErrorNames.Security]: {
    message: 'User role required',
    key: 'Platform.Refusal.NotAuthenticated',
    meet: async () => refusalOf((await phone()).client.call(actions.GetUnreadMessages, { RelationId: R.sharline })),
  },
  [ErrorNames.ApiVersion]: {
    message: 'The app is out of date. Please update the app.',
    key: 'Platform.Refusal.ApiVersionMismatch',
    meet: async () => refusalOf((await phone()).client.call({ ...actions.SyncSettings, apiVersion: 'A'.repeat(22) } as ActionDef, {})),
  },
  [ErrorNames.Malformed]: {
    message: 'Malformed request',
    key: 'Platform.Refusal.MalformedRequest',
    meet: async () =>
      refusalOf((await phone({ tamper: (init) => ({ ...init, body: '{"apiVersion":' }) })).client.call(actions.SyncSettings, {})),
  },
  [ErrorNames.TooLarge]: {
    message: 'Request body is too large',
    key: 'Platform.Refusal.RequestTooLarge',
    async meet() {
      const { client } = await phone({
        config: { bodyLimitBytes: 2048 },
        tamper: (init) => ({ ...init, body: JSON.stringify({ ...body(init), pad: 'x'.repeat(4096) }) }),
      });
      return refusalOf(client.call(actions.SyncSettings, {}));
    },
  },
  [ErrorNames.UnknownEndpoint]: {
    message: 'Unknown endpoint',
    key: 'Platform.Refusal.UnknownEndpoint',
    meet: async () =>
      refusalOf(
        (await phone()).client.call({ ...actions.SyncSettings, endpoint: 'screenservices/QOR_Customer_App/ActionNope' } as ActionDef, {}),
      ),
  },
  [ErrorNames.NotAllowed]: {
    message: 'Missing request header',
    key: 'Platform.Refusal.NotAllowed',
    async meet() {
      const { client } = await phone({ tamper: (init) => ({ ...init, headers: { 'Content-Type': 'application/json' } }) });
      return refusalOf(client.call(actions.SyncSettings, {}));
    },
  },
  [ErrorNames.NotFound]: {
    message: 'Relation not found',
    key: 'Platform.Refusal.NotFound',
    async meet() {
      const { s, client } = await phone();
      await s.signInAs(R.sharline, client.call);
      return refusalOf(client.call(actions.GetUnreadMessages, { RelationId: R.jurgen }));
    },
  },
  [ErrorNames.Validation]: {
    message: /^Invalid inputs: /,
    key: 'Platform.Error.Generic',
    async meet() {
      const { client } = await phone({
        tamper: (init) => ({ ...init, body: JSON.stringify({ ...body(init), inputs: { Level: 'loud' } }) }),
      });
      return refusalOf(client.call(actions.WriteServerLog, { Module: 'QOR_Customer_App', Level: 'info', Message: 'm' }));
    },
  },
  [ErrorNames.Server]: {
    message: 'Something went wrong. Please try again later.',
    key: 'Platform.Error.Generic',
    async meet() {
      const { client } = await phone({
        opts: { handlers: { ...handlers, SyncSettings: () => Promise.reject(new Error('disk on fire')) } },
      });
      return refusalOf(client.call(actions.SyncSettings, {}));
    },
  },
  [ErrorNames.LoginRefused]: {
    message: 'Invalid username or password.',
    key: 'Platform.Refusal.LoginRefused',
    meet: async () => refusalOf((await phone()).client.call(actions.LoginOrigDoLogin, { Username: 'demo', Password: 'nope' })),
  },
  [ErrorNames.PhoneNotVerified]: {
    message: 'This phone number has not been verified. Please request a new code.',
    key: 'Platform.Refusal.PhoneNumberNotVerified',
    async meet() {
      const { s, client } = await phone();
      await s.signInAs(R.sharline, client.call);
      return refusalOf(client.call(actions.ActionRelationChangePhoneNumber, { NewPhoneNumber: '5999512399', RelationId: R.sharline }));
    },
  },
};

const met = new Map<string, unknown>();
beforeAll(async () => {
  for (const [name, road] of Object.entries(ROADS)) met.set(name, await road.meet());
});

const translatorIn =
  (locale: AppLocale) =>
  (key: string, english: string): string =>
    (platformText.texts as Record<string, Record<AppLocale, string>>)[key]?.[locale] ?? english;

describe("the back end's refusals in the phone's language", () => {
  it('every name the back end sends has a road here and a text of the app', () => {
    const sent = Object.values(ErrorNames).filter((n) => n !== ErrorNames.NotOnline);
    expect(Object.keys(ROADS).sort()).toEqual([...sent].sort());
    expect(sent.filter((n) => !REFUSAL_TEXTS.has(n))).toEqual([]);
  });

  it.each(Object.keys(ROADS).flatMap((name) => LOCALES.map((locale) => [name, locale] as const)))('%s in %s', (name, locale) => {
    const road = ROADS[name as keyof typeof ROADS];
    const e = met.get(name) as Error & { exceptionName: string };
    // The envelope's own name, with the server's English kept in the exception for the trace.
    expect(e.exceptionName).toBe(name);
    if (typeof road.message === 'string') expect(e.message).toBe(road.message);
    else expect(e.message).toMatch(road.message);
    const shown = failureText(translatorIn(locale), e);
    expect(shown).toBe(platformText.texts[road.key][locale]);
    if (locale !== 'en') expect(shown).not.toBe(platformText.texts[road.key].en);
  });
});
