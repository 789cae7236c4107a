// The app's screen table against its flows' chunks: every address opens its built screen with the
// access it is registered with, and every screen a chunk exports has its address. The whole app is
// imported here, once.
import { describe, expect, it } from 'vitest';
import type { AppContext } from './platform/context';
import { input } from './platform/runtime/inputs';
import { defineScreen } from './platform/runtime/screen';
import type { FlowChunk } from './screens';
import { accessOf, eagerScreens, flowOf, loadScreen, SCREENS, START_SCREEN, type ScreenName } from './screens';
import { isOnboardingScreen, ONBOARDING_SCREENS } from './OnboardingCommon/roads';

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

  it('refuses, at type-check, a navigation to a name it does not register or with inputs its screen does not declare', () => {
    const navigate = (async () => true) as AppContext['navigate'];
    // @ts-expect-error -- not a registered screen
    navigate('NoSuchScreen');
    navigate('MyInsurance');
    navigate('MessageDetail', { MessageLogId: 1 });
    // @ts-expect-error -- a misspelt input
    navigate('MessageDetail', { MesageLogId: 1 });
    // @ts-expect-error -- an input of the wrong type
    navigate('MessageDetail', { MessageLogId: 'x' });
    // @ts-expect-error -- a screen that takes no inputs
    navigate('MyInsurance', { MessageLogId: 1 });
  });

  it('refuses, at type-check, a definition whose inputs differ from its declaration', () => {
    // @ts-expect-error -- declared with MessageLogId
    defineScreen({ name: 'MessageDetail', inputs: { MessageId: input.long() } });
    // @ts-expect-error -- declared without inputs
    defineScreen({ name: 'MyInsurance', inputs: { MessageLogId: input.long() } });
    expect(defineScreen({ name: 'MyInsurance' }).inputs).toEqual({});
  });
});

describe('the onboarding screens', () => {
  // A screen that opens an onboarding row without a line in the roads table takes no row and leaves as it opens.
  it('every screen that takes an onboarding row has its line in the roads table, and every line is a screen', async () => {
    const takesRow: string[] = [];
    for (const name of names) if ('LocalOnboardingId' in (await loadScreen(name)).def.inputs) takesRow.push(name);
    expect(takesRow).toContain('A_ChooseType');
    expect(
      takesRow.filter((name) => !isOnboardingScreen(name)),
      'no line in app/src/OnboardingCommon/roads.ts',
    ).toEqual([]);
    expect(Object.keys(ONBOARDING_SCREENS).filter((name) => !(name in SCREENS))).toEqual([]);
  });

  it('needs the User role from the e-mail step on and for the PIN reset; the identification before it is open', () => {
    const tail = [
      'F_EnterEmail',
      'F_EnterEmailConfirm',
      'G_EnterPhoneNumber',
      'G_EnterVerificationCode',
      'I_ChoosePIN',
      'J_SetPushNotifications',
      'K_SetBiometrics',
      'L_ProfileDisclaimer',
      'M_TermsAndConditions',
      'N_OnboardingFinished',
      'ResetPIN',
    ];
    for (const name of Object.keys(ONBOARDING_SCREENS) as ScreenName[]) {
      expect(accessOf(name).role, name).toBe(tail.includes(name) ? 'User' : null);
    }
  });
});
