/*
 * Checks conditions by the rows they select and not by their SQL text. Each case builds a
 * condition from column references, runs it through selectRows on a fresh in-memory store of three
 * rows and compares the Ids found.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from './memory';
import { migrate, createTable } from './migrate';
import { col, defineTable } from './schema';
import { selectRows } from './select';
import { tableOperations } from './table';
import { newRow } from './codec';
import { and, asText, columns, contains, endsWith, eq, eqAsInteger, ne, not, or, startsWith, type Condition } from './where';

const Item = defineTable({
  name: 'Item',
  key: { name: 'Id', kind: 'long', numbering: 'server' },
  columns: [col.refLong('OwnerId'), col.text('Name', 50), col.long('Count'), col.boolean('IsOn')],
});
const I = columns(Item);

/**
 * The rows are picked to expose wrong matches. OwnerId 0 is stored as NULL in row 1; 'a_b' and
 * 'axb' differ only where an unescaped _ would match both; row 3 holds a quote and a percent sign.
 */
async function items() {
  const store = await openMemoryStore();
  await migrate(store, [{ id: 1, name: 'items', steps: [createTable(Item)] }]);
  await tableOperations(Item).createOrUpdateAll(store, [
    newRow(Item, { Id: 1, OwnerId: 0, Name: 'a_b', Count: 10 }),
    newRow(Item, { Id: 2, OwnerId: 5, Name: 'axb', Count: 20, IsOn: true }),
    newRow(Item, { Id: 3, OwnerId: 6, Name: "O'Hara 50%", Count: 30 }),
  ]);
  return store;
}

describe('conditions', () => {
  // For example, ne(OwnerId, 5) must return rows 1 and 3: SQL's plain <> yields NULL for row 1 and
  // would drop it, so ne adds OR IS NULL.
  it.each([
    ['a reference equal to 0 is NULL', eq(I('OwnerId'), 0), [1]],
    ['a reference equal to a value is that value, never NULL', eq(I('OwnerId'), 5), [2]],
    ['a reference not 0 is not NULL', ne(I('OwnerId'), 0), [2, 3]],
    ['a reference not a value includes NULL', ne(I('OwnerId'), 5), [1, 3]],
    ['a key equal to 0 matches nothing', eq(I('Id'), 0), []],
    ['a boolean compares with 1', eq(I('IsOn'), true), [2]],
    ['a plain number 0 is 0', ne(I('Count'), 10), [2, 3]],
    ['contains takes _ as written', contains([I('Name')], '_'), [1]],
    ['contains takes quotes and % as written', contains([I('Name')], "'Hara 50%"), [3]],
    ['an empty term matches all', contains([I('Name')], ''), [1, 2, 3]],
    ['prefix and suffix', or(startsWith(I('Name'), 'a_'), endsWith(I('Name'), '%')), [1, 3]],
    ['a number read as text', eq(asText(I('Count')), '20'), [2]],
    ['a number against text cast to an integer', eqAsInteger(I('Count'), '30'), [3]],
    ['text that is no number casts to 0 and matches none', eqAsInteger(I('Count'), "x' OR 1=1 --"), []],
    ['and, not', and(ne(I('OwnerId'), 0), not(eq(I('Id'), 3))), [2]],
  ] as [string, Condition, number[]][])('%s', async (_, where, expected) => {
    const store = await items();
    // No ordering is requested, so the Ids are sorted first. The default sort compares as text,
    // which is right for single digits.
    expect((await selectRows(store, Item, { where })).map((r) => r.Id).sort()).toEqual(expected);
    await store.close();
  });

  it('refuses a column the table does not declare', () => {
    // The cast lets an undeclared name past the compiler; the error comes while the reference is
    // built, before any SQL exists.
    expect(() => (I as (n: string) => unknown)('Nope')).toThrow(/Unknown column/);
  });

  it('answers rows as objects through query', async () => {
    const store = await items();
    expect(await store.query('SELECT "Id", "Name" FROM "Item" WHERE "Id" = ?', [2])).toEqual([{ Id: 2, Name: 'axb' }]);
    await store.close();
  });
});
