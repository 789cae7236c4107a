// The phone's identity for device-bound server calls.
import type { AppContext } from '../platform/context';
import { stateSlot } from '../platform/runtime/state';
import type { DeviceInformation } from '../platform/plugins';
import { readOrCreateInstallId } from '../platform/device/installId';
import type { DeviceInfoRec } from '#contract/records';

export type { DeviceInformation };

/**
 * The identifier of a device that gave none, as older installs registered it (the device list
 * titles it "Browser"): 17 lowercase hexadecimal characters, a length no real UUID or Android id
 * has. This app never sends it: each install has its own UUID.
 */
export const FallbackDeviceUUID = '00000000000000000';

/**
 * The five values of the device plugin, read anew on every call once the device is ready. An
 * identifier that is exactly "" becomes this install's own random UUID, made once and kept, in
 * place of one fixed fallback value, which would give every such phone one shared identity on
 * the server. The other values pass unchanged.
 */
export async function GetDeviceInformation(ctx: AppContext): Promise<DeviceInformation> {
  const info = await ctx.plugins.device.getInformation();
  const out: DeviceInformation = {
    UUID: info.UUID ?? '',
    Model: info.Model ?? '',
    Platform: info.Platform ?? '',
    Manufacturer: info.Manufacturer ?? '',
    Serial: info.Serial ?? '',
  };
  if (out.UUID === '') out.UUID = await installIdOf(ctx);
  return out;
}

// Kept per run, so a key store that cannot be read never gives two calls of one run two identities.
const installIds = stateSlot('Services.installId', () => ({ read: null as Promise<string> | null }));

function installIdOf(ctx: AppContext): Promise<string> {
  const kept = ctx.runState(installIds);
  return (kept.read ??= readOrCreateInstallId({ keyStore: ctx.plugins.keyStore }));
}

/** A DeviceInfo record from a fresh reading, for the relation given (0, the null identifier: none). */
export async function DeviceInfoFor(ctx: AppContext, relationId = 0): Promise<DeviceInfoRec> {
  const d = await GetDeviceInformation(ctx);
  return {
    PhoneUUID: d.UUID,
    Model: d.Model,
    Platform: d.Platform,
    Manufacturer: d.Manufacturer,
    Serial: d.Serial,
    RelationID: relationId,
  };
}
