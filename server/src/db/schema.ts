import type { CoreTables } from './tables/core';

// The back end's database: each area adds its tables' interface here.
export interface DB extends CoreTables {}
