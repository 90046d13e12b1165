import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer as createViteServer, type InlineConfig, mergeConfig } from 'vite';
import { repoRoot } from '../tools/lib/paths.ts';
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

/** The app's Vite dev server, as `npm run dev` runs it, on a free port: the sources served
 * without a build, the authors' preview among them. */
export async function devServer(): Promise<{ url: string; close(): Promise<void> }> {
  const server = await createViteServer({
    configFile: join(repoRoot, 'vite.config.ts'),
    root: repoRoot,
    logLevel: 'silent',
    server: { port: 0, host: '127.0.0.1', hmr: false },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the dev server has no address');
  return { url, close: () => server.close() };
}

/** The app's Vite dev server as `devServer` starts it, with `overrides` on its configuration
 * (another `publicDir`, say). */
export async function devServerWith(
  overrides: InlineConfig,
): Promise<{ url: string; close(): Promise<void> }> {
  const server = await createViteServer(
    mergeConfig(
      {
        configFile: join(repoRoot, 'vite.config.ts'),
        repoRoot,
        logLevel: 'silent',
        server: { port: 0, host: '127.0.0.1', hmr: false },
      },
      overrides,
    ),
  );
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the dev server has no address');
  return { url, close: () => server.close() };
}

export interface PublicCopy {
  /** The copy, laid out as the app's `public/`. */
  readonly publicDir: string;
  /** The path of `folder`'s bank in the copy. */
  bankFile(folder: string): string;
  /** Takes the comma after the first option of `folder`'s bank out, as an author's slip would;
   * gives the line it stood on. */
  dropComma(folder: string): number;
  remove(): void;
}

/** A copy of the app's `public/` in a temporary folder of its own, for a test that builds or
 * serves banks changed from the shipped ones. */
export function publicCopy(): PublicCopy {
  const dir = mkdtempSync(join(tmpdir(), 'public-copy-'));
  const publicDir = join(dir, 'public');
  cpSync(join(repoRoot, 'public'), publicDir, { recursive: true });
  const bankFile = (folder: string) => join(publicDir, folder, 'bank.js');
  return {
    publicDir,
    bankFile,
    dropComma(folder) {
      const text = readFileSync(bankFile(folder), 'utf8');
      const at = /"correct": (?:true|false)\}(,)/.exec(text);
      if (!at) throw new Error(`${folder}'s bank has no option followed by a comma`);
      const comma = at.index + at[0].length - 1;
      writeFileSync(bankFile(folder), text.slice(0, comma) + text.slice(comma + 1));
      return text.slice(0, comma).split('\n').length;
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** A stock static server, with no header of the app's own: Python's, serving `dir` on a free
 * port of the loopback address, as any static host might. */
export async function stockServer(dir: string): Promise<Omit<Served, 'server'>> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((done) => probe.close(() => done()));
  const child = spawn(
    'python3',
    ['-m', 'http.server', '--bind', '127.0.0.1', String(port), '--directory', dir],
    { stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}/`;
  for (let tries = 0; ; tries++) {
    try {
      await fetch(url);
      break;
    } catch (error) {
      if (tries > 100 || child.exitCode !== null) {
        child.kill();
        throw new Error(`python3 -m http.server does not answer: ${String(error)}`);
      }
      await new Promise((done) => setTimeout(done, 100));
    }
  }
  return {
    url,
    close: () =>
      new Promise<void>((done) => {
        child.once('exit', () => done());
        child.kill();
      }),
  };
}
