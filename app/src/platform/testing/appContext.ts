// A context for the app frame's Node tests: a real in-memory store and sync queue, fake plugins.
import { createFakeContext, type FakeContext, type FakeContextOverrides } from './fakeContext';
import { createFakeDevice, type FakeDevice } from '../device/fake';
import { createFakeKeyStore, type FakeKeyStore } from '../keystore/fake';
import { createFakeOrientation, type FakeOrientation } from '../orientation/fake';
import { createNetworkStatus } from '../network/status';
import { createSyncCore } from '../sync/core';
import type { Plugins } from '../plugins';
import type { Store } from '../store/types';
import { openMemoryStore } from '../store/memory';
// Test support may build on the app's own tables, which every screen test needs.
import { prepareLocalStore } from '../../Model/index';

export interface AppTestContext {
  ctx: FakeContext;
  store: Store;
  keyStore: FakeKeyStore;
  device: FakeDevice;
  orientation: FakeOrientation;
  /** Sync units waiting in the queue, in order. */
  queued(): readonly string[];
}

// A raw key skips the passphrase derivation, which would cost a quarter second per store.
const TEST_KEY = 'a'.repeat(64);

export interface TestAppContextOptions {
  /** Plugins in place of the fakes made here. */
  plugins?: Partial<Plugins>;
  /** The manual clock's start. */
  now?: Date | number;
  /** A network status that starts online (true) or offline (false); unset: the default source's. */
  online?: boolean;
  overrides?: FakeContextOverrides;
}

export async function testAppContext(o: TestAppContextOptions = {}): Promise<AppTestContext> {
  const store = await openMemoryStore({ key: TEST_KEY, prepare: prepareLocalStore });
  const network = createNetworkStatus(o.online === undefined ? undefined : { source: { onLine: o.online, subscribe: () => () => undefined } });
  const sync = createSyncCore({ network });
  const keyStore = createFakeKeyStore();
  const device = createFakeDevice();
  const orientation = createFakeOrientation();
  const plugins = { keyStore, device, orientation, ...o.plugins } as Plugins;
  const ctx = createFakeContext({ store, network, sync, plugins, now: o.now, ...o.overrides });
  return { ctx, store, keyStore, device, orientation, queued: () => sync.state.value.pending };
}
