// The two ways a screen meets a failure it does not fix: its flow's handler, and the catch of an
// action that warns and lets the user go on.
import { exceptionName, failureText } from './exceptions';
import { messageOf } from './log';
import type { FeedbackKind } from './feedback';
import type { Scope } from './screen';

/** A flow's error handler for its screens' `onError`: a trace named after the flow, then the app's common handler. */
export const flowErrorHandler =
  (flow: string) =>
  (s: Pick<Scope, 'ctx'>, error: unknown, source: string): void => {
    s.ctx.trace(flow, messageOf(error), exceptionName(error));
    s.ctx.errors.handle(error, source);
  };

export interface WarnOptions {
  /** The failures this action takes; any other goes on to the flow's handler. */
  handles(error: unknown): boolean;
  /** The warning shown; unset, the failure's own text (`failureText`: the connection text for a lost connection). */
  warning?: (error: unknown) => string;
  /** Also writes the failure to the error log (default true). */
  log?: boolean;
  /** The kind of message shown (default Warning). */
  kind?: Extract<FeedbackKind, 'Warning' | 'Info'>;
}

/**
 * The catch of an action that warns instead of failing: traces "<Name>.<action>", hands on what it
 * does not take, logs the rest and shows it as a warning. Answers the text shown.
 */
export function warnOnFailure(s: Pick<Scope, 'ctx' | 'name' | 'traceError'>, action: string, error: unknown, o: WarnOptions): string {
  s.traceError(action, error);
  if (!o.handles(error)) throw error;
  if (o.log !== false) s.ctx.log.error(`${s.name}.${action}`, error);
  const text = o.warning ? o.warning(error) : failureText(s.ctx, error);
  s.ctx.feedback.show(o.kind ?? 'Warning', text);
  return text;
}
