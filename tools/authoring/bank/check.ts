// Checks one bank file the way its author needs before it ships: the reader's verdict, every text
// against the rich-text subset, every picture against the files of the topic folder, and the
// figures of what the bank holds.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';
import { BankError, readBank } from '../../../src/bank/read-bank.ts';
import {
  type BankPath,
  bankTexts,
  describePlace,
  isPictureName,
  pictureNameRule,
} from '../../../src/bank/rules.ts';
import { bankFileName, type QuizJSON } from '../../../src/bank/types.ts';
import { inspectText, type TextReport } from './texts.ts';

export interface Composition {
  questions: number;
  options: number;
  /** Questions by how many options they show, and by how many of those are true. */
  byOptionCount: Map<number, number>;
  byTrueCount: Map<number, number>;
  /** 1-based positions with their true and shown option counts. */
  multipleChoice: { position: number; trueOptions: number; shown: number }[];
  selectAny: { position: number; trueOptions: number; shown: number }[];
  questionsWithPictures: number;
  optionsWithPictures: number;
  pictureOnlyOptions: number;
  wrongResponsesWithPictures: number;
  pictureReferences: number;
  /** Picture references by their `height` as written (`30px`, `40`). */
  heights: Map<string, number>;
  filesReferenced: string[];
  filesPresent: string[];
  filesUnreferenced: string[];
  /** Irregular forms that show as meant. */
  unclosedWrongParagraphs: number;
  lessThanSigns: number;
  ampersands: number;
  textsWithTwoSlashes: number;
  trailingCommaOptionLists: number;
}

export interface BankCheck {
  file: string;
  /** `FILE:LINE:COL: message` lines, or `FILE: message` for the file as a whole. */
  errors: string[];
  /** `FILE:LINE:COL: place: warning: message` lines: the bank holds, but most likely not as meant. */
  warnings: string[];
  /** Absent when the file could not be read as a bank. */
  composition?: Composition;
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Every PNG file under `folder`, as a slash-separated path relative to it. */
export function pngFiles(folder: string): string[] {
  const found: string[] = [];
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.isFile() && entry.name.toLowerCase().endsWith('.png'))
        found.push(relative(folder, path).split(sep).join('/'));
    }
  };
  visit(folder);
  return sortPaths(found);
}

/** Every file under a topic folder, as a slash-separated path relative to it, whose name is
 * neither the bank's nor a picture's: the build and the offline cache take every file of the
 * folder, and such a name goes astray on its way to the page. */
export function misnamedFiles(folder: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (entry.isDirectory()) continue;
    const path = relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/');
    if (path !== bankFileName && !isPictureName(path)) found.push(path);
  }
  return sortPaths(found);
}

/** The complaint about a misnamed file of a topic folder. */
export const misnamedMessage = `not a picture file name (${pictureNameRule})`;

/** Paths in folder order, numbered names by their number: img/2.png before img/10.png. */
export function sortPaths(paths: Iterable<string>): string[] {
  return [...paths].sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
}

function isPng(file: string): boolean {
  try {
    const head = readFileSync(file).subarray(0, 8);
    return head.equals(pngSignature);
  } catch {
    return false;
  }
}

/** The file offset of character `index` of the string whose opening quote stands at `quote`. */
function sourceOffset(source: string, quote: number, index: number): number {
  let at = quote + 1;
  for (let n = 0; n < index; n++) {
    if (source[at] !== '\\') at++;
    else at += source[at + 1] === 'u' ? 6 : 2;
  }
  return at;
}

function lineAndColumn(source: string, at: number): string {
  const before = source.slice(0, at);
  const lineStart = Math.max(before.lastIndexOf('\n') + 1, source.charCodeAt(0) === 0xfeff ? 1 : 0);
  return `${before.split('\n').length}:${at - lineStart + 1}`;
}

/** Where a file that is not UTF-8 first goes wrong, and how to save it instead. */
function encodingFault(file: string, bytes: Buffer): string {
  // UTF-16 opens with its byte-order mark, or shows as a zero byte beside every ASCII letter.
  const zeros = bytes.subarray(0, 200).filter((b) => b === 0).length;
  if (
    (bytes[0] === 0xff && bytes[1] === 0xfe) ||
    (bytes[0] === 0xfe && bytes[1] === 0xff) ||
    zeros > Math.min(bytes.length, 200) / 4
  )
    return `${file}: saved as UTF-16 ("Unicode"), not UTF-8: save the file as UTF-8 in your editor`;
  let at = 0;
  while (at < bytes.length) {
    const byte = bytes[at] ?? 0;
    const length =
      byte < 0x80
        ? 1
        : byte >= 0xc2 && byte < 0xe0
          ? 2
          : byte >= 0xe0 && byte < 0xf0
            ? 3
            : byte >= 0xf0 && byte < 0xf5
              ? 4
              : 0;
    if (length === 0) break;
    let k = 1;
    while (k < length && ((bytes[at + k] ?? 0) & 0xc0) === 0x80) k++;
    if (k < length) break;
    at += length;
  }
  const before = bytes.subarray(0, at);
  const lineStart = before.lastIndexOf(0x0a) + 1;
  const line = before.filter((b) => b === 0x0a).length + 1;
  const column = new TextDecoder().decode(before.subarray(lineStart)).length + 1;
  return `${file}:${line}:${column}: the file is not saved as UTF-8 (this character is in another encoding): save the file as UTF-8 in your editor`;
}

