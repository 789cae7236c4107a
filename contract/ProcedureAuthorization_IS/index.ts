// The authorization service's records: the tree of one procedure authorization and its code lists.
export * from './authorization';
export * from './indication';
export type * from './codeLists';
export { newCodeListRec } from './codeLists';
