// The AskQuestion flow's error handler, and how both request roads meet a failed send.
import { isCatchable } from '../platform/runtime/exceptions';
import { flowErrorHandler } from '../platform/runtime/failures';

export const askQuestionFlowError = flowErrorHandler('AskQuestion');

/**
 * The failures a request's send shows as a warning and stays on: no network, no answer, any error
 * the server reports (a session that ended among them). Only the app's own faults go on to the flow's handler.
 */
export const isSendFailure = isCatchable;
