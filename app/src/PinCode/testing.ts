// Test set-up shared by the PIN component's tests: a real in-memory store, the fake key store and a
// signed-in session. Not part of the app's build.
import { APP_KEY_STORE } from '../platform/keystore/layout';
import { LocalUser, newRow, CreateOrUpdateLocalUser, type LocalUserRec } from '../Model/index';
import type { FakeKeyStore } from '../platform/keystore/fake';
import { type FakeContext } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { ProtectPin } from './verifier';

export const DEVICE_ID = 'device-7f3a';
/** A low work factor keeps tests quick; the verifier carries it, so checks read it back. */
export const FAST = { iterations: 1_000 };

export interface PinWorld {
  ctx: FakeContext;
  keyStore: FakeKeyStore;
}

export async function pinWorld(o: { userId?: number; keyStore?: boolean } = {}): Promise<PinWorld> {
  const { ctx, keyStore } = await testAppContext({ plugins: { device: { UUID: DEVICE_ID } }, userId: o.userId ?? 0 });
  if (o.keyStore === false) keyStore.availability = '3';
  return { ctx, keyStore };
}

export const userRow = (Id: number, fields: Partial<LocalUserRec> = {}): LocalUserRec =>
  newRow(LocalUser, { Id, Name: `User ${Id}`, Username: `user${Id}`, Is_Active: true, ...fields });

export async function storeUser(w: PinWorld, row: LocalUserRec): Promise<void> {
  await CreateOrUpdateLocalUser(w.ctx.store, row);
}

/** Keeps the protected PIN in the key store, as a registration does. */
export async function keepPin(w: PinWorld, userId: number, pin: string): Promise<void> {
  w.keyStore.entries.set(`${APP_KEY_STORE}/${userId}`, await ProtectPin(pin, FAST));
}
