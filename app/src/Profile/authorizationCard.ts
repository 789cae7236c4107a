// What a card shows of one authorization: only the first period and its first authorized procedure
// are read; only the exact text "0" counts as no number.
import type { AuthorizationRec } from '#contract/coverage';
import { decodeRecord } from '#contract/decode';
import { authorizedProcedureTypeRec, procedureAuthorizationPeriodTypeRec } from '#contract/ProcedureAuthorization_IS/index';
import { NULL_DATE, NULL_DATETIME } from '#contract/wire';
import { FormatDate, FormatTime } from '../Services/index';
import { AuthorizationStatusToConsumerAuthorizationStatus } from '../Model/index';
import type { Translator } from '../platform/runtime/translate';

export interface AuthorizationCard {
  Procedure: string;
  /** Null when the row "Number" is hidden. */
  Number: string | null;
  StartDate: string;
  EndDate: string;
  Status: string;
  LastChangedAt: string;
}

/** The first period and its first authorized procedure; an empty list gives the record of defaults. */
export function firstPeriod(a: AuthorizationRec) {
  const period = a.procedureAuthorizationType.procedureAuthorizationPeriod[0] ?? decodeRecord(procedureAuthorizationPeriodTypeRec, {});
  const procedure = period.authorizedProcedure[0] ?? decodeRecord(authorizedProcedureTypeRec, {});
  return { period, procedure };
}

export function authorizedNumber(a: AuthorizationRec): string | null {
  const { period, procedure } = firstPeriod(a);
  if (procedure.authorizedNumber !== '0') return procedure.authorizedNumber;
  if (period.authorizedNumber !== '0') return period.authorizedNumber;
  return null;
}

/** A date as "dd-MM-yyyy"; the null date shows empty. */
export const dateText = (date: string): string => (date === NULL_DATE ? '' : FormatDate(date));

/** A moment "YYYY-MM-DDTHH:mm:ss" as "dd-MM-yyyy HH:mm:ss"; the null moment shows empty. */
export function dateTimeText(moment: string): string {
  if (moment === NULL_DATETIME) return '';
  const [y, mo, d, h, mi, se] = moment.split(/[-T:]/).map(Number);
  return `${FormatDate(moment.slice(0, 10))} ${FormatTime(new Date(y, mo - 1, d, h, mi, se))}`;
}

export function authorizationCard(a: AuthorizationRec, t: Translator): AuthorizationCard {
  const { period } = firstPeriod(a);
  return {
    Procedure: a.Description,
    Number: authorizedNumber(a),
    StartDate: dateText(period.periodStartDate),
    EndDate: dateText(period.periodEndDate),
    Status: AuthorizationStatusToConsumerAuthorizationStatus(a.AuthorizationStatusId, t),
    LastChangedAt: dateTimeText(a.LastChangedAt),
  };
}
