// The PIN component's public face: the keypad, the check, the registration and the PIN store.
export { PinCode } from './PinCode.tsx';
export { Pincode_Unlock } from './Pincode_Unlock.tsx';
export { Pincode_Register } from './Pincode_Register.tsx';
export { CLEAR_AFTER_MS } from './PinCode';
export { PinCheckErrors, isLoadError, type PinCheckOutcome, type PincodeUnlockEvents } from './Pincode_Unlock';
export { PinRegistrationErrors, type PinRegistrationOutcome, type PincodeRegisterEvents } from './Pincode_Register';
export { HasPin, ResetPin } from './pinStore';
export { ProtectPin, MatchPin, MAX_VERIFIER_LENGTH } from './verifier';
export { t as pinCodeText } from './texts';
export { LOCK_AFTER_FAILURES, SavePinCodeLock, clearRunLock, lockPinEntry, pinLockOf } from './pinLock';