/** Letters to change, add or take out to make one name of the other. */
function distance(a: string, b: string): number {
  let row = Array.from({ length: b.length + 1 }, (_, k) => k);
  for (let m = 1; m <= a.length; m++) {
    const next = [m];
    for (let k = 1; k <= b.length; k++)
      next[k] = Math.min(
        (row[k] ?? 0) + 1,
        (next[k - 1] ?? 0) + 1,
        (row[k - 1] ?? 0) + (a[m - 1] === b[k - 1] ? 0 : 1),
      );
    row = next;
  }
  return row[b.length] ?? 0;
}

/** What to do about a picture that the topic folder lacks: draw it from its source, or name the
 * file that was most likely meant. */
function missingPicture(path: string, folder: string, present: readonly string[]): string {
  const topic = basename(folder);
  const sources = join(dirname(folder), '..', 'picture-sources', topic);
  const base = path.replace(/\.png$/, '');
  const source = ['.tex', '.svg']
    .map((ext) => `${base}${ext}`)
    .find((s) => exists(join(sources, s)));
  if (source)
    return `picture ${path} is not drawn yet: its source picture-sources/${topic}/${source} is there, draw it with npm run pictures`;
  const nearest = present
    .map((file) => ({ file, d: distance(file, path) }))
    .filter(({ d }) => d <= 2)
    .sort((x, y) => x.d - y.d)[0]?.file;
  const draw = `write its source picture-sources/${topic}/${base}.tex and draw it with npm run pictures`;
  return nearest
    ? `picture ${path} not found in ${folder}: did you mean ${nearest}? Or ${draw}`
    : `picture ${path} not found in ${folder}: ${draw}`;
}

export function checkBank(file: string): BankCheck {
  let source: string;
  try {
    const bytes = readFileSync(file);
    try {
      source = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      return { file, errors: [encodingFault(file, bytes)], warnings: [] };
    }
  } catch (error) {
    const reason = (error as NodeJS.ErrnoException).code ?? (error as Error).message;
    return { file, errors: [`${file}: cannot read: ${reason}`], warnings: [] };
  }
  const textsAt = new Map<string, number>();
  let trailingCommaOptionLists = 0;
  let bank: QuizJSON;
  try {
    bank = readBank(source, file, {
      text: (at, place) => textsAt.set(place.join('/'), at),
      trailingComma: (_, place) => {
        if (place.at(-1) === 'a') trailingCommaOptionLists++;
      },
    });
  } catch (error) {
    if (error instanceof BankError) return { file, errors: [String(error)], warnings: [] };
    throw error;
  }

  const found: { at: number; line: string }[] = [];
  const warned: { at: number; line: string }[] = [];
  const folder = dirname(file);
  const present = pngFiles(folder);
  const line = (at: number, place: BankPath, message: string) =>
    `${file}:${lineAndColumn(source, at)}: ${describePlace(place)}: ${message}`;
  const report = (at: number, place: BankPath, message: string) =>
    found.push({ at, line: line(at, place, message) });
  const reports = new Map<string, TextReport>();
  const referenced = new Set<string>();
  for (const { text, place, role } of bankTexts(bank)) {
    if (role === 'header' && (place[1] === 'name' || place[1] === 'main') && text === '') continue;
    const at = textsAt.get(place.join('/')) ?? 0;
    const result = inspectText(text, role);
    reports.set(place.join('/'), result);
    for (const f of result.faults) report(sourceOffset(source, at, f.at), place, f.message);
    for (const w of result.warnings) {
      const where = sourceOffset(source, at, w.at);
      warned.push({ at: where, line: line(where, place, `warning: ${w.message}`) });
    }
    for (const picture of result.pictures) {
      const pictureAt = sourceOffset(source, at, picture.at);
      const path = join(folder, picture.path);
      if (!exists(path)) report(pictureAt, place, missingPicture(picture.path, folder, present));
      else if (!isPng(path)) report(pictureAt, place, `picture ${picture.path} is not a PNG file`);
      else referenced.add(picture.path);
    }
  }

  const composition = compose(bank, (place) => reports.get(place.join('/')));
  composition.trailingCommaOptionLists = trailingCommaOptionLists;
  composition.filesReferenced = sortPaths(referenced);
  composition.filesPresent = present;
  composition.filesUnreferenced = present.filter((f) => !referenced.has(f));
  const byPlace = (a: { at: number }, b: { at: number }) => a.at - b.at;
  const errors = found.sort(byPlace).map((f) => f.line);
  for (const path of misnamedFiles(folder))
    errors.push(`${join(folder, path)}: ${misnamedMessage}`);
  return { file, errors, warnings: warned.sort(byPlace).map((w) => w.line), composition };
}

