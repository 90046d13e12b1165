// The bank reader (the one reader, which places every fault; measured in a page too, below)
// against JSON.parse of the same record, on a bank of the largest shipped size and on a
// generated 10,000-question bank, in one run: the ratio of the two, and how the reader's time
// per question changes from the small bank to the large one (1.0 is linear growth). Then a
// pathological bank: 10 MiB of escaped U+200B in one text, beside the same escapes spread over
// many texts; the reader's time follows the size of the file, not what one text holds.
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { build } from 'vite';
import { readBank } from '../../src/bank/core/read-bank.ts';
import type { Question, QuizJSON } from '../../src/bank/core/types.ts';
import { bankFileName } from '../../src/bank/core/types.ts';
import { topicFolders } from '../../src/topic-folders.ts';
import { placeholderHeader as header } from '../../test-support/bank.ts';
import { writeBank } from '../../test-support/write-bank.ts';
import { type BenchContext, median, onColdPage } from './lib.ts';

const heads = ['ត្រឹមត្រូវ!', 'ល្អណាស់!', 'ពូកែណាស់!', 'អស្ចារ្យ!'];

/** A question shaped like the shipped ones: Khmer with formulas, zero-width spaces, a picture
 * now and then, two to four options, responses as heading and body. */
function sampleQuestion(n: number): Question {
  const options = 2 + (n % 3);
  return {
    q: `\u200Bចូរគណនាដេរីវេនៃអនុគមន៍ f(x) = x<sup>${n % 9}</sup> + ${n}x ត្រង់ x = ${n % 7}${n % 5 === 0 ? ` <img src='img/${n % 13}.png' height='30px'/>` : ''} ។`,
    a: Array.from({ length: options }, (_, m) => ({
      option: `f'(x) = ${m + 1}x<sup>${m}</sup> + ${n}\u200B &frasl; <sub>${m + 2}</sub>`,
      correct: m === n % options || (n % 11 === 0 && m === 0),
    })),
    correct: `<p><span>${heads[n % heads.length]}</span> អ្នកពិតជាពូកែមែន!</p>`,
    incorrect: `<p><span>អូ! ខុសហើយ!</span> ចម្លើយត្រឹមត្រូវគឺ f'(x) = ${(n % 9) + 1}x<sup>${n % 8}</sup> // ព្រោះ (x<sup>n</sup>)' = nx<sup>n-1</sup></p>`,
  };
}

export function sampleBank(questions: number): QuizJSON {
  return {
    info: header,
    questions: Array.from({ length: questions }, (_, n) => sampleQuestion(n + 1)),
  };
}

/** Median milliseconds per call of each of `runs`, after a warm-up, over rounds of about
 * `roundMs` each taken in turn, so that every contender meets the same state of the machine. */
function measure(runs: (() => unknown)[], roundMs = 100, rounds = 9): number[] {
  const reps = runs.map((run) => {
    let n = 0;
    const start = performance.now();
    while (performance.now() - start < 300) {
      run();
      n++;
    }
    return Math.max(1, Math.round((n * roundMs) / 300));
  });
  const times: number[][] = runs.map(() => []);
  for (let r = 0; r < rounds; r++) {
    runs.forEach((run, k) => {
      const count = reps[k] ?? 1;
      const start = performance.now();
      for (let n = 0; n < count; n++) run();
      times[k]?.push((performance.now() - start) / count);
    });
  }
  return times.map((t) => t.sort((a, b) => a - b)[Math.floor(t.length / 2)] ?? Number.NaN);
}

const ms = (t: number) => (t < 1 ? `${(t * 1000).toFixed(1)} µs` : `${t.toFixed(2)} ms`);

