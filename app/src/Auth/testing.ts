// Test set-up of the Auth screens: a real in-memory store, the fake server and fake plugins, a
// network status the test switches. Not part of the app's build.
import { OnboardingType } from '#contract/entities';
import { installTranslations, markUnlocked, SetLocale, type AppLocale } from '../Services/index';
import { platformText } from '../platform/runtime/index';
import {
  CreateOrUpdateAllLocalRelation,
  GetPhoneOwner,
  LocalRelation,
  newRow,
  UpdateLocalSettingsFields,
  type LocalOnboardingRec,
  type LocalRelationRec,
} from '../Model/index';
import type { FakePlugins, FakePluginsOptions } from '../platform/fakePlugins';
import type { NetworkStatusControl } from '../platform/network/types';
import { type FakeContext } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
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

export async function authWorld(o: { signedIn?: boolean; plugins?: FakePluginsOptions; server?: ServerClient } = {}): Promise<AuthWorld> {
  // A real client (against the real back end) stands where the fake server would.
  const { ctx, plugins, network } = await testAppContext({
    plugins: { device: { UUID: PHONE_UUID }, ...o.plugins },
    server: o.server,
    userId: (o.signedIn ?? true) ? PRIMARY.UserId : undefined,
  });
  return { ctx, plugins, network };
}

/** The phone's primary (and current) relation, and more rows when given. */
export async function registerPhone(
  w: Pick<AuthWorld, 'ctx'>,
  fields: Partial<LocalRelationRec> = {},
  more: Partial<LocalRelationRec>[] = [],
): Promise<void> {
  await CreateOrUpdateAllLocalRelation(w.ctx.store, [
    newRow(LocalRelation, {
      ...PRIMARY,
      FirstNames: 'Sharline',
      LastName: 'Martina',
      PhoneNumber: '5999512345',
      Email: 's@example.com',
      IsPrimary: true,
      IsCurrent: true,
      ...fields,
    }),
    ...more.map((m) => newRow(LocalRelation, m)),
  ]);
  await UpdateLocalSettingsFields(w.ctx.store, { Language: 'en' });
}

/** The phone set to a language, with the runtime's packaged texts in it (the server's refusals among them). */
export async function speak(w: Pick<AuthWorld, 'ctx'>, locale: AppLocale): Promise<void> {
  const Translations = Object.entries(platformText.texts).map(([Key, texts]) => ({ Key, Value: texts[locale] }));
  await installTranslations(w.ctx).AddTranslations([{ Locale: locale, IsRightToLeft: false, Translations }]);
  await SetLocale(w.ctx, locale);
}

/** Lets the chains started by events and answers run to their end. */
export const settle = async (rounds = 20) => {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setTimeout(r, 0));
};

/**
 * Opens a screen without waiting for its ready handler (which may wait on a biometric prompt or an
 * answer the test gives later); the answer is the visit, as the screen host holds it.
 */
export function startScreen<I extends InputSpecs, M extends ModelDefaults, A extends ActionMap<Scope<I, M>>>(
  def: ScreenDef<I, M, A>,
  ctx: FakeContext,
) {
  const instance = createInstance({
    ctx,
    spec: def as unknown as InstanceSpec,
    given: {},
    fallback: (e, source) => ctx.errors.handle(e, source),
  });
  void instance.ready();
  return instance as unknown as Instance<Scope<I, M>, A>;
}

/**
 * The phone as a road's row finds it: a PIN reset on the phone registered for the row's relation,
 * a further person in an unlocked run of a registered phone, a first registration on a phone that
 * holds nobody (left as it is).
 */
export async function phoneForRoad(
  w: Pick<AuthWorld, 'ctx'>,
  row: Partial<LocalOnboardingRec>,
  owner: Partial<LocalRelationRec> = {},
): Promise<void> {
  if (row.OnboardingTypeId === OnboardingType.ResetPIN) {
    await registerPhone(w, { RelationId: row.RelationID || PRIMARY.RelationId, UserId: row.UserId || PRIMARY.UserId, ...owner });
  } else if (row.IsOnboardingExtraRelation) {
    if (!(await GetPhoneOwner(w.ctx.store))) await registerPhone(w, owner);
    if (!w.ctx.session.isSignedIn()) w.ctx.server.signIn(PRIMARY.UserId);
    markUnlocked(w.ctx);
  }
}
