// The OnBoardingSecondDevice flow's chunk: its screens.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { B_QRLanding } from './B_QRLanding.tsx';
import { C_GenerateQR } from './C_GenerateQR.tsx';

export const screens: RegisteredScreen[] = [B_QRLanding, C_GenerateQR];
