// The online search of specialists by care group: the groups come from the server once, translated
// by their UUIDs and sorted by the translated names; each choice asks for that group's specialists.
import { SpecialistSearchGetCaregroupsTranslations, SpecialistSearchGetCareRelations } from '#contract/actions/caregivers';
import type { CaregroupsTranslationRecord } from '#contract/care-records';
import { adjustedClassification } from '#contract/classification';
import type { CaregroupsTranslationRec } from '#contract/QOR_Customer_App_CS/records';
import { handOver } from '../Common/index';
import { GetLocale } from '../Services/index';
import { isCommunicationError } from '../platform/runtime/exceptions';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import type { Translator } from '../platform/runtime/translate';
import { caregiversFlowError } from './flow';
import { CheckInternetStatus, fetchCareRelations, GROUP_ROWS, OPENING_ROWS, PULL_ROWS, searchModel } from './search';

const model = {
  /** The chosen group's code; 0 is the dropdown's empty entry. */
  SearchFilter: 0,
  /** Built from the code by each choice; the pull sends the last one again. */
  AdjustedClassification: '',
  /** The dropdown's groups, names translated, sorted by them. */
  SpecialistList: [] as CaregroupsTranslationRec[],
  /** Whether the groups' answer came in (a pull asks again until it has). */
  HasCaregroups: false,
  ...searchModel,
};
export type SpecialistSearchScope = Scope<{}, typeof model>;

/** The groups named in the current locale (else its parent, else the server's name), sorted by those names in the locale's order. */
export function translatedCaregroups(
  translate: Translator,
  locale: string,
  rows: readonly CaregroupsTranslationRecord[],
): CaregroupsTranslationRec[] {
  const groups = rows.map(({ CaregroupsTranslation: g }) => ({ ...g, Zorgverlenersgroep: translate(g.UUID, g.Zorgverlenersgroep) }));
  const order = collatorOf(locale);
  return groups.sort((a, b) => order.compare(a.Zorgverlenersgroep, b.Zorgverlenersgroep));
}

function collatorOf(locale: string): Intl.Collator {
  try {
    return new Intl.Collator(locale || undefined);
  } catch {
    // A code the runtime cannot read sorts by its default order.
    return new Intl.Collator();
  }
}

function fetchRows(s: SpecialistSearchScope, action: string, MaxRecords: number) {
  const m = s.model;
  return fetchCareRelations(
    s,
    action,
    (signal) =>
      s.ctx.server.call(
        SpecialistSearchGetCareRelations,
        { SearchFilter: m.SearchFilter.peek(), AdjustedClassification: m.AdjustedClassification.peek(), MaxRecords, StartIndex: 0 },
        { signal },
      ),
    { catchesCommunication: action !== 'OnScreenPull' },
  );
}

/** The groups' query; its answer is taken in once. The opening takes a communication failure itself; a pull's goes on. */
async function fetchCaregroups(s: SpecialistSearchScope, catchesCommunication: boolean): Promise<void> {
  const { ctx, model: m } = s;
  let answer;
  try {
    answer = await s
      .latest('caregroups')
      .run((signal) => ctx.server.call(SpecialistSearchGetCaregroupsTranslations, { MaxRecords: OPENING_ROWS, StartIndex: 0 }, { signal }));
  } catch (e) {
    if (!catchesCommunication || !isCommunicationError(e)) throw e;
    s.traceError('GetCaregroupsTranslations', e);
    ctx.log.error(`${s.name}.GetCaregroupsTranslations`, e);
    return;
  }
  if (answer.stale || m.HasCaregroups.peek()) return;
  GetCaregroupsTranslationsOnAfterFetch(s, answer.value.List);
}

function GetCaregroupsTranslationsOnAfterFetch(s: SpecialistSearchScope, rows: readonly CaregroupsTranslationRecord[]): void {
  s.model.SpecialistList.value = translatedCaregroups(s.ctx.translate, GetLocale(s.ctx), rows);
  s.model.HasCaregroups.value = true;
}

export const SpecialistSearchScreen = defineScreen({
  name: 'SpecialistSearch',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: caregiversFlowError,
  async onInitialize(s) {
    CheckInternetStatus(s);
    // Both are fetched whatever the network status says, side by side.
    await Promise.all([fetchCaregroups(s, true), fetchRows(s, 'OnInitialize', OPENING_ROWS)]);
  },
  backKey: (s) => s.ctx.navigate('Caregivers', {}, 'SlideFromLeft'),
  actions: {
    GetCaregroupsTranslationsOnAfterFetch,

    /** Every choice in the dropdown, the empty entry (0) included. */
    async SearchProfessional(s: SpecialistSearchScope, SearchFilter: number) {
      const m = s.model;
      m.SearchFilter.value = Number.isFinite(SearchFilter) ? SearchFilter : 0;
      m.AdjustedClassification.value = adjustedClassification(m.SearchFilter.peek());
      await fetchRows(s, 'SearchProfessional', GROUP_ROWS);
    },

    /** The frame's pull: the last classification again, and the groups while none came in. Offline it sends nothing. */
    async OnScreenPull(s: SpecialistSearchScope) {
      CheckInternetStatus(s);
      if (!s.model.IsOnline.peek()) return;
      await Promise.all([s.model.HasCaregroups.peek() ? null : fetchCaregroups(s, false), fetchRows(s, 'OnScreenPull', PULL_ROWS)]);
    },

    OpenContact: (s: SpecialistSearchScope, address: string) => handOver(s, address),
  },
});
