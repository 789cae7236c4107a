// The new phone's pairing code: shown as text and as a QR drawn on the phone, with its validity.
// "Generate new code" replaces it; Continue, once the registered phone has approved it, takes the
// customer's relation over, writes it into the onboarding row and moves on to the e-mail step.
import { CreateOrUpdateRelationAndUserFromQrCode, GenerateNewQRCode } from '#contract/actions/pairing';
import type { RelationRec } from '#contract/records';
import { DeviceInfoFor, GetDeviceInformation, GetLocale } from '../Services/index';
import { qrRelationOnboardingFields } from '../Model/index';
import { goBack, markIdentified, moveOn, onboardingInputs, onboardingModel, openOnboardingRow } from '../OnboardingCommon/index';
import { followNetwork } from '../platform/network/follow';
import { isCatchable } from '../platform/runtime/exceptions';
import { input } from '../platform/runtime/inputs';
import type { TextSource } from '../platform/runtime/translate';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { secondDeviceFlowError } from './B_QRLanding';
import { t } from './texts';
import { stillOpen } from '../platform/runtime/visitContext';

// The code and its token are secret: they live in memory and never show in the address, so a
// reload (or an address typed by hand) opens the screen without them.
const inputs = {
  ...onboardingInputs,
  StringToEncode: input.text('', { secret: true }),
  BarCodeImageURL: input.text('', { secret: true }),
  DeviceQrCodeDuration: input.int(0, { secret: true }),
  PairingToken: input.text('', { secret: true }),
};

const model = {
  ...onboardingModel,
  IsDeviceOnline: false,
  ShowProgressInButton: false,
  /** True while "Generate new code" waits for its answer. */
  IsGenerating: false,
  /** The relation of a take-over whose local write failed: Continue then retries the write only. */
  TakenOver: null as RelationRec | null,
};
type S = Scope<typeof inputs, typeof model>;

/**
 * "This code is valid for" + " " + N + " " + "seconds."; where a locale has no text the fallbacks
 * carry blanks of their own ("This code is valid for " and " seconds.").
 */
export function validityText(from: TextSource, seconds: number): string {
  const translate = typeof from === 'function' ? from : from.translate;
  return `${translate('OnBoardingSecondDevice.ValidFor', 'This code is valid for ')} ${seconds} ${translate('OnBoardingSecondDevice.Seconds', ' seconds.')}`;
}

/**
 * One request at a time, busy while it runs: a press meanwhile starts none (each new code voids the
 * one before). The code shown stays until the new one arrives, and after a failure; an answer after
 * the screen closed is dropped. Catches nothing.
 */
async function GenerateQrCodeOnClick(s: S) {
  const { ctx, inputs: i, model: m } = s;
  await s.singleFlight('code').run(async () => {
    m.IsGenerating.value = true;
    try {
      const answer = await s.latest('code').run(async () => {
        const { UUID } = await GetDeviceInformation(ctx);
        return ctx.server.call(GenerateNewQRCode, { DeviceUUID: UUID, PairingToken: i.PairingToken.peek() });
      });
      if (answer.stale) return;
      i.StringToEncode.value = answer.value.StringToEncode;
      i.BarCodeImageURL.value = answer.value.BarCodeImageURL;
      i.DeviceQrCodeDuration.value = answer.value.DeviceQrCodeDuration;
      i.PairingToken.value = answer.value.PairingToken;
    } finally {
      m.IsGenerating.value = false;
    }
  });
}

async function ContinueOnClick(s: S) {
  await s.singleFlight().run(async () => {
    const { ctx, model: m } = s;
    m.ShowProgressInButton.value = true;
    try {
      // The row read as the screen opened: one this phone may not pair for (it holds a customer)
      // has left before the pairing is spent.
      const row = await openOnboardingRow(s);
      if (!row) return;
      let relation = m.TakenOver.peek();
      if (!relation) {
        const Locale = GetLocale(ctx);
        const DeviceCreate = await DeviceInfoFor(ctx);
        const answer = await ctx.server.call(CreateOrUpdateRelationAndUserFromQrCode, {
          DeviceCreate,
          Locale,
          PairingToken: s.inputs.PairingToken.peek(),
        });
        if (!stillOpen(s)) return;
        if (!answer.IsValid) {
          ctx.feedback.show('Warning', answer.ValidationMessage);
          m.ShowProgressInButton.value = false;
          return;
        }
        // The pairing is spent now: keep the relation, so a failed write below is retried alone.
        relation = answer.Relation;
        m.TakenOver.value = relation;
      }
      const taken: RelationRec = relation;
      markIdentified(ctx, { ...row, RelationID: taken.RelationId });
      // ShowProgressInButton stays set while the screen is left.
      await moveOn(s, qrRelationOnboardingFields(taken), 'F_EnterEmail');
    } catch (e) {
      s.traceError('ContinueOnClick', e);
      m.ShowProgressInButton.value = false;
      if (!isCatchable(e)) throw e;
      ctx.log.error('C_GenerateQR.ContinueOnClick', e);
      ctx.feedback.show('Warning', t(ctx, 'OnBoardingSecondDevice.NotScanned'));
    }
  });
}

export const C_GenerateQRScreen = defineScreen({
  name: 'C_GenerateQR',
  inputs,
  model,
  onError: secondDeviceFlowError,
  async onInitialize(s) {
    // Without its token (a reload, an address) the screen has nothing to take over with.
    if (s.inputs.PairingToken.peek() === '') {
      s.ctx.navigate('B_QRLanding', { LocalOnboardingId: s.inputs.LocalOnboardingId.peek() }, 'Fade');
      return;
    }
    followNetwork(s, (online) => (s.model.IsDeviceOnline.value = online));
    await openOnboardingRow(s);
  },
  backKey: (s) => goBack(s),
  actions: { GenerateQrCodeOnClick, ContinueOnClick },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    C_GenerateQR: typeof inputs;
  }
}
