// The Profile flow's chunk: the coverage screens (plans and authorizations) so far.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { Authorizations } from './Authorizations.tsx';
import { MyPlans } from './MyPlans.tsx';

export const screens: RegisteredScreen[] = [Authorizations, MyPlans];
