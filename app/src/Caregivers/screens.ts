// The Caregivers flow's chunk: the own providers' details, the hospital and institute pages and the
// online searches.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { CaregiverDetail } from './CaregiverDetail.tsx';
import { CaregiverDetailBelmo, CaregiverDetailHospital } from './FixedPages.tsx';
import { FysioOrMidwifeSearch } from './FysioOrMidwifeSearch.tsx';
import { SpecialistSearch } from './SpecialistSearch.tsx';

export const screens: RegisteredScreen[] = [
  CaregiverDetail,
  CaregiverDetailBelmo,
  CaregiverDetailHospital,
  FysioOrMidwifeSearch,
  SpecialistSearch,
];
