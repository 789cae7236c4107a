// Which insurances of a relation are in force on the reference day, worked out from its policy lines.
import { InsuranceTypes } from '#contract/entities';
import type { Clock } from '../../platform/runtime/clock';
import { calendarDateOf, isNullDate, NULL_DATE } from './dates';
import type { DetailsOfMembershipList } from '../policy';

/** The basic insurance is recognised by this type code, compared exactly. */
export const BASIC_INSURANCE_CODE = 'QOR';

/** The day turns at 04:00 on the phone's clock, not at midnight. */
export function referenceDay(clock: Clock): string {
  const now = clock.now();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (now.getHours() < 4) day.setDate(day.getDate() - 1);
  return calendarDateOf(day);
}

/** Whether one insurance line is valid on the reference day. Dates are "YYYY-MM-DD"; the null date means none. */
export function CalculatedInsuredStatus(InsuranceType: string, StartDate: string, EndDate: string, clock: Clock): boolean {
  return isValidOn(InsuranceType, StartDate, EndDate, referenceDay(clock));
}

function isValidOn(type: string, start: string, end: string, day: string): boolean {
  const endOk = isNullDate(end) || end >= day;
  if (type === BASIC_INSURANCE_CODE) return endOk;
  return !isNullDate(start) && start <= day && endOk;
}

export interface PlanSummary {
  IsBasicValid: boolean;
  IsSupplementalValid: boolean;
  IsSocialAffairsValid: boolean;
  IsCareAllowanceValid: boolean;
  /** End of the last valid basic line in list order; the null date when none or open-ended. */
  BasisPolicyEnd: string;
}

/** Sums a relation's lines up per kind of insurance; every valid line of another kind counts as supplementary. */
export function CheckPlans(DetailsOfMembershipList: DetailsOfMembershipList, clock: Clock): PlanSummary {
  const day = referenceDay(clock);
  const out: PlanSummary = {
    IsBasicValid: false,
    IsSupplementalValid: false,
    IsSocialAffairsValid: false,
    IsCareAllowanceValid: false,
    BasisPolicyEnd: NULL_DATE,
  };
  for (const line of DetailsOfMembershipList) {
    if (!isValidOn(line.InsuranceType, line.StartDate, line.EndDate, day)) continue;
    switch (line.InsuranceType) {
      case InsuranceTypes.Basic:
        out.IsBasicValid = true;
        out.BasisPolicyEnd = line.EndDate;
        break;
      case InsuranceTypes.SocialAffairs:
        out.IsSocialAffairsValid = true;
        break;
      case InsuranceTypes.CareAllowance:
        out.IsCareAllowanceValid = true;
        break;
      default:
        out.IsSupplementalValid = true;
    }
  }
  return out;
}
