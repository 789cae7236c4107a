/*
 * Draws the dots from the list the block built at its creation and marks one of them from the live
 * ActiveDot, so the mark can move while the number of dots stays. The same two values feed the
 * progress attributes for screen readers.
 */
import { List } from '../platform/ui/index';
import { ProgressDotsBlock } from './ProgressDots';
import { t } from './texts';

export const ProgressDots = ProgressDotsBlock.withView(({ ctx, model, inputs }) => {
  const dots = model.DotList.value;
  const active = inputs.ActiveDot.value;
  // ActiveDot counts from 1. With 14 dots, 0 and 15 mark nothing, and the progress bar then
  // carries no current value.
  const marked = active >= 1 && active <= dots.length;
  // Read out as "3 / 14" rather than a percentage; a row without dots tells nothing.
  const progress =
    dots.length > 0
      ? {
          role: 'progressbar' as const,
          'aria-label': t(ctx, 'Common.ProgressDots.Progress'),
          'aria-valuemin': 1,
          'aria-valuemax': dots.length,
          'aria-valuenow': marked ? active : undefined,
          'aria-valuetext': marked ? `${active} / ${dots.length}` : undefined,
        }
      : {};
  return (
    <div class="ProgressDots carousel" {...progress}>
      <div class="carousel-dots-container" aria-hidden="true">
        <List animate>
          {dots.map((_, i) => (
            <div key={i} class={i + 1 === active ? 'carousel-dot active' : 'carousel-dot'} />
          ))}
        </List>
      </div>
    </div>
  );
});
