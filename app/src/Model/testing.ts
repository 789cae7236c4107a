// The one context of the app's Node tests: a real in-memory store of the app's tables, the fake
// server, the in-memory plugins, a network status the test switches and the fake context's real
// sync queue (on the manual clock). It lives with the app's tables, which every screen test needs.
import { createFakeContext, type FakeContext, type FakeContextOverrides } from '../platform/testing/fakeContext';
import type { FakeServer } from '../platform/testing/fakeServer';
import { createFakePlugins, type FakePlugins, type FakePluginsOptions } from '../platform/fakePlugins';
import { createNetworkStatus } from '../platform/network/status';
import type { NetworkStatusControl } from '../platform/network/types';
import type { Plugins } from '../platform/plugins';
import type { ServerClient } from '../platform/server/client';
import { openMemoryStore } from '../platform/store/memory';
import type { Store } from '../platform/store/types';
import { prepareLocalStore } from './migrations';

export interface AppTestContext {
  ctx: FakeContext;
  store: Store;
  /** The fakes behind ctx.plugins (a plugin given in `plugins.replace` stands in its place). */
  plugins: FakePlugins;
  keyStore: FakePlugins['keyStore'];
  device: FakePlugins['device'];
  orientation: FakePlugins['orientation'];
  network: NetworkStatusControl;
  /** Sync units waiting in the queue, in order. */
  queued(): readonly string[];
}

export interface TestAppContextOptions {
  /** How the fake plugins start, and plugins that stand in for fakes (`replace`). */
  plugins?: FakePluginsOptions & { replace?: Partial<Plugins> };
  /** The manual clock's start. */
  now?: Date | number;
  /** Whether the network status starts online (default true). */
  online?: boolean;
  /** A store to use instead of a fresh one. */
  store?: Store;
  /** A real client (against the real back end) where the fake server would stand. */
  server?: ServerClient;
  /** Signs the fake server's session in as this user. */
  userId?: number;
  overrides?: FakeContextOverrides;
}

// A raw key skips the passphrase derivation, which would cost a quarter second per store.
const TEST_KEY = 'a'.repeat(64);

export async function testAppContext(o: TestAppContextOptions = {}): Promise<AppTestContext> {
  const store = o.store ?? (await openMemoryStore({ key: TEST_KEY, prepare: prepareLocalStore }));
  const network = createNetworkStatus({ source: { onLine: o.online ?? true, subscribe: () => () => undefined } });
  const { replace, ...fakeOptions } = o.plugins ?? {};
  const plugins = { ...createFakePlugins(fakeOptions), ...replace } as FakePlugins;
  const ctx = createFakeContext({ store, network, plugins, now: o.now, server: o.server as FakeServer | undefined, ...o.overrides });
  const sync = ctx.sync;
  if (o.userId !== undefined && !o.server) ctx.server.signIn(o.userId);
  return {
    ctx,
    store,
    plugins,
    keyStore: plugins.keyStore,
    device: plugins.device,
    orientation: plugins.orientation,
    network,
    queued: () => sync.state.value.pending,
  };
}
