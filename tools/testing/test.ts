// `npm test`: type check, lint, build, then the unit and browser tests in one Vitest run.
// Ends with one line `N passed, N failed` that sums every test, so that a run which executed
// no test cannot pass for one that passed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from '../lib/chromium.ts';

const failures: string[] = [];

function step(name: string, command: string, args: string[], env = process.env): boolean {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) failures.push(name);
  return result.status === 0;
}

step('type check', 'npx', ['tsc', '--noEmit']);
step('type check of the service worker', 'npx', ['tsc', '--noEmit', '-p', 'src/offline']);
step('type check of the bank core, without the DOM', 'npx', [
  'tsc',
  '--noEmit',
  '-p',
  'src/bank/core',
]);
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
step(
  'unit and browser tests',
  'npx',
  ['vitest', 'run', ...projects, '--reporter=default', '--reporter=json', `--outputFile=${report}`],
  { ...process.env, ...(chromium ? { CHROMIUM_PATH: chromium } : {}) },
);

interface Report {
  numPassedTests: number;
  numFailedTests: number;
  testResults: { assertionResults: { fullName: string; status: string }[] }[];
}

let passed = 0;
let failed = 0;
let skipped: string[] = [];
try {
  const results = JSON.parse(readFileSync(report, 'utf8')) as Report;
  passed = results.numPassedTests;
  failed = results.numFailedTests;
  skipped = results.testResults.flatMap((file) =>
    file.assertionResults
      .filter((test) => test.status !== 'passed' && test.status !== 'failed')
      .map((test) => test.fullName),
  );
} catch {
  failures.push('test report');
}

if (skipped.length > 0) console.log(`\nskipped (${skipped.length}): ${skipped.join('; ')}`);
if (failures.length > 0) console.error(`\nfailed steps: ${failures.join(', ')}`);
// A step that failed counts as a failure of its own: a run whose browser or build step failed
// never ends with "0 failed".
const failedSteps = failures.filter((name) => name !== 'unit and browser tests' || failed === 0);
console.log(`\n${passed} passed, ${failed + failedSteps.length} failed`);
process.exit(failures.length > 0 || failed > 0 || passed === 0 ? 1 : 0);
