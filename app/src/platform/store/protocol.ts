// Messages between the store's client (web.ts) and its worker (worker.ts).
import type { ExecResult } from './connection';
import type { WireStoreError } from './errors';
import type { DatabaseKey, SqlValue, Statement, StoreSchema } from './types';

export type WorkerRequest =
  | { id: number; type: 'attach'; directory: string }
  | {
      id: number;
      type: 'open';
      directory: string;
      fileName: string;
      /** The key, or where the worker reads (or makes) it itself: the web key store's database. */
      key: DatabaseKey | { webKeyStore: string };
      schema?: StoreSchema;
    }
  | { id: number; type: 'execute'; sql: string; params: readonly SqlValue[] }
  | { id: number; type: 'exec'; sql: string }
  /** Reads run one after the other and answered together (ReadAheadResult). */
  | { id: number; type: 'readAhead'; statements: readonly Statement[] }
  | { id: number; type: 'close' };

export type WorkerResponse = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: WireStoreError };

export interface OpenResult {
  /** The database was replaced by a fresh one (its key was lost). */
  reset: boolean;
}

export type ExecuteResult = ExecResult;

/** Each statement's rows or error, in the order they were sent. */
export type ReadAheadResult = Array<{ ok: true; result: ExecResult } | { ok: false; error: WireStoreError }>;

type Distribute<T> = T extends unknown ? Omit<T, 'id'> : never;
export type WorkerCall = Distribute<WorkerRequest>;
