import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import { ScreenVisitProvider, useAppContext } from './providers';

export interface BackKeyListenerProps {
  /** True: the runtime goes back one step in its history; false: `onPress`, else the screen's own back handler. */
  goBack: boolean;
  onPress?: () => void;
}

/**
 * The back-key component of a frame. When it becomes ready it takes the hardware back key over from
 * the frame before it, with the go-back flag of that moment; it gives the key back when its frame closes.
 */
export function BackKeyListener({ goBack, onPress }: BackKeyListenerProps) {
  const ctx = useAppContext();
  const visit = useContext(ScreenVisitProvider);
  const press = useRef(onPress);
  press.current = onPress;
  // Taken before the frame is painted: a back press right after the screen shows is never dropped.
  useLayoutEffect(
    () =>
      ctx.backKey.take({
        goBack,
        visit: visit.id || undefined,
        onPress: () => {
          if (press.current) press.current();
          else visit.back();
        },
      }),
    // The flag is read once, when the component becomes ready.
    [],
  );
  return null;
}
