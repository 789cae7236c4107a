/*
 * Runs the common error handler against recording fakes and checks both of its outputs for one
 * failure at a time: the message on the screen and the line in the trace. Each row supplies a
 * function that makes the error, and the kind and text expected on the screen. Messages from the
 * server are English and the expected texts Dutch, so a server message leaking to the screen fails
 * its row.
 */
import { describe, expect, it } from 'vitest';
import { ErrorNames } from '#contract/wire';
import { CommunicationError, SecurityException, ServerException, UserException } from '../server/errors';
import { StoreError } from '../store/errors';
import { createCommonErrorHandler } from './errorHandler';
import { notOnline, roleRequired, userException } from './exceptions';
import { NOT_ONLINE_KEY, t } from './texts';

/** The common handler on a Dutch phone: what it shows, and the trace it writes. */
function dutchPhone() {
  // Both lists are new with each call, so one row never sees what another has shown or traced.
  const shown: [string, string][] = [];
  const traces: [string, string][] = [];
  // A key without a Dutch text falls back to the English one, which makes a missing translation
  // visible as a failing row.
  const translate = (key: string, english: string) => (t.texts as Record<string, { nl: string }>)[key]?.nl ?? english;
  // Only `show` and `trace` record anything. The handler also calls `log.error` for server,
  // database and system failures, but that goes unchecked here.
  const handler = createCommonErrorHandler({
    log: { server: () => {}, error: () => {}, traces: () => [], trace: (name, message) => void traces.push([name, message]) },
    feedback: { show: (kind, text) => void shown.push([kind, text]), dismiss: () => {}, messages: undefined as never },
    translate,
  });
  return { handler, shown, traces, translate };
}

/**
 * Written out rather than looked up, so changing the app's generic text also means changing it
 * here.
 */
const GENERIC_NL = 'Er is iets misgegaan. Probeer het later opnieuw.';

describe('the common handler', () => {
  // The rows cover the handler's three branches: offline failures become a warning, user, security
  // and server exceptions go through `failureText`, and the store's error and the TypeError get
  // the generic text directly. Errors are made by functions, so each test builds its own.
  it.each<[string, () => Error, [string, string]]>([
    ['no connection', () => new CommunicationError('SyncFull could not reach the server'), ['Warning', t.texts[NOT_ONLINE_KEY].nl]],
    ["the app's NotOnline", () => notOnline(dutchPhone().translate), ['Warning', t.texts[NOT_ONLINE_KEY].nl]],
    [
      "the server's limit",
      () => new UserException(ErrorNames.TooMany, 'Too many requests. Please try again later.', 429),
      ['Error', 'Te veel verzoeken. Probeer het later opnieuw.'],
    ],
    ["the server's 401", () => new SecurityException('User role required', 401, ErrorNames.Security), ['Error', 'Je moet eerst inloggen.']],
    ["the runtime's refusal of a screen for its role", () => roleRequired('User'), ['Error', 'Je moet eerst inloggen.']],
    [
      "the server's refusal of a foreign page",
      () => new SecurityException('Foreign origin', 403, ErrorNames.NotAllowed),
      ['Error', 'Niet toegestaan'],
    ],
    [
      'an out-of-date app',
      () => new ServerException(ErrorNames.ApiVersion, 'The app is out of date. Please update the app.', 409),
      ['Error', 'De app is verouderd. Werk de app bij.'],
    ],
    [
      "the server's check of an action's inputs",
      () => new ServerException(ErrorNames.Validation, 'Invalid inputs: Level', 400),
      ['Error', GENERIC_NL],
    ],
    [
      'a name the app has no text for',
      () => new UserException('QOR_Customer_App.Newer', 'A refusal of a newer server', 400),
      ['Error', GENERIC_NL],
    ],
    // The app writes its own exceptions in the phone's language already.
    [
      "the app's own user exception",
      () => userException('NotAllowed', 'Je mag deze functie niet gebruiken.'),
      ['Error', 'Je mag deze functie niet gebruiken.'],
    ],
    ['a refusal of the store', () => new StoreError('SQLITE_FULL'), ['Error', GENERIC_NL]],
    ['a fault of the app', () => new TypeError('x is undefined'), ['Error', GENERIC_NL]],
  ])("shows %s in the phone's language and traces its own message", (_what, error, expected) => {
    const { handler, shown, traces } = dutchPhone();
    // Made once and kept, because the trace is compared with this error's own message below.
    const e = error();
    handler.handle(e, 'Screen.Action');
    // Comparing the whole list also proves that exactly one message was shown.
    expect(shown).toEqual([expected]);
    // The trace keeps the detail that the screen hides: "Invalid inputs: Level" is traced while
    // the user reads the generic text.
    expect(traces).toEqual([['Screen.Action', e.message]]);
  });
});
