// `npm run bench`: builds the app and measures it in headless Chromium. Figures are printed,
// never asserted: the aims stand beside them, and a figure that misses its aim is marked MISSED
// and named again at the end. The whole run takes about five minutes.
import { spawnSync } from 'node:child_process';
import { serve } from '../../test-support/servers.ts';
import { launch } from '../lib/browser.ts';
import { distRoot } from '../lib/paths.ts';
import { precompress } from '../serving/static-server.ts';
import { benchBank, benchBankInPage } from './bank.ts';
import { benchCheck } from './check.ts';
import { benchDownload } from './download.ts';
import { benchFirstVisit } from './first-visit.ts';
import { type BenchContext, clearProgress, marked, progress } from './lib.ts';
import { benchOffline } from './offline.ts';
import { benchQuiz } from './quiz.ts';
import { benchServer } from './server.ts';
import { benchShell } from './shell.ts';

const started = performance.now();
console.log('building the app …');
if (spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' }).status !== 0) {
  process.exit(1);
}

await precompress(distRoot);
const server = await serve(distRoot);
const browser = await launch();
const missed: string[] = [];
const ctx: BenchContext = {
  browser,
  dist: distRoot,
  baseUrl: server.url,
  report(line, met) {
    clearProgress();
    console.log(marked(line, met));
    if (met === false) missed.push(line);
  },
};

const suites: [string, (ctx: BenchContext) => Promise<void>][] = [
  ['shell', benchShell],
  ['quiz page', benchQuiz],
  ['bank reader', benchBank],
  ['bank reader in a page', benchBankInPage],
  ['bank check', benchCheck],
  ['offline', benchOffline],
  ['server', benchServer],
  ['download', benchDownload],
  ['first visit', benchFirstVisit],
];
// `npm run bench -- quiz download` runs only the suites whose names start with those words.
const only = process.argv.slice(2);
const chosen = suites.filter(([name]) => only.length === 0 || only.some((w) => name.startsWith(w)));
try {
  for (const [n, [name, suite]] of chosen.entries()) {
    console.log(`\n${name} (${n + 1} of ${chosen.length})`);
    progress('measuring');
    await suite(ctx);
    clearProgress();
  }
} finally {
  clearProgress();
  await browser.close();
  await server.close();
}
const minutes = ((performance.now() - started) / 60_000).toFixed(1);
console.log(
  missed.length === 0
    ? `\nevery figure meets its aim (${minutes} min)`
    : `\n${missed.length} figure(s) missed their aim (${minutes} min):\n${missed.map((l) => `  ${l}`).join('\n')}`,
);
