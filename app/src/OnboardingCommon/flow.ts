// The error handler of the onboarding flows: a trace named after the flow with the exception's
// message and name, then the app's common handler. The screen stays as it was.
import type { Scope } from '../platform/runtime/screen';
import { exceptionName } from '../platform/runtime/exceptions';
import { messageOf } from '../platform/runtime/log';
import type { OnboardingFlow } from './roads';

export function onboardingFlowError(flow: OnboardingFlow) {
  return (s: Pick<Scope, 'ctx'>, error: unknown, source: string): void => {
    s.ctx.trace(flow, messageOf(error), exceptionName(error));
    s.ctx.errors.handle(error, source);
  };
}
