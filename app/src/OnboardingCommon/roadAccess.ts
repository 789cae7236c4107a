// Which rows a road's screen may work on. A phone that holds a registered customer is theirs: it
// starts no first registration, its PIN reset is for that customer alone, and a further person is
// added only in an unlocked run. A screen offered another row writes nothing and leaves it.
import { HOME_SCREEN, isUnlockedRun } from '../Services/index';
import { GetPhoneOwner, type LocalOnboardingRec } from '../Model/index';
import type { AppContext } from '../platform/context';
import { isOnboardingScreen, ONBOARDING_SCREENS, roadOf, type OnboardingScreenInfo } from './roads';

type RoadFields = Pick<LocalOnboardingRec, 'OnboardingTypeId' | 'IsOnboardingExtraRelation' | 'RelationID'>;

/** Whether the screen may take the row on this phone now. */
export async function mayTakeRow(ctx: AppContext, screen: string, row: RoadFields): Promise<boolean> {
  if (!isOnboardingScreen(screen)) return false;
  const road = roadOf(row);
  if (!(ONBOARDING_SCREENS[screen] as OnboardingScreenInfo).roads.includes(road)) return false;
  const owner = await GetPhoneOwner(ctx.store);
  switch (road) {
    case 'first':
      return owner === null;
    case 'reset':
      return owner !== null && row.RelationID === owner.RelationId;
    case 'extra':
      return owner !== null && isUnlockedRun(ctx);
  }
}

/** Whether a write keeps the row on its road (as it was made), and a reset on the relation it was made for. */
export const keepsRoad = (before: RoadFields, after: RoadFields): boolean =>
  roadOf(before) === roadOf(after) &&
  before.IsOnboardingExtraRelation === after.IsOnboardingExtraRelation &&
  (roadOf(before) !== 'reset' || before.RelationID === after.RelationID);

/**
 * Where a refused row leads: a reset to its own start (the lock screen without a signed-in user),
 * any other row to the start-up route, which takes a registered phone to its unlock.
 */
export function leaveRoad(ctx: AppContext, row: Pick<LocalOnboardingRec, 'OnboardingTypeId' | 'IsOnboardingExtraRelation'>): void {
  if (roadOf(row) === 'reset') ctx.navigate(ctx.session.hasRole('User') ? 'ResetPIN' : 'Login', {}, 'Fade');
  else ctx.navigate(HOME_SCREEN, {}, 'Fade');
}
