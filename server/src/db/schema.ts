import type { CoreTables } from './tables/core';
import type { InsurerTables } from './tables/insurer';

// The back end's database: each area adds its tables' interface here.
export interface DB extends CoreTables, InsurerTables {}
