/*
 * Checks the language screen in its two roles: on opening it routes the start-up by what the store
 * holds, and on a tap it stores the language and goes on to onboarding. Start-up prefers a primary
 * relation, then a pending onboarding row, then a new row, and stays on the language choice when
 * no language is stored or the app was just wiped. The tests seed a store, open the screen and
 * compare navigation, feedback, locale and rows. Failures are made by replacing store methods with
 * rejecting ones once the needed rows are written.
 */
import { describe, expect, it } from 'vitest';
import { openScreen } from '../platform/testing/index';
import {
  CreateLocalOnboarding,
  CreateLocalRelation,
  currentItem,
  GetLocalSettings,
  LocalOnboarding,
  LocalRelation,
  LocalSettings,
  newRow,
  UpdateLocalSettingsFields,
} from '../Model/index';
import { selectRecords } from '../platform/store/select';
import type { Store } from '../platform/store/types';
import { ChooseLanguageScreen } from './ChooseLanguage';
import { testAppContext } from '../Model/testing';
import { GetLocale } from '../Services/index';

/**
 * The state of the store before the screen opens. A field left out means no wipe flag, an empty
 * language, no primary relation or no onboarding rows.
 */
interface Seed {
  reset?: boolean;
  language?: string;
  primary?: boolean;
  onboardings?: string[];
}

async function seeded(seed: Seed) {
  const t = await testAppContext();
  // TimeoutDuration has no part in the routing. It is set so that the test can see it unchanged
  // afterwards, which would expose a settings write that replaces more than the fields it means to
  // change.
  await UpdateLocalSettingsFields(t.store, { IsAppReset: !!seed.reset, Language: seed.language ?? '', TimeoutDuration: 300000 });
  if (seed.primary) await CreateLocalRelation(t.store, newRow(LocalRelation, { RelationId: 1000000100, IsPrimary: true, UserId: 7 }));
  const ids: Record<string, number> = {};
  // Maps each PersonalNumber to the Id of its row, so a number listed twice would keep only the
  // later Id.
  for (const pn of seed.onboardings ?? []) ids[pn] = await CreateLocalOnboarding(t.store, newRow(LocalOnboarding, { PersonalNumber: pn }));
  return { ...t, ids };
}

const settingsOf = async (store: Store) => currentItem(await GetLocalSettings(store), LocalSettings).LocalSettings;
const onboardingIds = async (store: Store) => (await selectRecords(store, LocalOnboarding)).map((r) => r.LocalOnboarding.Id);

describe('start-up routing', () => {
  // The last column says what should happen to onboarding: 'notice' expects the wipe message,
  // 'new' expects one created row, and another string is the PersonalNumber of the row to resume,
  // the empty string included. null expects neither message nor new row. With '12' created before
  // '05', the screen must still pick '05', so the order of creation does not decide.
  it.each<[string, Seed, string | undefined, string, string | null]>([
    ['after a wipe: notice, language choice', { reset: true, language: 'nl', primary: true }, undefined, '', 'notice'],
    ['no stored language: language choice', { primary: true, onboardings: ['12'] }, undefined, '', null],
    ['stored language and a primary relation: Login', { language: 'es', primary: true, onboardings: ['12'] }, 'Login', 'es', null],
    ['no primary: the first pending row by PersonalNumber', { language: 'en', onboardings: ['12', '05'] }, 'AAA_FirstInstall', 'en', '05'],
    ['an empty PersonalNumber comes first', { language: 'en', onboardings: ['12', '', '05'] }, 'AAA_FirstInstall', 'en', ''],
    ['no onboarding row: a new one', { language: 'pap' }, 'AAA_FirstInstall', 'pap', 'new'],
  ])('%s', async (_name, seed, screen, locale, onboarding) => {
    const t = await seeded(seed);
    // Taken before the screen opens, because opening it may already create a row.
    const before = await onboardingIds(t.store);
    await openScreen(ChooseLanguageScreen, t.ctx);

    expect(t.ctx.lastNavigation()?.screen).toBe(screen);
    expect(GetLocale(t.ctx)).toBe(locale);
    expect(t.ctx.uncaught).toEqual([]);
    const settings = await settingsOf(t.store);
    expect(settings.IsAppReset).toBe(false);
    expect(settings.TimeoutDuration).toBe(300000);
    const after = await onboardingIds(t.store);
    if (onboarding === 'notice') {
      expect(t.ctx.feedbacks).toEqual([{ kind: 'Info', text: 'All data has been removed from the QOR app.' }]);
      // The stored language survives the wipe notice although the locale is still empty: the
      // choice is offered again and nl is not applied by itself.
      expect(settings.Language).toBe('nl');
    } else {
      expect(t.ctx.feedbacks).toEqual([]);
    }
    if (screen === 'AAA_FirstInstall') {
      const id = t.ctx.lastNavigation()!.inputs.LocalOnboardingId;
      if (onboarding === 'new') {
        expect(after).toHaveLength(1);
        expect(before).toEqual([]);
        expect(id).toBe(after[0]);
      } else {
        // The row is resumed under its own Id, and the list of rows is unchanged, so nothing was
        // created beside it.
        expect(id).toBe(t.ids[onboarding!]);
        expect(after).toEqual(before);
      }
    } else {
      expect(after).toEqual(before);
    }
  });

  it('a store that cannot be read hands the failure on and leaves the language choice', async () => {
    const t = await seeded({ language: 'nl' });
    t.store.select = () => Promise.reject(new Error('store closed'));
    // Replaced as well, so that the read fails whichever of the two methods the screen goes
    // through.
    t.store.query = t.store.select as never;
    const screen = await openScreen(ChooseLanguageScreen, t.ctx);
    expect(t.ctx.uncaught.map((u) => u.source)).toEqual(['ChooseLanguage.OnInitialize']);
    // Routing has to end even when it fails; otherwise the screen would stay in its routing state
    // and the user could not choose a language.
    expect(screen.scope.model.IsRouting.value).toBe(false);
    expect(t.ctx.navigations).toEqual([]);
  });

  it('shows the wipe notice only once the cleared flag is written', async () => {
    const t = await seeded({ reset: true });
    // Only transactions fail here, reads still work: the screen sees the wipe flag but cannot
    // write that it is cleared. Showing the notice at that point would repeat it at the next
    // start.
    t.store.transaction = () => Promise.reject(new Error('disk full'));
    await openScreen(ChooseLanguageScreen, t.ctx);
    expect(t.ctx.feedbacks.filter((f) => f.kind === 'Info')).toEqual([]);
    expect(t.ctx.uncaught).toHaveLength(1);
  });

  it('shows the wipe notice once: the next start offers only the languages', async () => {
    const t = await seeded({ reset: true });
    await openScreen(ChooseLanguageScreen, t.ctx);
    // Opened again on the same store, as at a next start: it now reads the flag that the first
    // opening cleared.
    await openScreen(ChooseLanguageScreen, t.ctx);
    expect(t.ctx.feedbacks).toHaveLength(1);
    expect(t.ctx.navigations).toEqual([]);
  });
});

