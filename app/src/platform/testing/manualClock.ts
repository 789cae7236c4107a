import type { Clock } from '../runtime/clock';
import type { Scheduler } from '../runtime/timers';

/** A clock that moves only when told, with a scheduler whose waits fire as it moves. */
export interface ManualClock extends Clock, Scheduler {
  /** Moves time on, firing every wait that falls due, in order. */
  advance(ms: number): void;
  /** Waits not yet fired. */
  pending(): number;
}

export function createManualClock(start: Date | number = new Date(2024, 0, 15, 10, 0, 0)): ManualClock {
  let now = typeof start === 'number' ? start : start.getTime();
  let nextHandle = 1;
  const waits = new Map<number, { at: number; seq: number; fn: () => void }>();
  return {
    now: () => new Date(now),
    set(ms, fn) {
      const handle = nextHandle++;
      waits.set(handle, { at: now + Math.max(0, ms), seq: handle, fn });
      return handle;
    },
    clear(handle) {
      waits.delete(handle as number);
    },
    advance(ms) {
      const until = now + ms;
      for (;;) {
        let due: [number, { at: number; seq: number; fn: () => void }] | undefined;
        for (const w of waits)
          if (w[1].at <= until && (!due || w[1].at < due[1].at || (w[1].at === due[1].at && w[1].seq < due[1].seq))) due = w;
        if (!due) break;
        waits.delete(due[0]);
        now = due[1].at;
        due[1].fn();
      }
      now = until;
    },
    pending: () => waits.size,
  };
}
