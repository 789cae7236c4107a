// What the insurance card shows of a relation, worked out from its row alone.
import { Gender } from '#contract/entities';
import { NULL_DATE, NULL_DATETIME } from '#contract/wire';
import { FormatDate } from '../Services/index';
import { CheckPlans, GenerateLocalRelationFullName, JSONDeserializeDetailsOfMembership, type LocalRelationRec } from '../Model/index';
import type { Clock } from '../platform/runtime/clock';
import type { AppContext } from '../platform/context';
import { t } from './texts';

export interface CardValidity {
  /** No valid basic line: the card is blurred under the invalid notice. */
  IsExpired: boolean;
  /** A valid supplementary line: the "Aanvullend" mark. */
  HasExtraPolicy: boolean;
  /** End of the valid basic cover; the null date when there is none to show. */
  BasisPolicyEnd: string;
}

/** The cover on the reference day (the phone's clock less 4 hours); unreadable policy text is no cover. */
export function cardValidity(PolicyDataJSON: string, clock: Clock): CardValidity {
  const plans = CheckPlans(JSONDeserializeDetailsOfMembership(PolicyDataJSON), clock);
  return { IsExpired: !plans.IsBasicValid, HasExtraPolicy: plans.IsSupplementalValid, BasisPolicyEnd: plans.BasisPolicyEnd };
}

export const fullName = (r: Pick<LocalRelationRec, 'FirstNames' | 'LastNamePrefix' | 'LastName'>): string =>
  GenerateLocalRelationFullName(r.FirstNames, r.LastNamePrefix, r.LastName);

export function sexText(ctx: Pick<AppContext, 'translate'>, GenderId: number): string {
  switch (GenderId) {
    case Gender.M:
      return t(ctx, 'Main.MyInsurance.Male');
    case Gender.V:
      return t(ctx, 'Main.MyInsurance.Female');
    case Gender.O:
      return t(ctx, 'Main.MyInsurance.Unknown');
    default:
      return '';
  }
}

const MOMENT_RE = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}:\d{2})$/;

/** "YYYY-MM-DD" as "dd-MM-yyyy"; the null date and unreadable text as "". */
export const dateText = (date: string): string => (date === NULL_DATE ? '' : FormatDate(date));

/** "YYYY-MM-DDTHH:mm:ss" as "dd-MM-yyyy HH:mm:ss"; the null moment (never) and unreadable text as "". */
export function momentText(moment: string): string {
  const m = MOMENT_RE.exec(moment);
  return m && moment !== NULL_DATETIME ? `${FormatDate(m[1])} ${m[2]}` : '';
}

/** The offline banner: since when the phone is offline; no moment at all when it never synced. */
export const offlineBannerText = (ctx: Pick<AppContext, 'translate'>, LastSyncRelations: string): string =>
  LastSyncRelations === NULL_DATETIME
    ? t(ctx, 'Main.MyInsurance.Offline')
    : `${t(ctx, 'Main.MyInsurance.OfflineSince')} ${momentText(LastSyncRelations)}`;

/** The barcode's text: the client number in decimal, digits only; none for no relation. */
export const clientNumberText = (RelationId: number): string =>
  Number.isSafeInteger(RelationId) && RelationId > 0 ? String(RelationId) : '';
