import { describe, expect, it } from 'vitest';
import { defineScreen } from '../platform/runtime/screen';
import { PLACEHOLDER_SCREENS, withPlaceholders } from './placeholders';

describe('placeholders', () => {
  const real = ['Splash', 'ChooseLanguage', 'LoginOrig', 'Login', 'MyInsurance', 'RelationList', 'Menu', 'AAA_FirstInstall', 'AA_DeviceAtHand', 'A_ChooseType', 'B_EnterVerificationCode'].map((name) => defineScreen({ name }).withView(() => null));
  const all = withPlaceholders(real, () => () => null);
  const byName = new Map(all.map((s) => [s.def.name, s.def]));

  it('registers every address of the app once, and no placeholder where a real screen is', () => {
    expect(all).toHaveLength(67);
    expect(new Set(all.map((s) => s.def.name)).size).toBe(67);
    expect(byName.get('MyInsurance')).toBe(real[4].def);
  });

  it.each([
    ['B_EnterRelationId', null, false],
    ['MessageList', 'User', true],
    ['C_ScanQR', 'User', true],
  ])('%s needs role %s and unlock %s', (name, role, unlock) => {
    expect(byName.get(name)).toMatchObject({ role, requiresUnlock: unlock });
  });

  it('gives onboarding placeholders their onboarding row input', () => {
    const names = Object.entries(PLACEHOLDER_SCREENS).filter(([, p]) => p.onboarding).map(([n]) => n);
    for (const n of names) expect(Object.keys(byName.get(n)!.inputs)).toEqual(['LocalOnboardingId']);
  });
});
