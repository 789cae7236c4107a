// Test mode only: `window.qorTest`, which makes this install a registered phone without walking an
// onboarding road, from the answer of the back end's /test/provision-phone. The composition root
// loads this module only when the back end runs in test mode.
import * as z from 'zod/mini';
import { LocalDeviceRow, LocalRelationRow } from '#contract/rows';
import { GetDeviceInformation } from '../Services/index';
import { CreateOrUpdateLocalUser, LocalUser, newRow, UpdateLocalSettingsFields } from '../Model/index';
import { ProtectPin } from '../PinCode/index';
import { SyncLocalDevices, SyncLocalRelations } from '../Sync/index';
import type { AppContext } from '../platform/context';
import type { ScreenName } from '../platform/runtime/navigation';
import { APP_KEY_STORE, DEVICE_SECRET_KEY, pinVerifierKey } from '../platform/keystore/layout';

/** What /test/provision-phone answers. */
export const ProvisionAnswer = z.object({
  relationId: z.int().check(z.positive()),
  userId: z.int().check(z.positive()),
  phoneUUID: z.string().check(z.minLength(1)),
  relations: z.array(LocalRelationRow).check(z.minLength(1)),
  device: LocalDeviceRow,
  deviceSecret: z.string().check(z.regex(/^[A-Za-z0-9_-]{43}$/)),
});
export type ProvisionAnswer = z.input<typeof ProvisionAnswer>;

export interface BiometricSwitches {
  IsTouchIDEnabled?: boolean;
  IsFaceIDEnabled?: boolean;
}

export interface QorTest {
  /** This install's device UUID: the back end registers the phone under it. */
  deviceUUID(): Promise<string>;
  /**
   * Writes what a finished onboarding leaves on the phone: the relations (primary and current as
   * the answer marks them), the device row, the language, the device credential and the PIN of the
   * primary relation's user; the biometric switches when given, as the onboarding's biometrics
   * step leaves them. The app shows it after the next start.
   */
  provision(answer: ProvisionAnswer, pin: string, language?: string, biometrics?: BiometricSwitches): Promise<void>;
  /** Opens a screen from inside the app, as a navigation of the running app does. */
  open(screen: string, inputs?: Record<string, string | number | boolean>): void;
  /** Every screen address of this build with its flow, as the app's own table lists them. */
  screens(): ScreenEntry[];
}

declare global {
  interface Window {
    /** Test mode only: set-up hooks for browser tests. */
    qorTest?: QorTest;
  }
}

async function keep(ctx: AppContext, store: string, key: string, value: string): Promise<void> {
  const result = await ctx.plugins.keyStore.set(store, key, value);
  if (!result.Success) throw new Error(`The key store refused ${key}: ${result.ErrorMessage}`);
}

/** A screen address with its flow folder, as the app's table lists it. */
export interface ScreenEntry {
  name: string;
  flow: string;
}

export function createTestHook(ctx: AppContext, screens: readonly ScreenEntry[] = []): QorTest {
  return {
    deviceUUID: async () => (await GetDeviceInformation(ctx)).UUID,
    async provision(given, pin, language = 'en', biometrics = {}) {
      const a = ProvisionAnswer.parse(given);
      if (!/^\d{4}$/.test(pin)) throw new Error('The PIN must be four digits');
      if (a.phoneUUID !== (await GetDeviceInformation(ctx)).UUID) throw new Error('The answer is for another device');
      const primary = a.relations.find((r) => r.IsPrimary);
      if (!primary || primary.UserId !== a.userId) throw new Error('The answer has no primary relation of its user');
      await SyncLocalRelations(ctx.store, a.relations, []);
      await SyncLocalDevices(ctx.store, [a.device]);
      await UpdateLocalSettingsFields(ctx.store, {
        Language: language,
        IsTouchIDEnabled: !!biometrics.IsTouchIDEnabled,
        IsFaceIDEnabled: !!biometrics.IsFaceIDEnabled,
      });
      const name = [primary.FirstNames, primary.LastNamePrefix, primary.LastName].filter(Boolean).join(' ');
      // The user's row first, as the PIN registration does: a PIN is in force only with its user's row.
      await CreateOrUpdateLocalUser(
        ctx.store,
        newRow(LocalUser, { Id: a.userId, Name: name, Email: primary.Email, MobilePhone: primary.PhoneNumber, Is_Active: true }),
      );
      await keep(ctx, APP_KEY_STORE, pinVerifierKey(a.userId), await ProtectPin(pin));
      await keep(ctx, APP_KEY_STORE, DEVICE_SECRET_KEY, a.deviceSecret);
    },
    // A browser test names any screen; the router checks the inputs when the screen opens.
    open: (screen, inputs = {}) => ctx.navigate(screen as ScreenName, inputs as never),
    screens: () => [...screens],
  };
}

/** Makes `window.qorTest` available (test mode only), with the app's table of screens. */
export function installTestHook(ctx: AppContext, screens: readonly ScreenEntry[], w: Window = window): void {
  w.qorTest = createTestHook(ctx, screens);
}
