// Whether this run gets the device simulator. The back end decides at run time: a demo or test
// server says so, a production server never does, whatever build it serves. A build made with
// VITE_QOR_SIMULATOR=off leaves the simulator out of the bundle altogether. The Vite dev server
// (never production) always has it. A start without signal keeps the simulator of the last answer.
import { GetDeviceMode } from '#contract/actions/platform';
import { CommunicationError } from '../server/errors';
import type { ServerClient } from '../server/client';
import type { DeviceMode } from './types';

export type { DeviceMode } from './types';

/** The start waits for this answer, so it must not wait long. */
const ASK_TIMEOUT_MS = 3000;

/** The simulator a start without signal gets: what the back end's last answer gave, as 'demo' or 'off'. */
export const OFFLINE_MODE_ITEM = 'QOR_Customer_App.OfflineDeviceMode';

/** False only in a build that leaves the simulator out; the bundler drops the import then. */
export const SIMULATOR_BUILT = import.meta.env.VITE_QOR_SIMULATOR !== 'off';

type Memory = Pick<Storage, 'getItem' | 'setItem'>;

// Only ever 'demo': a remembered answer brings the simulator back, never test mode's hooks,
// which wait for the back end to say so in this run.
const remembered = (memory: Memory | undefined): DeviceMode | undefined => {
  try {
    return memory?.getItem(OFFLINE_MODE_ITEM) === 'demo' ? 'demo' : undefined;
  } catch {
    return undefined;
  }
};

const remember = (memory: Memory | undefined, mode: 'demo' | 'off') => {
  try {
    memory?.setItem(OFFLINE_MODE_ITEM, mode);
  } catch {
    // Without storage an offline start runs as a plain phone.
  }
};

const noSignal = (e: unknown) => e instanceof CommunicationError && e.reason !== 'malformed';

export async function resolveDeviceMode(
  server: ServerClient,
  o: { dev?: boolean; built?: boolean; memory?: Memory } = {},
): Promise<DeviceMode> {
  if (!(o.built ?? SIMULATOR_BUILT)) return 'off';
  const fallback = (o.dev ?? import.meta.env.DEV) ? 'demo' : 'off';
  try {
    const { Mode } = await server.call(GetDeviceMode, {}, { timeoutMs: ASK_TIMEOUT_MS });
    const answered = Mode === 'demo' || Mode === 'test' ? Mode : undefined;
    remember(o.memory, answered ? 'demo' : 'off');
    return answered ?? fallback;
  } catch (e) {
    // Without signal the last answer stands; any other answer (an older back end, a refusal) is no
    // demo or test server's, so it counts as a production one's.
    if (noSignal(e)) return remembered(o.memory) ?? fallback;
    remember(o.memory, 'off');
    return fallback;
  }
}
