// One open SQLCipher database of the wa-sqlite multiple-ciphers build. Statements run one at a
// time, every value is bound, prepared statements are kept and reused.
import * as SQLite from '@journeyapps/wa-sqlite';
import { SQLITE_NOTADB, StoreError, StoreKeyError, StoreValueError } from './errors';
import type { SqlValue } from './types';

export type SqliteApi = ReturnType<typeof SQLite.Factory>;

/** The parts of the Emscripten module read directly: column access with explicit byte lengths. */
export interface WasmModule {
  /**
   * Emscripten replaces this view when the memory grows, so read it from the module at each use
   * and don't keep it across calls that may allocate.
   */
  HEAPU8: Uint8Array;
  /**
   * The high 32 bits of the last 64-bit result; another call into the module may overwrite them.
   */
  getTempRet0(): number;
  ccall(name: string, ret: string, args: string[], values: unknown[]): unknown;
  _getSqliteFree(): number;
  _sqlite3_malloc(n: number): number;
  _sqlite3_bind_text(stmt: number, i: number, ptr: number, n: number, destructor: number): number;
  _sqlite3_column_type(stmt: number, i: number): number;
  _sqlite3_column_bytes(stmt: number, i: number): number;
  _sqlite3_column_text(stmt: number, i: number): number;
  _sqlite3_column_blob(stmt: number, i: number): number;
  _sqlite3_column_double(stmt: number, i: number): number;
  _sqlite3_column_int64(stmt: number, i: number): number;
}

export interface Engine {
  sqlite3: SqliteApi;
  module: WasmModule;
}

/**
 * Each row holds its values in the order of columns. changes is 0 for a statement that returns
 * columns.
 */
export interface ExecResult {
  columns: string[];
  rows: SqlValue[][];
  changes: number;
}

interface Prepared {
  stmt: number;
  nParams: number;
}

const CACHE_SIZE = 64;
/**
 * 64 hex digits make the 32 bytes of a 256-bit key.
 */
const KEY_RE = /^[0-9a-fA-F]{64}$/;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Short ASCII text is built directly, without a TextDecoder call. The first byte of 0x80 or more
 * starts over with the decoder for the whole range: "café" is five bytes, and the fourth one
 * triggers it. With n at 0 the pointer is never used.
 */
function decodeText(heap: Uint8Array, ptr: number, n: number): string {
  if (n < 32) {
    let s = '';
    for (let i = 0; i < n; i++) {
      const c = heap[ptr + i];
      if (c >= 0x80) return decoder.decode(heap.subarray(ptr, ptr + n));
      s += String.fromCharCode(c);
    }
    return s;
  }
  return decoder.decode(heap.subarray(ptr, ptr + n));
}

export class Connection {
  private cache = new Map<string, Prepared>();
  /**
   * The end of the queue: each new call is chained to it, and it never rejects.
   */
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;
  /**
   * Pointer to SQLite's free function, passed along with bound texts so that SQLite releases their
   * memory itself.
   */
  private readonly free: number;

  private constructor(
    private readonly e: Engine,
    private readonly db: number,
  ) {
    this.free = e.module._getSqliteFree();
  }

  /**
   * Opens `fileName` on the cipher VFS and applies the raw 256-bit key. A key that does not match
   * the file is refused with StoreKeyError; the file is never read or written without the key.
   */
  static async open(e: Engine, fileName: string, vfsName: string, keyHex: string): Promise<Connection> {
    if (!KEY_RE.test(keyHex)) throw new StoreKeyError('The database key is malformed.');
    const flags = SQLite.SQLITE_OPEN_CREATE | SQLite.SQLITE_OPEN_READWRITE;
    const db = await e.sqlite3.open_v2(fileName, flags, vfsName);
    try {
      // PRAGMA takes no bound values; the key is checked to be hex above.
      await e.sqlite3.exec(db, `PRAGMA cipher='sqlcipher'; PRAGMA key="x'${keyHex}'"`);
      // Setting the key does not read the file, so a wrong key would go unnoticed until the first
      // query. This read brings it out here, as SQLITE_NOTADB.
      await e.sqlite3.exec(db, 'SELECT count(*) FROM sqlite_master');
      // Sorts and statement journals stay in memory, never in files beside the database.
      await e.sqlite3.exec(db, 'PRAGMA temp_store = MEMORY');
    } catch (err) {
      // A failure to close is swallowed so that the caller sees the error that stopped the
      // opening.
      await e.sqlite3.close(db).catch(() => undefined);
      if ((err as { code?: number }).code === SQLITE_NOTADB) {
        throw new StoreKeyError('The local database cannot be opened with this key.', SQLITE_NOTADB);
      }
      throw new StoreError(`The local database could not be opened: ${(err as Error).message}`, (err as { code?: number }).code);
    }
    return new Connection(e, db);
  }

