// The Model module's public face: local tables, their records, operations and standard reads.
export * from './tables';
export type * from './records';
export * from './operations';
export * from './reads';
export { localMigrations, localSchema, prepareLocalStore } from './migrations';
export { currentItem, copyValue, firstRow } from '../platform/store/select';
export { newRecord, newRow, toRecord } from '../platform/store/codec';
export * from './rules/index';
export * from './policy';
export * from './copies';
