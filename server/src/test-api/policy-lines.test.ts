/*
 * Checks the policy-lines test route on a new server for each test: a replacement, refused bodies
 * and an unknown relation. Results are read back from the database, not only from the reply.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../test/helper';
import { policyLines } from '../db/insurer';
import { DemoRelations as R } from '../seed/insurer';

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(() => s.close());

const stamp = async () =>
  (await s.db.selectFrom('relations').select('updated_at').where('relation_id', '=', R.sharline).executeTakeFirstOrThrow()).updated_at;

it("replaces a relation's lines and stamps the relation as changed", async () => {
  const before = await stamp();
  const res = await s.testRoute('/test/policy-lines', {
    relationId: R.sharline,
    lines: [{ insuranceType: 'SocialAffairs', startDate: '2020-01-01' }],
  });
  expect(res.statusCode).toBe(200);
  // The request leaves out the end date and package fields; policyLines reads the missing end date
  // back as 1900-01-01.
  expect(await policyLines(s.db, R.sharline)).toEqual([
    { InsuranceType: 'SocialAffairs', StartDate: '2020-01-01', EndDate: '1900-01-01', PackageType: '', PackageCode: '' },
  ]);
  // Holds even within one millisecond, because the route stamps a second ahead.
  expect(await stamp()).toBeGreaterThan(before);
});

// In turn: no lines, a wrong date format, an id that is no number, an unknown key.
it.each([
  [{ relationId: R.sharline }],
  [{ relationId: R.sharline, lines: [{ insuranceType: 'Basic', startDate: '1-1-2020' }] }],
  [{ relationId: 'x', lines: [] }],
  [{ relationId: R.sharline, lines: [], extra: 1 }],
])('refuses %j and keeps the lines', async (payload) => {
  const lines = await policyLines(s.db, R.sharline);
  expect((await s.testRoute('/test/policy-lines', payload)).statusCode).toBe(400);
  expect(await policyLines(s.db, R.sharline)).toEqual(lines);
});

it('an unknown relation is not found', async () => {
  expect((await s.testRoute('/test/policy-lines', { relationId: 9999999900, lines: [] })).statusCode).toBe(404);
});
