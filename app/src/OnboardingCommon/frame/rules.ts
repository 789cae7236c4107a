// What every onboarding screen's frame decides from the row: its title by road, and the shape of
// a field error. The row given may be the record defaults (no row found), which take the
// "otherwise" branch of every rule.
import { OnboardingType } from '#contract/entities';
import type { LocalOnboardingRec } from '../../Model/index';
import type { AppContext } from '../../platform/context';
import { frameLabel, type FrameLabel } from './texts';

type Row = Pick<LocalOnboardingRec, 'OnboardingTypeId' | 'IsOnboardingExtraRelation'>;
type Ctx = Pick<AppContext, 'translate'>;

/** The practitioner, birth-date and personal-number screens and the practitioner list. */
export function roadTitleOf(row: Row): FrameLabel {
  if (row.OnboardingTypeId === OnboardingType.ResetPIN) return 'ResetPIN';
  return row.IsOnboardingExtraRelation ? 'AddingAnAccount' : 'GettingStarted';
}

/** The relation-number screen. */
export function relationNumberTitleOf(row: Row): FrameLabel {
  if (row.OnboardingTypeId === OnboardingType.SelfServiceRecovery) return 'AccountRecovery';
  return row.IsOnboardingExtraRelation ? 'AddingAnAccount' : 'GettingStarted';
}

/** The PIN choice. */
export const pinTitleOf = (row: Row): FrameLabel => (row.OnboardingTypeId === OnboardingType.ResetPIN ? 'ResetPIN' : 'GettingStarted');

/** The finished screen: its own input first, then the row (a deleted row reads as defaults). */
export function finishedTitleOf(row: Row, resetPin: boolean): FrameLabel {
  if (resetPin) return 'ResetPIN';
  return row.IsOnboardingExtraRelation ? 'AddingAnAccount' : 'GettingStarted';
}

export const roadTitle = (ctx: Ctx, row: Row) => frameLabel(ctx, roadTitleOf(row));
export const relationNumberTitle = (ctx: Ctx, row: Row) => frameLabel(ctx, relationNumberTitleOf(row));

/** A field error: shown under its input until the screen sets the field's state again. */
export interface FieldState {
  valid: boolean;
  message: string;
}
export const FIELD_OK: FieldState = { valid: true, message: '' };
export const fieldError = (message: string): FieldState => ({ valid: false, message });
