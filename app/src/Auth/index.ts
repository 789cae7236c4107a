// The Auth module's public face.
export { PinUnlock } from './PinUnlock.tsx';
export type { PinUnlockEvents } from './PinUnlock';
