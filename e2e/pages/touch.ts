import type { Locator } from '@playwright/test';

/**
 * A brisk finger stroke across the middle of the element, as touch events on the element itself.
 * They are raised in the page rather than through the browser's input pipeline, which would start
 * a fling that swallows the next tap.
 */
export async function swipe(target: Locator, dx: number, dy = 0): Promise<void> {
  await target.evaluate(
    async (el, [dx, dy]) => {
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2 - dx / 2;
      const y = box.top + Math.min(box.height / 2, 300) - dy / 2;
      const touch = (px: number, py: number) => new Touch({ identifier: 1, target: el, clientX: px, clientY: py });
      const raise = (type: string, t: Touch, active: boolean) =>
        el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: active ? [t] : [], changedTouches: [t] }));
      const frame = () => new Promise((r) => setTimeout(r, 16));
      raise('touchstart', touch(x, y), true);
      const steps = 4;
      for (let i = 1; i <= steps; i++) {
        await frame();
        raise('touchmove', touch(x + (dx * i) / steps, y + (dy * i) / steps), true);
      }
      raise('touchend', touch(x + dx, y + dy), false);
    },
    [dx, dy] as const,
  );
}
