import { ErrorNames, MODULE } from '../../../../contract/wire';
import { CommunicationError, SecurityException, ServerException, UserException } from '../server/errors';

export { CommunicationError, SecurityException, ServerException, UserException };
export { isCommunicationError, isUserException } from '../server/errors';

export type Role = 'User' | 'Test';
export type ExceptionKind = 'communication' | 'user' | 'security' | 'system';

export const NOT_ONLINE_MESSAGE = 'Check if you have an active internet connection and try again.';
/** The translation key of the NotOnline text. */
export const NOT_ONLINE_KEY = '7cb2d62c-a611-4538-95dd-9566c830cf4e';

/** The message of the security exception that the runtime raises for a role the user lacks. */
export const ROLE_MESSAGES: Record<Role, string> = { User: 'User role required', Test: 'Test role required' };

/** A user exception of this module: the name gets the "QOR_Customer_App." prefix when it lacks one. */
export function userException(name: string, message: string): UserException {
  return new UserException(name.startsWith(`${MODULE}.`) ? name : `${MODULE}.${name}`, message);
}

/** QOR_Customer_App.NotOnline, raised when a screen needs the server while the phone is offline (pass ctx.translate for the current locale). */
export const notOnline = (translate?: (key: string, english: string) => string): UserException =>
  new UserException(ErrorNames.NotOnline, translate ? translate(NOT_ONLINE_KEY, NOT_ONLINE_MESSAGE) : NOT_ONLINE_MESSAGE);

export const roleRequired = (role: Role): SecurityException => new SecurityException(ROLE_MESSAGES[role], 401);

/** How the runtime sorts a failure. System exceptions are never caught by the app's own handlers. */
export function exceptionKind(e: unknown): ExceptionKind {
  if (e instanceof CommunicationError) return 'communication';
  if (e instanceof UserException) return 'user';
  if (e instanceof SecurityException) return 'security';
  return 'system';
}

/** A communication failure or the user exception NotOnline: both are shown as the connection warning. */
export const isOfflineFailure = (e: unknown): boolean =>
  e instanceof CommunicationError || (e instanceof UserException && e.exceptionName === ErrorNames.NotOnline);

/** Whether the app's own handlers may catch it (everything but system exceptions). */
export const isCatchable = (e: unknown): boolean => exceptionKind(e) !== 'system';

/** The exception's name as traces carry it ("CommunicationException", "QOR_Customer_App.NotOnline", …). */
export function exceptionName(e: unknown): string {
  if (e instanceof UserException || e instanceof ServerException) return e.exceptionName;
  if (e instanceof Error) return e.name;
  return 'Error';
}
