import { ErrorNames, MODULE } from '#contract/wire';
import { messageOf } from './log';
import { refusalText } from './refusals';
import { notOnlineText } from './texts';
import { englishDefault, type TextSource } from './translate';
import { CommunicationError, SecurityException, ServerException, UserException } from '../server/errors';
import { StoreError } from '../store/errors';

export { CommunicationError, SecurityException, ServerException, UserException };
export { isCommunicationError, isUserException } from '../server/errors';

export type Role = 'User' | 'Test';
export type ExceptionKind = 'communication' | 'user' | 'security' | 'server' | 'database' | 'system';

/** The message of the security exception that the runtime raises for a role the user lacks. */
export const ROLE_MESSAGES: Record<Role, string> = { User: 'User role required', Test: 'Test role required' };

/** A user exception of this module: the name gets the "QOR_Customer_App." prefix when it lacks one. */
export function userException(name: string, message: string): UserException {
  return new UserException(name.startsWith(`${MODULE}.`) ? name : `${MODULE}.${name}`, message);
}

/** QOR_Customer_App.NotOnline, raised when a screen needs the server while the phone is offline (pass ctx for the current locale). */
export const notOnline = (from: TextSource = englishDefault): UserException => new UserException(ErrorNames.NotOnline, notOnlineText(from));

export const roleRequired = (role: Role): SecurityException => new SecurityException(ROLE_MESSAGES[role], 401);

/**
 * How the runtime sorts a failure, once for the whole app. No connection, a time-out, an error the
 * server reported (its envelope, whatever the status: a refusal, a version mismatch, a 500) and a
 * refusal of the local store are the actions' own to handle; only a fault of the app itself (a
 * thrown TypeError, say) is a system exception, which the app's own handlers never catch.
 */
export function exceptionKind(e: unknown): ExceptionKind {
  if (e instanceof CommunicationError) return 'communication';
  if (e instanceof UserException) return 'user';
  if (e instanceof SecurityException) return 'security';
  if (e instanceof ServerException) return 'server';
  if (e instanceof StoreError) return 'database';
  return 'system';
}

/** The user exception NotOnline (a screen's own check found the phone offline). */
export const isNotOnline = (e: unknown): boolean => e instanceof UserException && e.exceptionName === ErrorNames.NotOnline;

/** A communication failure or the user exception NotOnline: both are shown as the connection warning. */
export const isOfflineFailure = (e: unknown): boolean => e instanceof CommunicationError || isNotOnline(e);

/**
 * A 401: the server holds no session for the phone (it ended since it was made), or the runtime
 * refused a screen for the role that only a session gives.
 */
export const isSessionEnded = (e: unknown): boolean => e instanceof SecurityException && e.status === 401;

/**
 * The text a failure shows, in the phone's language: the connection text for a communication failure
 * or NotOnline (the client's own message names the action, in English, and is for the trace); for a
 * refusal of the server the app's own text for its envelope's name (refusals.ts: the server's English
 * is for the trace); for the app's own exceptions their message, written in the phone's language.
 */
export const failureText = (from: TextSource, e: unknown): string =>
  isOfflineFailure(e) ? notOnlineText(from) : (refusalText(from, e) ?? messageOf(e));

/** Whether the app's own handlers may catch it (everything but system exceptions). */
export const isCatchable = (e: unknown): boolean => exceptionKind(e) !== 'system';

/** The exception's name as traces carry it ("CommunicationException", "QOR_Customer_App.NotOnline", …). */
export function exceptionName(e: unknown): string {
  if (e instanceof UserException || e instanceof ServerException) return e.exceptionName;
  if (e instanceof Error) return e.name;
  return 'Error';
}
