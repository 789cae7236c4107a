// The accounts list: the relations on this phone, the switch of the current relation (local, works
// offline) and the removal of a family member (a server exchange).
import { genericFailureText, notOnlineText } from '../platform/runtime/texts';
import { followNetwork } from '../platform/network/follow';
import { warnOnFailure } from '../platform/runtime/failures';
import { isCatchable } from '../platform/runtime/exceptions';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import type { LocalPhotoLocalRelationRecordList } from '../Model/index';
import { accountRows, removeRelation, switchCurrentRelation } from './accounts';
import { mainFlowError } from './flow';
import { t } from './texts';

/** Rows read at first, and added at each accepted scroll end. */
export const PAGE_SIZE = 20;

const model = {
  MaxRecords: PAGE_SIZE,
  IsExecuting: false,
  IsDeviceOnline: false,
  GetLocalRelations: [] as LocalPhotoLocalRelationRecordList,
  /** The list query has answered at least once (the rows show their photos from then on). */
  IsFetched: false,
};
export type RelationListScope = Scope<{}, typeof model>;

function OnNetworkStatusChanged(s: RelationListScope, IsOnline: boolean) {
  s.model.IsDeviceOnline.value = IsOnline;
}

/** After the user confirmed: the server drops the relation and its answer is applied. */
async function RemoveRelation(s: RelationListScope, RelationId: number): Promise<void> {
  const { ctx, model: m } = s;
  if (m.IsExecuting.peek()) return;
  m.IsExecuting.value = true;
  try {
    if (!m.IsDeviceOnline.peek()) {
      ctx.feedback.show('Warning', notOnlineText(ctx));
      return;
    }
    await removeRelation(ctx, RelationId);
    await fetchList(s);
  } catch (e) {
    // A store that refuses the answer is handled like a failed request: nothing of it was applied.
    warnOnFailure(s, 'RemoveRelation', e, { handles: isCatchable, warning: () => genericFailureText(ctx) });
  } finally {
    m.IsExecuting.value = false;
  }
}

async function fetchList(s: RelationListScope): Promise<void> {
  const answer = await s.latest('list').run(() => accountRows(s.ctx.store, s.model.MaxRecords.peek()));
  if (answer.stale) return;
  s.model.GetLocalRelations.value = answer.value;
  s.model.IsFetched.value = true;
}

export const RelationListScreen = defineScreen({
  name: 'RelationList',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: mainFlowError,
  async onInitialize(s) {
    followNetwork(s, (online) => OnNetworkStatusChanged(s, online));
    await fetchList(s);
  },
  backKey: (s) => s.ctx.navigate('MyInsurance', {}, 'SlideFromLeft'),
  actions: {
    OnNetworkStatusChanged,

    /** The first scroll end always grows the list; later ones only while the list filled its limit. */
    async OnScrollEnding(s) {
      const m = s.model;
      if (!m.IsFetched.peek()) return;
      if (m.GetLocalRelations.peek().length < m.MaxRecords.peek() - PAGE_SIZE) return;
      m.MaxRecords.value = m.MaxRecords.peek() + PAGE_SIZE;
      await fetchList(s);
    },

    /** The tapped relation becomes current and its card opens. */
    async LinkOnClick(s, RelationId: number) {
      if (s.model.IsExecuting.peek()) return;
      if (await switchCurrentRelation(s.ctx.store, RelationId)) s.ctx.navigate('MyInsurance', {}, 'SlideFromLeft');
      else await fetchList(s);
    },

    /** The trash icon: the removal runs only when the user confirms. */
    async TrashOnClick(s, RelationId: number) {
      if (s.model.IsExecuting.peek()) return;
      if (!(await s.ctx.confirm(t(s.ctx, 'Main.RelationList.ConfirmRemove')))) return;
      await RemoveRelation(s, RelationId);
    },
    RemoveRelation,

    SwipeEventsSwipeLeft(s) {
      s.ctx.navigate('Menu', {}, 'SlideFromRight');
    },
    SwipeEventsSwipeRight(s) {
      s.ctx.navigate('MyInsurance', {}, 'SlideFromLeft');
    },
  },
});
