// Biometric unlock: which kind the phone offers, and a switch for it, stored at once in the newest
// LocalSettings row (the two flags only). Without usable biometrics it says how to register them.
// Only a row whose identification the server accepted in this run gets the switches.
import { currentItem, GetLocalSettings, LocalSettings, UpdateLocalSettingsFields } from '../Model/index';
import { AvailabilityCode } from '../platform/pluginResult';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { isIdentified, openIdentifiedRow } from './proof';
import { goBack, onboardingInputs, onboardingModel, openOnboardingRow } from './row';
import { commonFlowError } from './tail';
import { K, t } from './texts';

const inputs = onboardingInputs;
// The row is read only to check its identification; the id is handed on.
const model = {
  ...onboardingModel,
  IsAndroid: false,
  HasFaceId: false,
  HasTouchId: false,
  IsTouchIDEnabled: false,
  IsFaceIDEnabled: false,
};
export type K_SetBiometricsScope = Scope<typeof inputs, typeof model>;

async function CheckTouchIdStatus(s: K_SetBiometricsScope) {
  const { ctx, model: m } = s;
  const availability = await ctx.plugins.biometrics.checkAvailability();
  if (availability.IsAvailable) {
    const type = await ctx.plugins.biometrics.biometricType();
    m.HasFaceId.value = type === 'FaceId';
    m.HasTouchId.value = type === 'Fingerprint';
    return;
  }
  m.HasFaceId.value = false;
  m.HasTouchId.value = false;
  // "3" (none registered) and "-1" (the check failed) say nothing.
  if (availability.ErrorCode === AvailabilityCode.NoBridge || availability.ErrorCode === AvailabilityCode.Missing) {
    ctx.log.server('QOR_Customer_App', availability.ErrorMessage);
    ctx.feedback.show('Warning', t(ctx, K.ComponentsError));
  }
}

async function OnClickText(s: K_SetBiometricsScope) {
  await CheckTouchIdStatus(s);
  if (!s.model.HasFaceId.peek() && !s.model.HasTouchId.peek()) s.ctx.feedback.show('Info', t(s.ctx, K.CheckBiometrics));
}

/** Both flags as the screen holds them, and only those fields of the newest row. */
async function SetBiometrics(s: K_SetBiometricsScope) {
  const { ctx, model: m } = s;
  const row = await openOnboardingRow(s);
  if (!row || !isIdentified(ctx, row)) return;
  try {
    await UpdateLocalSettingsFields(ctx.store, { IsTouchIDEnabled: m.IsTouchIDEnabled.peek(), IsFaceIDEnabled: m.IsFaceIDEnabled.peek() });
  } catch (e) {
    s.traceError('SetBiometrics', e);
    ctx.log.error('K_SetBiometrics.SetBiometrics', e);
    ctx.feedback.show('Warning', t(ctx, K.SomethingWrong));
  }
}

/** The text under the heading when the phone offers no usable biometrics; Android leaves out the face words. */
export function registrationExplanation(ctx: Parameters<typeof t>[0], isAndroid: boolean): string {
  const parts = [t(ctx, K.BiometricsPartA), ...(isAndroid ? [] : [t(ctx, K.BiometricsPartB)]), t(ctx, K.BiometricsPartC)];
  return parts.join(' ');
}

export const K_SetBiometricsScreen = defineScreen({
  name: 'K_SetBiometrics',
  role: 'User',
  inputs,
  model,
  onError: commonFlowError,
  async onInitialize(s) {
    if (!(await openIdentifiedRow(s))) return;
    s.model.IsAndroid.value = s.ctx.plugins.device.operatingSystem() === 'Android';
    const settings = currentItem(await GetLocalSettings(s.ctx.store), LocalSettings).LocalSettings;
    s.model.IsTouchIDEnabled.value = settings.IsTouchIDEnabled;
    s.model.IsFaceIDEnabled.value = settings.IsFaceIDEnabled;
    await CheckTouchIdStatus(s);
  },
  backKey: goBack,
  actions: {
    CheckTouchIdStatus,
    OnClickText,
    /** A switch changed: the bound flag first, then the store. */
    async OnSwitch(s: K_SetBiometricsScope, kind: 'touch' | 'face', on: boolean) {
      (kind === 'touch' ? s.model.IsTouchIDEnabled : s.model.IsFaceIDEnabled).value = on;
      await SetBiometrics(s);
    },
    SetBiometrics,
    EH_OnAndroidBackButton: goBack,
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    K_SetBiometrics: typeof inputs;
  }
}
