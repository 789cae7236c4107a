// The ChangeCaregiver flow's chunk: the request's form, the choice of the provider and the e-mail check.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { A_ChangeCaregiver } from './A_ChangeCaregiver.tsx';
import { B_SelectCaregiver } from './B_SelectCaregiver.tsx';
import { C_CheckEmailChangeCaregiver } from './C_CheckEmailChangeCaregiver.tsx';

export const screens: RegisteredScreen[] = [A_ChangeCaregiver, B_SelectCaregiver, C_CheckEmailChangeCaregiver];
