// The customer's cover: the plans (from the phone) and the authorizations (from the server, so that
// row opens only while the phone is online, as last reported).
import { GetLocalCurrentRelationOne } from '../Model/index';
import { followNetwork } from '../platform/network/follow';
import { notOnlineText } from '../platform/runtime/texts';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { submenusFlowError } from './flow';

const model = {
  IsDeviceOnline: false,
  /** Null until the current relation has been read. */
  FirstNames: null as string | null,
};
export type MyQORScope = Scope<{}, typeof model>;

export const MyQORScreen = defineScreen({
  name: 'MyQOR',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: submenusFlowError,
  async onInitialize(s) {
    followNetwork(s, (online) => {
      s.model.IsDeviceOnline.value = online;
    });
    s.model.FirstNames.value = (await GetLocalCurrentRelationOne(s.ctx.store)).FirstNames;
  },
  backKey: (s) => s.ctx.navigate('Menu', {}, 'SlideFromLeft'),
  actions: {
    /** Trusts the flag kept by the network events; offline it only warns. */
    AuthorizationsOnClick(s: MyQORScope) {
      if (s.model.IsDeviceOnline.peek()) s.ctx.navigate('Authorizations', {}, 'Default');
      else s.ctx.feedback.show('Warning', notOnlineText(s.ctx));
    },
  },
});