function exists(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The figures of a bank from its texts' reports; the picture files and the trailing commas are
 * filled in by the caller, which knows the folder and the file. */
export function compose(
  bank: QuizJSON,
  textReport: (place: BankPath) => TextReport | undefined,
): Composition {
  const count = <K>(map: Map<K, number>, key: K) => map.set(key, (map.get(key) ?? 0) + 1);
  const composition: Composition = {
    questions: bank.questions.length,
    options: 0,
    byOptionCount: new Map(),
    byTrueCount: new Map(),
    multipleChoice: [],
    selectAny: [],
    questionsWithPictures: 0,
    optionsWithPictures: 0,
    pictureOnlyOptions: 0,
    wrongResponsesWithPictures: 0,
    pictureReferences: 0,
    heights: new Map(),
    filesReferenced: [],
    filesPresent: [],
    filesUnreferenced: [],
    unclosedWrongParagraphs: 0,
    lessThanSigns: 0,
    ampersands: 0,
    textsWithTwoSlashes: 0,
    trailingCommaOptionLists: 0,
  };
  const pictured = (place: BankPath) => (textReport(place)?.pictures.length ?? 0) > 0;
  for (const { text, place } of bankTexts(bank)) {
    const report = textReport(place);
    if (text.includes('//')) composition.textsWithTwoSlashes++;
    if (!report) continue;
    for (const picture of report.pictures) {
      composition.pictureReferences++;
      if (picture.height !== undefined) count(composition.heights, picture.height);
    }
    composition.lessThanSigns += report.lessThanSigns;
    composition.ampersands += report.ampersands;
    if (report.unclosedParagraph) composition.unclosedWrongParagraphs++;
  }
  bank.questions.forEach((question, n) => {
    const position = n + 1;
    const shown = question.a.length;
    const trueOptions = question.a.filter((o) => o.correct).length;
    composition.options += shown;
    count(composition.byOptionCount, shown);
    count(composition.byTrueCount, trueOptions);
    if (trueOptions > 1 || question.force_checkbox)
      composition.multipleChoice.push({ position, trueOptions, shown });
    if (question.select_any) composition.selectAny.push({ position, trueOptions, shown });
    if (pictured(['questions', position, 'q'])) composition.questionsWithPictures++;
    if (pictured(['questions', position, 'incorrect'])) composition.wrongResponsesWithPictures++;
    question.a.forEach((_, m) => {
      const place = ['questions', position, 'a', m + 1, 'option'];
      if (pictured(place)) composition.optionsWithPictures++;
      if (textReport(place)?.pictureOnly) composition.pictureOnlyOptions++;
    });
  });
  return composition;
}

/** The figures of several banks together. */
export interface Totals {
  banks: number;
  questions: number;
  options: number;
  byOptionCount: Map<number, number>;
  byTrueCount: Map<number, number>;
  multipleChoice: number;
  selectAny: number;
  pictureReferences: number;
  heights: Map<string, number>;
  filesReferenced: number;
  unclosedWrongParagraphs: number;
  lessThanSigns: number;
  ampersands: number;
  textsWithTwoSlashes: number;
  trailingCommaOptionLists: number;
}

export function totals(compositions: readonly Composition[]): Totals {
  const add = <K>(into: Map<K, number>, from: Map<K, number>) => {
    for (const [key, n] of from) into.set(key, (into.get(key) ?? 0) + n);
    return into;
  };
  const sum = (f: (c: Composition) => number) => compositions.reduce((n, c) => n + f(c), 0);
  return {
    banks: compositions.length,
    questions: sum((c) => c.questions),
    options: sum((c) => c.options),
    byOptionCount: compositions.reduce((m, c) => add(m, c.byOptionCount), new Map()),
    byTrueCount: compositions.reduce((m, c) => add(m, c.byTrueCount), new Map()),
    multipleChoice: sum((c) => c.multipleChoice.length),
    selectAny: sum((c) => c.selectAny.length),
    pictureReferences: sum((c) => c.pictureReferences),
    heights: compositions.reduce((m, c) => add(m, c.heights), new Map()),
    filesReferenced: sum((c) => c.filesReferenced.length),
    unclosedWrongParagraphs: sum((c) => c.unclosedWrongParagraphs),
    lessThanSigns: sum((c) => c.lessThanSigns),
    ampersands: sum((c) => c.ampersands),
    textsWithTwoSlashes: sum((c) => c.textsWithTwoSlashes),
    trailingCommaOptionLists: sum((c) => c.trailingCommaOptionLists),
  };
}
