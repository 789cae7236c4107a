// The AskQuestion flow's error handler: a trace named after the flow, then the app's common handler.
import { flowErrorHandler } from '../platform/runtime/failures';

export const askQuestionFlowError = flowErrorHandler('AskQuestion');
