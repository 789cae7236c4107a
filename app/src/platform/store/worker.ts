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
