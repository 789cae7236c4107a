// The Tembri flow's chunk: the on-duty providers.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { Tembri } from './Tembri.tsx';
import { TembriDetail } from './TembriDetail.tsx';

export const screens: RegisteredScreen[] = [Tembri, TembriDetail];
