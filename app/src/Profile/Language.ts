// The language choice from the settings: the new locale at once, the entity labels fetched again
// in it, the choice stored for the next start, and back to the settings in the new language.
import { SyncUnit } from '#contract/entities';
import { queueSyncUnit, SetLocale } from '../Services/index';
import { UpdateLocalSettingsFields } from '../Model/index';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { profileFlowError } from './flow';

export type LanguageScope = Scope<{}, {}>;

/** Nothing is written before the locale is current; only the Language field of the newest row changes. */
const Change = (s: LanguageScope, ChosenLanguage: string) =>
  s.singleFlight().run(async () => {
    await SetLocale(s.ctx, ChosenLanguage);
    queueSyncUnit(s.ctx, SyncUnit.TranslationEntities);
    await UpdateLocalSettingsFields(s.ctx.store, { Language: ChosenLanguage });
    s.ctx.navigate('Settings', {}, 'SlideFromLeft');
  });

export const LanguageScreen = defineScreen({
  name: 'Language',
  role: 'User',
  requiresUnlock: true,
  onError: profileFlowError,
  backKey: (s) => s.ctx.navigate('Settings', {}, 'SlideFromLeft'),
  actions: { Change },
});
