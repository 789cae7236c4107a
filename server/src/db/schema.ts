import type { CareTables } from './tables/care';
import type { CoreTables } from './tables/core';
import type { CoverageTables } from './tables/coverage';
import type { InsurerTables } from './tables/insurer';
import type { OnboardingTables } from './tables/onboarding';
import type { RegistrationTables } from './tables/registration';
import type { SyncTables } from './tables/sync';

// The back end's database: each area adds its tables' interface here.
export interface DB extends CoreTables, InsurerTables, SyncTables, RegistrationTables, OnboardingTables, CoverageTables, CareTables {}
