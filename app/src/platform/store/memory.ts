// The store on the same encrypted engine, in memory, for Node and happy-dom tests and benchmarks.
import { MemoryVFS } from '@journeyapps/wa-sqlite/src/examples/MemoryVFS.js';
import { createStore } from './client';
import type { Engine } from './connection';
import { createEngine, openDatabase, registerCipherVfs, type FileVfs } from './engine';
import { KEY_MISSING_RESET_MESSAGE, newDatabaseKey } from './key';
import { prepareSchema } from './prepare';
import type { DatabaseKey, PrepareStore, Store, StoreLog, StoreSchema } from './types';

interface MemoryFile {
  size: number;
  data: ArrayBuffer;
}

// The package's typings lack `create` and the file map's shape.
type MemoryVfs = FileVfs & { mapNameToFile: Map<string, MemoryFile> };
const MemoryVfsClass = MemoryVFS as unknown as { create(name: string, module: unknown): Promise<MemoryVfs> };

/** A file system in memory: keep one to close and reopen a store, or to read its raw bytes. */
export interface MemoryDisk {
  /** The bytes of a file as written under the cipher layer. */
  fileBytes(name?: string): Uint8Array | undefined;
  fileNames(): string[];
}

interface Disk extends MemoryDisk {
  vfs: MemoryVfs;
  vfsName: string;
}

export const DEFAULT_FILE = 'qor.db';

async function nodeWasm(): Promise<Uint8Array> {
  // Reached only under Node; named indirectly so the app's type program and bundle leave them out.
  const fsModule = 'node:fs/promises';
  const moduleModule = 'node:module';
  const { readFile } = (await import(/* @vite-ignore */ fsModule)) as { readFile(path: string): Promise<Uint8Array> };
  const { createRequire } = (await import(/* @vite-ignore */ moduleModule)) as {
    createRequire(from: string): { resolve(id: string): string };
  };
  return readFile(createRequire(import.meta.url).resolve('@journeyapps/wa-sqlite/dist/mc-wa-sqlite.wasm'));
}

// One engine per process: loading the module costs more than opening a database on it.
let engine: Promise<Engine> | undefined;
function sharedEngine(): Promise<Engine> {
  engine ??= nodeWasm().then((wasmBinary) => createEngine({ wasmBinary }));
  return engine;
}

let disks = 0;

/** The shared engine and a fresh cipher VFS over memory, for raw comparisons in benchmarks. */
export async function rawMemoryVfs(): Promise<{ engine: Engine; vfsName: string }> {
  const e = await sharedEngine();
  const vfs = await MemoryVfsClass.create(`qor-raw-${++disks}`, e.module);
  return { engine: e, vfsName: registerCipherVfs(e, vfs) };
}

export async function createMemoryDisk(): Promise<MemoryDisk> {
  const e = await sharedEngine();
  const vfs = await MemoryVfsClass.create(`qor-memory-${++disks}`, e.module);
  const vfsName = registerCipherVfs(e, vfs);
  const disk: Disk = {
    vfs,
    vfsName,
    fileNames: () => [...vfs.mapNameToFile.keys()],
    fileBytes: (name = DEFAULT_FILE) => {
      const f = vfs.mapNameToFile.get(new URL(name, 'file://').pathname);
      return f && new Uint8Array(f.data, 0, f.size).slice();
    },
  };
  return disk;
}

export interface OpenMemoryStoreOptions {
  /** Hex key, or a key with its `created` flag; a random key when absent. */
  key?: string | DatabaseKey;
  /** Reuse a disk to reopen a database; without one the store has its own, emptied on close. */
  disk?: MemoryDisk;
  /** Brought up before `prepare`, as the web store's worker does. */
  schema?: StoreSchema;
  prepare?: PrepareStore;
  log?: StoreLog;
  fileName?: string;
}

export async function openMemoryStore(options: OpenMemoryStoreOptions = {}): Promise<Store> {
  const e = await sharedEngine();
  const own = !options.disk;
  const disk = (options.disk ?? (await createMemoryDisk())) as Disk;
  const key = typeof options.key === 'object' ? options.key : { key: options.key ?? newDatabaseKey(), created: false };
  const { connection, reset } = await openDatabase(e, disk.vfs, disk.vfsName, options.fileName ?? DEFAULT_FILE, key);
  if (reset) options.log?.('warn', KEY_MISSING_RESET_MESSAGE);
  const store = createStore({
    execute: (sql, params) => connection.execute(sql, params),
    exec: (sql) => connection.exec(sql),
    close: async () => {
      await connection.close();
      if (own) disk.vfs.mapNameToFile.clear();
    },
  });
  if (options.schema || options.prepare) {
    try {
      if (options.schema) await prepareSchema(store, options.schema);
      await options.prepare?.(store);
    } catch (err) {
      await store.close();
      throw err;
    }
  }
  return store;
}
