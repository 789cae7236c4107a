// The kinds of provider with an on-duty rota. A tap opens who is on duty at Ostrel, online only:
// the network status is read at the tap, so a phone back online needs no reopening.
import { CareProviderType, Location } from '#contract/entities';
import { isOfflineFailure, notOnline } from '../platform/runtime/exceptions';
import { warnOnFailure } from '../platform/runtime/failures';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { tembriFlowError } from './flow';

export type TembriScope = Scope<{}, {}>;

export const TEMBRI_ROWS = [
  { name: 'GP', type: CareProviderType.GP, key: 'eab6cf5f-4c7c-48fe-88c2-f35e9dcc0ef4', icon: 'icon-doctor' },
  { name: 'Dentist', type: CareProviderType.Dentist, key: 'ab85ce9c-fa83-4350-96b9-47f03b721d3d', icon: 'icon-dentist' },
  { name: 'Pharmacy', type: CareProviderType.Pharmacy, key: '0e1d314c-c3f6-4aeb-bb10-6f38f00d9061', icon: 'icon-pharmacy' },
] as const;

export const TembriScreen = defineScreen({
  name: 'Tembri',
  role: 'User',
  requiresUnlock: true,
  onError: tembriFlowError,
  backKey: (s) => s.ctx.navigate('Caregivers', {}, 'SlideFromLeft'),
  actions: {
    LinkOnClick(s: TembriScope, CareProviderTypeId: number) {
      try {
        if (!s.ctx.network.isOnline()) throw notOnline(s.ctx);
        s.ctx.navigate('TembriDetail', { LocationId: Location.Ostrel, CareProviderTypeId }, 'Default');
      } catch (e) {
        warnOnFailure(s, 'LinkOnClick', e, { handles: isOfflineFailure });
      }
    },
  },
});
