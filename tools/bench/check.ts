// The bank command's check (`npm run -s bank -- check PATH`) on the largest shipped bank and on
// two banks made to be slow if any step of the check grew with the square of its faults: one
// text of 60,000 characters that a text may not hold, each a fault, and a 10 MB bank with a
// bad tag in every question. Each is timed as the author's run is, from the file to its
// printed lines, beside its aim in seconds.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Question } from '../../src/bank/core/types.ts';
import { bankFileName } from '../../src/bank/core/types.ts';
import { topicFolders } from '../../src/topic-folders.ts';
import { placeholderHeader as header } from '../../test-support/bank.ts';
import { writeBank } from '../../test-support/write-bank.ts';
import { runBank } from '../authoring/bank/command.ts';
import { checkBank } from '../lib/bank-check/check.ts';
import { publicRoot } from '../lib/paths.ts';
import { type BenchContext, median } from './lib.ts';

function question(q: string, n: number): Question {
  return {
    q,
    a: [
      { option: `x = ${n}`, correct: true },
      { option: `x = ${n + 1}`, correct: false },
    ],
    correct: '<p><span>ត្រឹមត្រូវ!</span> ល្អណាស់</p>',
    incorrect: `<p><span>ខុសហើយ!</span> ចម្លើយគឺ x = ${n}</p>`,
  };
}

/** One question whose text is 60,000 signs typed as they are (each to be written &le;). */
const oneLongText = () =>
  writeBank({ info: header, questions: [question('\u2264'.repeat(60_000), 1)] });

/** About 10 MB of questions (UTF-8, as saved), each with a tag outside the subset. */
function badTagEverywhere(): string {
  const make = (count: number) =>
    Array.from({ length: count }, (_, n) =>
      question(`\u200Bគណនា x<i>${n + 1}</i> ក្នុង ${'ចន្លោះ '.repeat(20)}`, n + 1),
    );
  const per = Buffer.byteLength(writeBank({ info: header, questions: make(100) })) / 100;
  return writeBank({ info: header, questions: make(Math.ceil((10 * 1024 * 1024) / per)) });
}

/** Seconds of each of `rounds` runs of the check of `file` and the printing of its lines. */
function timeCheck(file: string, rounds: number): { seconds: number; errors: number } {
  const times: number[] = [];
  let errors = 0;
  for (let n = 0; n < rounds; n++) {
    const start = performance.now();
    errors = checkBank(file).errors.length;
    runBank(['check', file], { out: () => {}, err: () => {} });
    times.push((performance.now() - start) / 1000 / 2);
  }
  return { seconds: median(times), errors };
}

export async function benchCheck(ctx: Pick<BenchContext, 'report'>): Promise<void> {
  const largest = topicFolders
    .map((folder) => join(publicRoot, folder, bankFileName))
    .map((file) => ({ file, size: readFileSync(file).length }))
    .sort((a, b) => b.size - a.size)[0];
  if (!largest) throw new Error('no shipped bank');
  const work = mkdtempSync(join(tmpdir(), 'bench-check-'));
  try {
    const cases: [string, string, number, number][] = [];
    for (const [name, text] of [
      ['one text of 60,000 signs to write as references', oneLongText()],
      ['a bad tag in every question', badTagEverywhere()],
    ] as const) {
      const folder = join(work, String(cases.length));
      const file = join(folder, bankFileName);
      mkdirSync(folder, { recursive: true });
      writeFileSync(file, text);
      cases.push([name, file, Buffer.byteLength(text), 3]);
    }
    const shipped = largest.file.slice(publicRoot.length + 1);
    for (const [name, file, size, aim] of [
      [`largest shipped bank (public/${shipped})`, largest.file, largest.size, 1] as const,
      ...cases,
    ]) {
      const { seconds, errors } = timeCheck(file, 5);
      ctx.report(
        `bank check, ${name}: ${(size / 1024 / 1024).toFixed(2)} MB, ${errors} errors: ${seconds.toFixed(2)} s (aim <= ${aim} s)`,
        seconds <= aim,
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
