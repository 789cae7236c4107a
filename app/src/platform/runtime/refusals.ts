// What the customer reads of a refusal that came in the server's envelope: the app's own text for
// the envelope's name, in the current locale. The envelope's English message stays in the exception,
// for traces and logs; a name the app has no text for reads as the generic failure.
import { ErrorNames } from '#contract/wire';
import { SecurityException, ServerException, UserException } from '../server/errors';
import { t } from './texts';
import type { TextSource } from './translate';

type RefusalKey = Extract<Parameters<typeof t>[1], `Platform.Refusal.${string}` | 'Platform.Error.Generic'>;

/** Each envelope name with its text. A Map: a name is the server's to send, never a key of an object's own. */
export const REFUSAL_TEXTS: ReadonlyMap<string, RefusalKey> = new Map<string, RefusalKey>([
  [ErrorNames.TooMany, 'Platform.Refusal.TooManyRequests'],
  [ErrorNames.Security, 'Platform.Refusal.NotAuthenticated'],
  [ErrorNames.ApiVersion, 'Platform.Refusal.ApiVersionMismatch'],
  [ErrorNames.Malformed, 'Platform.Refusal.MalformedRequest'],
  [ErrorNames.TooLarge, 'Platform.Refusal.RequestTooLarge'],
  [ErrorNames.UnknownEndpoint, 'Platform.Refusal.UnknownEndpoint'],
  [ErrorNames.NotFound, 'Platform.Refusal.NotFound'],
  [ErrorNames.NotAllowed, 'Platform.Refusal.NotAllowed'],
  [ErrorNames.LoginRefused, 'Platform.Refusal.LoginRefused'],
  [ErrorNames.PhoneNotVerified, 'Platform.Refusal.PhoneNumberNotVerified'],
  // An action's check of its inputs and a fault of the server: none of their details is the customer's.
  [ErrorNames.Validation, 'Platform.Error.Generic'],
  [ErrorNames.Server, 'Platform.Error.Generic'],
]);

/** The name of a refusal the server's envelope sent; undefined for an exception the app raised with its own text. */
export function envelopeNameOf(e: unknown): string | undefined {
  if (e instanceof ServerException || e instanceof SecurityException) return e.exceptionName;
  if (e instanceof UserException && e.status !== undefined) return e.exceptionName;
  return undefined;
}

/** The text a refusal of the server shows, in the current locale; undefined for any other failure. */
export function refusalText(from: TextSource, e: unknown): string | undefined {
  const name = envelopeNameOf(e);
  return name === undefined ? undefined : t(from, REFUSAL_TEXTS.get(name) ?? 'Platform.Error.Generic');
}
