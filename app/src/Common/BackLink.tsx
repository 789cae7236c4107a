import { Icon, Link } from '../platform/ui/index';
import { useAppContext, type Transition } from '../platform/runtime/index';
import type { ScreenName } from '../platform/runtime/navigation';
import { t } from './texts';

export interface BackLinkProps {
  /** The screen's own back handler (the same as its OnAndroidBackButton). */
  onPress?: () => unknown;
  /** Or a fixed screen to open, with its inputs and transition (slide from the left by default). */
  to?: ScreenName;
  inputs?: Record<string, string | number | boolean>;
  transition?: Transition;
}

/** The back link of a header's left slot: the icon "angle-left" at twice the normal size. */
export function BackLink({ onPress, to, inputs, transition = 'SlideFromLeft' }: BackLinkProps) {
  const ctx = useAppContext();
  return (
    <Link
      class="back-link"
      aria-label={t(ctx, 'Common.BackLink.Back')}
      onPress={onPress}
      to={to}
      inputs={inputs}
      transition={to ? transition : undefined}
    >
      <Icon name="angle-left" size="2x" />
    </Link>
  );
}
