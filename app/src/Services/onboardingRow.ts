// The onboarding that start-up resumes: the pending first registration's row, or a new one.
import type { SqlRunner } from '../platform/store/types';
import { CreateLocalOnboarding, GetPendingFirstRegistrationOne, LocalOnboarding, newRow } from '../Model/index';

/** The Id of the pending first registration's row (first by PersonalNumber), creating a row of defaults when none exists. */
export function PendingOrNewOnboardingId(db: SqlRunner): Promise<number> {
  // In one transaction, so two starts at once never make two rows.
  return db.transaction(async (tx) => {
    const pending = await GetPendingFirstRegistrationOne(tx);
    if (pending.Id !== 0) return pending.Id;
    return CreateLocalOnboarding(tx, newRow(LocalOnboarding));
  });
}
