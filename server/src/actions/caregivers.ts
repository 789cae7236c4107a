/*
 * Answers the care directory searches and the on-duty screens by turning request inputs into a
 * page and a query and wrapping the rows as List and Count. The searches share careSearch and
 * careCard, while the on-duty answers come from the sibling helpers, which get the local date from
 * the context's clock. No state is kept between calls.
 */
import { CareProviderDetailType } from '#contract/entities';
import type { CareProviderKind } from '../db/tables/sync';
import { defineHandlers } from '../http/handlers';
import { localDate } from '../time';
import { careCard, carePage, careSearch } from './care-search';
import { onDutyRows, openingHoursRows } from './on-duty';

// The directory's online searches and the on-duty screen. Every answer is one page of at most
// 500 rows; an unknown kind, group or location finds nothing.

const SEARCHABLE: Partial<Record<number, CareProviderKind>> = {
  [CareProviderDetailType.Physiotherapist]: 'physiotherapist',
  [CareProviderDetailType.Midwife]: 'midwife',
};

/** "" and "0" (the dropdown's empty entry) ask for every specialist. */
const ALL_CLASSIFICATIONS = new Set(['', '0']);

export const caregiverHandlers = defineHandlers({
  async FysioOrMidwifeSearchGetCareRelations({ Type, SearchFilter, MaxRecords, StartIndex }, { db }) {
    const page = carePage(MaxRecords, StartIndex);
    const kind = SEARCHABLE[Type];
    // A Type missing from SEARCHABLE ends here, before a query is run.
    if (!kind) return { List: [], Count: 0 };
    const { rows, count } = await careSearch(db, { kind, name: SearchFilter }, page);
    return { List: rows.map(careCard), Count: count };
  },

  async SpecialistSearchGetCareRelations({ AdjustedClassification, MaxRecords, StartIndex }, { db }) {
    const page = carePage(MaxRecords, StartIndex);
    // '0' becomes '', so careSearch gets one form for "no choice"; other values pass unchanged.
    const classification = ALL_CLASSIFICATIONS.has(AdjustedClassification) ? '' : AdjustedClassification;
    const { rows, count } = await careSearch(db, { kind: 'specialist', classification }, page);
    return { List: rows.map(careCard), Count: count };
  },

  async SpecialistSearchGetCaregroupsTranslations({ MaxRecords, StartIndex }, { db }) {
    const { limit, offset } = carePage(MaxRecords, StartIndex);
    // When two groups share a name the id decides, so offset pages neither repeat nor drop one.
    const groups = await db.selectFrom('care_groups').selectAll().orderBy('name').orderBy('id').limit(limit).offset(offset).execute();
    // Counts the whole table, not the page, so a caller can tell whether more pages follow.
    const total = await db
      .selectFrom('care_groups')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirst();
    return {
      List: groups.map((g) => ({ CaregroupsTranslation: { Id: g.id, UUID: g.uuid, Zorgverlenersgroep: g.name, Code: g.code } })),
      Count: Number(total?.n ?? 0),
    };
  },

  async TembriDetailGetCareProviderOnDuty({ CareProviderTypeId, LocationId, MaxRecords, StartIndex }, { db, clock }) {
    const rows = await onDutyRows(db, CareProviderTypeId, LocationId, localDate(clock.now()), carePage(MaxRecords, StartIndex));
    // Count is the length of this page, not a total as in the searches.
    return { List: rows, Count: rows.length };
  },

  async TembriDetailGetOpeningHoursByCareProviderTypeId({ CareProviderTypeId, LocationId, Locale, MaxRecords, StartIndex }, { db, clock }) {
    const { offset } = carePage(MaxRecords, StartIndex);
    // The first page carries the whole answer; an offset above 0 gets an empty list, which stops a
    // caller that pages on until nothing comes.
    const rows = offset > 0 ? [] : await openingHoursRows(db, CareProviderTypeId, LocationId, Locale, localDate(clock.now()));
    return { List: rows, Count: rows.length };
  },
});
