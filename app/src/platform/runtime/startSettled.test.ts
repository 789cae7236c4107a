/*
 * Drives startSettled with fake timers and a hand-made screen signal, moving through the screens
 * of a start and checking when the promise resolves.
 */
import { signal } from '@preact/signals';
import { describe, expect, it, vi } from 'vitest';
import { START_SETTLE_MS, startSettled } from './startSettled';

describe('a settled start', () => {
  it('waits until the screens stay put after the start screen, then holds for the rest of the run', async () => {
    vi.useFakeTimers();
    try {
      const currentScreen = signal('Splash');
      let settled = false;
      void startSettled(currentScreen, 'Splash').then(() => (settled = true));
      const after = async (ms: number) => {
        await vi.advanceTimersByTimeAsync(ms);
        return settled;
      };
      expect(await after(START_SETTLE_MS * 2)).toBe(false); // the splash is still shown
      currentScreen.value = 'ChooseLanguage';
      expect(await after(START_SETTLE_MS - 50)).toBe(false);
      // 250 ms into the first wait. Another 250 ms makes 500 since ChooseLanguage, so still being
      // unsettled proves the timer restarted.
      currentScreen.value = 'Login'; // the routing moved on: the wait starts again
      expect(await after(START_SETTLE_MS - 50)).toBe(false);
      expect(await after(50)).toBe(true);
      currentScreen.value = 'AutomaticLogin';
      // The same signal gets its stored, already resolved promise, so this needs no timer advance
      // despite the new screen.
      await expect(startSettled(currentScreen, 'Splash')).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('is there at once without screens', async () => {
    await expect(startSettled(signal(''), 'Splash')).resolves.toBeUndefined();
  });
});
