import { sql } from 'kysely';
import type { Db } from '../db/connection';
import type { CareProviderKind } from '../db/tables/sync';
import { invalidInput } from '../http/errors';

// The one selection behind both online searches: providers of one kind, by the name of the
// provider or the practice (the typed text as written, case ignored) or by classification.

/** No answer of the directory's queries holds more rows than this. */
export const MAX_CARE_ROWS = 500;

export interface CarePage {
  limit: number;
  offset: number;
}

/** MaxRecords 0 (the screen sets no limit of its own) and anything above the cap give the cap. */
export function carePage(MaxRecords: number, StartIndex: number): CarePage {
  if (MaxRecords < 0 || StartIndex < 0) throw invalidInput('MaxRecords and StartIndex cannot be negative');
  return { limit: MaxRecords === 0 ? MAX_CARE_ROWS : Math.min(MaxRecords, MAX_CARE_ROWS), offset: StartIndex };
}

export interface CareSearch {
  kind: CareProviderKind;
  /** Part of the provider's or the practice's name; empty: every provider of the kind. */
  name?: string;
  /** A specialist's classification text; empty: every one. */
  classification?: string;
}

/** The typed text as a LIKE pattern that matches it literally anywhere in a name. */
export const containsPattern = (text: string) => `%${text.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

const COLUMNS = ['name', 'practice_name', 'street', 'house_number', 'house_number_suffix', 'practice_phone', 'practice_email'] as const;

export function careSearchQuery(db: Db, search: CareSearch) {
  let q = db.selectFrom('care_providers').where('kind', '=', search.kind).where('deleted_at', 'is', null);
  if (search.name) {
    const pattern = containsPattern(search.name);
    q = q.where(sql<boolean>`(lower(name) LIKE ${pattern} ESCAPE '\\' OR lower(practice_name) LIKE ${pattern} ESCAPE '\\')`);
  }
  if (search.classification) q = q.where('classification', '=', search.classification);
  return q;
}

export type CareRow = { [K in (typeof COLUMNS)[number]]: K extends 'house_number' ? number : string };

/** One page of the selection, ordered by name. */
export function careSearchRows(db: Db, search: CareSearch, page: CarePage): Promise<CareRow[]> {
  return careSearchQuery(db, search).select(COLUMNS).orderBy('name').orderBy('relation_id').limit(page.limit).offset(page.offset).execute();
}

/** The rows of a page and the number of matches; counted only when the page may not hold them all. */
export async function careSearch(db: Db, search: CareSearch, page: CarePage): Promise<{ rows: CareRow[]; count: number }> {
  const rows = await careSearchRows(db, search, page);
  if (rows.length < page.limit && (rows.length > 0 || page.offset === 0)) return { rows, count: page.offset + rows.length };
  const total = await careSearchQuery(db, search)
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .executeTakeFirst();
  return { rows, count: Number(total?.n ?? 0) };
}

/** A row as the search screens' cards take it. */
export const careCard = (r: CareRow) => ({
  HouseNumberSuffix: r.house_number_suffix,
  Name: r.name,
  PracticeName: r.practice_name,
  Street: r.street,
  PhoneNumber: r.practice_phone,
  Email: r.practice_email,
  HouseNumber: r.house_number,
});
