import { ErrorNames, type ErrorKind } from '#contract/wire';

/** An error the client may see as it stands: kind, name and message go into the envelope. */
export class ActionError extends Error {
  constructor(
    readonly status: number,
    readonly kind: ErrorKind,
    readonly errorName: string,
    message: string,
  ) {
    super(message);
  }
}

export const userError = (name: string, message: string) => new ActionError(400, 'user', name, message);
export const notFound = (what = 'Not found') => new ActionError(404, 'user', ErrorNames.NotFound, what);
export const notAllowed = (message = 'Not allowed') => new ActionError(403, 'security', ErrorNames.NotAllowed, message);
export const userRoleRequired = () => new ActionError(401, 'security', ErrorNames.Security, 'User role required');
export const testRoleRequired = () => new ActionError(401, 'security', ErrorNames.Security, 'Test role required');
export const invalidInput = (message: string) => new ActionError(400, 'validation', ErrorNames.Validation, message);
/** A body that is not the request the contract describes (before any action's inputs are read). */
export const malformedRequest = (message: string) => new ActionError(400, 'validation', ErrorNames.Malformed, message);
export const tooManyRequests = () => new ActionError(429, 'user', ErrorNames.TooMany, 'Too many requests. Please try again later.');
