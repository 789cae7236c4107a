// The ways a server call fails, each as the phone meets it: the server's own error envelope with its
// status (as server/src/http sends it), read by the app's real server client. Unit tests hand the
// resulting exception to the fake server; the browser tests answer the page's request with the same
// envelope (e2e/fixtures/failures.ts).
import * as z from 'zod/mini';
import type { ActionDef } from '#contract/define';
import { ErrorNames, type WireError } from '#contract/wire';
import { createServerClient } from '../server/client';
import type { FakeServer } from './fakeServer';

export type FailureKind = 'offline' | 'timeout' | 'session' | 'limit' | 'refusal' | 'version' | 'server';

/** What each kind is, for test titles. */
export const FAILURE_TITLES: Record<FailureKind, string> = {
  offline: 'no connection',
  timeout: 'a time-out',
  session: 'a 401 after the session ended',
  limit: "a 429 past the address's limit",
  refusal: 'a 400 refusal of the inputs',
  version: 'a 409 version refusal',
  server: 'a 500',
};

export const FAILURE_KINDS = Object.keys(FAILURE_TITLES) as FailureKind[];

/**
 * The kinds the server answers with an envelope, with its status, and what an English phone shows
 * of it where a screen shows the failure's text (the app's own text for the envelope's name).
 */
export const FAILURE_ENVELOPES: Record<Exclude<FailureKind, 'offline' | 'timeout'>, { status: number; error: WireError; shown: string }> = {
  session: {
    status: 401,
    error: { kind: 'security', name: ErrorNames.Security, message: 'User role required' },
    shown: 'User role required',
  },
  limit: {
    status: 429,
    error: { kind: 'user', name: ErrorNames.TooMany, message: 'Too many requests. Please try again later.' },
    shown: 'Too many requests. Please try again later.',
  },
  refusal: {
    status: 400,
    error: { kind: 'validation', name: ErrorNames.Validation, message: 'Invalid inputs: RelationId: Invalid input' },
    shown: 'Something went wrong. Please try again later.',
  },
  version: {
    status: 409,
    error: { kind: 'server', name: ErrorNames.ApiVersion, message: 'The app is out of date. Please update the app.' },
    shown: 'The app is out of date. Please update the app.',
  },
  server: {
    status: 500,
    error: { kind: 'server', name: ErrorNames.Server, message: 'Something went wrong. Please try again later.' },
    shown: 'Something went wrong. Please try again later.',
  },
};

/** The exception the app's server client raises for `def` when the call fails this way. */
export async function failureOf(kind: FailureKind, def: ActionDef): Promise<unknown> {
  const client = createServerClient({
    baseUrl: 'http://phone.test',
    isOnline: () => kind !== 'offline',
    fetch: async () => {
      if (kind === 'timeout') throw new DOMException('The operation timed out.', 'TimeoutError');
      const { status, error } = FAILURE_ENVELOPES[kind as keyof typeof FAILURE_ENVELOPES];
      return new Response(JSON.stringify({ error }), { status, headers: { 'Content-Type': 'application/json' } });
    },
  });
  try {
    // The envelope answers whatever is sent: the action's own name is all the call carries over.
    await client.call({ ...def, inputs: z.object({}) } as ActionDef, {} as never);
  } catch (e) {
    return e;
  }
  throw new Error(`${kind} did not fail ${def.name}`);
}

/**
 * Makes the fake server's every answer to `def` fail this way (until answered otherwise). A 401 also
 * signs the session out, as the real client does when the server answers it.
 */
export async function failOn(server: FakeServer, def: ActionDef, kind: FailureKind): Promise<unknown> {
  const error = await failureOf(kind, def);
  server.answer(def, () => {
    if (kind === 'session') server.signIn(0);
    return Promise.reject(error);
  });
  return error;
}
