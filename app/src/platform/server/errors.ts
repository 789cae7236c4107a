import { ErrorNames } from '#contract/wire';

/** A failure to reach the server or to read its answer: no connection, a time-out, a malformed answer. */
export class CommunicationError extends Error {
  override readonly name = 'CommunicationException';
  constructor(
    message: string,
    readonly reason: 'offline' | 'timeout' | 'malformed' | 'network' = 'network',
  ) {
    super(message);
  }
}

/**
 * A user exception raised by the server or the app, named QOR_Customer_App.<Name>. The server's
 * carries the status of its answer; the app's own has none, and its message is already in the
 * customer's language.
 */
export class UserException extends Error {
  override readonly name = 'UserException';
  constructor(
    readonly exceptionName: string,
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/** The server refused for lack of a role ("User role required") or for an access right. */
export class SecurityException extends Error {
  override readonly name = 'SecurityException';
  constructor(
    message: string,
    readonly status: number,
    readonly exceptionName: string = ErrorNames.Security,
  ) {
    super(message);
  }
}

/** Everything else the server reports (validation, version, internal): the calling action's to handle. */
export class ServerException extends Error {
  override readonly name = 'ServerException';
  constructor(
    readonly exceptionName: string,
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

export const isCommunicationError = (e: unknown): e is CommunicationError => e instanceof CommunicationError;
export const isUserException = (e: unknown, name?: string): e is UserException =>
  e instanceof UserException && (name === undefined || e.exceptionName === name);
