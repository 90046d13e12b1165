import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { createServer as createViteServer } from 'vite';
import { staticHandler } from '../tools/serving/static-server.ts';

export interface Served {
  /** The address the server answers at, with its final slash. */
  readonly url: string;
  readonly server: Server;
  close(): Promise<void>;
}

/** Serves `what` (a folder, as `npm start` serves it, or a request handler) on a free port of
 * the loopback address. */
export async function serve(what: string | RequestListener): Promise<Served> {
  const server = createServer(typeof what === 'string' ? staticHandler(what) : what);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    server,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

const root = resolve(import.meta.dirname, '..');

/** The app's Vite dev server, as `npm run dev` runs it, on a free port: the sources served
 * without a build, the authors' preview among them. */
export async function devServer(): Promise<{ url: string; close(): Promise<void> }> {
  const server = await createViteServer({
    configFile: join(root, 'vite.config.ts'),
    root,
    logLevel: 'silent',
    server: { port: 0, host: '127.0.0.1', hmr: false },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the dev server has no address');
  return { url, close: () => server.close() };
}
