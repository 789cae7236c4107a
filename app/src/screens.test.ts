import { describe, expect, it } from 'vitest';
import type { AppContext } from './platform/context';
import type { FlowChunk } from './screens';
import { accessOf, eagerScreens, flowOf, loadScreen, SCREENS, START_SCREEN, type ScreenName } from './screens';

const names = Object.keys(SCREENS) as ScreenName[];
const chunks = import.meta.glob<FlowChunk>('./*/screens.ts');

async function exportedBy(name: ScreenName): Promise<boolean> {
  const chunk = chunks[`./${flowOf(name)}/screens.ts`];
  return !!chunk && (await chunk()).screens.some((s) => s.def.name === name);
}

describe('screen registry', () => {
  it.each(names)('%s loads its module, with the access it is registered with', async (name) => {
    const screen = await loadScreen(name);
    expect(screen.def.name).toBe(name);
    expect({ role: screen.def.role, requiresUnlock: screen.def.requiresUnlock }).toEqual(accessOf(name));
    const built = (await exportedBy(name)) || eagerScreens.some((s) => s.def.name === name);
    expect(built, 'not exported by its flow').toBe(true);
  });

  it('has chunks that export only registered screens of their own flow, once each', async () => {
    for (const [file, load] of Object.entries(chunks)) {
      const flow = file.split('/')[1];
      const exported = (await load()).screens.map((s) => s.def.name);
      expect(new Set(exported).size).toBe(exported.length);
      for (const name of exported) expect(SCREENS[name as ScreenName]?.flow, `${file} exports ${name}`).toBe(flow);
    }
  });

  it.each([
    ['AAA_FirstInstall', null, false],
    ['F_EnterEmail', 'User', false],
    ['MessageList', 'User', true],
    ['C_ScanQR', 'User', true],
  ] as const)('opens %s with role %s and unlock %s', (name, role, requiresUnlock) => {
    expect(accessOf(name)).toEqual({ role, requiresUnlock });
  });

  it('starts at a screen that comes with the main bundle', () => {
    expect(eagerScreens.map((s) => s.def.name)).toContain(START_SCREEN);
  });

  it('refuses, at type-check, a navigation to a name it does not register', () => {
    const navigate = (async () => true) as AppContext['navigate'];
    // @ts-expect-error -- not a registered screen
    navigate('NoSuchScreen');
    navigate('MyInsurance');
  });
});
