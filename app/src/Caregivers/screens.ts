// The Caregivers flow's chunk: the own providers' details and the hospital and institute pages.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { CaregiverDetail } from './CaregiverDetail.tsx';
import { CaregiverDetailBelmo, CaregiverDetailHospital } from './FixedPages.tsx';

export const screens: RegisteredScreen[] = [CaregiverDetail, CaregiverDetailBelmo, CaregiverDetailHospital];
