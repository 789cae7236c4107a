// The Profile flow's error handler: a trace named "Profile", then the app's common handler.
import { flowErrorHandler } from '../platform/runtime/failures';

export const profileFlowError = flowErrorHandler('Profile');
