import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { BlockList, isIPv4, type Socket } from 'node:net';
import type { Config } from '../config';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/** Accepts both `1.2.3.4` and its IPv4-mapped IPv6 form, as a dual-stack socket reports it. */
const plain = (addr: string) => (addr.startsWith('::ffff:') && isIPv4(addr.slice(7)) ? addr.slice(7) : addr);

function trustList(entries: readonly string[]): BlockList {
  const list = new BlockList();
  for (const entry of entries) {
    const [addr, bits] = entry.split('/');
    const type = isIPv4(addr) ? 'ipv4' : 'ipv6';
    if (bits === undefined) list.addAddress(addr, type);
    else list.addSubnet(addr, Number(bits), type);
  }
  return list;
}

/**
 * The HTTP server with its limits for slow or greedy clients: a request must arrive whole within
 * the time-out (half-sent bodies are cut off), idle connections close after it, and one source
 * holds at most so many open connections (our trusted proxies excepted: they carry everyone).
 */
export function limitedServer(config: Pick<Config, 'requestTimeoutSeconds' | 'connectionsPerSource' | 'trustedProxies'>) {
  const timeoutMs = config.requestTimeoutSeconds * 1000;
  const trusted = trustList(config.trustedProxies);
  const open = new Map<string, number>();
  return (handler: Handler): Server => {
    const server = createServer(
      {
        requestTimeout: timeoutMs,
        headersTimeout: timeoutMs,
        // How often the time-outs above are checked; Node's default of 30 s would double a short one.
        connectionsCheckingInterval: Math.min(5000, Math.max(250, timeoutMs / 4)),
        keepAliveTimeout: Math.min(timeoutMs, 72_000),
      },
      handler,
    );
    server.setTimeout(timeoutMs);
    server.on('connection', (socket: Socket) => {
      const source = plain(socket.remoteAddress ?? '');
      const type = isIPv4(source) ? 'ipv4' : 'ipv6';
      if (source === '' || trusted.check(source, type)) return;
      const n = (open.get(source) ?? 0) + 1;
      if (n > config.connectionsPerSource) {
        socket.destroy();
        return;
      }
      open.set(source, n);
      socket.once('close', () => {
        const left = (open.get(source) ?? 1) - 1;
        if (left > 0) open.set(source, left);
        else open.delete(source);
      });
    });
    return server;
  };
}
