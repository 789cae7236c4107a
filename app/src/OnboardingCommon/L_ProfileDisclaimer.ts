// The completion: with the terms accepted, the server finishes this phone's registration and gives
// its credential, which is kept before anything else; then the primary relation is stored (from the
// answer on a first device, from the row plus a full sync on a further one) and the row deleted.
// Only a row whose identification the server accepted in this run is finished here.
import { FinishOnboarding } from '#contract/actions/registration';
import { markUnlocked } from '../Services/index';
import {
  CreateOrUpdateLocalRelation,
  DeleteLocalOnboarding,
  GetPhoneOwner,
  LocalRelation,
  newRow,
  PhotoToLocalPhoto,
  RelationToLocalRelation,
  type LocalOnboardingRec,
} from '../Model/index';
import type { AppContext } from '../platform/context';
import { followNetwork } from '../platform/network/follow';
import { userException } from '../platform/runtime/exceptions';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { APP_KEY_STORE, DEVICE_SECRET_KEY } from '../platform/keystore/layout';
import { SyncFull, SyncLocalPhotos, SyncLocalRelations } from '../Sync/index';
import { forgetIdentified, isIdentified, openIdentifiedRow } from './proof';
import { goBack, onboardingInputs, onboardingModel, openOnboardingRow } from './row';
import { commonFlowError, deviceAndLocale, showCaught } from './tail';
import { t } from './texts';

const inputs = onboardingInputs;
const model = { ...onboardingModel, IsAccepted: false, ShowProgressInButton: false, IsDeviceOnline: false };
export type L_ProfileDisclaimerScope = Scope<typeof inputs, typeof model>;

/** The relation a further device knows from its row until the full sync brings the server's. */
export const relationFromRow = (row: LocalOnboardingRec) =>
  newRow(LocalRelation, {
    RelationId: row.RelationID,
    UserId: row.UserId,
    Email: row.Email,
    BirthDate: row.BirthDate,
    PhoneNumber: row.PhoneNumber,
    PractitionerId: row.GPRelationId,
    IsPrimary: true,
    IsCurrent: true,
    IsEntitled: false,
  });

/**
 * Whether the credential may be kept for the row's relation: the identification accepted in this
 * run named it, and no other customer's credential is held on this phone.
 */
async function mayKeepCredential(ctx: AppContext, row: LocalOnboardingRec): Promise<boolean> {
  if (!isIdentified(ctx, row)) return false;
  const owner = await GetPhoneOwner(ctx.store);
  return owner === null || owner.RelationId === row.RelationID;
}

async function finish(s: L_ProfileDisclaimerScope): Promise<void> {
  const { ctx } = s;
  const row = await openOnboardingRow(s);
  if (!row || !(await mayKeepCredential(ctx, row))) {
    s.model.ShowProgressInButton.value = false;
    return;
  }
  const { Device, Locale } = await deviceAndLocale(ctx, row.RelationID);
  const out = await ctx.server.call(FinishOnboarding, {
    PhoneUUID: Device.PhoneUUID,
    RelationID: row.RelationID,
    Email: row.Email,
    Locale,
  });
  if (!out.IsValid) {
    s.model.ShowProgressInButton.value = false;
    ctx.feedback.show('Error', out.ValidationMessage);
    return;
  }
  // The answer names the relation it registered; a credential is kept only for the identified one,
  // and only while no other customer's is held (read again: the call took time).
  if ((row.IsFirstDevice && out.Relation.RelationId !== row.RelationID) || !(await mayKeepCredential(ctx, row))) {
    s.model.ShowProgressInButton.value = false;
    ctx.feedback.show('Error', t(ctx, 'OnboardingCommon.Completion.OtherCustomer'));
    return;
  }
  // Without its credential the phone could never sign in again: nothing is stored unless it is kept.
  const kept = await ctx.plugins.keyStore.set(APP_KEY_STORE, DEVICE_SECRET_KEY, out.DeviceSecret);
  if (!kept.Success) throw userException('NotAllowed', kept.ErrorMessage);
  if (row.IsFirstDevice) {
    await SyncLocalRelations(ctx.store, [RelationToLocalRelation(out.Relation, true, true)]);
    // An answer without a photo (Id 0) would store an empty image as a new row.
    if (out.Photo.Id !== 0) await SyncLocalPhotos(ctx.store, [PhotoToLocalPhoto(out.Photo)]);
  } else {
    await CreateOrUpdateLocalRelation(ctx.store, relationFromRow(row));
    if ((await SyncFull(ctx, false)).Wiped) return;
  }
  await DeleteLocalOnboarding(ctx.store, row.Id);
  forgetIdentified(ctx, row.Id);
  markUnlocked(ctx);
  ctx.navigate('N_OnboardingFinished', { LocalOnboardingId: row.Id });
}

/** Single-flight: a tap while the completion runs is ignored. */
const ContinueOnClick = (s: L_ProfileDisclaimerScope) =>
  s.singleFlight().run(async () => {
    const m = s.model;
    m.ShowProgressInButton.value = true;
    try {
      await finish(s);
    } catch (e) {
      showCaught(s, 'ContinueOnClick', e, () => (m.ShowProgressInButton.value = false));
    }
  });

export const L_ProfileDisclaimerScreen = defineScreen({
  name: 'L_ProfileDisclaimer',
  role: 'User',
  inputs,
  model,
  onError: commonFlowError,
  async onInitialize(s) {
    followNetwork(s, (online) => (s.model.IsDeviceOnline.value = online));
    await openIdentifiedRow(s);
  },
  backKey: goBack,
  actions: { ContinueOnClick, EventHandler_OnAndroidBackButton: goBack },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    L_ProfileDisclaimer: typeof inputs;
  }
}
