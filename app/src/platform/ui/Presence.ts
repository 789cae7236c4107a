// Something shown and hidden with an animation: it stays drawn while it animates out.
import { useEffect, useState } from 'preact/hooks';

/** How long a leaving element stays drawn: the length of the kit's leave animations. */
export const LEAVE_MS = 200;

/**
 * Whether to draw an element that shows while `shown`, and whether it is leaving: on `shown`
 * turning False it stays drawn, leaving, for `ms`, then goes. Showing again cancels the leave.
 */
export function usePresence(shown: boolean, ms = LEAVE_MS): { present: boolean; leaving: boolean } {
  const [present, setPresent] = useState(shown);
  useEffect(() => {
    if (shown) {
      setPresent(true);
      return;
    }
    const timer = setTimeout(() => setPresent(false), ms);
    return () => clearTimeout(timer);
  }, [shown, ms]);
  return { present: shown || present, leaving: !shown && present };
}
