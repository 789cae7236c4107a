// The store's worker: owns the database, runs statements one at a time in arrival order.
import { AccessHandlePoolVFS } from '@journeyapps/wa-sqlite/src/examples/AccessHandlePoolVFS.js';
import { createStore } from './client';
import type { Connection, Engine } from './connection';
import { createEngine, openDatabase, registerCipherVfs } from './engine';
import { StoreError, toWire } from './errors';
import { createWebKeyStore } from '../keystore/web';
import { getOrCreateDatabaseKey, keyStoreForStore } from './key';
import { prepareSchema } from './prepare';
import type { OpenResult, ReadAheadResult, WorkerRequest, WorkerResponse } from './protocol';
import type { DatabaseKey } from './types';

// The app's type program uses the DOM lib; only these two members of the worker scope are needed.
const scope = self as unknown as {
  onmessage: ((ev: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerResponse): void;
  close(): void;
};

let open: { connection: Connection; vfs: AccessHandlePoolVFS } | undefined;
/** The files of a directory, taken before the key arrives (attach), used by the open. */
let attached: { directory: string; vfs: AccessHandlePoolVFS; vfsName: string; engine: Engine } | undefined;

// The engine (fetching and compiling the wasm) starts with the worker, while the page still reads
// the database key; the first open takes it.
let warm: ReturnType<typeof createEngine> | undefined = createEngine();
warm.catch(() => undefined);

async function handle(req: WorkerRequest): Promise<unknown> {
  switch (req.type) {
    case 'attach':
      if (open) throw new StoreError('The local store is already open.');
      if (attached?.directory !== req.directory) await attach(req.directory);
      return undefined;
    case 'open': {
      if (open) throw new StoreError('The local store is already open.');
      // The key is read beside the engine and the files; neither waits for the page's main thread.
      const keyRead = 'webKeyStore' in req.key ? databaseKeyOf(req.key.webKeyStore) : Promise.resolve(req.key);
      keyRead.catch(() => undefined);
      if (attached?.directory !== req.directory) await attach(req.directory);
      const { engine, vfs, vfsName } = attached!;
      attached = undefined;
      try {
        const { connection, reset } = await openDatabase(engine, vfs, vfsName, req.fileName, await keyRead);
        try {
          // Here each statement is a call, not a message to the page and back.
          if (req.schema) await prepareSchema(localStore(connection), req.schema);
        } catch (err) {
          await connection.close();
          throw err;
        }
        open = { connection, vfs };
        return { reset } satisfies OpenResult;
      } catch (err) {
        await vfs.close(); // lets a later open take the files
        throw err;
      }
    }
    case 'execute':
      return current().execute(req.sql, req.params);
    case 'exec':
      return current().exec(req.sql);
    case 'readAhead': {
      const outcomes: ReadAheadResult = [];
      for (const st of req.statements) {
        try {
          outcomes.push({ ok: true, result: await current().execute(st.sql, st.params) });
        } catch (err) {
          outcomes.push({ ok: false, error: toWire(err) });
        }
      }
      return outcomes;
    }
    case 'close':
      if (attached) {
        await attached.vfs.close();
        attached = undefined;
      }
      if (open) {
        await open.connection.close();
        await open.vfs.close();
        open = undefined;
      }
      return undefined;
  }
}

/** The database key from the web key store, which works in a worker as on the page (IndexedDB, WebCrypto). */
function databaseKeyOf(webKeyStore: string): Promise<DatabaseKey> {
  const keyStore = createWebKeyStore({ databaseName: webKeyStore });
  return getOrCreateDatabaseKey(keyStoreForStore(async () => keyStore));
}

/** The engine and the directory's files under the cipher layer: all the open needs but the key. */
async function attach(directory: string): Promise<void> {
  if (attached) {
    await attached.vfs.close();
    attached = undefined;
  }
  const starting = warm ?? createEngine();
  warm = undefined;
  const engine = await starting;
  await waitForFiles(directory);
  const vfs = await AccessHandlePoolVFS.create(directory, engine.module);
  try {
    attached = { directory, vfs, vfsName: registerCipherVfs(engine, vfs), engine };
  } catch (err) {
    await vfs.close(); // lets a later open take the files
    throw err;
  }
}

// After a reload the previous page's worker can still hold the files for a moment; opening then
// would fail and the app would look freshly installed. Each file is tried and let go one at a
// time (nothing stays held by a failed try) until all are free or the wait runs out.
const FILES_WAIT_MS = 10_000;

interface SyncFile {
  createSyncAccessHandle(): Promise<{ close(): void }>;
}

async function waitForFiles(directory: string): Promise<void> {
  let dir = await navigator.storage.getDirectory();
  for (const part of directory.split('/')) if (part) dir = await dir.getDirectoryHandle(part, { create: true });
  const deadline = Date.now() + FILES_WAIT_MS;
  for (let pause = 20; ; pause = Math.min(pause * 2, 250)) {
    try {
      for await (const entry of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (entry.kind !== 'file') continue;
        const handle = await (entry as unknown as SyncFile).createSyncAccessHandle();
        handle.close();
      }
      return;
    } catch (err) {
      if (!heldElsewhere(err) || Date.now() + pause > deadline) throw err;
      await new Promise((resolve) => setTimeout(resolve, pause));
    }
  }
}

function heldElsewhere(err: unknown): boolean {
  return err instanceof DOMException && (err.name === 'NoModificationAllowedError' || err.name === 'InvalidStateError');
}

/** The connection as a store inside the worker (closing it is the worker's own business). */
const localStore = (c: Connection) =>
  createStore({ execute: (sql, params) => c.execute(sql, params), exec: (sql) => c.exec(sql), close: async () => undefined });

function current(): Connection {
  if (!open) throw new StoreError('The local store is not open.');
  return open.connection;
}

let queue: Promise<unknown> = Promise.resolve();
scope.onmessage = (ev) => {
  const req = ev.data;
  queue = queue.then(async () => {
    try {
      scope.postMessage({ id: req.id, ok: true, result: await handle(req) });
    } catch (err) {
      scope.postMessage({ id: req.id, ok: false, error: toWire(err) });
    }
  });
};
