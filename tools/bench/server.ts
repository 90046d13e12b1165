// The server of `npm start` while the app is rebuilt under it: clients keep loading every file
// of the package while `vite build` empties and rewrites the folder being served. The server
// runs in a process of its own, as `npm start` runs it, so that a crash shows as its exit.
// Figures are printed: what every request got, and whether the server still answers.
import { type ChildProcess, spawn } from 'node:child_process';
import { cp, mkdtemp, readdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { distRoot } from '../lib/paths.ts';
import type { BenchContext } from './lib.ts';

const clients = 32;
const rebuilds = 3;

/**
 * The child evaluates a small module from the command line, with both paths passed through
 * JSON.stringify so that quotes and backslashes in them survive. It listens on port 0 and prints
 * the port it was given; the first output is taken as that port, so the server module must print
 * nothing earlier. An exit before then rejects the promise; a later one changes nothing here,
 * since the promise is already settled.
 */
function startServer(module: string, root: string): Promise<{ child: ChildProcess; url: string }> {
  const code = `const { staticServer } = await import(${JSON.stringify(module)});
const server = staticServer(${JSON.stringify(root)});
server.listen(0, '127.0.0.1', () => console.log(server.address().port));`;
  const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', code], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((done, failed) => {
    child.stdout?.once('data', (data: Buffer) =>
      done({ child, url: `http://127.0.0.1:${String(data).trim()}/` }),
    );
    child.once('exit', (status) => failed(new Error(`server exited with ${status}`)));
  });
}

/**
 * Addresses use `/` whatever the platform's separator. The two added first are folder addresses,
 * which a listing of files alone would leave out.
 */
async function paths(root: string): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((e) => e.isFile())
    .map((e) => relative(root, join(e.parentPath, e.name)).split(sep).join('/'));
  return ['', 'complex/', ...files];
}

export async function benchServer(
  ctx: Pick<BenchContext, 'dist' | 'report'>,
  module = resolve(import.meta.dirname, '../serving/static-server.ts'),
): Promise<void> {
  // The server serves this copy and the rebuilds empty it, so the built app in `ctx.dist` stays
  // whole.
  const dir = await mkdtemp(join(tmpdir(), 'bench-serve-'));
  await cp(ctx.dist, dir, { recursive: true });
  // Listed once, before any rebuild: clients go on asking for these names while the build has them
  // removed.
  const targets = await paths(dir);
  const { child, url } = await startServer(module, dir);
  let exited: string | undefined;
  // A process ended by a signal has a null status, so the signal is named first.
  child.once('exit', (status, signal) => {
    exited = `exited (${signal ?? status})`;
  });
  let stderr = '';
  child.stderr?.on('data', (data: Buffer) => {
    stderr += String(data);
  });

  const statuses = new Map<string, number>();
  const count = (key: string) => statuses.set(key, (statuses.get(key) ?? 0) + 1);
  let running = true;
  let next = 0;
  const client = async () => {
    while (running) {
      // All clients advance one shared counter, so together they walk the list and wrap round:
      // with 40 targets, request 41 reads index 40 % 40 = 0.
      const path = targets[next++ % targets.length] ?? '';
      try {
        const response = await fetch(`${url}${path}`, { redirect: 'manual' });
        // Reading the whole body makes an answer cut off midway count as failed, not by its
        // status.
        await response.arrayBuffer();
        count(String(response.status));
      } catch {
        count('failed');
      }
    }
  };
  const load = Array.from({ length: clients }, client);

  const started = performance.now();
  let built = 0;
  for (; built < rebuilds && !exited; built++) {
    const args = ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'];
    const build = spawn('npx', args, { stdio: 'ignore' });
    await new Promise((done) => build.once('exit', done));
  }
  // Never a division by zero: nothing is awaited between attaching the exit listener and the
  // loop's first test, so at least one rebuild runs.
  const rebuildMs = (performance.now() - started) / built;
  await new Promise((done) => setTimeout(done, 500));
  // Each client finishes the request it is on, and the counts are final once all have returned.
  running = false;
  await Promise.all(load);

  let after = 'no answer';
  try {
    after = String((await fetch(url)).status);
  } catch {
    // Reported as no answer.
  }
  // The report below is made before control returns to the event loop, so this kill is not taken
  // for a crash.
  child.kill();
  const total = [...statuses.values()].reduce((a, b) => a + b, 0);
  const answers = [...statuses]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([status, n]) => `${status}: ${n}`)
    .join(', ');
  ctx.report(
    `server under ${built} rebuilds (${(rebuildMs / 1000).toFixed(1)} s each), ${clients} clients: ` +
      `${total} requests (${answers}); afterwards the server ${exited ?? `answers ${after}`}` +
      ' (aim: every request answered, the server still up)',
    !statuses.has('failed') && exited === undefined && after === '200',
  );
  // The first line of the output that contains `Error`, with the line after it. It is reported
  // without a verdict, so it adds no missed figure.
  const crash = /Error[^\n]*\n[^\n]*/.exec(stderr)?.[0];
  if (crash) ctx.report(`server's error output: ${crash.replace(/\s+/g, ' ')}`);
}

// `tsx tools/bench/server.ts [server module]` measures one server alone on the built app.
if (process.argv[1] === import.meta.filename) {
  await benchServer(
    { dist: distRoot, report: console.log },
    process.argv[2] ? resolve(process.argv[2]) : undefined,
  );
}
