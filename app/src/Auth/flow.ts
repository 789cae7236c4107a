// The Auth flow's error handler, shared by its screens: a trace named after the flow, then the
// app's common handler. The screen stays as it was.
import type { Scope } from '../platform/runtime/screen';
import { exceptionName, isCatchable, ServerException } from '../platform/runtime/exceptions';
import { messageOf } from '../platform/runtime/log';
import { StoreError } from '../platform/store/errors';

export function authFlowError(s: Pick<Scope, 'ctx'>, error: unknown, source: string): void {
  s.ctx.trace('Auth', messageOf(error), exceptionName(error));
  s.ctx.errors.handle(error, source);
}

/**
 * What the Auth screens' own handlers take besides the catchable kinds: an error the server reports
 * for the call (an internal error or a refusal) and a refusal of the local store. Neither is a fault
 * of the app's code, and the user must be left a way on; only such faults go to the flow's handler.
 */
export const isHandledFailure = (e: unknown): boolean => isCatchable(e) || e instanceof ServerException || e instanceof StoreError;
