// The AddDevice flow's chunk: its screens.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { A_AddDevice } from './A_AddDevice.tsx';
import { B_EnterPIN } from './B_EnterPIN.tsx';
import { C_ScanQR } from './C_ScanQR.tsx';
import { D_SuccessfulScan } from './D_SuccessfulScan.tsx';

/**
 * Listed in the order of the road: start, PIN, scan, confirmation. Each view carries its screen
 * definition through withView.
 */
export const screens: RegisteredScreen[] = [A_AddDevice, B_EnterPIN, C_ScanQR, D_SuccessfulScan];
