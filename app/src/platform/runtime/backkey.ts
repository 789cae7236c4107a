/** One taker of the hardware back key: a frame's back-key component or a screen's own back handler. */
export interface BackKeyTaker {
  /** True: the runtime goes back one step in its own history; false: `onPress` runs. */
  goBack: boolean;
  onPress?: () => void;
  /** The screen visit it belongs to; it acts only while that visit is the screen shown last. */
  visit?: number;
}

export interface BackKey {
  /**
   * Takes the key over from whoever held it. Only the latest taker still holding it acts on a press;
   * the returned release gives the key back to the one before.
   */
  take(taker: BackKeyTaker): () => void;
  /** The hardware back key was pressed (browser back button, simulator key). */
  press(): void;
}

export function createBackKey(deps: {
  goBack: () => void;
  onError?: (e: unknown) => void;
  /** The visit of the screen shown last; a leaving screen's takers are passed over. */
  currentVisit?: () => number;
}): BackKey {
  const takers: BackKeyTaker[] = [];
  return {
    take(taker) {
      const entry = { ...taker };
      takers.push(entry);
      return () => {
        const i = takers.indexOf(entry);
        if (i >= 0) takers.splice(i, 1);
      };
    },
    press() {
      const shown = deps.currentVisit?.();
      const owner = takers.findLast((t) => t.visit === undefined || shown === undefined || t.visit === shown);
      if (!owner) return;
      try {
        if (owner.goBack) deps.goBack();
        else owner.onPress?.();
      } catch (e) {
        deps.onError?.(e);
      }
    },
  };
}
