import type { ErrorHandling } from '../context';
import { exceptionKind, exceptionName, isOfflineFailure } from './exceptions';
import type { Feedback } from './feedback';
import { messageOf, type Log } from './log';
import { genericFailureText, notOnlineText } from './texts';
import type { Translator } from './translate';

/**
 * The common handler of failures that no screen, block or flow caught. It traces and logs every one,
 * then shows: the connection warning for communication failures, the message of user and security
 * exceptions, and the generic text for system exceptions (whose details never reach the screen).
 */
export function createCommonErrorHandler(deps: { log: Log & { trace(n: string, m: string, x?: string): void }; feedback: Feedback; translate: Translator }): ErrorHandling {
  const standard = (error: unknown, source: string) => {
    deps.log.trace(source, messageOf(error), exceptionName(error));
    const kind = exceptionKind(error);
    if (kind === 'system') deps.log.error(source, error);
    if (isOfflineFailure(error)) {
      deps.feedback.show('Warning', notOnlineText(deps.translate));
    } else if (kind === 'user' || kind === 'security') {
      deps.feedback.show('Error', messageOf(error));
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
