// The Main flow's error handler, shared by the card, the accounts list and the menu.
import { flowErrorHandler } from '../platform/runtime/failures';

export const mainFlowError = flowErrorHandler('Main');
