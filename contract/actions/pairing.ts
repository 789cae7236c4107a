import { defineAction } from '../define';
import { DeviceInfo, Relation } from '../records';
import { wBool, wFlag, wInt, wLong, wRecordDefault, wText } from '../wire';

// Server actions of device pairing (only actions are exported: the registry takes each export as
// one). The new phone gets a code and a one-time token, the registered phone approves the code, and
// the new phone takes the approved relation over with its token.

const M = 'QOR_Customer_App';

const codeOutputs = {
  StringToEncode: wText(),
  Encoding: wInt(),
  CodeType: wInt(),
  ImageFormat: wInt(),
  Width: wInt(),
  Height: wInt(),
  UsePureBarcode: wBool(),
  MarginAroundBarcode: wInt(),
  ErrorCorrection: wInt(),
  BarCodeImageURL: wText(),
  DeviceQrCodeDuration: wInt(),
  /** 256 random bits that only this phone holds (in memory); the take-over must send them. */
  PairingToken: wText(),
};

/** A pairing code for this phone, from the pairing start. */
export const GenerateQRCode = defineAction('GenerateQRCode', {
  path: `${M}/OnBoardingSecondDevice/B_QRLanding/ActionGenerateQRCode`,
  access: 'none',
  inputs: { DeviceUUID: wText() },
  outputs: codeOutputs,
});

/** The same operation from the code screen's "Generate new code". */
export const GenerateNewQRCode = defineAction('GenerateNewQRCode', {
  path: `${M}/OnBoardingSecondDevice/C_GenerateQR/ActionGenerateQRCode`,
  access: 'none',
  /** `PairingToken`: the token of the code shown now, which the new code replaces (voided only on this proof). */
  inputs: { DeviceUUID: wText(), PairingToken: wText() },
  outputs: codeOutputs,
});

/** The registered phone approves the code its user read from the new phone, for its primary relation. */
export const VerifyDeviceQrCode = defineAction('VerifyDeviceQrCode', {
  path: `${M}/AddDevice/C_ScanQR/ActionVerifyDeviceQrCode`,
  inputs: { QrCode: wText(), RelationId: wLong(), Locale: wText() },
  outputs: { IsValid: wFlag(), ValidationMessage: wText() },
});

/**
 * The new phone takes the approved relation over: signed in as its user, the phone held as pending
 * until its registration completes. A missing `IsValid` reads as a refusal.
 */
export const CreateOrUpdateRelationAndUserFromQrCode = defineAction('CreateOrUpdateRelationAndUserFromQrCode', {
  path: `${M}/OnBoardingSecondDevice/C_GenerateQR/ActionCreateOrUpdateRelationAndUserFromQrCode`,
  access: 'none',
  inputs: { DeviceCreate: wRecordDefault(DeviceInfo), Locale: wText(), PairingToken: wText() },
  outputs: { IsValid: wFlag(), ValidationMessage: wText(), Relation: wRecordDefault(Relation) },
});
