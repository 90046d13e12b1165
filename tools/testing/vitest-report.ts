// The sum of a Vitest JSON report that `npm test` ends with. A file can fail with no test of its
// own failing (it did not load, or a hook at its top level threw), and Vitest's count of failed
// tests leaves it out: such a file counts as one failure of its own, beside any failed tests.

/** What is read of Vitest's JSON report. */
export interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  testResults: {
    name: string;
    status: string;
    /** The first error outside the file's tests; empty where there was none. */
    message: string;
    assertionResults: { fullName: string; status: string; failureMessages?: string[] }[];
  }[];
}

export interface TestSummary {
  passed: number;
  /** Failed tests, and files that failed outside their tests. */
  failed: number;
  /** Tests that did not run: skipped, todo, or held back by a hook that threw. */
  skipped: string[];
  /** The files that failed outside their tests, each with the error that says why. */
  brokenFiles: { file: string; message: string }[];
  /** Tests that failed for being marked `.only` where that is refused (under CI). */
  strayOnly: { file: string; test: string }[];
}

// Vitest's own words for a `.only` it refuses.
const onlyRefused = /Unexpected \.only modifier/;

export function summarize(report: VitestReport): TestSummary {
  const brokenFiles = report.testResults
    .filter(
      (file) =>
        file.status === 'failed' &&
        (file.message !== '' || !file.assertionResults.some((test) => test.status === 'failed')),
    )
    .map((file) => ({ file: file.name, message: file.message }));
  const skipped = report.testResults.flatMap((file) =>
    file.assertionResults
      .filter((test) => test.status !== 'passed' && test.status !== 'failed')
      .map((test) => test.fullName),
  );
  const strayOnly = report.testResults.flatMap((file) =>
    file.assertionResults
      .filter((test) => test.failureMessages?.some((m) => onlyRefused.test(m)))
      .map((test) => ({ file: file.name, test: test.fullName })),
  );
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + brokenFiles.length,
    skipped,
    brokenFiles,
    strayOnly,
  };
}
