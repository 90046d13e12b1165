// `npm test`: type check, lint, build, then the unit and browser tests in one Vitest run.
// Ends with one line `N passed, N failed` that sums every test and every file that failed outside
// its tests, so that a run which executed no test cannot pass for one that passed. Under CI a
// test left marked `.only` fails the run, since it would leave every other test unrun.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { relative } from 'node:path';
import { ensureChromium } from '../lib/chromium.ts';
import { summarize, type TestSummary, type VitestReport } from './vitest-report.ts';

const failures: string[] = [];

function step(name: string, command: string, args: string[], env = process.env): boolean {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) failures.push(name);
  return result.status === 0;
}

// The app's, the worker's and the bank core's programs, as `npm run typecheck` lists them.
step('type check', 'npm', ['run', '-s', 'typecheck']);
step('lint and format', 'npx', ['biome', 'check', '.']);

let chromium: string | undefined;
try {
  chromium = ensureChromium();
  console.log(`\nChromium: ${chromium}`);
} catch (error) {
  console.error(`\n${(error as Error).message}`);
  failures.push('chromium');
}

const built = step('build', 'npx', ['vite', 'build', '--logLevel', 'warn']);

const report = 'test-results/vitest.json';
rmSync(report, { force: true });
mkdirSync('test-results', { recursive: true });
// Without a build the view's tests in the dev server still run; without Chromium, the unit tests.
const projects = !chromium
  ? ['--project', 'unit']
  : built
    ? []
    : ['--project', 'unit', '--project', 'dev'];
// Vitest refuses `.only` by itself where it detects a CI; said here, so that a setting in the
// config cannot let one through.
const ci = Boolean(process.env.CI) && process.env.CI !== 'false';
step(
  'unit and browser tests',
  'npx',
  [
    'vitest',
    'run',
    ...projects,
    ...(ci ? ['--allowOnly=false'] : []),
    '--reporter=default',
    '--reporter=json',
    `--outputFile=${report}`,
  ],
  { ...process.env, ...(chromium ? { CHROMIUM_PATH: chromium } : {}) },
);

let summary: TestSummary | undefined;
try {
  summary = summarize(JSON.parse(readFileSync(report, 'utf8')) as VitestReport);
} catch {
  failures.push('test report');
}
const { passed = 0, failed = 0, skipped = [], brokenFiles = [], strayOnly = [] } = summary ?? {};

if (skipped.length > 0) console.log(`\nskipped (${skipped.length}): ${skipped.join('; ')}`);
if (brokenFiles.length > 0) {
  console.error(`\nfiles that failed outside their tests (${brokenFiles.length}):`);
  for (const { file, message } of brokenFiles)
    console.error(`  ${relative(process.cwd(), file)}: ${message || 'see the error above'}`);
}
if (strayOnly.length > 0) {
  console.error('\nmarked .only, which CI refuses (every test must run): remove the .only from');
  for (const { file, test } of strayOnly)
    console.error(`  ${relative(process.cwd(), file)} > ${test}`);
}
if (failures.length > 0) console.error(`\nfailed steps: ${failures.join(', ')}`);
// A step that failed counts as a failure of its own: a run whose browser or build step failed
// never ends with "0 failed". The tests' step counts only where no failure in the report says
// why it failed (an error that Vitest reports outside every file).
const failedSteps = failures.filter((name) => name !== 'unit and browser tests' || failed === 0);
console.log(`\n${passed} passed, ${failed + failedSteps.length} failed`);
process.exit(failures.length > 0 || failed > 0 || passed === 0 ? 1 : 0);
