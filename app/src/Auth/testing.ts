// Test set-up of the Auth screens: a real in-memory store, the fake server and fake plugins, a
// network status the test switches. Not part of the app's build.
import { CreateOrUpdateAllLocalRelation, LocalRelation, newRow, prepareLocalStore, UpdateLocalSettingsFields, type LocalRelationRec } from '../Model/index';
import { createFakePlugins, type FakePlugins, type FakePluginsOptions } from '../platform/fakePlugins';
import { createNetworkStatus } from '../platform/network/status';
import type { NetworkStatusControl } from '../platform/network/types';
import { openMemoryStore } from '../platform/store/memory';
import { createSyncCore } from '../platform/sync/core';
import { createFakeContext, type FakeContext, type FakeServer } from '../platform/testing/index';
import type { ServerClient } from '../platform/server/client';
import { createInstance, type Instance, type InstanceSpec } from '../platform/runtime/instance';
import type { InputSpecs } from '../platform/runtime/inputs';
import type { ActionMap, ModelDefaults, ScreenDef, Scope } from '../platform/runtime/screen';

export const PHONE_UUID = '0c9e7d1a-2b3c-4d5e-8f90-a1b2c3d4e5f6';
export const PRIMARY = { RelationId: 1000000100, UserId: 101 };

export interface AuthWorld {
  ctx: FakeContext;
  plugins: FakePlugins;
  network: NetworkStatusControl;
}

// A raw key skips the passphrase derivation, which would cost a quarter second per store.
const TEST_KEY = 'b'.repeat(64);

export async function authWorld(o: { signedIn?: boolean; plugins?: FakePluginsOptions; server?: ServerClient } = {}): Promise<AuthWorld> {
  const store = await openMemoryStore({ key: TEST_KEY, prepare: prepareLocalStore });
  const network = createNetworkStatus({ source: { onLine: true, subscribe: () => () => undefined } });
  const plugins = createFakePlugins({ device: { UUID: PHONE_UUID }, ...o.plugins });
  // A real client (against the real back end) stands where the fake server would.
  const ctx = createFakeContext({ store, network, plugins, server: o.server as FakeServer | undefined });
  ctx.sync = createSyncCore({ network, scheduler: ctx.clock });
  if (!o.server && (o.signedIn ?? true)) ctx.server.signIn(PRIMARY.UserId);
  return { ctx, plugins, network };
}

/** The phone's primary (and current) relation, and more rows when given. */
export async function registerPhone(w: AuthWorld, fields: Partial<LocalRelationRec> = {}, more: Partial<LocalRelationRec>[] = []): Promise<void> {
  await CreateOrUpdateAllLocalRelation(w.ctx.store, [
    newRow(LocalRelation, { ...PRIMARY, FirstNames: 'Sharline', LastName: 'Martina', PhoneNumber: '5999512345', Email: 's@example.com', IsPrimary: true, IsCurrent: true, ...fields }),
    ...more.map((m) => newRow(LocalRelation, m)),
  ]);
  await UpdateLocalSettingsFields(w.ctx.store, { Language: 'en' });
}

/** Lets the chains started by events and answers run to their end. */
export const settle = async (rounds = 20) => {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setTimeout(r, 0));
};

/**
 * Opens a screen without waiting for its ready handler (which may wait on a biometric prompt or an
 * answer the test gives later); the answer is the visit, as the screen host holds it.
 */
export function startScreen<I extends InputSpecs, M extends ModelDefaults, A extends ActionMap<Scope<I, M>>>(def: ScreenDef<I, M, A>, ctx: FakeContext) {
  const instance = createInstance({ ctx, spec: def as unknown as InstanceSpec, given: {}, fallback: (e, source) => ctx.errors.handle(e, source) });
  void instance.ready();
  return instance as unknown as Instance<Scope<I, M>, A>;
}
