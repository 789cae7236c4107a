// The main menu: the way into every submenu, the log-out, and on phones of a test environment the
// removal of this phone's registration.
import { DoLogout } from '#contract/actions/common';
import { ActionTestRemoveDeviceRelation } from '#contract/actions/main';
import { GetDeviceInformation, markLocked } from '../Services/index';
import {
  DeleteAllLocalOnboarding,
  DeleteAllLocalPhoto,
  DeleteAllLocalRelation,
  DeleteAllLocalSettings,
  DeleteAllLocalUser,
  GetLocalCurrentRelationOne,
  GetLocalSettingsOne,
} from '../Model/index';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { checkPluginsAvailability } from './menuEntries';
import { mainFlowError } from './flow';

/** Shown in English in every language. */
export const REMOVE_DEVICE_CONFIRMATION = 'Are you sure you want to remove this relation?';

const model = {
  /** The current relation's first names; null until the relation has been read. */
  FirstNames: null as string | null,
  RelationId: 0,
  /** Null until the settings row has been read: the test button shows only after that. */
  IsTestEnvironment: null as boolean | null,
  IsTouchIdAvailable: true,
  IsPushWooshAvailable: false,
};
export type MenuScope = Scope<{}, typeof model>;

async function CheckPluginsAvailability(s: MenuScope): Promise<void> {
  const flags = await checkPluginsAvailability(s.ctx);
  s.model.IsPushWooshAvailable.value = flags.IsPushWooshAvailable;
  s.model.IsTouchIdAvailable.value = flags.IsTouchIdAvailable;
}

/**
 * The test-environment reset: the server removes this phone's registration, then the phone empties
 * its registration data (in one transaction: all of it or none) and opens the home screen afresh.
 * Devices, care providers, question categories, provider kinds and key-store entries stay.
 */
async function Removedevice_relationOnClick(s: MenuScope, RelationId: number): Promise<void> {
  const { ctx } = s;
  const { UUID } = await GetDeviceInformation(ctx);
  await ctx.server.call(ActionTestRemoveDeviceRelation, { RelationId, UUID });
  await ctx.store.transaction(async (tx) => {
    await DeleteAllLocalOnboarding(tx);
    await DeleteAllLocalPhoto(tx);
    await DeleteAllLocalRelation(tx);
    await DeleteAllLocalSettings(tx);
    await DeleteAllLocalUser(tx);
  });
  markLocked(ctx);
  ctx.navigate('ChooseLanguage', {}, 'Default');
}

export const MenuScreen = defineScreen({
  name: 'Menu',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: mainFlowError,
  async onInitialize(s) {
    const { ctx, model: m } = s;
    // The two reads and the plugin checks run side by side; each shows as soon as it answers.
    const relation = (async () => {
      const r = await GetLocalCurrentRelationOne(ctx.store);
      m.FirstNames.value = r.FirstNames;
      m.RelationId.value = r.RelationId;
    })();
    const settings = (async () => {
      m.IsTestEnvironment.value = (await GetLocalSettingsOne(ctx.store)).IsTestEnvironment;
    })();
    await Promise.all([relation, settings, CheckPluginsAvailability(s)]);
  },
  backKey: (s) => s.ctx.navigate('MyInsurance', {}, 'SlideFromLeft'),
  actions: {
    CheckPluginsAvailability,
    Removedevice_relationOnClick,

    async RemoveDeviceOnClick(s) {
      if (!(await s.ctx.confirm(REMOVE_DEVICE_CONFIRMATION))) return;
      await Removedevice_relationOnClick(s, s.model.RelationId.peek());
    },

    /**
     * Locks this run and ends the server session too, so the phone asks for the PIN and signs in
     * afresh with its device credential. A session that cannot be ended now (offline) expires by
     * itself; the lock holds either way.
     */
    async LogOutOnClick(s) {
      const { ctx } = s;
      markLocked(ctx);
      try {
        await ctx.server.call(DoLogout, {});
      } catch (e) {
        s.traceError('LogOutOnClick', e);
      }
      ctx.navigate('Login', {}, 'SlideFromTop');
    },

    EH_OnSwipeRight(s) {
      s.ctx.navigate('RelationList', {}, 'SlideFromLeft');
    },
  },
});
