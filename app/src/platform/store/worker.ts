// The store's worker: owns the database, runs statements one at a time in arrival order.
import { AccessHandlePoolVFS } from '@journeyapps/wa-sqlite/src/examples/AccessHandlePoolVFS.js';
import type { Connection } from './connection';
import { createEngine, openDatabase, registerCipherVfs } from './engine';
import { StoreError, toWire } from './errors';
import type { OpenResult, WorkerRequest, WorkerResponse } from './protocol';

// The app's type program uses the DOM lib; only these two members of the worker scope are needed.
const scope = self as unknown as {
  onmessage: ((ev: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerResponse): void;
  close(): void;
};

let open: { connection: Connection; vfs: AccessHandlePoolVFS } | undefined;

// The engine (fetching and compiling the wasm) starts with the worker, while the page still reads
// the database key; the first open takes it.
let warm: ReturnType<typeof createEngine> | undefined = createEngine();
warm.catch(() => undefined);

async function handle(req: WorkerRequest): Promise<unknown> {
  switch (req.type) {
    case 'open': {
      if (open) throw new StoreError('The local store is already open.');
      const starting = warm ?? createEngine();
      warm = undefined;
      const engine = await starting;
      await waitForFiles(req.directory);
      const vfs = await AccessHandlePoolVFS.create(req.directory, engine.module);
      try {
        const vfsName = registerCipherVfs(engine, vfs);
        const { connection, reset } = await openDatabase(engine, vfs, vfsName, req.fileName, req.key);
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
    case 'close':
      if (open) {
        await open.connection.close();
        await open.vfs.close();
        open = undefined;
      }
      return undefined;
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
