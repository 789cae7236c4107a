/*
 * Runs the device controls against a real network status and a fake server, joined by connect() as
 * the app's runtime would do it. The tests act through the device object and then look at the
 * other side: the network status, the recorded callbacks, the copied log lines or the activity
 * list.
 */
import { describe, expect, it } from 'vitest';
import { WriteServerLog } from '#contract/actions/platform';
import { createNetworkStatus } from '../network/status';
import { createFakeServer } from '../testing/fakeServer';
import { createControls } from './controls';
import { createSimulatedParts } from './plugins';

/**
 * Connects before returning, since the network, back key, pause and resume controls throw until
 * then. The callbacks write to one shared list, so their order can be checked too.
 */
function simulator() {
  const parts = createSimulatedParts('test', { keyStore: { indexedDB: undefined } });
  const controls = createControls(parts);
  const network = createNetworkStatus();
  const calls: string[] = [];
  const server = createFakeServer();
  controls.connect({
    network,
    onBackKey: () => calls.push('back'),
    onPause: () => calls.push('pause'),
    onResume: () => calls.push('resume'),
    server,
  });
  return { parts, device: controls.device, controls, network, calls, server };
}

describe('simulator controls', () => {
  it('drive the runtime: offline override, back key, pause and resume', () => {
    const { device, network, calls } = simulator();
    device.network.setOffline(true);
    expect([device.network.isOnline(), network.isOnline()]).toEqual([false, false]);
    device.network.setOffline(false);
    // Going back online removes the override instead of forcing true, so the browser's own status
    // counts again.
    expect(network.override).toBeUndefined();
    device.backKey();
    device.pause();
    device.resume();
    expect(calls).toEqual(['back', 'pause', 'resume']);
  });

  it('keeps a copy of the server-log lines the phone writes and still sends them', async () => {
    const { controls, server } = simulator();
    // The copy is taken before the call is passed on, so the outcome of the call does not matter
    // here and a rejection is ignored.
    await server.call(WriteServerLog, { Module: 'PIN', Level: 'warning', Message: 'Biometrics unavailable' }).catch(() => undefined);
    expect(controls.serverLog.value).toMatchObject([{ module: 'PIN', level: 'warning', message: 'Biometrics unavailable' }]);
  });

  it('notes what the phone handed over, refusals included, and answers the chosen operating system', async () => {
    const { device, parts } = simulator();
    await device.plugins.browser.open('javascript:alert(1)');
    await device.plugins.browser.open('https://www.qor.cw');
    device.plugins.links.open('tel:+59997777777');
    device.os.set('iOS');
    // Cuts the first nine characters, a prefix that differs from run to run. The list is newest
    // first, so the refused address, tried first, comes last.
    expect(parts.activity.value.map((l) => l.slice(9))).toEqual([
      'Handed to the phone: tel:+59997777777',
      'Browser opened https://www.qor.cw/',
      'Browser refused "javascript:alert(1)" (3)',
    ]);
    expect([device.plugins.device.operatingSystem(), (await device.plugins.device.getInformation()).Platform]).toEqual(['iOS', 'iOS']);
  });
});
