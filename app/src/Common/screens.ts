// The Common flow's chunk: the page for an address the user may not open.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { InvalidPermissions } from './InvalidPermissions.tsx';

export const screens: RegisteredScreen[] = [InvalidPermissions];
