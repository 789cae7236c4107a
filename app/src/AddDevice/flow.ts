// The AddDevice flow's error handler, shared by its four screens.
import { flowErrorHandler } from '../platform/runtime/failures';

export const addDeviceFlowError = flowErrorHandler('AddDevice');
