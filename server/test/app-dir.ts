import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import type { Config } from '../src/config';
import { startTestServer, type TestServer } from './helper';

/** A built app of a few files in a folder of its own (names relative to it); remove() deletes it. */
export function appDir(files: Record<string, string | Buffer>): { dir: string; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), 'qor-app-'));
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface ServedApp {
  /** The app's folder, known once the file's tests have begun. */
  readonly dir: string;
  readonly server: TestServer;
  /** A GET of a path as a client on localhost sends it, with extra headers and a source address. */
  get(url: string, headers?: Record<string, string>, remoteAddress?: string): Promise<LightMyRequestResponse>;
}

/**
 * Serves a built app of these files from a test server for the test file's tests (before and after
 * them, in vitest's hooks); `prepare` changes the folder before the server starts.
 */
export function servedAppDir(
  files: Record<string, string | Buffer>,
  over: Partial<Config> = {},
  prepare: (dir: string) => Promise<unknown> | void = () => undefined,
): ServedApp {
  let app: ReturnType<typeof appDir> | undefined;
  let s: TestServer | undefined;
  beforeAll(async () => {
    app = appDir(files);
    await prepare(app.dir);
    s = await startTestServer({ appDir: app.dir, ...over });
  });
  afterAll(async () => {
    await s?.close();
    app?.remove();
  });
  const served = () => {
    if (!app || !s) throw new Error('the app is served only while the file’s tests run');
    return { app, s };
  };
  return {
    get dir() {
      return served().app.dir;
    },
    get server() {
      return served().s;
    },
    get: (url, headers = {}, remoteAddress) =>
      served().s.app.inject({
        method: 'GET',
        url,
        ...(remoteAddress ? { remoteAddress } : {}),
        headers: { host: 'localhost', ...headers },
      }),
  };
}
