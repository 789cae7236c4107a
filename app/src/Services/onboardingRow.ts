// The onboarding that start-up resumes: the pending LocalOnboarding row, or a new one.
import type { SqlRunner } from '../platform/store/types';
import { CreateLocalOnboarding, GetLocalOnboardingOne, LocalOnboarding, newRow } from '../Model/index';

/** The Id of the pending onboarding row (first by PersonalNumber), creating a row of defaults when none exists. */
export function PendingOrNewOnboardingId(db: SqlRunner): Promise<number> {
  // In one transaction, so two starts at once never make two rows.
  return db.transaction(async (tx) => {
    const pending = await GetLocalOnboardingOne(tx);
    if (pending.Id !== 0) return pending.Id;
    return CreateLocalOnboarding(tx, newRow(LocalOnboarding));
  });
}
