/*
 * Checks how the phone's identity is put together: the plugin's values pass through, and only an
 * identifier that is exactly "" gives way to one of the install's own. Every test builds its own
 * context, which plays the part of one install and one run. Calls on the same context show what is
 * kept, and a second context on the same fake device shows what is not shared.
 */
import { describe, expect, it } from 'vitest';
import { createFakeDevice } from '../platform/device/fake';
import { DeviceInfoFor, GetDeviceInformation } from './device';
import { testAppContext } from '../Model/testing';

/**
 * The version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('GetDeviceInformation', () => {
  it("passes the plugin's five values on", async () => {
    const t = await testAppContext();
    expect(await GetDeviceInformation(t.ctx)).toEqual({ ...t.device.info });
  });

  it('replaces an empty identifier by a random one made once per install and kept; the other values stay', async () => {
    const device = createFakeDevice({ UUID: '', Model: 'Moto g', Manufacturer: 'Motorola' });
    const t = await testAppContext({ plugins: { replace: { device } } });
    const first = await GetDeviceInformation(t.ctx);
    expect(first).toMatchObject({ Model: 'Moto g', Manufacturer: 'Motorola', Platform: 'Android', Serial: '' });
    expect(first.UUID).toMatch(UUID_FORM);
    expect((await GetDeviceInformation(t.ctx)).UUID).toBe(first.UUID);

    // Same fake device, new context: a different identifier here shows that it belongs to the
    // install and is not worked out from the phone's values.
    const otherInstall = await testAppContext({ plugins: { replace: { device } } });
    expect((await GetDeviceInformation(otherInstall.ctx)).UUID).not.toBe(first.UUID);
  });

  it('keeps one identifier for the run when the key store cannot be read', async () => {
    const device = createFakeDevice({ UUID: '' });
    const t = await testAppContext({ plugins: { replace: { device } } });
    t.keyStore.failReads = true;
    const first = (await GetDeviceInformation(t.ctx)).UUID;
    expect(first).toMatch(UUID_FORM);
    // The second call gets the promise the first one left in the run's state, so the failing store
    // is not asked again.
    expect((await GetDeviceInformation(t.ctx)).UUID).toBe(first);
  });

  it('returns an identifier of blanks unchanged, and reads the plugin anew each time', async () => {
    const device = createFakeDevice({ UUID: '   ' });
    const t = await testAppContext({ plugins: { replace: { device } } });
    expect((await GetDeviceInformation(t.ctx)).UUID).toBe('   ');
    // The fake changes between two calls on one context; a remembered reading would still give the
    // old model.
    device.info.Model = 'Pixel 9';
    expect((await GetDeviceInformation(t.ctx)).Model).toBe('Pixel 9');
  });

  it('fills the DeviceInfo record for a relation, or for none', async () => {
    const t = await testAppContext();
    expect(await DeviceInfoFor(t.ctx, 1000000100)).toEqual({
      PhoneUUID: t.device.info.UUID,
      Model: 'Pixel 8',
      Platform: 'Android',
      Manufacturer: 'Google',
      Serial: '',
      RelationID: 1000000100,
    });
    expect((await DeviceInfoFor(t.ctx)).RelationID).toBe(0);
  });
});
