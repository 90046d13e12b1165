// A slow mobile line between the browser and the app's server: one link each way, shared by every
// connection the browser opens (the page's and the offline worker's alike, as on a phone), with
// a fixed bandwidth and a fixed delay. Bytes queue for the link in the order they arrive, in
// packet-sized pieces, so that connections share it as TCP flows roughly do. Connection set-up
// costs nothing here (as in the browser's own network emulation): a round trip is a request's.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer as createHttpServer, type RequestListener } from 'node:http';
import { type AddressInfo, connect, createServer, type Socket } from 'node:net';
import { join } from 'node:path';

export interface Line {
  /** Bits per second, each way. */
  readonly bitsPerSecond: number;
  /** Milliseconds of a round trip. */
  readonly roundTripMs: number;
}

const packet = 1460;

/** One direction of the line: what is sent waits for the link to be free, takes its time on
 * it at the line's rate, and arrives half a round trip later. */
class Link {
  private freeAt = 0;
  constructor(
    private readonly bytesPerMs: number,
    private readonly delayMs: number,
  ) {}

  send(data: Buffer, deliver: (piece: Buffer) => void): void {
    for (let at = 0; at < data.length; at += packet) {
      const piece = data.subarray(at, at + packet);
      const now = performance.now();
      this.freeAt = Math.max(now, this.freeAt) + piece.length / this.bytesPerMs;
      setTimeout(() => deliver(piece), this.freeAt + this.delayMs - now);
    }
  }

  /** Runs `then` once everything sent so far has arrived. */
  after(then: () => void): void {
    const now = performance.now();
    setTimeout(then, Math.max(now, this.freeAt) + this.delayMs - now);
  }
}

/** A proxy on a free loopback port that carries every connection to `port` over the line. */
export async function slowLine(port: number, line: Line) {
  const bytesPerMs = line.bitsPerSecond / 8 / 1000;
  const down = new Link(bytesPerMs, line.roundTripMs / 2);
  const up = new Link(bytesPerMs, line.roundTripMs / 2);
  const sockets = new Set<Socket>();
  const proxy = createServer((browser) => {
    const server = connect(port, '127.0.0.1');
    sockets.add(browser).add(server);
    const carry = (from: Socket, to: Socket, link: Link) => {
      from.on('data', (data) => link.send(data, (piece) => to.writable && to.write(piece)));
      from.on('end', () => link.after(() => to.end()));
      from.on('error', () => to.destroy());
      from.on('close', () => sockets.delete(from));
    };
    carry(browser, server, up);
    carry(server, browser, down);
  });
  await new Promise<void>((done) => proxy.listen(0, '127.0.0.1', done));
  const { port: own } = proxy.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${own}/`,
    close: () => {
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((done) => proxy.close(() => done()));
    },
  };
}

/** One answer of the server: the path asked for, its status, and the bytes it sent for it
 * (status line, headers and body, as they went out). */
export interface Sent {
  readonly path: string;
  readonly status: number;
  readonly bytes: number;
  /** The SHA-256 of the file answered, for a 200: the same content under two addresses counts
   * as one file. */
  readonly content?: string;
  /** Milliseconds from the server's start to the request, and to the answer's last byte written. */
  readonly asked: number;
  readonly answered: number;
  /** The browser's connection it went out on (the proxy's port toward the server): how many
   * connections carry the requests at once shows how many the browser has in flight. */
  readonly connection?: number;
}

/** A server of `handler` on a free port that logs every answer it sends; `refuse` answers a path
 * with 404 (a page with no offline worker, say). */
export async function loggingServer(
  root: string,
  handler: RequestListener,
  refuse: (path: string) => boolean = () => false,
) {
  const log: Sent[] = [];
  const started = performance.now();
  const digest = (path: string) => {
    try {
      const file = join(root, path.endsWith('/') ? `${path}index.html` : path);
      return createHash('sha256').update(readFileSync(file)).digest('hex');
    } catch {
      return undefined;
    }
  };
  const server = createHttpServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    const socket = req.socket;
    const before = socket.bytesWritten;
    const asked = performance.now() - started;
    res.on('finish', () => {
      const status = res.statusCode;
      // What is still buffered in the socket has been written by the response all the same.
      const bytes = socket.bytesWritten + socket.writableLength - before;
      const content = status === 200 ? digest(path) : undefined;
      log.push({
        path,
        status,
        bytes,
        content,
        asked,
        answered: performance.now() - started,
        connection: socket.remotePort,
      });
    });
    if (refuse(path)) {
      res.statusCode = 404;
      res.setHeader('Cache-Control', 'no-store');
      res.end('not found');
      return;
    }
    handler(req, res);
  });
  server.keepAliveTimeout = 60_000;
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    port,
    log,
    close: () => {
      server.closeAllConnections();
      return new Promise<void>((done) => server.close(() => done()));
    },
  };
}

/** What a visit's log says about its downloads: the bytes of every file's first download, and
 * every file whose content came a second time (under its own address or another). */
export function downloads(log: readonly Sent[]) {
  const seen = new Map<string, Sent>();
  const twice: Sent[] = [];
  for (const sent of log) {
    if (sent.status !== 200 || !sent.content) continue;
    if (seen.has(sent.content)) twice.push(sent);
    else seen.set(sent.content, sent);
  }
  const sum = (list: Iterable<Sent>) => [...list].reduce((total, s) => total + s.bytes, 0);
  return {
    files: seen.size,
    bytes: sum(seen.values()),
    twice,
    twiceBytes: sum(twice),
    allBytes: sum(log),
    requests: log.length,
  };
}
