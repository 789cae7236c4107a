// The ChangeCaregiver flow's error handler: a trace named after the flow, then the app's common handler.
import { ChangeCareProviderType } from '#contract/entities';
import { flowErrorHandler } from '../platform/runtime/failures';

export const changeCaregiverFlowError = flowErrorHandler('ChangeCaregiver');

/** The providers the choice shows at most, and the longest search it takes. */
export const MAX_PROVIDERS = 500;
export const MAX_SEARCH = 50;

/** Every kind but Dentist is a pharmacy. */
export const isDentist = (kindId: number): boolean => kindId === ChangeCareProviderType.Dentist;
