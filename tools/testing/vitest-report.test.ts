/*
 * Checks how `summarize` turns a Vitest report into totals, using reports built in memory, so no
 * nested test run is needed. Small builders make tests, wrap them in files and gather the files
 * into a report whose counts come from those tests. The shared sample files are then combined case
 * by case, and the sums, broken files, skipped names and refused `.only` tests are compared.
 */
import { describe, expect, it } from 'vitest';
import { summarize, type VitestReport } from './vitest-report.ts';

type File = VitestReport['testResults'][number];
const test = (fullName: string, status: string, failureMessages: string[] = []) => ({
  fullName,
  status,
  failureMessages,
});
/**
 * A message or a failed test makes the file failed. A file with only skipped tests comes out as
 * passed, so `heldBack` has to override the status.
 */
const file = (name: string, tests: File['assertionResults'], message = ''): File => ({
  name,
  message,
  assertionResults: tests,
  status: message || tests.some((t) => t.status === 'failed') ? 'failed' : 'passed',
});
/**
 * The counts come from the tests alone, as a file's message adds nothing to them: `failing` with
 * `unloadable` gives `numFailedTests` 1, and `summarize` adds the broken file to reach 2.
 */
const report = (...files: File[]): VitestReport => {
  const tests = files.flatMap((f) => f.assertionResults);
  return {
    numPassedTests: tests.filter((t) => t.status === 'passed').length,
    numFailedTests: tests.filter((t) => t.status === 'failed').length,
    testResults: files,
  };
};

const passing = file('a.test.ts', [test('a one', 'passed'), test('a two', 'passed')]);
const failing = file('b.test.ts', [test('b one', 'failed'), test('b two', 'passed')]);
const unloadable = file('c.test.ts', [], 'Cannot find module ./gone.ts');
// Its tests passed, and the hook at its top level that ran after them threw.
const brokenAfter = file('d.test.ts', [test('d one', 'passed')], 'afterAll: socket closed');
const failedAndBroken = file('h.test.ts', [test('h one', 'failed')], 'afterAll: socket closed');
// A hook in a describe threw: its tests did not run, and the file carries no message.
const heldBack = { ...file('e.test.ts', [test('e one', 'skipped')]), status: 'failed' };

describe('the sum of a test report', () => {
  it.each([
    ['every test passed', report(passing), 2, 0, []],
    ['a test failed', report(passing, failing), 3, 1, []],
    ['a file did not load', report(passing, unloadable), 2, 1, ['c.test.ts']],
    ['a file did not load beside a failed test', report(failing, unloadable), 1, 2, ['c.test.ts']],
    ['a file threw after its tests passed', report(passing, brokenAfter), 3, 1, ['d.test.ts']],
    ['a file threw beside its own failed test', report(failedAndBroken), 0, 2, ['h.test.ts']],
    ['a file failed with no test failed and no message', report(heldBack), 0, 1, ['e.test.ts']],
    [
      'two files failed outside their tests beside a failed test',
      report(failing, unloadable, brokenAfter),
      2,
      3,
      ['c.test.ts', 'd.test.ts'],
    ],
  ] as const)('when %s', (_case, given, passed, failed, broken) => {
    const summary = summarize(given);
    expect([summary.passed, summary.failed]).toEqual([passed, failed]);
    // Broken files are compared in report order.
    expect(summary.brokenFiles.map((f) => f.file)).toEqual(broken);
  });

  it('keeps why a file failed, and names the tests that did not run', () => {
    const summary = summarize(report(unloadable, heldBack, file('f.test.ts', [test('f', 'todo')])));
    expect(summary.brokenFiles).toEqual([
      { file: 'c.test.ts', message: 'Cannot find module ./gone.ts' },
      { file: 'e.test.ts', message: '' },
    ]);
    expect(summary.skipped).toEqual(['e one', 'f']);
  });

  it('names a test refused for its .only', () => {
    const refused = test('g alone', 'failed', [
      'Error: [Vitest] Unexpected .only modifier. Remove it or pass --allowOnly argument',
    ]);
    const summary = summarize(report(failing, file('g.test.ts', [refused, test('g', 'skipped')])));
    expect(summary.strayOnly).toEqual([{ file: 'g.test.ts', test: 'g alone' }]);
    // `b one` and `g alone` make 2; neither file has a message, so neither adds a failure of its
    // own.
    expect(summary.failed).toBe(2);
  });
});
