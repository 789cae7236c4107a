// The practitioner list's read: general practitioners (codes starting "01") whose name or practice
// contains the search text, by name in the store's plain character order. A typed "%" or "_" is
// a wildcard, and only the letters A to Z match either case (SQLite's LIKE).
import { LocalCareProvider, type LocalCareProviderRecordList } from '../Model/index';
import { selectRecords } from '../platform/store/select';
import type { SqlRunner } from '../platform/store/types';
import { and, asc, columns, containsPattern, startsWith } from '../platform/store/where';

const C = columns(LocalCareProvider);

/** Rows on opening the list and after a pull; after a change of the search text. */
export const GP_LIST_LIMIT = { full: 500, search: 50 } as const;

export function GetLocalCareProvidersGP(db: SqlRunner, Search: string, limit: number): Promise<LocalCareProviderRecordList> {
  return selectRecords(db, LocalCareProvider, {
    where: and(containsPattern([C('NameCareProvider'), C('NamePractice')], Search), startsWith(C('AGBCodeCareprovider'), '01')),
    orderBy: [asc(C('NameCareProvider'))],
    limit,
  });
}
