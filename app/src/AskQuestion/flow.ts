// The AskQuestion flow's error handler, and how both request roads meet a failed send.
import { exceptionKind, ServerException } from '../platform/runtime/exceptions';
import { flowErrorHandler } from '../platform/runtime/failures';

export const askQuestionFlowError = flowErrorHandler('AskQuestion');

/**
 * The failures a request's send shows as a warning and stays on: no network, no answer, or the
 * server's refusal of the request. The runtime's own failures go on to the flow's handler.
 */
export const isSendFailure = (e: unknown): boolean => {
  const kind = exceptionKind(e);
  return kind === 'communication' || kind === 'user' || e instanceof ServerException;
};
