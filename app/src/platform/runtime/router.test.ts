import { describe, expect, it } from 'vitest';
import { createBackKey } from './backkey';
import { memoryHistory } from './history';
import { input } from './inputs';
import { createScreenRegistry } from './registry';
import { createRouter, type Guard } from './router';
import { defineScreen } from './screen';

const view = () => null;
const screens = [
  defineScreen({ name: 'Splash' }).withView(view),
  defineScreen({ name: 'Login', inputs: { IsReturning: input.bool() } }).withView(view),
  defineScreen({ name: 'MyInsurance', role: 'User', requiresUnlock: true }).withView(view),
  defineScreen({
    name: 'C_GenerateQR',
    inputs: { LocalOnboardingId: input.long(), PairingToken: input.text('', { secret: true }) },
  }).withView(view),
];

function setup(start: string, guard?: Guard) {
  const history = memoryHistory(start);
  const registry = createScreenRegistry();
  registry.register(screens);
  const pressed: string[] = [];
  const errors: unknown[] = [];
  const router = createRouter({
    registry,
    history,
    defaultScreen: 'Splash',
    onBackKey: () => pressed.push(router.current.peek()?.name ?? ''),
    onError: (e) => errors.push(e),
    trace: () => undefined,
    guard,
  });
  return { history, router, pressed, errors };
}

describe('router', () => {
  it.each([
    ['/QOR_Customer_App/', 'Splash', {}],
    ['/QOR_Customer_App/Nope', 'Splash', {}],
    ['/QOR_Customer_App/Login?IsReturning=true', 'Login', { IsReturning: true }],
    ['/QOR_Customer_App/C_GenerateQR?LocalOnboardingId=5&PairingToken=x', 'C_GenerateQR', { LocalOnboardingId: 5, PairingToken: '' }],
  ])('opens %s as %s with %j', async (address, name, inputs) => {
    const { router } = setup(address);
    await router.start();
    expect(router.current.value?.name).toBe(name);
    expect(router.current.value?.inputs).toEqual(inputs);
  });

  it('keeps secret inputs in memory only, never in the address', async () => {
    const { router, history } = setup('/QOR_Customer_App/');
    await router.start();
    router.navigate('C_GenerateQR', { LocalOnboardingId: 7, PairingToken: 'one-time-token' }, 'Fade');
    await Promise.resolve();
    expect(router.current.value?.inputs.PairingToken).toBe('one-time-token');
    expect(history.address).toBe('/QOR_Customer_App/C_GenerateQR?LocalOnboardingId=7');
    expect(history.entries.some((e) => e.address.includes('one-time-token'))).toBe(false);
    expect(router.current.value?.transition).toBe('Fade');
  });

  it('takes the browser back button as the hardware back key: the address stays, the screen shown last hears it', async () => {
    const { router, history, pressed } = setup('/QOR_Customer_App/');
    await router.start();
    router.navigate('Login', { IsReturning: true });
    await Promise.resolve();
    const before = history.entries.length;
    history.back();
    expect(pressed).toEqual(['Login']);
    expect(history.address).toBe('/QOR_Customer_App/Login?IsReturning=true');
    expect(history.entries.length).toBe(before);
    history.back();
    expect(pressed).toEqual(['Login', 'Login']);
    expect(router.current.value?.name).toBe('Login');
  });

  it('goes back one step in its own history with a slide from the left, and nowhere from the first screen', async () => {
    const { router } = setup('/QOR_Customer_App/');
    await router.start();
    router.goBack();
    expect(router.current.value?.name).toBe('Splash');
    router.navigate('C_GenerateQR', { LocalOnboardingId: 3, PairingToken: 't' });
    await Promise.resolve();
    router.navigate('Login');
    await Promise.resolve();
    router.goBack();
    await Promise.resolve();
    expect(router.current.value?.name).toBe('C_GenerateQR');
    expect(router.current.value?.inputs).toEqual({ LocalOnboardingId: 3, PairingToken: 't' });
    expect(router.current.value?.transition).toBe('SlideFromLeft');
  });

  it('lets the guard send a deep link to the start-up screen and refuse a later navigation', async () => {
    const denied = new Error('User role required');
    const guard: Guard = ({ def, initial }) =>
      def.role ? (initial ? { kind: 'redirect', screen: 'Splash' } : { kind: 'deny', error: denied }) : { kind: 'allow' };
    const { router, errors } = setup('/QOR_Customer_App/MyInsurance', guard);
    await router.start();
    expect(router.current.value?.name).toBe('Splash');
    router.navigate('MyInsurance');
    await Promise.resolve();
    expect(router.current.value?.name).toBe('Splash');
    expect(errors).toEqual([denied]);
  });

  it('lets the newest navigation win over one whose guard answers later', async () => {
    let release!: () => void;
    const slow = new Promise<void>((r) => (release = r));
    const guard: Guard = async ({ def }) => {
      if (def.name === 'MyInsurance') await slow;
      return { kind: 'allow' };
    };
    const { router } = setup('/QOR_Customer_App/', guard);
    await router.start();
    router.navigate('MyInsurance');
    router.navigate('Login');
    await new Promise((r) => setTimeout(r, 0));
    release();
    await new Promise((r) => setTimeout(r, 0));
    expect(router.current.value?.name).toBe('Login');
  });
});

describe('back key', () => {
  it('acts only through the taker shown last; a released taker hands it back', () => {
    const calls: string[] = [];
    const key = createBackKey({ goBack: () => calls.push('runtime back') });
    const releaseOld = key.take({ goBack: false, onPress: () => calls.push('old frame') });
    const releaseNew = key.take({ goBack: false, onPress: () => calls.push('new frame') });
    key.press();
    releaseOld(); // the old screen closes after the new one became ready
    key.press();
    releaseNew();
    const releaseDefault = key.take({ goBack: true });
    key.press();
    releaseDefault();
    key.press();
    expect(calls).toEqual(['new frame', 'new frame', 'runtime back']);
  });
});
