// Tells the user to update the app and opens its store page; "Continue without updating" goes on
// into Login or the onboarding. Reached only by its address.
import { PendingOrNewOnboardingId, SetLocale } from '../Services/index';
import { GetLocalPrimaryRelation, GetLocalSettingsOne } from '../Model/index';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { authFlowError } from './flow';
import { AndroidStoreLink, IOSStoreLink } from './storeLinks';

const model = {
  IsLoaded: false,
  /** The newest settings row's language, as read when the screen opened. */
  Language: '',
};
type S = Scope<{}, typeof model>;

/** The store page of the phone's system, or none on another system. */
function storeLinkOf(s: S): string | undefined {
  const os = s.ctx.plugins.device.operatingSystem();
  return os === 'Android' ? AndroidStoreLink : os === 'iOS' ? IOSStoreLink : undefined;
}

/**
 * Opens the store page in the system browser; without a browser opener the app itself leaves for
 * the page. The opener's answer is not read.
 */
function UpdateOnClick(s: S): void {
  const link = storeLinkOf(s);
  if (!link) return;
  const browser = s.ctx.plugins.browser;
  if (browser.isAvailable().IsAvailable) void browser.open(link, 'SYSTEM');
  else s.ctx.leaveTo(link);
}

async function continueWithoutUpdate(s: S) {
  const { ctx } = s;
  await SetLocale(ctx, s.model.Language.peek());
  if ((await GetLocalPrimaryRelation(ctx.store)).length > 0) {
    ctx.navigate('Login', {});
    return;
  }
  const id = await PendingOrNewOnboardingId(ctx.store);
  ctx.navigate('AAA_FirstInstall', { LocalOnboardingId: id });
}

const NoUpdateOnClick = (s: S) => s.singleFlight().run(() => continueWithoutUpdate(s));

export const UpdateScreen = defineScreen({
  name: 'Update',
  model,
  async onInitialize(s) {
    s.model.Language.value = (await GetLocalSettingsOne(s.ctx.store)).Language;
    s.model.IsLoaded.value = true;
  },
  actions: { UpdateOnClick, NoUpdateOnClick },
  onError: authFlowError,
});
