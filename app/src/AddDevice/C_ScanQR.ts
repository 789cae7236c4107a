// The pairing code of the new phone, scanned or typed, approved by the server for this phone's
// primary relation. Opens only right after a correct PIN on B_EnterPIN.
import { VerifyDeviceQrCode } from '#contract/actions/pairing';
import { GetLocale } from '../Services/index';
import { GetLocalPrimaryRelationOne } from '../Model/index';
import { codeEntryActions } from '../OnboardingCommon/index';
import { followNetwork } from '../platform/network/follow';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { addDeviceFlowError } from './flow';
import { takeScanGrant } from './grant';
import { stillOpen } from '../platform/runtime/visitContext';

const model = {
  /** Text, never a number: a number would lose leading zeros and digits past 2^53. */
  QRCode: '',
  IsDeviceOnline: false,
  ShowProgressInButton: false,
  IsCodeValid: true,
  CodeMessage: '',
};
type S = Scope<{}, typeof model>;

async function ProcessCode(s: S): Promise<void> {
  const { ctx, model: m } = s;
  const Locale = GetLocale(ctx);
  // Read afresh at every attempt, so the number sent is always the current primary one.
  const primary = await GetLocalPrimaryRelationOne(ctx.store, { orderBy: 'FirstNames' });
  const answer = await ctx.server.call(VerifyDeviceQrCode, { QrCode: m.QRCode.peek(), RelationId: primary.RelationId, Locale });
  if (!stillOpen(s)) return;
  if (answer.IsValid) {
    ctx.navigate('D_SuccessfulScan', {}, 'Default');
    return;
  }
  m.ShowProgressInButton.value = false;
  m.IsCodeValid.value = false;
  m.CodeMessage.value = answer.ValidationMessage;
}

// Continue, Enter and the scan share one flight: a second attempt waits for the first to end.
const { ContinueOnClick, CameraBarCodeScan } = codeEntryActions<S>({ requireOnline: false, process: ProcessCode });

export const C_ScanQRScreen = defineScreen({
  name: 'C_ScanQR',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: addDeviceFlowError,
  onInitialize(s) {
    // The fresh PIN check: without this visit's grant, back to the start of the road.
    if (!takeScanGrant(s.ctx)) {
      s.ctx.navigate('A_AddDevice', {}, 'Fade');
      return;
    }
    followNetwork(s, (online) => (s.model.IsDeviceOnline.value = online));
  },
  backKey: (s) => s.ctx.navigate('A_AddDevice', {}, 'SlideFromLeft'),
  actions: { ContinueOnClick, CameraBarCodeScan, ProcessCode },
});
