// The wa-sqlite multiple-ciphers engine: one Emscripten module, VFSs wrapped by the cipher layer.
import factory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite.mjs';
import * as SQLite from '@journeyapps/wa-sqlite';
import { Connection, type Engine, type WasmModule } from './connection';
import { StoreError } from './errors';
import type { DatabaseKey } from './types';

/** `wasmBinary` is needed in Node, where the loader cannot fetch the file itself. */
export async function createEngine(config: { wasmBinary?: Uint8Array } = {}): Promise<Engine> {
  const module = (await factory(config)) as WasmModule;
  return { sqlite3: SQLite.Factory(module), module };
}

/** A VFS as the store reaches its files. */
export interface FileVfs {
  name: string;
  jAccess(name: string, flags: number, pResOut: DataView): number;
  jDelete(name: string, syncDir: number): number;
}

/** Registers `vfs` and the cipher VFS over it; answers the name to open databases with. */
export function registerCipherVfs(e: Engine, vfs: FileVfs): string {
  e.sqlite3.vfs_register(vfs as unknown as SQLiteVFS, false);
  const rc = e.module.ccall('sqlite3mc_vfs_create', 'number', ['string', 'number'], [vfs.name, 0]);
  if (rc !== SQLite.SQLITE_OK) throw new StoreError('The cipher layer could not be set up.', rc as number);
  return `multipleciphers-${vfs.name}`;
}

function exists(vfs: FileVfs, name: string): boolean {
  const out = new DataView(new ArrayBuffer(4));
  vfs.jAccess(name, SQLite.SQLITE_ACCESS_EXISTS, out);
  return out.getInt32(0, true) !== 0;
}

/**
 * Opens the database. A key made just now cannot open a database made with a lost key, so such a
 * database is removed first and the store starts over (`reset`); any other mismatch is refused.
 */
export async function openDatabase(
  e: Engine,
  vfs: FileVfs,
  vfsName: string,
  fileName: string,
  key: DatabaseKey,
): Promise<{ connection: Connection; reset: boolean }> {
  let reset = false;
  if (key.created && exists(vfs, fileName)) {
    for (const suffix of ['', '-journal', '-wal', '-shm']) vfs.jDelete(fileName + suffix, 1);
    reset = true;
  }
  return { connection: await Connection.open(e, fileName, vfsName, key.key), reset };
}
