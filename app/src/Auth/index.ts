// The Auth module's public face.
export { PinUnlock } from './PinUnlock.tsx';
export { LOCK_AFTER_FAILURES, type PinUnlockEvents } from './PinUnlock';
