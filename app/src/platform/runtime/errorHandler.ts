import type { ErrorHandling } from '../context';
import { exceptionKind, exceptionName, failureText, isOfflineFailure } from './exceptions';
import type { Feedback } from './feedback';
import { messageOf, type Log } from './log';
import { genericFailureText, notOnlineText } from './texts';
import type { Translator } from './translate';

/** The trace of a failure nobody caught, and its error-log entry when nobody could expect it. */
export function recordFailure(
  trace: (n: string, m: string, x?: string) => void,
  log: Pick<Log, 'error'>,
  error: unknown,
  source: string,
): void {
  trace(source, messageOf(error), exceptionName(error));
  const kind = exceptionKind(error);
  if (kind === 'system' || kind === 'server' || kind === 'database') log.error(source, error);
}

/**
 * The common handler of failures that no screen, block or flow caught. It traces every one and logs
 * those nobody expects, then shows: the connection warning for communication failures, the app's own
 * text for a refusal of the server (by its envelope's name, `failureText`), the message of the app's
 * own user and security exceptions, and the generic text for everything else (a server's English, its
 * validation details or a fault's never reach the screen).
 */
export function createCommonErrorHandler(deps: {
  log: Log & { trace(n: string, m: string, x?: string): void };
  feedback: Feedback;
  translate: Translator;
}): ErrorHandling {
  const standard = (error: unknown, source: string) => {
    recordFailure(deps.log.trace, deps.log, error, source);
    const kind = exceptionKind(error);
    if (isOfflineFailure(error)) {
      deps.feedback.show('Warning', notOnlineText(deps.translate));
    } else if (kind === 'user' || kind === 'security' || kind === 'server') {
      deps.feedback.show('Error', failureText(deps.translate, error));
    } else {
      deps.feedback.show('Error', genericFailureText(deps.translate));
    }
  };
  let handler = standard;
  return {
    handle(error, source) {
      try {
        handler(error, source);
      } catch (e) {
        standard(e, 'ErrorHandler');
      }
    },
    setHandler(h) {
      handler = h;
    },
  };
}