  /** Largest number of values one statement may bind. */
  maxBoundValues(): number {
    // A limit of -1 only asks for the present value and changes nothing.
    return this.e.sqlite3.limit(this.db, SQLite.SQLITE_LIMIT_VARIABLE_NUMBER, -1);
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<ExecResult> {
    return this.serial(() => this.executeNow(sql, params));
  }

  exec(sql: string): Promise<void> {
    return this.serial(async () => {
      try {
        await this.e.sqlite3.exec(this.db, sql);
      } catch (err) {
        throw asStoreError(err);
      }
    });
  }

  close(): Promise<void> {
    return this.serial(async () => {
      if (this.closed) return;
      this.closed = true;
      // Statements go first, since SQLite does not release a database that still has prepared
      // statements.
      for (const p of this.cache.values()) await this.e.sqlite3.finalize(p.stmt);
      this.cache.clear();
      await this.e.sqlite3.close(this.db);
    });
  }

  private serial<T>(fn: () => Promise<T>): Promise<T> {
    // The check runs when the call's turn comes, so a statement queued behind a close is refused
    // too, even though the connection was open when it was issued.
    const run = this.tail.then(() => {
      if (this.closed) throw new StoreError('The local store is closed.');
      return fn();
    });
    // The caller gets the error through run; the queue continues from a settled copy, so one
    // failed statement does not block the next.
    this.tail = run.catch(() => undefined);
    return run;
  }

  private async prepare(sql: string): Promise<Prepared> {
    const hit = this.cache.get(sql);
    if (hit) {
      // A Map keeps insertion order, so taking the entry out and putting it back makes it the
      // newest; the first entry is then the one unused for longest.
      this.cache.delete(sql);
      this.cache.set(sql, hit);
      return hit;
    }
    const { sqlite3 } = this.e;
    const found: number[] = [];
    // unscoped keeps the statements alive after the iteration, which makes this method responsible
    // for finalizing each one it does not cache.
    const it = sqlite3.statements(this.db, sql, { unscoped: true, flags: SQLite.SQLITE_PREPARE_PERSISTENT });
    try {
      for await (const stmt of it) {
        found.push(stmt);
        // Two are enough to know that the text holds several statements.
        if (found.length > 1) break;
      }
    } catch (err) {
      for (const s of found) await sqlite3.finalize(s);
      throw asStoreError(err);
    }
    if (found.length !== 1) {
      for (const s of found) await sqlite3.finalize(s);
      throw new StoreError(found.length ? 'Expected one statement, got several.' : 'Expected a statement.');
    }
    const stmt = found[0];
    const p: Prepared = { stmt, nParams: sqlite3.bind_parameter_count(stmt) };
    this.cache.set(sql, p);
    // The 65th statement pushes out the first entry. That is never the one just added, and it is
    // not running either, as calls take turns.
    if (this.cache.size > CACHE_SIZE) {
      const [oldSql, old] = this.cache.entries().next().value as [string, Prepared];
      this.cache.delete(oldSql);
      await sqlite3.finalize(old.stmt);
    }
    return p;
  }

  private async executeNow(sql: string, params: readonly SqlValue[]): Promise<ExecResult> {
    const p = await this.prepare(sql);
    const { sqlite3 } = this.e;
    // SQLite treats an unbound parameter as NULL, so a list that is too short would otherwise
    // store NULLs unnoticed.
    if (params.length !== p.nParams) {
      throw new StoreError(`Statement expects ${p.nParams} values, got ${params.length}.`);
    }
    try {
      // SQLite counts parameters from 1, the array from 0.
      for (let i = 0; i < params.length; i++) this.bind(p.stmt, i + 1, params[i]);
      const rows: SqlValue[][] = [];
      // asked each time: a schema change re-prepares the statement, maybe with other columns
      const columns = sqlite3.column_names(p.stmt);
      while ((await sqlite3.step(p.stmt)) === SQLite.SQLITE_ROW) rows.push(this.readRow(p.stmt, columns.length));
      // SQLite's change count stays at that of the last write, so a SELECT would report a stale
      // number; hence 0 when there are columns.
      return { columns, rows, changes: columns.length === 0 ? sqlite3.changes(this.db) : 0 };
    } catch (err) {
      throw asStoreError(err);
    } finally {
      // reset reports the step's error again; it was already raised above
      await sqlite3.reset(p.stmt).catch(() => undefined);
      // A reset keeps the bound values, and a cached statement would hold on to them until its
      // next use.
      sqlite3.clear_bindings(p.stmt);
    }
  }

  private bind(stmt: number, i: number, v: SqlValue): void {
    const { sqlite3, module } = this.e;
    if (v === null || v === undefined) sqlite3.bind_null(stmt, i);
    else if (typeof v === 'string') {
      // Explicit byte length, so a text holding NUL characters is stored whole.
      const bytes = encoder.encode(v);
      // One byte more than the text, for a closing NUL that the bound length leaves out: "é" takes
      // two bytes, so three are allocated. The heap view is read only after this call, which may
      // have grown the memory.
      const ptr = module._sqlite3_malloc(bytes.byteLength + 1);
      module.HEAPU8.set(bytes, ptr);
      module.HEAPU8[ptr + bytes.byteLength] = 0;
      // SQLite now owns the memory and frees it even when the bind fails, so it must not be freed
      // here.
      const rc = module._sqlite3_bind_text(stmt, i, ptr, bytes.byteLength, this.free);
      if (rc !== SQLite.SQLITE_OK) throw new StoreError('Could not bind a text value.', rc);
    } else if (typeof v === 'number') {
      // Whole numbers are bound as integers while they are exact: 7 as 32 bits, 3000000000 as 64
      // bits. 1.5 and 2 ** 53 go in as doubles.
      if (Number.isInteger(v) && v >= -0x80000000 && v <= 0x7fffffff) sqlite3.bind_int(stmt, i, v);
      else if (Number.isSafeInteger(v)) sqlite3.bind_int64(stmt, i, BigInt(v));
      else sqlite3.bind_double(stmt, i, v);
    } else if (typeof v === 'bigint') sqlite3.bind_int64(stmt, i, v);
    else if (v instanceof Uint8Array) sqlite3.bind_blob(stmt, i, v);
    else throw new StoreValueError(`Cannot bind a value of type ${typeof v}.`);
  }

  private readRow(stmt: number, n: number): SqlValue[] {
    const m = this.e.module;
    const row: SqlValue[] = new Array(n);
    for (let i = 0; i < n; i++) {
      // The type is asked before the value is read, because reading a column as another type can
      // convert it.
      switch (m._sqlite3_column_type(stmt, i)) {
        case SQLite.SQLITE_INTEGER: {
          // The call returns the low half as a signed 32-bit number, and the high half has to be
          // fetched right after it. Small non-negative values skip the BigInt work: 5 arrives as
          // lo 5, hi 0.
          const lo = m._sqlite3_column_int64(stmt, i);
          const hi = m.getTempRet0();
          row[i] = hi === 0 && lo >= 0 ? lo : int64(lo, hi);
          break;
        }
        case SQLite.SQLITE_FLOAT:
          row[i] = m._sqlite3_column_double(stmt, i);
          break;
        case SQLite.SQLITE_TEXT: {
          const ptr = m._sqlite3_column_text(stmt, i);
          row[i] = decodeText(m.HEAPU8, ptr, m._sqlite3_column_bytes(stmt, i));
          break;
        }
        case SQLite.SQLITE_BLOB: {
          const ptr = m._sqlite3_column_blob(stmt, i);
          // slice copies the bytes; a view would change once SQLite reuses the memory at the next
          // step or reset.
          row[i] = m.HEAPU8.slice(ptr, ptr + m._sqlite3_column_bytes(stmt, i));
          break;
        }
        default:
          row[i] = null;
      }
    }
    return row;
  }
}

/**
 * Joins the two halves, with the mask undoing the sign of the low one: 3000000000 arrives as lo
 * -1294967296 and hi 0 and comes out whole, and -1 arrives as -1 in both. Results outside the safe
 * integer range stay bigint, so callers must expect either type.
 */
function int64(lo: number, hi: number): number | bigint {
  const big = (BigInt(hi) << 32n) | (BigInt(lo) & 0xffffffffn);
  return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(big) : big;
}

export function asStoreError(err: unknown): StoreError {
  // Errors that already are StoreErrors pass unchanged and keep their code, such as a failed text
  // bind inside executeNow. For others, a code is kept only when it is a number.
  if (err instanceof StoreError) return err;
  const code = (err as { code?: unknown }).code;
  return new StoreError(err instanceof Error ? err.message : String(err), typeof code === 'number' ? code : undefined);
}
