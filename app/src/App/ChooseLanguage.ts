// The home screen: routes every start by what the phone has stored, or offers the languages.
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { SyncUnit } from '#contract/entities';
import { GetLocalPrimaryRelation, GetLocalSettingsOne, UpdateLocalSettingsFields } from '../Model/index';
import { ExitApp, PendingOrNewOnboardingId, queueSyncUnit, SetLocale } from '../Services/index';
import { t } from './texts';

/** The notice shown once after a wipe. */
export const WIPE_NOTICE = '43bc9190-3a42-4bb3-9950-cfd762bbd1e8';

const model = {
  LocalOnboardingId: 0,
  /** True until the routing has decided that the language choice stays. */
  IsRouting: true,
};
type S = Scope<{}, typeof model>;

async function openOnboarding(s: S) {
  s.model.LocalOnboardingId.value = await PendingOrNewOnboardingId(s.ctx.store);
  s.ctx.navigate('AAA_FirstInstall', { LocalOnboardingId: s.model.LocalOnboardingId.value });
}

/** The start-up routing: wipe notice, stored language, registered customer, onboarding. */
async function route(s: S) {
  const { ctx } = s;
  const settings = await GetLocalSettingsOne(ctx.store);
  if (settings.IsAppReset) {
    await UpdateLocalSettingsFields(ctx.store, { IsAppReset: false });
    ctx.feedback.show('Info', t(ctx, WIPE_NOTICE));
    return;
  }
  if (settings.Language === '') return;
  await SetLocale(ctx, settings.Language);
  if ((await GetLocalPrimaryRelation(ctx.store)).length > 0) {
    ctx.navigate('Login', {});
    return;
  }
  await openOnboarding(s);
}

export const ChooseLanguageScreen = defineScreen({
  name: 'ChooseLanguage',
  model,
  async onInitialize(s) {
    try {
      await route(s);
    } finally {
      s.model.IsRouting.value = false;
    }
  },
  actions: {
    /** A tap on a language row: apply, queue the entity texts, store, start onboarding. */
    Change: (s: S, ChosenLanguage: string) =>
      s.singleFlight().run(async () => {
        await SetLocale(s.ctx, ChosenLanguage);
        queueSyncUnit(s.ctx, SyncUnit.TranslationEntities);
        await UpdateLocalSettingsFields(s.ctx.store, { Language: ChosenLanguage });
        await openOnboarding(s);
      }),
  },
  backKey: (s) => ExitApp(s.ctx),
});
