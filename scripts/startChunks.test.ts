import { describe, expect, it } from 'vitest';
import { planStartChunks, type PlannedChunk } from './startChunks.ts';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], extra: Partial<PlannedChunk> = {}): PlannedChunk => ({
  fileName,
  name: fileName,
  isEntry: false,
  moduleIds,
  imports,
  ...extra,
});

// The bundler's split: an entry, the runtime, main, two start flows sharing a field, a later flow.
const split = [
  chunk('entry.js', ['/early.ts'], [], { isEntry: true }),
  chunk('runtime.js', ['\0runtime'], [], { name: 'rolldown-runtime' }),
  chunk('main.js', ['/main.tsx', '/router.ts'], ['runtime.js', 'entry.js']),
  chunk('App.js', ['/App/screens.ts'], ['main.js', 'field.js', 'list.js']),
  chunk('field.js', ['/Common/Field.tsx'], ['main.js']),
  chunk('list.js', ['/Common/List.tsx'], ['runtime.js']),
  chunk('Auth.js', ['/Auth/screens.ts'], ['main.js', 'field.js', 'pin.js', 'entry.js']),
  chunk('pin.js', ['/PinCode/Pin.tsx', '/PinCode/pin.css'], ['timer.js']),
  chunk('timer.js', ['/Common/Timer.tsx'], []),
  chunk('Main.js', ['/Main/screens.ts'], ['timer.js', 'card.js']),
  chunk('card.js', ['/Main/Card.tsx'], []),
];
const flows = [
  { name: 'flow-App', screens: /\/App\/screens\.ts$/ },
  { name: 'flow-Auth', screens: /\/Auth\/screens\.ts$/ },
];

describe('the start chunks plan', () => {
  const plan = planStartChunks(split, /\/main\.tsx$/, flows);

  it.each([
    ['/main.tsx', 'main'],
    ['/router.ts', 'main'],
    ['/App/screens.ts', 'flow-App'],
    ['/Common/List.tsx', 'flow-App'],
    // Shared by both start flows: with the first that needs it.
    ['/Common/Field.tsx', 'flow-App'],
    ['/Auth/screens.ts', 'flow-Auth'],
    ['/PinCode/pin.css', 'flow-Auth'],
    // However deep, and even when a later flow shares it.
    ['/Common/Timer.tsx', 'flow-Auth'],
    // The entry, the runtime and what only other flows need stay as the bundler made them.
    ['/early.ts', undefined],
    ['\0runtime', undefined],
    ['/Main/screens.ts', undefined],
    ['/Main/Card.tsx', undefined],
  ])('%s goes to %s', (id, group) => {
    expect(plan.get(id)).toBe(group);
  });

  it('keeps what an unnamed start module imports out of the later flows', () => {
    const hooked = [...split, chunk('hook.js', ['/Auth/testHook.ts'], ['pin.js'])];
    const reserved = planStartChunks(hooked, /\/main\.tsx$/, [flows[0], { screens: /\/testHook\.ts$/ }, flows[1]]);
    expect([reserved.get('/PinCode/Pin.tsx'), reserved.get('/Common/Timer.tsx'), reserved.get('/Auth/testHook.ts')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(reserved.get('/Auth/screens.ts')).toBe('flow-Auth');
  });

  it('plans nothing without the main chunk, and skips a start flow that is not built', () => {
    expect(planStartChunks(split, /\/missing\.tsx$/, flows).size).toBe(0);
    const partial = planStartChunks(split, /\/main\.tsx$/, [{ name: 'flow-X', screens: /\/X\/screens\.ts$/ }, flows[1]]);
    expect(partial.get('/Common/Field.tsx')).toBe('flow-Auth');
    expect([...partial.values()]).not.toContain('flow-X');
  });
});
