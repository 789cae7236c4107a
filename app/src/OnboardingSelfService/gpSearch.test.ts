/*
 * Runs the practitioner search against an in-memory store to pin down its matching and its order.
 * One set of rows is written before the tests and then only read, so the cases share the store and
 * do not depend on each other. Results are compared as lists of ids in the order returned, which
 * checks filter and sorting together.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CreateOrUpdateAllLocalCareProvider, LocalCareProvider, newRow, prepareLocalStore } from '../Model/index';
import { openMemoryStore } from '../platform/store/memory';
import type { Store } from '../platform/store/types';
import { GetLocalCareProvidersGP } from './gpSearch';

let store: Store;
/**
 * The default code starts with "01", so a row counts as a general practitioner unless a test gives
 * it another code.
 */
const gp = (id: number, name: string, practice: string, code = '01000001') =>
  newRow(LocalCareProvider, { RelationIdCareProvider: id, AGBCodeCareprovider: code, NameCareProvider: name, NamePractice: practice });

beforeAll(async () => {
  store = await openMemoryStore({ key: 'd'.repeat(64), prepare: prepareLocalStore });
  // Each row serves a case: 2 starts with a small letter, 3 has a capital accent, 4 holds a
  // literal "%" and "_", 5 has a code starting "02", and 6 has "01" inside its code but not at the
  // start.
  await CreateOrUpdateAllLocalCareProvider(store, [
    gp(1, 'Dr. Marco Isenia', 'Huisartsenpraktijk Maduro'),
    gp(2, 'dr. ana Statia', 'Praktijk Punda'),
    gp(3, 'Dr. Éric Doran', 'Praktijk Otrobanda'),
    gp(4, 'Dr. Zoë 100% Zorg', 'Praktijk_Soto'),
    gp(5, 'Apotheek Maduro', 'Botika Maduro', '02000001'),
    gp(6, 'Dr. Yvette Tromp', 'Praktijk Barber', '1001'),
  ]);
});

/**
 * Keeps the order of the query, so an expected list also states the sorting.
 */
const ids = async (search: string, limit = 50) =>
  (await GetLocalCareProvidersGP(store, search, limit)).map((r) => r.LocalCareProvider.RelationIdCareProvider);

describe('the practitioner search', () => {
  // With an empty search, "Dr. Marco", "Dr. Zoë", "Dr. Éric" and "dr. ana" come in that order: "D"
  // sorts before "d", and "É" after "Z". The search "é" finds nothing because only A to Z match
  // across case.
  it.each([
    ['empty: every GP, capitals before small letters, accents after z', '', [1, 4, 3, 2]],
    ['GPs only, whatever matches', 'Maduro', [1]],
    ['the practice name too', 'punda', [2]],
    ['A to Z in either case', 'STATIA', [2]],
    ['an accented letter only as itself, same case', 'é', []],
    ['an accented letter in its case', 'É', [3]],
    ['"_" is any one character', '_', [1, 4, 3, 2]],
    ['"%" is any run', '%', [1, 4, 3, 2]],
    ['a wildcard inside a word', 'Pr_ktijk P', [2]],
    ['a typed "%" matches more than itself', '100%', [4]],
    ['SQL as a text', "' OR 1=1 --", []],
  ])('%s', async (_n, search, expected) => {
    expect(await ids(search)).toEqual(expected);
  });

  it('answers at most the limit, first by name', async () => {
    // Sorting comes before the cut: the full order is 1, 4, 3, 2, so a limit of 2 leaves 1 and 4.
    expect(await ids('', 2)).toEqual([1, 4]);
  });
});
