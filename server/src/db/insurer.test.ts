/*
 * Checks how policySummary reduces a relation's policy lines to one basic and one supplementary
 * cover as seen on a given day. Lines are built through policyLineOf, as the summary takes its
 * output.
 */
import { describe, expect, it } from 'vitest';
import { InsuranceTypes } from '#contract/entities';
import { NULL_DATE } from '#contract/wire';
import { policyLineOf, policySummary } from './insurer';

const line = (insurance_type: string, start_date: string | null, end_date: string | null, package_code = '') =>
  policyLineOf({ insurance_type, start_date, end_date, package_type: '', package_code });

describe('policy summary', () => {
  // On 2026-06-01 both chosen lines are running: B2 has no end and X1 ends in 2030. B1 and S1 have
  // ended, so picking either would change the codes or the validity.
  it('takes the last basic and the last supplementary line, ignoring other kinds', () => {
    const s = policySummary(
      [
        line(InsuranceTypes.Basic, '2020-01-01', '2020-12-31', 'B1'),
        line(InsuranceTypes.Basic, '2021-01-01', null, 'B2'),
        line(InsuranceTypes.Supplemental, '2021-01-01', '2030-12-31', 'X1'),
        line(InsuranceTypes.SocialAffairs, '2022-01-01', '2022-12-31', 'S1'),
      ],
      '2026-06-01',
    );
    expect(s).toMatchObject({
      BasisPolicyStart: '2021-01-01',
      BasisPolicyEnd: NULL_DATE,
      BasisPackageCode: 'B2',
      ExtraPolicyEnd: '2030-12-31',
      ExtraPackageCode: 'X1',
      IsBasisValid: true,
      IsExtraValid: true,
    });
    // Index 1 is B2, the second line given; its open end stays null here, while BasisPolicyEnd
    // shows NULL_DATE.
    expect(JSON.parse(s.PolicyDataJSON)[1]).toEqual({ InsuranceType: 'QOR', StartDate: '2021-01-01', EndDate: null });
  });

  // The allowance line is open-ended, so it would count as valid if its kind were not looked at.
  it('reads a relation with only other kinds as having no supplementary cover', () => {
    const s = policySummary([line(InsuranceTypes.CareAllowance, '2020-01-01', null)], '2026-06-01');
    expect(s).toMatchObject({ IsBasisValid: false, IsExtraValid: false, ExtraPolicyStart: NULL_DATE, ExtraPackageCode: '' });
  });
});