describe('choosing a language', () => {
  it('applies and stores it, queues the entity texts, and opens onboarding with a new row', async () => {
    const t = await testAppContext();
    const screen = await openScreen(ChooseLanguageScreen, t.ctx);
    expect(screen.scope.model.IsRouting.value).toBe(false);
    await screen.actions.Change('nl');

    expect(GetLocale(t.ctx)).toBe('nl');
    expect(t.queued()).toEqual(['2']);
    expect((await settingsOf(t.store)).Language).toBe('nl');
    const [id] = await onboardingIds(t.store);
    expect(t.ctx.navigations).toEqual([{ screen: 'AAA_FirstInstall', inputs: { LocalOnboardingId: id }, transition: undefined }]);
  });

  it('resumes the pending row even when a primary relation exists', async () => {
    const t = await seeded({ primary: true, onboardings: ['33'] });
    const screen = await openScreen(ChooseLanguageScreen, t.ctx);
    // The seed stores no language, so the screen stays on the choice despite the primary relation.
    // A start with a stored language would have gone to Login with these rows; a tap goes to the
    // pending onboarding row instead.
    await screen.actions.Change('es');
    expect(t.ctx.lastNavigation()).toMatchObject({ screen: 'AAA_FirstInstall', inputs: { LocalOnboardingId: t.ids['33'] } });
    expect(await onboardingIds(t.store)).toEqual([t.ids['33']]);
  });

  it('ignores a second tap while the first is still running', async () => {
    const t = await testAppContext();
    const screen = await openScreen(ChooseLanguageScreen, t.ctx);
    // Both taps begin before either has finished. The locale staying nl shows that the second one
    // was dropped and not queued, since a queued es would have replaced it, and a single row shows
    // that onboarding was not started twice.
    await Promise.all([screen.actions.Change('nl'), screen.actions.Change('es')]);
    expect(GetLocale(t.ctx)).toBe('nl');
    expect(t.ctx.navigations).toHaveLength(1);
    expect(await onboardingIds(t.store)).toHaveLength(1);
  });

  it('a failed write stops before onboarding; the choice can be made again', async () => {
    const t = await testAppContext();
    const screen = await openScreen(ChooseLanguageScreen, t.ctx);
    // Bound to the store, so that the method still works when it is put back below.
    const transaction = t.store.transaction.bind(t.store);
    t.store.transaction = () => Promise.reject(new Error('disk full'));
    await screen.actions.Change('nl');
    expect(t.ctx.uncaught.map((u) => u.source)).toEqual(['ChooseLanguage.Change']);
    expect(t.ctx.navigations).toEqual([]);
    t.store.transaction = transaction;
    // The same tap works once the store can write again, so a failed attempt does not keep later
    // ones locked out.
    await screen.actions.Change('nl');
    expect((await settingsOf(t.store)).Language).toBe('nl');
    expect(t.ctx.lastNavigation()?.screen).toBe('AAA_FirstInstall');
  });

  it('closes the app on the back key', async () => {
    const t = await testAppContext();
    const screen = await openScreen(ChooseLanguageScreen, t.ctx);
    screen.back();
    // The back step is not awaited, so one turn of the microtask queue is left for the exit to be
    // counted.
    await Promise.resolve();
    expect(t.ctx.counts.exit).toBe(1);
  });
});
