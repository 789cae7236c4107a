// A context for the app frame's Node tests: a real in-memory store and sync queue, fake plugins.
import { createFakeContext, type FakeContext, type FakeContextOverrides } from '../platform/testing';
import { createFakeDevice, type FakeDevice } from '../platform/device/fake';
import { createFakeKeyStore, type FakeKeyStore } from '../platform/keystore/fake';
import { createFakeOrientation, type FakeOrientation } from '../platform/orientation/fake';
import { createNetworkStatus } from '../platform/network/status';
import { createSyncCore } from '../platform/sync/core';
import type { Plugins } from '../platform/plugins';
import type { Store } from '../platform/store/types';
import { openMemoryStore } from '../platform/store/memory';
import { prepareLocalStore } from '../Model';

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

export async function appTestContext(o: { plugins?: Partial<Plugins>; overrides?: FakeContextOverrides } = {}): Promise<AppTestContext> {
  const store = await openMemoryStore({ key: TEST_KEY, prepare: prepareLocalStore });
  const network = createNetworkStatus();
  const sync = createSyncCore({ network });
  const keyStore = createFakeKeyStore();
  const device = createFakeDevice();
  const orientation = createFakeOrientation();
  const plugins = { keyStore, device, orientation, ...o.plugins } as Plugins;
  const ctx = createFakeContext({ store, network, sync, plugins, ...o.overrides });
  return { ctx, store, keyStore, device, orientation, queued: () => sync.state.value.pending };
}
