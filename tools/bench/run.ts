// `npm run bench`: builds the app and measures it in headless Chromium. Figures are printed,
// never asserted: the aims stand beside them.
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { launch } from '../browser.ts';
import { precompress, staticServer } from '../static-server.ts';
import { benchBank, benchBankInPage } from './bank.ts';
import { benchDownload } from './download.ts';
import type { BenchContext } from './lib.ts';
import { benchOffline } from './offline.ts';
import { benchQuiz } from './quiz.ts';
import { benchServer } from './server.ts';
import { benchShell } from './shell.ts';

const dist = resolve(import.meta.dirname, '../../dist');
if (spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' }).status !== 0) {
  process.exit(1);
}

await precompress(dist);
const server = staticServer(dist);
await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
const browser = await launch();
const ctx: BenchContext = {
  browser,
  dist,
  baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
  report: (line) => console.log(`  ${line}`),
};

const suites: [string, (ctx: BenchContext) => Promise<void>][] = [
  ['shell', benchShell],
  ['quiz page', benchQuiz],
  ['bank reader', benchBank],
  ['bank reader in a page', benchBankInPage],
  ['offline', benchOffline],
  ['server', benchServer],
  ['download', benchDownload],
];
// `npm run bench -- quiz download` runs only the suites whose names start with those words.
const only = process.argv.slice(2);
const chosen = suites.filter(([name]) => only.length === 0 || only.some((w) => name.startsWith(w)));
try {
  for (const [name, suite] of chosen) {
    console.log(`\n${name}`);
    await suite(ctx);
  }
} finally {
  await browser.close();
  server.close();
}
