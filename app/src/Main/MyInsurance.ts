// The digital insurance card of the current relation: drawn from the local store alone, its validity
// worked out from the policy lines, with the primary relation's unread count on the envelope and
// the app-icon badge.
import { NULL_DATE, NULL_DATETIME } from '#contract/wire';
import { followNetwork } from '../platform/network/follow';
import { ExitApp, lastUnread, unreadCount } from '../Services/index';
import {
  GetLocalCurrentRelationWithPhotoOne,
  GetLocalPrimaryRelationOne,
  GetLocalSettingsOne,
  type LocalPhotoLocalRelationRecord,
} from '../Model/index';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { isUserException, notOnline } from '../platform/runtime/exceptions';
import { warnOnFailure } from '../platform/runtime/failures';
import { cardValidity } from './card';
import { mainFlowError } from './flow';
import { stillOpen } from '../platform/runtime/visitContext';

const model = {
  /** The current relation with its photo; null until the first fetch has answered. */
  GetLocalRelationCurrent: null as LocalPhotoLocalRelationRecord | null,
  /** LastSyncRelations of the settings row; the null moment when never synced. */
  LastSyncRelations: NULL_DATETIME,
  IsExpired: false,
  HasExtraPolicy: false,
  BasisPolicyEnd: NULL_DATE,
  AmountNewMessages: 0,
  IsDeviceOnline: true,
};
export type MyInsuranceScope = Scope<{}, typeof model>;

function NetworkStatusChangedNetworkStatusChanged(s: MyInsuranceScope, IsOnline: boolean) {
  s.model.IsDeviceOnline.value = IsOnline;
}

async function fetchCurrent(s: MyInsuranceScope): Promise<void> {
  const answer = await s.latest('current').run(async () => GetLocalCurrentRelationWithPhotoOne(s.ctx.store));
  if (answer.stale) return;
  s.model.GetLocalRelationCurrent.value = answer.value;
  await GetLocalRelationCurrentOnAfterFetch(s, answer.value);
}

/**
 * Validity first, so the card never waits for the server; then the unread count of the primary
 * relation (whichever card is shown) on the envelope and the app icon. Offline there is no request:
 * the last count heard stays and the badge is left alone.
 */
async function GetLocalRelationCurrentOnAfterFetch(s: MyInsuranceScope, row: LocalPhotoLocalRelationRecord): Promise<void> {
  const { ctx, model: m } = s;
  const relation = row.LocalRelation;
  const validity = cardValidity(relation.PolicyDataJSON, ctx.clock);
  m.IsExpired.value = validity.IsExpired;
  m.HasExtraPolicy.value = validity.HasExtraPolicy;
  m.BasisPolicyEnd.value = validity.BasisPolicyEnd;

  const primaryId = relation.IsPrimary
    ? relation.RelationId
    : (await GetLocalPrimaryRelationOne(ctx.store, { orderBy: 'FirstNames' })).RelationId;
  if (!stillOpen(s) || primaryId === 0) return;
  const known = lastUnread(ctx, primaryId);
  if (known !== undefined) m.AmountNewMessages.value = known;
  const answer = await s.latest('unread').run(() => unreadCount(ctx, primaryId));
  if (answer.stale || answer.value === undefined) return;
  m.AmountNewMessages.value = answer.value;
  await ctx.plugins.push.setBadge(answer.value);
}

export const MyInsuranceScreen = defineScreen({
  name: 'MyInsurance',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: mainFlowError,
  async onInitialize(s) {
    const { ctx, model: m } = s;
    followNetwork(s, (online) => NetworkStatusChangedNetworkStatusChanged(s, online));
    const settings = await GetLocalSettingsOne(ctx.store);
    m.LastSyncRelations.value = settings.LastSyncRelations;
    await fetchCurrent(s);
  },
  /** The card is the first screen: the back key closes the app. */
  backKey: (s) => ExitApp(s.ctx),
  actions: {
    NetworkStatusChangedNetworkStatusChanged,
    GetLocalRelationCurrentOnAfterFetch,

    async OnClickMsg(s) {
      const { ctx } = s;
      try {
        if (!ctx.network.isOnline()) throw notOnline(ctx);
        ctx.navigate('MessageList', {}, 'Default');
      } catch (e) {
        warnOnFailure(s, 'OnClickMsg', e, { handles: isUserException });
      }
    },

    /** Any completed sync unit: the card is read again, and with it the unread count. */
    async EventHandler_LayoutOnSyncComplete(s, _SyncUnit: string) {
      await fetchCurrent(s);
    },

    SwipeEventsSwipeLeft(s) {
      s.ctx.navigate('RelationList', {}, 'SlideFromRight');
    },
  },
});
