import { describe, expect, it } from 'vitest';
import type { AppContext } from './platform/context';
import type { FlowChunk } from './screens';
import { accessOf, eagerScreens, flowOf, loadScreen, SCREENS, START_SCREEN, type ScreenName } from './screens';
import { isOnboarding, placeholderInputs, PLACEHOLDERS } from './placeholders';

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
    // A landed screen and a placeholder differ only in whether the flow's chunk exports it.
    const landed = (await exportedBy(name)) || eagerScreens.some((s) => s.def.name === name);
    expect(PLACEHOLDERS.has(name), landed ? 'landed, still listed as a placeholder' : 'not exported by its flow').toBe(!landed);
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

  it('gives onboarding placeholders their onboarding row input, the others the inputs menus pass them', async () => {
    for (const name of PLACEHOLDERS) {
      const { def } = await loadScreen(name);
      const expected = isOnboarding(name) ? ['LocalOnboardingId'] : Object.keys(placeholderInputs(name));
      expect(Object.keys(def.inputs)).toEqual(expected);
      if (!isOnboarding(name)) expect(expected.includes('LocalOnboardingId')).toBe(false);
    }
  });

  it('starts at a screen that comes with the main bundle', () => {
    expect(eagerScreens.map((s) => s.def.name)).toContain(START_SCREEN);
  });

  it('refuses, at type-check, a navigation to a name it does not register', () => {
    const navigate = (() => undefined) as AppContext['navigate'];
    // @ts-expect-error -- not a registered screen
    navigate('NoSuchScreen');
    navigate('MyInsurance');
  });
});
