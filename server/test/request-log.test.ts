import { afterEach, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app';
import { testConfig, type Config } from '../src/config';
import { REQUEST_HEADER } from '../../contract/index';
import { SyncSettings } from '../../contract/actions/sync';

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
});

/** A server logging at `level` into an array; answers a poster and the lines written so far. */
async function serverLoggingAt(level: Config['logLevel']) {
  const lines: Array<Record<string, unknown>> = [];
  const { app } = await buildApp(testConfig({ logLevel: level }), { logStream: { write: (line) => void lines.push(JSON.parse(line)) } });
  close = () => app.close();
  const post = (payload: unknown, headers: Record<string, string> = { [REQUEST_HEADER]: '1' }) =>
    app.inject({
      method: 'POST',
      url: `/${SyncSettings.endpoint}`,
      headers: { 'content-type': 'application/json', ...headers },
      payload: JSON.stringify(payload),
    });
  return { post, lines, settings: { apiVersion: SyncSettings.apiVersion, inputs: {} } };
}

describe('the request log', () => {
  it('writes nothing for an answered request at info, and one line for a refused one', async () => {
    const s = await serverLoggingAt('info');
    expect((await s.post(s.settings)).statusCode).toBe(200);
    expect(s.lines).toEqual([]);
    expect((await s.post(s.settings, {})).statusCode).toBe(403);
    expect((await s.post({ apiVersion: 'A'.repeat(22), inputs: {} })).statusCode).toBe(409);
    expect(s.lines.map((l) => [l.msg, l.status, l.path])).toEqual([
      ['request refused', 403, `/${SyncSettings.endpoint}`],
      ['request refused', 409, `/${SyncSettings.endpoint}`],
    ]);
    // Each line names its request (the request's logger is made only for the line, with its id).
    expect(new Set(s.lines.map((l) => l.reqId)).size).toBe(2);
  });

  it('writes one line per answered request at debug', async () => {
    const s = await serverLoggingAt('debug');
    await s.post(s.settings);
    expect(s.lines.filter((l) => l.msg === 'request completed').map((l) => [l.status, l.path])).toEqual([
      [200, `/${SyncSettings.endpoint}`],
    ]);
  });
});
