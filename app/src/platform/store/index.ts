// The store's generic layer. Implementations are opened by the composition root (web.ts) and by
// tests (memory.ts), not through this file.
export type * from './types';
export * from './errors';
export {
  col,
  defineTable,
  type ColumnDef,
  type ColumnKind,
  type FieldsOf,
  type KeyDef,
  type RecordOf,
  type RowOf,
  type TableDef,
} from './schema';
export { newRecord, newRow, toRecord } from './codec';
export { namedOperations, tableOperations, updateNewestFields, type NamedOperations, type TableOperations } from './table';
export * from './where';
export * from './select';
export { addColumn, createTable, migrate } from './migrate';
export { getOrCreateDatabaseKey, KEY_MISSING_RESET_MESSAGE } from './key';
