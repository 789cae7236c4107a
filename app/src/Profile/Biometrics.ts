// Biometric unlock on or off, after onboarding. The screen shows the stored switches but never
// writes them: a change opens PIN for that biometric type. After a failed biometric unlock the
// switches stay disabled until 30 seconds after the stored block moment.
import { NULL_DATETIME } from '#contract/wire';
import { GetLocalSettingsOne } from '../Model/index';
import { BiometricTypeId, type BiometricType } from '../platform/biometrics/types';
import { AvailabilityCode } from '../platform/pluginResult';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { profileFlowError } from './flow';
import { K, t } from './texts';
import { stillOpen } from '../platform/runtime/visitContext';

export const BLOCK_SECONDS = 30;

const model = {
  IsAndroid: false,
  HasTouchID: false,
  HasFaceID: false,
  IsBlocked: false,
  BlockedSeconds: 0,
  BlockedTimerId: 0,
  IsTouchIDEnabled: false,
  IsFaceIDEnabled: false,
};
export type BiometricsScope = Scope<{}, typeof model>;
type S = BiometricsScope;

/** "YYYY-MM-DDTHH:mm:ss" read as local time; NaN when unreadable. */
function localMoment(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})/.exec(text);
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime() : Number.NaN;
}

/**
 * Whole seconds of the block left at `now` (rounded up, so the switches never open early); 0 or
 * less once it has passed, and 0 for the null moment or an unreadable one.
 */
export function blockedSeconds(moment: string, now: Date): number {
  if (moment === NULL_DATETIME || moment === '') return 0;
  const at = localMoment(moment);
  if (Number.isNaN(at)) return 0;
  return Math.ceil((at + BLOCK_SECONDS * 1000 - now.getTime()) / 1000);
}

async function PluginsCheck(s: S): Promise<void> {
  const { ctx, model: m } = s;
  m.IsAndroid.value = ctx.plugins.device.operatingSystem() === 'Android';
  const availability = await ctx.plugins.biometrics.checkAvailability();
  if (!stillOpen(s)) return;
  if (availability.IsAvailable) {
    // A failed type query counts as no usable type: both switches stay off and nothing is shown.
    const type = await ctx.plugins.biometrics.biometricType().catch((e: unknown) => (s.traceError('PluginsCheck', e), 'None' as const));
    if (!stillOpen(s)) return;
    m.HasFaceID.value = type === 'FaceId';
    m.HasTouchID.value = type === 'Fingerprint';
    return;
  }
  // "3": no usable biometrics on the phone, which the text already says.
  if (availability.ErrorCode !== AvailabilityCode.NotSupported) ctx.feedback.show('Warning', t(ctx, K.SomethingWrong));
}

function Unblock(s: S): void {
  s.model.IsBlocked.value = false;
}

function GetLocalSettingsOnAfterFetch(s: S, moment: string): void {
  const { ctx, model: m } = s;
  if (moment === NULL_DATETIME) return;
  const seconds = blockedSeconds(moment, ctx.clock.now());
  m.BlockedSeconds.value = seconds;
  m.IsBlocked.value = seconds > 0;
  // One timer per opening; the notice keeps the seconds read here.
  if (seconds > 0) m.BlockedTimerId.value = ctx.timers.start(seconds * 1000, () => Unblock(s));
}

/** The switch has flipped the screen's copy; PIN flips the stored flag after a correct PIN. */
function OnSwitch(s: S, type: Exclude<BiometricType, 'None'>): void {
  s.ctx.navigate('PIN', { BiometricType: BiometricTypeId[type] });
}

export const BiometricsScreen = defineScreen({
  name: 'Biometrics',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: profileFlowError,
  async onInitialize(s) {
    const settingsRead = (async () => {
      const settings = await GetLocalSettingsOne(s.ctx.store);
      if (!stillOpen(s)) return;
      s.model.IsTouchIDEnabled.value = settings.IsTouchIDEnabled;
      s.model.IsFaceIDEnabled.value = settings.IsFaceIDEnabled;
      GetLocalSettingsOnAfterFetch(s, settings.BiometryBlockMoment);
    })();
    await Promise.all([PluginsCheck(s), settingsRead]);
  },
  onDestroy(s) {
    s.ctx.timers.cancel(s.model.BlockedTimerId.peek());
  },
  backKey: (s) => s.ctx.navigate('Security', {}, 'SlideFromLeft'),
  actions: { PluginsCheck, Unblock, OnSwitch },
});
