// The hospital's and the institute's pages: fixed details, the local number as a link and the
// international number on the Call button. Both work offline.
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { handOver } from '../Common/index';
import { Hospital, Institute, international } from './fixed';
import { caregiversFlowError } from './flow';
import { telAddress } from '../platform/links/address';

const base = { role: 'User' as const, requiresUnlock: true, onError: caregiversFlowError };

const dial = (number: string) => (s: Pick<Scope, 'ctx'>) => handOver(s, telAddress(number));

export const CaregiverDetailHospitalScreen = defineScreen({
  ...base,
  name: 'CaregiverDetailHospital',
  // The hardware back key keeps the layout's own handling: one step back in the history.
  actions: { CallLocal: dial(Hospital.PhoneNumber), CallInternational: dial(international(Hospital.PhoneNumber)) },
});

export const CaregiverDetailBelmoScreen = defineScreen({
  ...base,
  name: 'CaregiverDetailBelmo',
  backKey: (s) => s.ctx.navigate('MyCaregivers', {}, 'SlideFromLeft'),
  actions: { CallLocal: dial(Institute.PhoneNumber), CallInternational: dial(international(Institute.PhoneNumber)) },
});
