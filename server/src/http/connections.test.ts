/*
 * Opens raw TCP connections to a listening test server to check its time-outs and its cap on
 * connections per source. Raw sockets are needed because an HTTP client would not stop halfway
 * through a request. Each test ends with an ordinary call, which shows whether the server still
 * serves others.
 */
import { connect, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { startTestServer, type TestServer } from '../../test/helper';
import type { Config } from '../config';

let s: TestServer | undefined;
const sockets: Socket[] = [];
// Held sockets go first, so that none is left open when the server closes. Clearing s keeps a
// later test that fails before starting a server from closing this one again.
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.destroy();
  await s?.close();
  s = undefined;
});

async function listen(over: Partial<Config>): Promise<number> {
  s = await startTestServer(over);
  // Port 0 lets the system pick a free port, which is then read back from the server.
  await s.app.listen({ port: 0, host: '127.0.0.1' });
  const address = s.app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return address.port;
}

/** A raw connection that reports what it received and when it was closed. */
function open(port: number): Promise<{ socket: Socket; closed: Promise<{ after: number; received: string }> }> {
  // The closed promise is returned inside an object: resolving with it directly would make callers
  // wait for the close instead of the connect.
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = connect(port, '127.0.0.1');
    sockets.push(socket);
    let received = '';
    socket.on('data', (d) => (received += d.toString()));
    // This listener stays for the socket's whole life, because a socket error without a listener
    // would be thrown; the close event still follows.
    socket.on('error', () => {});
    const closed = new Promise<{ after: number; received: string }>((r) =>
      socket.on('close', () => r({ after: Date.now() - started, received })),
    );
    socket.once('connect', () => resolve({ socket, closed }));
    socket.once('error', reject);
  });
}

const syncSettings = (port: number) =>
  fetch(`http://127.0.0.1:${port}/${actions.SyncSettings.endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-qor-request': '1' },
    body: JSON.stringify({ apiVersion: actions.SyncSettings.apiVersion, inputs: {} }),
  });

describe('slow and greedy clients', () => {
  it.each([
    [
      'a half-sent body',
      `POST /${actions.SyncSettings.endpoint} HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nX-QOR-Request: 1\r\nContent-Length: 500\r\n\r\n{"apiVersion":`,
    ],
    ['half-sent headers', `POST /${actions.SyncSettings.endpoint} HTTP/1.1\r\nHost: localhost\r\nX-QOR`],
    ['a connection that never sends', ''],
  ])('cuts off %s after the time-out, and keeps serving others', async (_n, partial) => {
    const port = await listen({ requestTimeoutSeconds: 1 });
    const { socket, closed } = await open(port);
    socket.write(partial);
    const { after } = await closed;
    // A time-out of 1 s is checked every 250 ms, so the cut is due shortly after 1000 ms; the
    // bounds leave room for timer drift and a slow machine.
    expect(after).toBeGreaterThanOrEqual(900);
    expect(after).toBeLessThan(3000);
    expect((await syncSettings(port)).status).toBe(200);
  });

  it('refuses connections of one source past its cap, and takes them again once others close', async () => {
    const port = await listen({ connectionsPerSource: 3 });
    const held = await Promise.all([open(port), open(port), open(port)]);
    // The server accepts a connection before counting it, so this open still resolves and the
    // refusal shows only as a close.
    const extra = await open(port);
    await extra.closed;
    await expect(syncSettings(port)).rejects.toThrow();
    held[0].socket.destroy();
    await held[0].closed;
    // The one freed place serves again.
    expect((await syncSettings(port)).status).toBe(200);
  });

  it('never caps a trusted proxy, which carries every phone', async () => {
    const port = await listen({ connectionsPerSource: 2, trustedProxies: ['127.0.0.1'] });
    // Four connections are twice the cap. Since refused ones also connect first, these opens prove
    // little alone; the call after them shows that the source was not counted.
    await Promise.all([open(port), open(port), open(port), open(port)]);
    expect((await syncSettings(port)).status).toBe(200);
  });
});
