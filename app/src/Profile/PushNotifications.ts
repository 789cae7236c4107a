// Push notifications of this phone on or off: registered with the push client on behalf of the
// primary relation (which also tells the server), stored in the settings, then the main menu. In a
// test environment a reset makes the one-time push prompt due again.
import { NULL_DATETIME } from '#contract/wire';
import { PushwooshDeviceRegistration } from '../Services/index';
import { GetLocalPrimaryRelationOne, GetLocalSettingsOne, UpdateLocalSettingsFields } from '../Model/index';
import { isCommunicationError } from '../platform/runtime/exceptions';
import { warnOnFailure } from '../platform/runtime/failures';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { notOnlineText } from '../platform/runtime/texts';
import { profileFlowError } from './flow';
import { K, t } from './texts';

const model = {
  EnableToggle: false,
  ShowPopup: false,
  /** The screen's copy of the switch; the stored row changes only by the two actions. */
  IsPushNotificationsEnabled: false,
  PushwooshApplicationCode: '',
  IsTestEnvironment: false,
  RelationId: 0,
};
export type PushNotificationsScope = Scope<{}, typeof model>;
type S = PushNotificationsScope;

const MODULE = 'QOR_Customer_App';

const failedLine = (action: string, what: 'registering' | 'unregistering', relationId: number, error: string) =>
  `${action} client action: error ${what} relation number ${relationId} to PushWoosh. The error is: ${error}.`;

/** The switch has already written the chosen state into the copy; the popup keeps a second toggle out. */
async function SaveOnToggle(s: S): Promise<void> {
  const { ctx, model: m } = s;
  const on = m.IsPushNotificationsEnabled.peek();
  m.ShowPopup.value = true;
  try {
    const answer = await PushwooshDeviceRegistration(ctx, {
      RelationId: m.RelationId.peek(),
      PushwooshApplicationCode: m.PushwooshApplicationCode.peek(),
      IsUnregister: !on,
    });
    if (!answer.IsSuccess) {
      m.ShowPopup.value = false;
      ctx.feedback.show('Warning', t(ctx, K.SomethingWrong));
      ctx.log.server(MODULE, failedLine('SaveOnToggle', on ? 'registering' : 'unregistering', m.RelationId.peek(), answer.ErrorMessage));
      return;
    }
    await UpdateLocalSettingsFields(ctx.store, { IsPushNotificationsEnabled: on });
    ctx.feedback.show('Success', t(ctx, K.Updated));
    ctx.navigate('Menu', {}, 'SlideFromLeft');
  } catch (e) {
    m.ShowPopup.value = false;
    warnOnFailure(s, 'SaveOnToggle', e, { handles: isCommunicationError, warning: () => notOnlineText(ctx) });
  }
}

/** No popup and no catch: a failure goes to the flow's handler. */
async function ResetAllPushNotificationDataOnClick(s: S): Promise<void> {
  const { ctx, model: m } = s;
  m.IsPushNotificationsEnabled.value = false;
  const answer = await PushwooshDeviceRegistration(ctx, {
    RelationId: m.RelationId.peek(),
    PushwooshApplicationCode: m.PushwooshApplicationCode.peek(),
    IsUnregister: true,
  });
  if (answer.IsSuccess) {
    await UpdateLocalSettingsFields(ctx.store, { IsPushNotificationsEnabled: false, DateAskedPushNotifications: NULL_DATETIME });
    ctx.feedback.show('Success', 'Push notification data was reset');
    return;
  }
  ctx.log.server(MODULE, failedLine('ResetAllPushNotificationDataOnClick', 'unregistering', m.RelationId.peek(), answer.ErrorMessage));
  ctx.feedback.show('Warning', t(ctx, K.SomethingWrong));
}

export const PushNotificationsScreen = defineScreen({
  name: 'PushNotifications',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: profileFlowError,
  async onInitialize(s) {
    const { ctx, model: m } = s;
    // Tested once: the switch does not follow later changes of the network.
    if (ctx.network.isOnline()) m.EnableToggle.value = true;
    else ctx.feedback.show('Info', t(ctx, K.NeedOnline));
    const [settings, primary] = await Promise.all([GetLocalSettingsOne(ctx.store), GetLocalPrimaryRelationOne(ctx.store)]);
    m.IsPushNotificationsEnabled.value = settings.IsPushNotificationsEnabled;
    m.PushwooshApplicationCode.value = settings.PushwooshApplicationCode;
    m.IsTestEnvironment.value = settings.IsTestEnvironment;
    m.RelationId.value = primary.RelationId;
  },
  onDestroy(s) {
    s.model.ShowPopup.value = false;
  },
  backKey: (s) => s.ctx.navigate('Settings', {}, 'SlideFromLeft'),
  actions: {
    SaveOnToggle: (s: S) => s.singleFlight().run(() => SaveOnToggle(s)),
    ResetAllPushNotificationDataOnClick: (s: S) => s.singleFlight('reset').run(() => ResetAllPushNotificationDataOnClick(s)),
  },
});
