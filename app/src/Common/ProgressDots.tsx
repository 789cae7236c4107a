import { List } from '../platform/ui';
import { ProgressDotsBlock } from './ProgressDots';

export const ProgressDots = ProgressDotsBlock.withView(({ model, inputs }) => {
  const dots = model.DotList.value;
  const active = inputs.ActiveDot.value;
  const marked = active >= 1 && active <= dots.length;
  return (
    <div
      class="ProgressDots carousel"
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={dots.length}
      aria-valuenow={marked ? active : undefined}
    >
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
