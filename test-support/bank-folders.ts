// Topic folders for the bank command's tests: a bank file and PNG files in a fresh temporary folder.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { Question, QuizJSON } from '../src/bank/core/types.ts';
import { runBank } from '../tools/authoring/bank/command.ts';
import { shippedHeader } from './bank.ts';
import { solidPng } from './png.ts';
import { type BankStyle, writeBank } from './write-bank.ts';

export { english, khmer } from '../tools/lib/bank-check/words.ts';

/** A whole PNG file, as small as one can be. */
export const png = solidPng(1, 1);

export const header = shippedHeader;

export const right = '<p><span>ត្រឹមត្រូវ!</span> ល្អណាស់</p>';
export const wrong = '<p><span>ខុសហើយ!</span> ចម្លើយគឺ 2</p>';

/** A single-choice question whose first of `options` is the true one. */
export function question(q: string, options: string[], extra: Partial<Question> = {}): Question {
  return {
    q,
    a: options.map((option, n) => ({ option, correct: n === 0 })),
    correct: right,
    incorrect: wrong,
    ...extra,
  };
}

/** Makes `name` under a fresh temporary folder holding `bank` (a record or the file's text,
 * written in `style`) and the given files (PNG unless their content is given); gives the topic folder. */
export function topicFolder(
  bank: QuizJSON | string,
  files: (string | [string, string | Buffer])[] = [],
  name = 'topic',
  style?: BankStyle,
): string {
  const folder = join(mkdtempSync(join(tmpdir(), 'bank-')), name);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'bank.js'), typeof bank === 'string' ? bank : writeBank(bank, style));
  for (const file of files) {
    const [path, content] = typeof file === 'string' ? [file, png] : file;
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), content);
  }
  return folder;
}

/** Runs the bank command as the terminal would, its lines gathered. */
export function run(...args: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const status = runBank(args, { out: (l) => out.push(l), err: (l) => err.push(l) });
  return { status, out, err };
}
