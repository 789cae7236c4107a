import { describe, expect, it } from 'vitest';
import { createFakePlugins } from './fakePlugins';
import type { AvailabilityCodeText } from './pluginResult';

const PROMPT = {
  title: 'Fingerprint recognition',
  message: 'Log in',
  hint: 'Touch the sensor',
  disableBackup: true,
  maxAttempts: 2,
  locale: 'en',
};
const CODES: AvailabilityCodeText[] = ['0', '1', '2', '3', '-1'];

describe('fake plugins: availability codes', () => {
  it.each(CODES)('code "%s" is answered by every availability query', async (code) => {
    const p = createFakePlugins();
    p.keyStore.availability = code;
    p.biometrics.availability.value = code;
    p.scanner.availability.value = code;
    p.push.availability.value = code;
    p.analytics.availability = code;
    p.browser.availability = code;
    const answers = [
      await p.keyStore.isAvailable(),
      await p.biometrics.checkAvailability(),
      await p.scanner.isAvailable(),
      p.push.isAvailable(),
      p.analytics.isAvailable(),
      p.browser.isAvailable(),
    ];
    for (const a of answers) {
      expect(a).toMatchObject({ IsAvailable: code === '0', ErrorCode: code });
      expect(a.ErrorMessage === '').toBe(code === '0');
    }
  });

  it('biometric type answers None when the component is missing, the sensor otherwise', async () => {
    const p = createFakePlugins();
    p.biometrics.type.value = 'FaceId';
    const typeFor = async (code: AvailabilityCodeText) => ((p.biometrics.availability.value = code), p.biometrics.biometricType());
    expect([await typeFor('0'), await typeFor('3'), await typeFor('2'), await typeFor('1')]).toEqual(['FaceId', 'FaceId', 'None', 'None']);
  });
});

describe('fake biometric prompt', () => {
  it.each([
    ['success', { Success: true, ErrorCode: '0' }],
    ['failure', { Success: false, ErrorCode: '4' }],
    ['cancel', { Success: false, ErrorCode: '4' }],
  ] as const)('preset %s', async (outcome, expected) => {
    const p = createFakePlugins({ biometrics: outcome });
    expect(await p.biometrics.authenticate(PROMPT)).toMatchObject(expected);
  });

  it('asks: a failure counts an attempt, the last allowed one ends it with "4"; a new prompt closes the old one', async () => {
    const p = createFakePlugins({ biometrics: 'ask' });
    const first = p.biometrics.authenticate(PROMPT);
    p.biometrics.answer('failure');
    expect(p.biometrics.pending.value).toMatchObject({ failures: 1, prompt: PROMPT });
    p.biometrics.answer('failure');
    expect(await first).toMatchObject({ Success: false, ErrorCode: '4' });
    const second = p.biometrics.authenticate(PROMPT);
    const third = p.biometrics.authenticate({ ...PROMPT, title: 'again' });
    expect((await second).ErrorCode).toBe('4');
    p.biometrics.answer('success');
    expect(await third).toMatchObject({ Success: true });
    expect(p.biometrics.pending.value).toBeUndefined();
  });

  it('unavailable biometrics never open a prompt', async () => {
    const p = createFakePlugins({ biometrics: 'ask' });
    p.biometrics.availability.value = '3';
    expect(await p.biometrics.authenticate(PROMPT)).toMatchObject({ Success: false, ErrorCode: '4' });
    expect(p.biometrics.pending.value).toBeUndefined();
  });
});

describe('fake scanner', () => {
  it('answers prepared texts in order, then closes with "3" when nothing is prepared', async () => {
    const p = createFakePlugins();
    p.scanner.willScan('1234567800');
    p.scanner.willCancel();
    const opts = { title: 'Scan QR Code', prompt: 'Please point your camera at the QR code.' };
    expect(await p.scanner.scan(opts)).toMatchObject({ Success: true, Text: '1234567800' });
    expect(await p.scanner.scan(opts)).toMatchObject({ Success: false, ErrorCode: '3' });
    expect(await p.scanner.scan(opts)).toMatchObject({ Success: false, ErrorCode: '3' });
  });

  it('interactive: waits for a text; an empty one or a cancel closes it with "3"; missing scanner fails with "-1"', async () => {
    const p = createFakePlugins({ interactiveScanner: true });
    const opts = { title: 't', prompt: 'p' };
    const a = p.scanner.scan(opts);
    expect(p.scanner.pending.value).toEqual(opts);
    p.scanner.answer('QR-123');
    const b = p.scanner.scan(opts);
    p.scanner.answer('');
    expect([await a, await b].map((r) => [r.Success, r.Text, r.ErrorCode])).toEqual([
      [true, 'QR-123', '0'],
      [false, '', '3'],
    ]);
    p.scanner.availability.value = '2';
    expect((await p.scanner.scan(opts)).ErrorCode).toBe('-1');
  });
});

describe('fake push client', () => {
  it('reports refusals as results and delivers notifications with a message only', async () => {
    const p = createFakePlugins();
    expect(await p.push.register('APP-1')).toMatchObject({ Success: false, ErrorCode: '-1' });
    await p.push.initialize('APP-1', '1234');
    expect(await p.push.register('APP-1')).toMatchObject({ Success: true, Token: 'push-token-APP-1' });
    p.push.refuseRegistration.value = true;
    expect((await p.push.register('APP-1')).Success).toBe(false);
    expect((await p.push.unregister()).Success).toBe(true);
    await p.push.setBadge(3.7);
    expect(p.push.badge.value).toBe(3);
    const got: string[] = [];
    p.push.onNotification((n, kind) => got.push(`${kind}:${n.Message}:${n.IsForeground}`));
    p.push.deliver({ Message: '' });
    p.push.deliver({ Message: 'New message' });
    p.push.deliver({ Message: 'Tapped' }, 'opened');
    expect(got).toEqual(['received:New message:true', 'opened:Tapped:false']);
  });
});
