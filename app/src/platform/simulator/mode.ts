// Whether this run gets the device simulator. The back end decides at run time: a demo or test
// server says so, a production server never does, whatever build it serves. A build made with
// VITE_QOR_SIMULATOR=off leaves the simulator out of the bundle altogether. The Vite dev server
// (never production) always has it.
import { GetDeviceMode } from '#contract/actions/platform';
import type { ServerClient } from '../server/client';
import type { DeviceMode } from './types';

export type { DeviceMode } from './types';

/** The start waits for this answer, so it must not wait long. */
const ASK_TIMEOUT_MS = 3000;

/** False only in a build that leaves the simulator out; the bundler drops the import then. */
export const SIMULATOR_BUILT = import.meta.env.VITE_QOR_SIMULATOR !== 'off';

export async function resolveDeviceMode(server: ServerClient, o: { dev?: boolean; built?: boolean } = {}): Promise<DeviceMode> {
  if (!(o.built ?? SIMULATOR_BUILT)) return 'off';
  try {
    const { Mode } = await server.call(GetDeviceMode, {}, { timeoutMs: ASK_TIMEOUT_MS });
    if (Mode === 'demo' || Mode === 'test') return Mode;
  } catch {
    // No answer (offline, an older back end): run as a plain phone.
  }
  return (o.dev ?? import.meta.env.DEV) ? 'demo' : 'off';
}
