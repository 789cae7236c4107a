// The one-time offer of push notifications after an unlock. Either answer stores the moment it was
// given, so the offer does not come again; the back key and the sign-out timer leave it unanswered.
import { GetLocale, PushwooshDeviceRegistration, storeMoment } from '../Services/index';
import { GetLocalPrimaryRelationOne, GetLocalSettingsOne, UpdateLocalSettingsFields } from '../Model/index';
import { failureText, isCatchable, isCommunicationError } from '../platform/runtime/exceptions';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { stateSlot } from '../platform/runtime/state';
import { genericFailureText, notOnlineText } from '../platform/runtime/texts';
import { mainFlowError } from './flow';
import { t } from './texts';

const model = {
  ShowPopup: false,
  Locale: '',
  IsiOS: false,
};
export type UpdatesInfoScope = Scope<{}, typeof model>;

/** The picture of the second slide by locale; English for any other. */
export const languagePicture = (locale: string): 'nl' | 'es' | 'pap' | 'en' =>
  locale === 'nl' || locale === 'es' || locale === 'pap' ? locale : 'en';

// The "Saving preferences..." popup this visit shows, to hide it again.
const popup = stateSlot('UpdatesInfo.popup', () => ({ hide: undefined as (() => void) | undefined }));

function showPopup(s: UpdatesInfoScope, on: boolean): void {
  s.model.ShowPopup.value = on;
  const shown = s.visitState(popup);
  shown.hide?.();
  shown.hide = on ? s.ctx.busy.show(t(s.ctx, 'Main.UpdatesInfo.Saving')) : undefined;
}

async function ActivatePNOnClick(s: UpdatesInfoScope): Promise<void> {
  const { ctx } = s;
  if (!ctx.network.isOnline()) {
    ctx.feedback.show('Info', notOnlineText(ctx));
    return;
  }
  try {
    showPopup(s, true);
    const settings = await GetLocalSettingsOne(ctx.store);
    const { RelationId } = await GetLocalPrimaryRelationOne(ctx.store);
    const answer = await PushwooshDeviceRegistration(ctx, {
      RelationId,
      PushwooshApplicationCode: settings.PushwooshApplicationCode,
      IsUnregister: false,
    });
    // Only these two fields: other writers change the rest of the row meanwhile.
    await UpdateLocalSettingsFields(ctx.store, {
      IsPushNotificationsEnabled: answer.IsSuccess,
      DateAskedPushNotifications: storeMoment(ctx.clock.now()),
    });
    if (answer.IsSuccess) {
      ctx.feedback.show('Success', t(ctx, 'Main.UpdatesInfo.Updated'));
    } else {
      ctx.log.server(
        'QOR_Customer_App',
        `ActivatePNOnClick client action: error registering the device of user with relation id ${RelationId} to Pushshoosh. The error message is: ${answer.ErrorMessage}.`,
      );
      ctx.feedback.show('Warning', genericFailureText(ctx));
    }
    ctx.navigate('MyInsurance', {}, 'Default');
  } catch (e) {
    s.traceError('ActivatePNOnClick', e);
    showPopup(s, false);
    if (isCommunicationError(e)) {
      ctx.log.error('UpdatesInfo.ActivatePNOnClick', e);
      ctx.feedback.show('Warning', notOnlineText(ctx));
    } else if (isCatchable(e)) {
      ctx.log.error('UpdatesInfo.ActivatePNOnClick', e);
      ctx.feedback.show('Error', failureText(ctx, e));
    } else throw e;
  }
}

async function ContinueOnClick(s: UpdatesInfoScope): Promise<void> {
  const { ctx } = s;
  showPopup(s, true);
  await UpdateLocalSettingsFields(ctx.store, { DateAskedPushNotifications: storeMoment(ctx.clock.now()) });
  ctx.navigate('MyInsurance', {}, 'Default');
}

export const UpdatesInfoScreen = defineScreen({
  name: 'UpdatesInfo',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: mainFlowError,
  onInitialize(s) {
    s.model.IsiOS.value = s.ctx.plugins.device.operatingSystem() !== 'Android';
    s.model.Locale.value = GetLocale(s.ctx);
  },
  onDestroy(s) {
    showPopup(s, false);
  },
  backKey: (s) => s.ctx.navigate('MyInsurance', {}, 'SlideFromLeft'),
  actions: {
    // One answer at a time: a second tap while one is stored is ignored.
    ActivatePNOnClick: (s) => s.singleFlight('answer').run(() => ActivatePNOnClick(s)),
    ContinueOnClick: (s) => s.singleFlight('answer').run(() => ContinueOnClick(s)),
  },
});
