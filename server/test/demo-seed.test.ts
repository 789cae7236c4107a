// The demo families give every customer rule a live case, read as the phone reads them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RelationStatus } from '../../contract/entities';
import { JSONDeserializeDetailsOfMembership } from '../../app/src/Model/policy';
import { CheckPlans } from '../../app/src/Model/rules/insured';
import { IsAdult, ValidateRelationId } from '../../app/src/Model/rules/validation';
import { relationRecord } from '../src/db/insurer';
import { DemoRelations as R } from '../src/seed/insurer';
import { startTestServer, type TestServer } from './helper';

/**
 * A fixed moment, noon local time on 2 March 2026, for the server and the phone's rules alike.
 * Ages and policy validity then do not depend on the day the tests run.
 */
const clock = { now: () => new Date('2026-03-02T12:00:00') };
let s: TestServer;
beforeAll(async () => {
  s = await startTestServer({}, { clock });
});
afterAll(() => s.close());

/**
 * Reads a relation as of the clock's day, so the two dates must change together. A missing
 * relation throws with its id instead of failing later on an undefined field.
 */
const record = async (id: number) => {
  const r = await relationRecord(s.db, id, '2026-03-02');
  if (!r) throw new Error(`no relation ${id}`);
  return r;
};

describe('demo seed', () => {
  // Runs over every entry of DemoRelations, so a relation added there is checked without a new
  // case.
  it.each(Object.entries(R))('%s has a relation number the identification road accepts', (_n, id) => {
    expect(ValidateRelationId(String(id)).IsValid).toBe(true);
  });

  it.each([
    [
      'sharline',
      R.sharline,
      {
        IsBasicValid: true,
        IsSupplementalValid: true,
        IsSocialAffairsValid: false,
        IsCareAllowanceValid: false,
        BasisPolicyEnd: '1900-01-01',
      },
    ],
    [
      'mirella, whose basic cover ended',
      R.mirella,
      {
        IsBasicValid: false,
        IsSupplementalValid: false,
        IsSocialAffairsValid: false,
        IsCareAllowanceValid: false,
        BasisPolicyEnd: '1900-01-01',
      },
    ],
    [
      'edsel, with every kind of line',
      R.edsel,
      {
        IsBasicValid: true,
        IsSupplementalValid: true,
        IsSocialAffairsValid: true,
        IsCareAllowanceValid: true,
        BasisPolicyEnd: `${new Date().getFullYear() + 1}-12-31`,
      },
    ],
  ])('%s: the policy text the server writes reads back on the phone', async (_n, id, plans) => {
    // This is a full round trip: the server writes the policy as JSON text, the phone's parser
    // reads it, and CheckPlans judges it by the fixed clock. Edsel's expected end date uses the
    // real year instead, because the seed dates from today: seeded in 2026, it is 2027-12-31.
    const r = await record(id);
    expect(CheckPlans(JSONDeserializeDetailsOfMembership(r.PolicyDataJSON ?? ''), clock)).toEqual(plans);
  });

  it('has a verified customer with a minor child and an adult partner, and a Normal customer', async () => {
    // The answers come back in the order of the ids, whichever query ends first, so the four names
    // match. The index that map passes along is ignored, as record takes only an id.
    const [sharline, noa, ruben, jurgen] = await Promise.all([R.sharline, R.noa, R.ruben, R.jurgen].map(record));
    expect(sharline.RelationStatusID).toBe(RelationStatus.Verified);
    expect(IsAdult(noa.BirthDate ?? '', clock)).toBe(false);
    expect(IsAdult(ruben.BirthDate ?? '', clock)).toBe(true);
    expect(jurgen.RelationStatusID).toBe(RelationStatus.Normal);
  });

  it('names providers and practices of the demo directory', async () => {
    const relations = await s.db.selectFrom('relations').selectAll().execute();
    const providers = await s.db.selectFrom('care_providers').select(['relation_id', 'kind', 'practice_relation_id']).execute();
    // Gives undefined for an id without a provider. The optional chaining below then compares a
    // pair of undefined values with the expected pair, and the test fails with a readable
    // difference.
    const find = (id: number) => providers.find((p) => p.relation_id === id);
    for (const r of relations) {
      // A relation stores both its provider and that provider's practice. The pair must agree with
      // the directory: the provider has the right kind, and its own practice is the one the
      // relation names.
      expect([find(r.gp_relation_id)?.kind, find(r.gp_relation_id)?.practice_relation_id]).toEqual(['gp', r.general_practice_relation_id]);
      expect([find(r.pharmacy_relation_id)?.kind, find(r.pharmacy_relation_id)?.practice_relation_id]).toEqual([
        'pharmacy',
        r.pharmacy_practice_relation_id,
      ]);
      // A relation without a dentist has neither a dentist nor a practice.
      if (r.dentist_relation_id === 0) expect(r.dentist_practice_relation_id).toBe(0);
      else
        expect([find(r.dentist_relation_id)?.kind, find(r.dentist_relation_id)?.practice_relation_id]).toEqual([
          'dentist',
          r.dentist_practice_relation_id,
        ]);
    }
  });
});
