// The Main flow's error handler, shared by the card, the accounts list and the menu: a trace named
// after the flow, then the app's common handler. The screen stays as it was.
import type { Scope } from '../platform/runtime/screen';
import { exceptionName } from '../platform/runtime/exceptions';
import { messageOf } from '../platform/runtime/log';

export function mainFlowError(s: Pick<Scope, 'ctx'>, error: unknown, source: string): void {
  s.ctx.trace('Main', messageOf(error), exceptionName(error));
  s.ctx.errors.handle(error, source);
}
