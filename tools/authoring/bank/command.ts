// The bank command for authors: `check PATH...` and `json FILE`. Kept apart from the process so
// that tests run it with their own output and read its exit code.
import { type Dirent, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { BankError, readBank } from '../../../src/bank/read-bank.ts';
import { bankLimits, pictureNameRule, subset, textLimits } from '../../../src/bank/rules.ts';
import { bankFileName } from '../../../src/bank/types.ts';
import { type BankCheck, type Composition, checkBank, type Totals, totals } from './check.ts';

/**
 * Lines come without a line ending, so the receiver adds its own. In this file `err` gets errors,
 * warnings and wrong-usage messages, while verdicts, figures, requested help and JSON go to `out`.
 */
export interface Output {
  out: (line: string) => void;
  err: (line: string) => void;
}

/**
 * Eighteen spaces is the column where the command descriptions start in `help` (2 + 13 for `check
 * PATH...` + 3). Change it together with that layout.
 */
const indent = ' '.repeat(18);
const elementWidth = Math.max(...Object.keys(subset).map((name) => name.length));
/**
 * Built from `subset` itself, so an element added to the rules shows up in the help with no edit
 * here. The names are padded to the longest one so that their uses line up.
 */
const elementLines = Object.entries(subset)
  .map(([name, use]) => `${indent}  ${name.padEnd(elementWidth)}  ${use}`)
  .join('\n');

export const help = `Usage: npm run bank -- <command> [arguments]

Commands:
  check PATH...   Check bank files before they ship. PATH is a bank file, a topic folder
                  holding ${bankFileName}, or a folder of topic folders (public for every
                  topic). For each bank it reads the file as the quiz page does, holds every
                  text to the rich-text subset, checks that every picture is a PNG inside the
                  topic folder, and prints what the bank holds; for several banks, their
                  totals after them. Errors go to standard error, one per line, and
                  warnings beside them:
                    FILE:LINE:COL: message
                    FILE: message
                  Every bank is checked even when an earlier one fails.
                  A text may hold only these elements, written in lower case:
${elementLines}
                  Only pictures carry attributes (src, height, width); a "<" before a letter
                  opens one of those tags (write &lt; otherwise), and every tag but the
                  paragraph is closed. A picture's src names a PNG of the topic folder:
                    ${pictureNameRule}
                  and its height is set, at most ${textLimits.width} wide and ${textLimits.height} high, in pixels. A right
                  response shows no picture. Line breaks stand only between lines; a question shows
                  ${bankLimits.minOptions} to ${bankLimits.maxOptions} options, at least one of them true; no text is empty but the
                  name and main copy; and after the file's escapes only printable ASCII,
                  Khmer and U+200B stand in a text (write any other sign as a reference
                  such as &le;). Every reference ends with its semicolon and stands for no
                  control, surrogate or bidirectional control. A text holds at most ${textLimits.length}
                  characters nested at most ${textLimits.depth} elements deep. Header texts are plain
                  text. A question text or response with no Khmer gets a warning. Every file
                  of the topic folder is the bank or a picture.
  json FILE       Print the bank record of FILE (or of a topic folder) as JSON.
  --help          Print this text.

Exit status: 0 when every bank holds, 1 when any fails, 2 for a wrong command line.
Run with npm run -s to leave out npm's own header lines.`;

/**
 * Resolved from this module's own place, not from the working directory, so the topic folders are
 * found wherever the command is started.
 */
const publicDir = resolve(import.meta.dirname, '../../../public');

/** The topic folders, as paths from where the command runs, for a message about a wrong path. */
function topicFolders(): string {
  // Stays empty when the public folder cannot be read. This list only serves an error message, so
  // a failure here falls back to the general wording below instead of hiding the error being
  // reported.
  let names: string[] = [];
  try {
    // A plain file lying in the public folder drops out too: looking for a bank beneath it fails,
    // and `isFile` turns that failure into false.
    names = readdirSync(publicDir).filter((name) => isFile(join(publicDir, name, bankFileName)));
  } catch {}
  // `relative` gives an empty string when the command runs inside the public folder itself; "."
  // keeps the message readable then.
  const at = relative(process.cwd(), publicDir) || '.';
  return names.length === 0
    ? `a folder holding ${bankFileName}`
    : `${names.map((name) => join(at, name)).join(', ')}, or ${at} for all of them`;
}

/** The bank files that PATH names, or why it names none. */
export function bankFiles(path: string): string[] | string {
  // Callers tell the two results apart by type: a string is the reason for failure, and an array
  // holds at least one path, since an empty find is turned into a reason at the end.
  let stat: ReturnType<typeof statSync>;
  try {
    stat = statSync(path);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    // Only a missing path gets the spelling hint. Other failures, such as a refused permission,
    // report their system code, or the error's message when there is no code.
    if (code === 'ENOENT')
      return `no such file or folder: check the spelling. The topic folders are ${topicFolders()}`;
    return `cannot read: ${code ?? (error as Error).message}`;
  }
  // A file named directly is taken whatever it is called; the fixed bank name matters only when
  // looking inside folders.
  if (stat.isFile()) return [path];
  if (!stat.isDirectory()) return 'cannot read: neither a file nor a folder';
  // A folder's own bank wins over any in its subfolders, which are then not looked at. The search
  // below goes down a single level.
  const own = join(path, bankFileName);
  if (isFile(own)) return [own];
  let entries: Dirent[];
  try {
    entries = readdirSync(path, { withFileTypes: true });
  } catch (error) {
    return `cannot read: ${(error as NodeJS.ErrnoException).code ?? (error as Error).message}`;
  }
  // A directory entry that is a symbolic link does not count as a directory here, so linked topic
  // folders are passed over. Sorting makes the report order independent of the order in which the
  // system lists the folder.
  const inside = entries
    .filter((entry) => entry.isDirectory())
    .map((entry) => join(path, entry.name, bankFileName))
    .filter(isFile)
    .sort();
  return inside.length > 0
    ? inside
    : `not a topic folder: no ${bankFileName} in it or in its folders. The topic folders are ${topicFolders()}`;
}

/**
 * Anything that cannot be examined counts as no file, so callers can probe paths that may not
 * exist without handling errors. `statSync` follows links, so a link to a file passes.
 */
function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** `img/1.png to img/13.png, img/15.png`: runs of three or more numbered files in one folder. */
export function fileRanges(files: readonly string[]): string {
  if (files.length === 0) return 'none';
  const parts: string[] = [];
  // Splits a path into folder, number and extension: `img/12.png` gives `img/`, `12` and `.png`,
  // while `img/a1.png` gives no match and is listed alone. Capitals match as well, but a run needs
  // the same spelling of the extension throughout.
  const numbered = (file: string) => /^(.*\/|)(\d+)(\.png)$/i.exec(file);
  // The list is taken in the order given, so numbers must already ascend for runs to form. With
  // img/1, 2, 3 and 5, `end` moves from 0 to 2, the run is written as one part and `n` jumps to 3,
  // where img/5.png stands alone.
  for (let n = 0; n < files.length; ) {
    const first = files[n] as string;
    const match = numbered(first);
    let end = n;
    while (match) {
      // Past the end of the list the empty string matches nothing, which ends the run.
      const following = numbered(files[end + 1] ?? '');
      if (!following || following[1] !== match[1] || following[3] !== match[3]) break;
      // The number must equal the first one plus the distance walked. For a run starting at index
      // 2 with number 4, the file at index 4 must be number 6; a gap or a repeated number ends the
      // run.
      if (Number(following[2]) !== Number(match[2]) + (end + 1 - n)) break;
      end++;
    }
    // Two neighbours (`end - n` of 1) are not shortened: the first is written alone and the loop
    // goes on from the second.
    if (end - n >= 2) {
      parts.push(`${first} to ${files[end]}`);
      n = end + 1;
    } else {
      parts.push(first);
      n++;
    }
  }
  return parts.join(', ');
}

/**
 * Sorts by the numeric key, since a map keeps insertion order. An empty map gives an empty text,
 * not "none".
 */
const counts = (map: Map<number, number>) =>
  [...map]
    .sort(([a], [b]) => a - b)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ');

const positions = (list: Composition['multipleChoice']) =>
  list.length === 0
    ? 'none'
    : list.map((q) => `${q.position} (${q.trueOptions} of ${q.shown})`).join(', ');

/** The composition as aligned `label  value` lines, in a fixed order for scripts. */
export function formatComposition(c: Composition): string[] {
  const rows: [string, string | number][] = [
    ['questions', c.questions],
    ['options', c.options],
    ['questions by option count', counts(c.byOptionCount)],
    ['questions by true options', counts(c.byTrueCount)],
    ['multiple choice', positions(c.multipleChoice)],
    ['select_any', positions(c.selectAny)],
    ['question texts with pictures', c.questionsWithPictures],
    ['options with pictures', `${c.optionsWithPictures} (${c.pictureOnlyOptions} picture only)`],
    ['wrong responses with pictures', c.wrongResponsesWithPictures],
    ['picture references', c.pictureReferences],
    ['files referenced', fileRanges(c.filesReferenced)],
    ['files present', fileRanges(c.filesPresent)],
    ['files no text references', fileRanges(c.filesUnreferenced)],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  return rows.map(([label, value]) => `  ${label.padEnd(width)}  ${value}`);
}

/** The figures of several banks together, in the same form. */
export function formatTotals(t: Totals): string[] {
  const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  // The most used height comes first. Equal counts fall back to comparing the heights with their
  // digits read as numbers, so 9px would stand before 10px.
  const heights = [...t.heights]
    .sort(([a, m], [b, n]) => n - m || a.localeCompare(b, 'en', { numeric: true }))
    .map(([height, n]) => `${height}: ${n}`)
    .join(', ');
  const rows: [string, string | number][] = [
    ['questions', t.questions],
    ['options', t.options],
    ['questions by option count', counts(t.byOptionCount)],
    ['questions by true options', counts(t.byTrueCount)],
    ['multiple choice', plural(t.multipleChoice, 'question')],
    ['select_any', plural(t.selectAny, 'question')],
    ['picture references', t.pictureReferences],
    ['picture references by height', heights || 'none'],
    ['files referenced', t.filesReferenced],
    ['wrong responses left unclosed', t.unclosedWrongParagraphs],
    ['less-than signs as text', t.lessThanSigns],
    ['option lists with a trailing comma', t.trailingCommaOptionLists],
    ['texts holding two slashes', t.textsWithTwoSlashes],
    ['ampersands as text', t.ampersands],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  return [
    `totals over ${plural(t.banks, 'bank')}:`,
    ...rows.map(([label, value]) => `  ${label.padEnd(width)}  ${value}`),
  ];
}

/** A bank's check, or its failure as the bank's own verdict, so that the run goes on. */
function checkOne(file: string): BankCheck {
  try {
    return checkBank(file);
  } catch (error) {
    // With no composition in this result, the bank counts as failed in the summary but adds
    // nothing to the totals.
    return { file, errors: [`${file}: cannot check: ${(error as Error).message}`], warnings: [] };
  }
}

function check(paths: string[], io: Output): number {
  // Holds absolute paths, so a bank named twice in different ways is checked once: `public/limit
  // public` reports limit first and skips it when the whole folder is walked.
  const seen = new Set<string>();
  const compositions: Composition[] = [];
  let checked = 0;
  let failed = 0;
  for (const path of paths) {
    const files = bankFiles(path);
    if (typeof files === 'string') {
      io.err(`${path}: ${files}`);
      // A path that names no bank still counts as one checked and one failed. One wrong path
      // beside one good bank ends in "2 banks checked: 1 failed" and status 1.
      checked++;
      failed++;
      continue;
    }
    for (const file of files.filter((f) => !seen.has(resolve(f)))) {
      seen.add(resolve(file));
      checked++;
      const result = checkOne(file);
      for (const line of result.errors) io.err(line);
      for (const line of result.warnings) io.err(line);
      // Only errors fail a bank; a bank with warnings alone still holds and leaves the exit status
      // at 0.
      if (result.errors.length > 0) failed++;
      const warnings = result.warnings.length;
      const verdict =
        (result.errors.length === 0 ? 'holds' : `${result.errors.length} error(s)`) +
        (warnings === 0 ? '' : `, ${warnings} warning${warnings === 1 ? '' : 's'}`);
      io.out(`${file}: ${verdict}`);
      // This depends on the composition and not on the verdict, so a failing bank whose check
      // still gives one is printed and enters the totals.
      if (result.composition) {
        compositions.push(result.composition);
        for (const line of formatComposition(result.composition)) io.out(line);
      }
    }
  }
  if (compositions.length > 1) for (const line of formatTotals(totals(compositions))) io.out(line);
  const banks = `${checked} bank${checked === 1 ? '' : 's'} checked`;
  io.out(failed === 0 ? `${banks}: all hold` : `${banks}: ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

function json(path: string, io: Output): number {
  const files = bankFiles(path);
  const file = typeof files === 'string' ? undefined : files[0];
  // Exactly one bank is needed, because the output is a single JSON document. A folder of topic
  // folders passes only when it holds one bank.
  if (typeof files === 'string' || !file || files.length > 1) {
    io.err(`${path}: ${typeof files === 'string' ? files : 'names more than one bank'}`);
    return 1;
  }
  try {
    // `fatal` makes a byte sequence that is not UTF-8 throw; without it the decoder would put
    // replacement characters into the printed record unnoticed.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(readFileSync(file));
    io.out(JSON.stringify(readBank(text, file), null, 2));
    return 0;
  } catch (error) {
    // A `BankError` is printed in its own words, while any other failure, from reading or
    // decoding, gets the file name put before it.
    if (error instanceof BankError) io.err(String(error));
    else
      io.err(
        `${file}: cannot read: ${(error as NodeJS.ErrnoException).code ?? (error as Error).message}`,
      );
    return 1;
  }
}

/** Runs the command line `args`; gives the exit status. */
export function runBank(args: readonly string[], io: Output): number {
  const [command, ...rest] = args;
  // Help shown for want of a command is a usage error, so it goes to `err` with status 2; help
  // that was asked for goes to `out` with status 0.
  if (command === undefined) {
    io.err(help);
    return 2;
  }
  if (command === '--help' || command === '-h' || command === 'help') {
    io.out(help);
    return 0;
  }
  // Must come before the general `check` line: with no paths the loop there would not run, and it
  // would report "0 banks checked: all hold" with status 0.
  if (command === 'check' && rest.length === 0) {
    io.err(
      'bank check: say what to check: a topic folder (npm run -s bank -- check public/limit), a bank file, or public for every topic; see npm run bank -- --help',
    );
    return 2;
  }
  if (command === 'check') return check(rest, io);
  // An empty FILE argument, or more than one, falls through to the "cannot understand" message
  // below.
  if (command === 'json' && rest.length === 1 && rest[0]) return json(rest[0], io);
  io.err(`bank: cannot understand "${args.join(' ')}"; see npm run bank -- --help`);
  return 2;
}