export async function benchBank(ctx: Pick<BenchContext, 'report'>): Promise<void> {
  const sizes = [37, 10_000] as const;
  const inputs = sizes.map((size) => {
    const bank = sampleBank(size);
    const style = {
      afterOptions: (q: number) => (q % 3 === 0 ? ' options end' : undefined),
      trailingComma: (q: number) => q % 50 === 0,
      blankLine: (q: number) => q % 30 === 0,
    };
    const file = writeBank(bank, style);
    // The same record, layout and escapes, without the comments and the extra commas.
    const json = writeBank(bank, { ...style, bare: true });
    return { size, file, json };
  });
  const [smallRead, smallParse, largeRead, largeParse] = measure(
    inputs.flatMap(({ file, json }) => [() => readBank(file), () => JSON.parse(json)]),
  ).map((t) => t ?? Number.NaN);
  const figures = [
    [smallRead, smallParse],
    [largeRead, largeParse],
  ] as const;
  inputs.forEach(({ size, file }, k) => {
    const [read = Number.NaN, parse = Number.NaN] = figures[k] ?? [];
    // No aim: what counts is the first read in a page (below) and linear growth.
    ctx.report(
      `bank reader, ${size} questions (${(file.length / 1024).toFixed(0)} K characters): ${ms(read)}; ` +
        `JSON.parse ${ms(parse)}; ratio ${(read / parse).toFixed(2)}`,
    );
  });
  const times = (largeRead ?? Number.NaN) / (smallRead ?? Number.NaN);
  const questions = sizes[1] / sizes[0];
  ctx.report(
    `bank reader growth ${sizes[0]} → ${sizes[1]} questions: ×${questions.toFixed(0)} questions, ` +
      `×${times.toFixed(0)} time, time per question ×${(times / questions).toFixed(2)} (1.00 is linear)`,
  );
  benchEscapes(ctx);
}

/** A bank of `escapes` escaped U+200B, in one question text or spread over `texts` of them. */
function escapeBank(escapes: number, texts: number): string {
  const per = Math.ceil(escapes / texts);
  return writeBank({
    info: header,
    questions: Array.from({ length: texts }, () => ({
      q: '\u200B'.repeat(per),
      a: [
        { option: 'a', correct: true },
        { option: 'b', correct: false },
      ],
      correct: '<p><span>ok</span></p>',
      incorrect: '<p><span>no</span></p>',
    })),
  });
}

export function benchEscapes(ctx: Pick<BenchContext, 'report'>): void {
  const escapes = 1_750_000;
  const inputs = [1, 1000].map((texts) => ({ texts, file: escapeBank(escapes, texts) }));
  const [one = Number.NaN, spread = Number.NaN] = measure(
    inputs.map(
      ({ file }) =>
        () =>
          readBank(file),
    ),
    300,
    5,
  );
  const mib = (inputs[0]?.file.length ?? 0) / 1024 / 1024;
  ctx.report(
    `bank reader, ${mib.toFixed(1)} MiB of escapes in one text: ${ms(one)}; ` +
      `spread over 1000 texts: ${ms(spread)}; ratio ${(one / spread).toFixed(2)} (aim: at most 2)`,
    one / spread <= 2,
  );
}

/** The reader on the largest shipped bank in a page at 4× CPU slowdown, as a phone runs it. */
export async function benchBankInPage(ctx: BenchContext): Promise<void> {
  const banks = topicFolders.map((folder) => join(ctx.dist, folder, bankFileName));
  const largest = banks
    .map((file) => ({ file, text: readFileSync(file, 'utf8') }))
    .sort((a, b) => b.text.length - a.text.length)[0];
  if (!largest) throw new Error('no bank found');
  const built = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: {
        entry: resolve(import.meta.dirname, '../../src/bank/core/read-bank.ts'),
        formats: ['iife'],
        name: 'reader',
      },
    },
  });
  const output = (Array.isArray(built) ? built[0] : built) as { output: { code?: string }[] };
  const code = output.output[0]?.code;
  if (!code) throw new Error('the reader did not build');
  const times = await onColdPage(ctx.browser, async (page) => {
    await page.setContent('<!doctype html><title>reader</title>');
    await page.addScriptTag({ content: code });
    return page.evaluate((text) => {
      const read = (window as unknown as { reader: { readBank: (t: string) => unknown } }).reader;
      const runs: number[] = [];
      for (let n = 0; n < 40; n++) {
        const start = performance.now();
        read.readBank(text);
        runs.push(performance.now() - start);
      }
      return runs;
    }, largest.text);
  });
  // The first run is the one a quiz page pays, in a page that has run no code yet; the later
  // ones are the reader at speed.
  const [first = Number.NaN, ...later] = times;
  ctx.report(
    `bank reader in a page, largest shipped bank (${relative(ctx.dist, largest.file)}, ${(largest.text.length / 1024).toFixed(0)} K characters), 4x CPU: first read ${ms(first)}, then median ${ms(median(later.slice(9)))} (aim <= 4 ms)`,
    median(later.slice(9)) <= 4,
  );
}
