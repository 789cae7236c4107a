// Whether this run gets the device simulator: the back end's answer, asked as soon as the app's
// main bundle starts evaluating (main.tsx imports this right after jitless).
import { pageStorage } from './platform/browser/storage';
import { createServerClient } from './platform/server/client';
import { resolveDeviceMode, type DeviceMode } from './platform/simulator/mode';

/** Awaited by the plugins alone: the local store opens meanwhile. */
export const deviceMode: Promise<DeviceMode> = resolveDeviceMode(createServerClient({ baseUrl: window.location.origin }), {
  memory: pageStorage(),
});
