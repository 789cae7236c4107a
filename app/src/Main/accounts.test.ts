/*
 * Runs the accounts list query, the tag rule and the switch of the current relation against seeded
 * data. Each store test takes its own store from mainTestContext, seeds it, calls the function and
 * compares the rows it returns or the flags read back afterwards. The failure cases pass a wrapped
 * store to the switch but read back through the plain one, so they see what was really kept.
 */
import { describe, expect, it } from 'vitest';
import { GetLocalRelations, LocalRelation, newRow, CreateOrUpdateAllLocalRelation } from '../Model/index';
import type { Store } from '../platform/store/types';
import { accountRows, accountTags, switchCurrentRelation } from './accounts';
import { failingAtWrite, FAMILY, mainTestContext, seedFamily, seedPhotos } from './testing';

/**
 * Keyed by first name, so the seeded relations need distinct ones: a second row of the same name
 * would replace the first.
 */
const flags = async (store: Store) =>
  Object.fromEntries((await GetLocalRelations(store)).map(({ LocalRelation: r }) => [r.FirstNames, r.IsCurrent]));

describe('the accounts list rows', () => {
  it('lists the primary relation first, then by last name, one row per relation with its first photo', async () => {
    const { store } = await mainTestContext();
    await seedFamily(store);
    // Arends sorts before Martina, so Ana would lead on last name alone; finding her second shows
    // that the primary flag is compared first.
    await CreateOrUpdateAllLocalRelation(store, [newRow(LocalRelation, { RelationId: 1000000700, FirstNames: 'Ana', LastName: 'Arends' })]);
    // Ruben's photo 12 is seeded before 11, so getting 11 shows that the lowest Id counts and not
    // the order of insertion.
    await seedPhotos(store, [
      [12, FAMILY.ruben],
      [11, FAMILY.ruben],
      [20, FAMILY.sharline],
    ]);
    const rows = await accountRows(store, 20);
    expect(rows.map((r) => [r.LocalRelation.FirstNames, r.LocalPhoto.Id])).toEqual([
      ['Sharline', 20],
      ['Ana', 0],
      ['Ruben', 11],
      ['Noa', 0],
    ]);
    // Ana has no photo: her part is an empty row with Id 0 and a zero-length Binary, not a missing
    // one.
    expect(rows[1].LocalPhoto.Binary).toHaveLength(0);
    expect((await accountRows(store, 2)).map((r) => r.LocalRelation.FirstNames)).toEqual(['Sharline', 'Ana']);
  });

  // The third case has status 2 without being primary, which must not count as verified;
  // authorized follows IsEntitled alone.
  it.each([
    [
      { IsPrimary: true, RelationStatusId: 2, IsEntitled: true },
      { verified: true, authorized: true },
    ],
    [
      { IsPrimary: true, RelationStatusId: 1, IsEntitled: false },
      { verified: false, authorized: false },
    ],
    [
      { IsPrimary: false, RelationStatusId: 2, IsEntitled: true },
      { verified: false, authorized: true },
    ],
    [
      { IsPrimary: false, RelationStatusId: 2, IsEntitled: false },
      { verified: false, authorized: false },
    ],
  ])('tags of %o', (row, tags) => expect(accountTags(row)).toEqual(tags));
});

describe('switching the current relation', () => {
  // Each case gives the relations seeded as current, the one tapped and the flags expected. With
  // Sharline and Noa both current, tapping Ruben sets him and clears both.
  it.each<[string, (keyof typeof FAMILY)[], keyof typeof FAMILY, Record<string, boolean>]>([
    ['from the primary to the child', ['sharline'], 'noa', { Sharline: false, Ruben: false, Noa: true }],
    ['to the relation already current', ['ruben'], 'ruben', { Sharline: false, Ruben: true, Noa: false }],
    ['with no relation current', [], 'ruben', { Sharline: false, Ruben: true, Noa: false }],
    ['with two rows current', ['sharline', 'noa'], 'ruben', { Sharline: false, Ruben: true, Noa: false }],
  ])('%s', async (_name, current, tapped, expected) => {
    const { store } = await mainTestContext();
    // The email is there only to show, further down, that moving the flag leaves other fields
    // alone.
    await seedFamily(store, {
      sharline: { IsCurrent: current.includes('sharline'), Email: 'sharline@example.com' },
      ruben: { IsCurrent: current.includes('ruben') },
      noa: { IsCurrent: current.includes('noa') },
    });
    expect(await switchCurrentRelation(store, FAMILY[tapped])).toBe(true);
    expect(await flags(store)).toEqual(expected);
    const sharline = (await GetLocalRelations(store)).find((r) => r.LocalRelation.RelationId === FAMILY.sharline)!.LocalRelation;
    expect([sharline.Email, sharline.IsPrimary]).toEqual(['sharline@example.com', true]);
  });

  it('changes nothing for a relation no longer on the phone', async () => {
    const { store } = await mainTestContext();
    await seedFamily(store);
    expect(await switchCurrentRelation(store, 1999999900)).toBe(false);
    expect(await flags(store)).toEqual({ Sharline: true, Ruben: false, Noa: false });
  });

  // Moving from Sharline to Noa takes two writes: the first sets Noa, the second clears Sharline.
  // Failing at either must undo both.
  it.each([1, 2])('leaves the current relation in place when write %i fails', async (n) => {
    const { store } = await mainTestContext();
    await seedFamily(store);
    await expect(switchCurrentRelation(failingAtWrite(store, n), FAMILY.noa)).rejects.toThrow('disk is full');
    expect(await flags(store)).toEqual({ Sharline: true, Ruben: false, Noa: false });
  });
});
