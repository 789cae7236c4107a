// The Auth flow's error handler, shared by its screens, and the failures its screens take themselves.
import { isCatchable, ServerException } from '../platform/runtime/exceptions';
import { flowErrorHandler } from '../platform/runtime/failures';
import { StoreError } from '../platform/store/errors';

export const authFlowError = flowErrorHandler('Auth');

/**
 * What the Auth screens' own handlers take besides the catchable kinds: an error the server reports
 * for the call (an internal error or a refusal) and a refusal of the local store. Neither is a fault
 * of the app's code, and the user must be left a way on; only such faults go to the flow's handler.
 */
export const isHandledFailure = (e: unknown): boolean => isCatchable(e) || e instanceof ServerException || e instanceof StoreError;
