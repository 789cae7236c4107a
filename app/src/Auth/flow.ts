// The Auth flow's error handler, shared by its screens: a trace named after the flow, then the
// app's common handler. The screen stays as it was.
import type { Scope } from '../platform/runtime/screen';
import { exceptionName } from '../platform/runtime/exceptions';
import { messageOf } from '../platform/runtime/log';

export function authFlowError(s: Pick<Scope, 'ctx'>, error: unknown, source: string): void {
  s.ctx.trace('Auth', messageOf(error), exceptionName(error));
  s.ctx.errors.handle(error, source);
}
