// The devices registered to the customer's account, as the phone holds them, and those being
// registered to it (marked so, so the owner can stop one it does not know). Any other device can
// be removed from the account (after the server confirmed, its local row goes); a pull brings the
// list up to date from the server. The list changes only at opening, after a removal and after a pull.
import { RemoveDeviceFromRelation } from '#contract/actions/profile';
import { FallbackDeviceUUID, GetDeviceInformation, GetLocale } from '../Services/index';
import { DeleteLocalDevice, GetLocalDevices, GetLocalPrimaryRelationOne, type LocalDeviceRec } from '../Model/index';
import { isCatchable } from '../platform/runtime/exceptions';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { genericFailureText } from '../platform/runtime/texts';
import { StoreError } from '../platform/store/errors';
import { OfflineDataSync, SyncUnit, syncUnitText } from '../Sync/index';
import { profileFlowError } from './flow';
import { t } from './texts';

/** Every read asks for the same first rows. */
export const MAX_DEVICES = 50;

const model = {
  CurrentDeviceUUID: '',
  GetLocalDevices: [] as LocalDeviceRec[],
  /** The device query has delivered a result. */
  IsFetched: false,
  /** Its last run failed. */
  HasFailed: false,
};
export type ConnectedDevicesScope = Scope<{}, typeof model>;
type S = ConnectedDevicesScope;

export interface DeviceRowView {
  title: string;
  /** This phone's own row: "Currently in use", and no way to remove it here. */
  inUse: boolean;
  /** A phone whose registration has not completed: marked so, and it can be blocked like any other. */
  beingRegistered: boolean;
}

/** A row as the list draws it; both comparisons are exact. */
export function deviceRow(
  row: Pick<LocalDeviceRec, 'PhoneUUID' | 'Manufacturer' | 'Model' | 'IsBeingRegistered'>,
  currentUUID: string,
): DeviceRowView {
  const inUse = row.PhoneUUID === currentUUID;
  return {
    title: row.PhoneUUID === FallbackDeviceUUID ? 'Browser' : `${row.Manufacturer} ${row.Model}`,
    inUse,
    beingRegistered: !inUse && row.IsBeingRegistered,
  };
}

/** The row's content text: this phone's mark, or that of a phone being registered. */
export function deviceRowNote(
  row: DeviceRowView,
): 'Profile.ConnectedDevices.InUse' | 'Profile.ConnectedDevices.BeingRegistered' | undefined {
  if (row.inUse) return 'Profile.ConnectedDevices.InUse';
  return row.beingRegistered ? 'Profile.ConnectedDevices.BeingRegistered' : undefined;
}

async function GetLocalDevicesRefresh(s: S): Promise<void> {
  const m = s.model;
  try {
    const answer = await s.latest('devices').run(() => GetLocalDevices(s.ctx.store, { limit: MAX_DEVICES }));
    if (answer.stale) return;
    m.GetLocalDevices.value = answer.value.map((r) => r.LocalDevice);
    m.IsFetched.value = true;
    m.HasFailed.value = false;
  } catch (e) {
    if (!(e instanceof StoreError)) throw e;
    s.traceError('GetLocalDevices', e);
    m.HasFailed.value = true;
  }
}

/** After the user confirmed on a row: the server removes that device, then its local row goes. */
async function RemoveDevice(s: S, device: LocalDeviceRec): Promise<void> {
  const { ctx } = s;
  if (!ctx.network.isOnline()) {
    ctx.feedback.show('Info', t(ctx, 'Profile.ConnectedDevices.NeedOnline'));
    return;
  }
  try {
    const Locale = GetLocale(ctx);
    const primary = await GetLocalPrimaryRelationOne(ctx.store);
    const answer = await ctx.server.call(RemoveDeviceFromRelation, { RelationId: primary.RelationId, UUID: device.PhoneUUID, Locale });
    if (!answer.IsSuccessful) {
      // A refusal without a text of its own still says something.
      ctx.feedback.show('Error', answer.ValidationMessage || genericFailureText(ctx));
      return;
    }
    await DeleteLocalDevice(ctx.store, device.Id);
    await GetLocalDevicesRefresh(s);
    ctx.feedback.show('Success', t(ctx, 'Profile.ConnectedDevices.Removed'));
  } catch (e) {
    s.traceError('RemoveDevice', e);
    // A refused local delete counts like a failed call: the row stays until the next device sync.
    if (!isCatchable(e)) throw e;
    ctx.log.error('ConnectedDevices.RemoveDevice', e);
    ctx.feedback.show('Error', genericFailureText(ctx));
  }
}

/** The row's "Block": nothing happens unless the user confirms; a second press while it runs is ignored. */
async function BlockOnClick(s: S, device: LocalDeviceRec): Promise<void> {
  await s.singleFlight(`block-${device.Id}`).run(async () => {
    if (!(await s.ctx.confirm(t(s.ctx, 'Profile.ConnectedDevices.ConfirmBlock')))) return;
    await RemoveDevice(s, device);
  });
}

/** Offline a pull does nothing; otherwise the devices unit runs, then the list is read again. */
async function EH_LayoutOnPullToRefresh(s: S): Promise<void> {
  if (!s.ctx.network.isOnline()) return;
  await OfflineDataSync(s.ctx, syncUnitText(SyncUnit.Devices));
  await GetLocalDevicesRefresh(s);
}

export const ConnectedDevicesScreen = defineScreen({
  name: 'ConnectedDevices',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: profileFlowError,
  async onInitialize(s) {
    s.model.CurrentDeviceUUID.value = (await GetDeviceInformation(s.ctx)).UUID;
    await GetLocalDevicesRefresh(s);
  },
  backKey: (s) => s.ctx.navigate('Security', {}, 'SlideFromLeft'),
  actions: {
    BlockOnClick,
    RemoveDevice,
    EH_LayoutOnPullToRefresh,
    AddDeviceOnClick: (s: S) => s.ctx.navigate('A_AddDevice', {}, 'Default'),
  },
});
