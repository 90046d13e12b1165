// Checks one bank file the way its author needs before it ships: the reader's verdict, every text
// against the rich-text subset, every picture against the files of the topic folder, and the
// figures of what the bank holds.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';
import { isPictureName, pictureNameRule } from '../../src/bank/picture-name.ts';
import { BankError, type BankPath, describePlace, readBank } from '../../src/bank/read-bank.ts';
import { bankFileName, type QuizJSON } from '../../src/bank/types.ts';
import { inspectText, type TextReport, type TextRole } from './texts.ts';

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
  filesReferenced: string[];
  filesPresent: string[];
  filesUnreferenced: string[];
}

export interface BankCheck {
  file: string;
  /** `FILE:LINE:COL: message` lines, or `FILE: cannot read: reason`. */
  errors: string[];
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

/** Where a picture's `src` leads inside the topic folder, or why it leads nowhere. */
export function resolvePicture(src: string): { path: string } | { problem: string } {
  if (/^[a-z][a-z\d+.-]*:/i.test(src) || src.startsWith('//'))
    return { problem: 'names a scheme or host; use a path relative to the topic folder' };
  if (src.startsWith('/'))
    return { problem: 'is absolute; use a path relative to the topic folder' };
  if (src.includes('\\') || src.includes('?') || src.includes('#'))
    return { problem: 'holds \\, ? or #; use a plain relative path' };
  const path = posix.normalize(src);
  if (path === '..' || path.startsWith('../')) return { problem: 'leads out of the topic folder' };
  if (!path.toLowerCase().endsWith('.png')) return { problem: 'is not a PNG file' };
  if (!isPictureName(src)) return { problem: `is not a picture file name: ${pictureNameRule}` };
  return { path };
}

function isPng(file: string): boolean {
  try {
    const head = readFileSync(file).subarray(0, 8);
    return head.equals(pngSignature);
  } catch {
    return false;
  }
}

function roleOf(place: BankPath): TextRole {
  const key = place.at(-1);
  if (place[0] === 'info') return 'header';
  if (key === 'option') return 'option';
  if (key === 'correct') return 'right';
  if (key === 'incorrect') return 'wrong';
  return 'question';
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

export function checkBank(file: string): BankCheck {
  let source: string;
  try {
    source = new TextDecoder('utf-8', { fatal: true }).decode(readFileSync(file));
  } catch (error) {
    const reason = (error as NodeJS.ErrnoException).code ?? (error as Error).message;
    return { file, errors: [`${file}: cannot read: ${reason}`] };
  }
  const textsAt: { place: BankPath; at: number }[] = [];
  let bank: QuizJSON;
  try {
    bank = readBank(source, file, (at, place) => textsAt.push({ at, place: [...place] }));
  } catch (error) {
    if (error instanceof BankError) return { file, errors: [String(error)] };
    throw error;
  }

  const found: { at: number; line: string }[] = [];
  const folder = dirname(file);
  const report = (at: number, place: BankPath, message: string) => {
    const where = describePlace(place.at(-1) === 'option' ? place.slice(0, -1) : place);
    found.push({ at, line: `${file}:${lineAndColumn(source, at)}: ${where}: ${message}` });
  };
  const reports = new Map<string, TextReport>();
  const referenced = new Set<string>();
  let pictureReferences = 0;
  for (const { at, place } of textsAt) {
    const text = valueAt(bank, place);
    const role = roleOf(place);
    if (role === 'header' && (place[1] === 'name' || place[1] === 'main') && text === '') continue;
    const result = inspectText(text, role);
    reports.set(place.join('/'), result);
    for (const f of result.faults) report(sourceOffset(source, at, f.at), place, f.message);
    for (const picture of result.pictures) {
      pictureReferences++;
      const target = resolvePicture(picture.src);
      const pictureAt = sourceOffset(source, at, picture.at);
      if ('problem' in target) report(pictureAt, place, `picture ${picture.src} ${target.problem}`);
      else if (!exists(join(folder, target.path)))
        report(pictureAt, place, `picture ${picture.src} not found in ${folder}`);
      else if (!isPng(join(folder, target.path)))
        report(pictureAt, place, `picture ${picture.src} is not a PNG file`);
      else referenced.add(target.path);
    }
  }

  const composition = compose(bank, (place) => reports.get(place.join('/')));
  bank.questions.forEach((question, n) => {
    if (question.a.length > 6) {
      const at = textsAt.find((t) => t.place[1] === n + 1)?.at ?? 0;
      report(at, ['questions', n + 1], `${question.a.length} options: a question shows two to six`);
    }
  });
  composition.pictureReferences = pictureReferences;
  composition.filesReferenced = sortPaths(referenced);
  composition.filesPresent = pngFiles(folder);
  composition.filesUnreferenced = composition.filesPresent.filter((f) => !referenced.has(f));
  const errors = found.sort((a, b) => a.at - b.at).map((f) => f.line);
  for (const path of misnamedFiles(folder))
    errors.push(`${join(folder, path)}: ${misnamedMessage}`);
  return { file, errors, composition };
}

function exists(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function valueAt(bank: QuizJSON, place: BankPath): string {
  let value: unknown = bank;
  for (const step of place) {
    if (typeof step === 'number') value = (value as unknown[])[step - 1];
    else value = (value as Record<string, unknown>)[step];
  }
  return String(value);
}

/** The figures of a bank; the picture files are filled in by the caller, which knows the folder. */
export function compose(
  bank: QuizJSON,
  textReport: (place: BankPath) => TextReport | undefined,
): Composition {
  const count = (map: Map<number, number>, key: number) => map.set(key, (map.get(key) ?? 0) + 1);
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
    filesReferenced: [],
    filesPresent: [],
    filesUnreferenced: [],
  };
  const pictured = (place: BankPath) => (textReport(place)?.pictures.length ?? 0) > 0;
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
