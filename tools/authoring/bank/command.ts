// The bank command for authors: `check PATH...` and `json FILE`. Kept apart from the process so
// that tests run it with their own output and read its exit code.
import { type Dirent, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { BankError, readBank } from '../../../src/bank/core/read-bank.ts';
import { bankLimits, pictureNameRule, subset, textLimits } from '../../../src/bank/core/rules.ts';
import { bankFileName } from '../../../src/bank/core/types.ts';
import { readBankFile } from '../../lib/bank-check/bank-file.ts';
import { type BankCheck, checkBank } from '../../lib/bank-check/check.ts';
import { type Composition, type Totals, totals } from '../../lib/bank-check/composition.ts';
import { readerLine } from '../../lib/bank-check/reader-km.ts';
import {
  chooseAllPhrase,
  chooseAnyPhrase,
  fileLine,
  keptSpelling,
  refusedSpelling,
} from '../../lib/bank-check/words.ts';
import { publicRoot } from '../../lib/paths.ts';
import { type Said, said, spoken } from '../../lib/said.ts';

/**
 * Lines are passed without their final newline, which the receiver adds. `out` carries verdicts,
 * figures, JSON and requested help; `err` carries errors, warnings and complaints about the
 * command line. One call may hold several lines, as the help and the JSON do.
 */
export interface Output {
  out: (line: string) => void;
  err: (line: string) => void;
}

/**
 * Matches the column where the descriptions start in the help: `  check PATH...   ` is 18
 * characters long.
 */
const indent = ' '.repeat(18);
const elementWidth = Math.max(...Object.keys(subset).map((name) => name.length));
/**
 * Each line brings its own indent, the first included, because the template below inserts the
 * block at the start of a line.
 */
const elementLines = Object.entries(subset)
  .map(([name, use]) => `${indent}  ${name.padEnd(elementWidth)}  ${use}`)
  .join('\n');

/** Error lines shown for one bank; the rest are counted in one line after them. */
export const shownPerBank = 20;

/**
 * File name, limits, phrases and element list come from the constants that are imported or defined
 * above, so they follow a change of value. The sentences around them are typed by hand and must be
 * edited when a rule itself changes. The tests look for the two command forms and the line format
 * in this text.
 */
export const help = `Usage: npm run bank -- <command> [arguments]

Commands:
  check PATH...   Check bank files before they ship. PATH is a bank file, a topic folder
                  holding ${bankFileName}, or a folder of topic folders (public for every
                  topic). For each bank it reads the file as the quiz page does, holds every
                  text to the rich-text subset and to the house rules, checks every picture
                  the bank shows, and prints what the bank holds; for several banks, their
                  totals after them. It judges the bank file, the pictures it names and the
                  PNG files beside them (in the bank's folder, in the folders of its pictures
                  and in img/), nothing else of the folder, so that a bank checks the same in
                  public/, in the built dist/ and as a draft among notes.
                  Errors go to standard error, one per line, and warnings beside them, each
                  in Khmer for the author, then in English:
                    FILE:LINE:COL: KHMER PLACE: KHMER MESSAGE [en: PLACE: MESSAGE]
                    FILE: KHMER MESSAGE [en: MESSAGE]
                  PLACE names the question, the option and the name of the value, as
                  question 4, option 2, correct (សំណួរទី 4 ជម្រើសទី 2 (correct)); a warning's
                  message opens with "warning:" (ការព្រមាន). At most ${shownPerBank} errors of a bank are
                  shown, and one line counts the rest. Every bank is checked even when an
                  earlier one fails.
                  A text may hold only these elements, written in lower case:
${elementLines}
                  Only pictures carry attributes (src, height, width); a "<" before a letter
                  opens one of those tags (write &lt; otherwise), and every tag but the
                  paragraph is closed. A picture's src names a PNG of the topic folder,
                  from the topic folder (img/1.png, not public/<folder>/img/1.png):
                    ${pictureNameRule}
                  and its height is set, at most ${textLimits.width} wide and ${textLimits.height} high, in pixels. A right
                  response shows no picture. Line breaks stand only between lines; a question shows
                  ${bankLimits.minOptions} to ${bankLimits.maxOptions} options, at least one of them true; no text is empty but the
                  name and main copy; and after the file's escapes only printable ASCII,
                  Khmer and U+200B stand in a text (write any other sign as a reference
                  such as &le;). Every reference ends with its semicolon and stands for no
                  control, surrogate or bidirectional control. A text holds at most ${textLimits.length}
                  characters nested at most ${textLimits.depth} elements deep. Header texts are plain
                  text. A comment holds no line or paragraph separator (U+2028, U+2029).
                  Every picture file is a whole PNG inside the topic folder (no link out of
                  it), its PNG name is a picture file name, and where the topic's sources lie
                  in picture-sources/<folder>/, it is drawn from its source as it stands
                  (otherwise: draw it again with npm run pictures).
                  House rules refused: the same option twice in a question (spaces and
                  U+200B aside); a response heading that promises another try
                  (ព្យាយាមម្តងទៀត); a question with checkboxes (two true options or more, or
                  force_checkbox) whose text does not end with ${chooseAllPhrase}
                  (with select_any: ${chooseAnyPhrase}), and either phrase on a
                  question with one true option.
                  Warned: a question text or response with no Khmer; ${refusedSpelling} for ${keptSpelling}; a Khmer
                  digit in a formula; a question with checkboxes whose every option is true.
                  No command can tell a true option that is false: read every edited
                  question in the preview.
  json FILE       Print the bank record of FILE (or of a topic folder) as JSON.
  --help, -h      Print this text (also: check --help).

Exit status: 0 when every bank holds, 1 when any fails, 2 for a wrong command line.
Run with npm run -s to leave out npm's own header lines.`;

/** The topic folders, as paths from where the command runs, for a message about a wrong path. */
function topicFolders(): Said {
  // Stays empty when the public folder cannot be read. The caller is already reporting a wrong
  // path, so a second failure here just leads to the general wording instead of hiding the first.
  let names: string[] = [];
  try {
    names = readdirSync(publicRoot).filter((name) => isFile(join(publicRoot, name, bankFileName)));
  } catch {}
  // `relative` gives an empty string when the command runs inside the public folder itself; the
  // dot keeps the advice usable as a path. From the folder above, the names read like
  // `public/limit`.
  const at = relative(process.cwd(), publicRoot) || '.';
  const list = names.map((name) => join(at, name)).join(', ');
  return names.length === 0
    ? said(`ថតមួយដែលមាន ${bankFileName}`, `a folder holding ${bankFileName}`)
    : said(`${list} ឬ ${at} សម្រាប់ទាំងអស់`, `${list}, or ${at} for all of them`);
}

const cannotRead = (reason: string) => said(`មិនអាចអានបានទេ (${reason})`, `cannot read: ${reason}`);

/** The bank files that PATH names, or why it names none. */
export function bankFiles(path: string): string[] | Said {
  let stat: ReturnType<typeof statSync>;
  try {
    // Follows symbolic links, so a link to a bank file or a topic folder works as PATH.
    stat = statSync(path);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    // A missing path is most likely a typing error, so it gets the list of topic folders. Other
    // failures, such as EACCES, show the system's code, or the error's message if there is no
    // code.
    if (code === 'ENOENT') {
      const folders = topicFolders();
      return said(
        `គ្មានឯកសារ ឬថតនេះទេ៖ ពិនិត្យអក្ខរាវិរុទ្ធ។ ថតមេរៀនគឺ ${folders.km}`,
        `no such file or folder: check the spelling. The topic folders are ${folders.en}`,
      );
    }
    return cannotRead(code ?? (error as Error).message);
  }
  // A file is accepted under whatever name it has, and the path is returned as typed so that
  // messages show what the author wrote.
  if (stat.isFile()) return [path];
  if (!stat.isDirectory())
    return said('មិនអាចអានបានទេ៖ វាមិនមែនជាឯកសារ ឬថតទេ', 'cannot read: neither a file nor a folder');
  const own = join(path, bankFileName);
  // A folder's own bank takes precedence, and its subfolders are then not searched. `public/limit`
  // gives one file, while `public`, with no bank directly in it, goes on to the search below.
  if (isFile(own)) return [own];
  let entries: Dirent[];
  try {
    entries = readdirSync(path, { withFileTypes: true });
  } catch (error) {
    // Listing a folder can fail although `statSync` succeeded, for instance without read
    // permission on it.
    return cannotRead((error as NodeJS.ErrnoException).code ?? (error as Error).message);
  }
  const inside = entries
    .filter((entry) => entry.isDirectory())
    .map((entry) => join(path, entry.name, bankFileName))
    .filter(isFile)
    .sort();
  // A returned array therefore holds at least one file. Callers tell success from an explanation
  // with `Array.isArray`.
  if (inside.length > 0) return inside;
  const folders = topicFolders();
  return said(
    `នេះមិនមែនជាថតមេរៀនទេ៖ គ្មាន ${bankFileName} នៅក្នុងវា ឬក្នុងថតរបស់វាទេ។ ថតមេរៀនគឺ ${folders.km}`,
    `not a topic folder: no ${bankFileName} in it or in its folders. The topic folders are ${folders.en}`,
  );
}

/**
 * Answers false for any failure of `statSync`, missing or unreadable alike, so it can serve as a
 * plain filter.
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
  // Splits a path into folder with its slash, number and extension: `img/12.png` gives `img/`,
  // `12` and `.png`. The whole base name must be digits, so `img/a1.png` does not match.
  const numbered = (file: string) => /^(.*\/|)(\d+)(\.png)$/i.exec(file);
  // The step is left out of the loop header because the body moves `n` by one file or past a whole
  // run.
  for (let n = 0; n < files.length; ) {
    const first = files[n] as string;
    const match = numbered(first);
    let end = n;
    // Extends `end` while the next file continues the run. Past the last file the empty string
    // fails to match, which ends the loop.
    while (match) {
      const following = numbered(files[end + 1] ?? '');
      if (!following || following[1] !== match[1] || following[3] !== match[3]) break;
      // The expected number is counted from the first file. For 1, 2, 3, 7 the third step expects
      // 1 + 3 = 4, finds 7 and stops with `end` at 3. The files must come in numeric order: 1, 10,
      // 2 would yield no run.
      if (Number(following[2]) !== Number(match[2]) + (end + 1 - n)) break;
      end++;
    }
    // A difference of two means three files. A shorter run gives up just its first file and the
    // scan resumes at the next one, so 1, 2, 4, 5, 6 yields two single names and then a range.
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
 * Sorts by key as a number on a copy of the entries, so a map of 10 to 1 and 2 to 5 reads `2: 5,
 * 10: 1`. An empty map gives an empty string, not `none`.
 */
const counts = (map: Map<number, number>) =>
  [...map]
    .sort(([a], [b]) => a - b)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ');

/**
 * Each entry reads like `4 (2 of 5)`: the question's position, then its true options out of those
 * shown.
 */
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
  // The widest label has 29 characters, so values start after 33: two spaces, the label, two
  // spaces. A longer label would move the column, but at least two spaces still separate label and
  // value, which is what the tests split on.
  const width = Math.max(...rows.map(([label]) => label.length));
  return rows.map(([label, value]) => `  ${label.padEnd(width)}  ${value}`);
}

/** The figures of several banks together, in the same form. */
export function formatTotals(t: Totals): string[] {
  const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  // Most used height first; equal counts are ordered by height as a number. Counts of 3 for 100, 3
  // for 20 and 5 for 60 read `60: 5, 20: 3, 100: 3`. Without the numeric option, 100 would come
  // before 20.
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
  // Measured over these rows alone, so the value column differs from that of a single bank's
  // figures.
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
    const reason = (error as Error).message;
    const line = spoken(said(`មិនអាចពិនិត្យបានទេ (${reason})`, `cannot check: ${reason}`));
    // Carries no composition, so the bank counts as failed in the summary but adds nothing to the
    // totals.
    return { file, errors: [fileLine(file, undefined, line)], warnings: [] };
  }
}

/** The lines of a bank's errors or warnings as printed: at most `shownPerBank`, then one line
 * that counts the rest. */
export function shown(
  file: string,
  lines: readonly string[],
  kind: 'errors' | 'warnings',
): string[] {
  // Returns a copy, so the caller never holds the check's own list. Beyond the limit the result
  // has 21 lines: 30 errors give 20 lines and one that counts 10.
  if (lines.length <= shownPerBank) return [...lines];
  const more = lines.length - shownPerBank;
  const what =
    kind === 'errors'
      ? said(`កំហុស ${more} ទៀត`, `${more} more error${more === 1 ? '' : 's'}`)
      : said(`ការព្រមាន ${more} ទៀត`, `${more} more warning${more === 1 ? '' : 's'}`);
  return [
    ...lines.slice(0, shownPerBank),
    fileLine(
      file,
      undefined,
      spoken(
        said(
          `${what.km} មិនបានបង្ហាញទេ៖ កែកំហុសខាងលើ ហើយពិនិត្យម្តងទៀត`,
          `${what.en} not shown: mend those above and check again`,
        ),
      ),
    ),
  ];
}

/** A bank's verdict, after its file name. */
export function verdict(errors: number, warnings: number): Said {
  // Warnings are mentioned but do not decide the verdict: no errors and 2 warnings read `holds, 2
  // warnings`, while 3 errors and 1 warning read `3 error(s), 1 warning`.
  const warned =
    warnings === 0
      ? undefined
      : said(`ការព្រមាន ${warnings}`, `${warnings} warning${warnings === 1 ? '' : 's'}`);
  if (errors === 0)
    return warned
      ? said(`ត្រឹមត្រូវ ប៉ុន្តែមាន${warned.km}`, `holds, ${warned.en}`)
      : said('ត្រឹមត្រូវ', 'holds');
  return said(
    `មិនត្រឹមត្រូវ៖ កំហុស ${errors}${warned ? ` និង${warned.km}` : ''}`,
    `${errors} error(s)${warned ? `, ${warned.en}` : ''}`,
  );
}

/**
 * Takes the paths in the order given and returns 1 if any path or bank failed, otherwise 0. No
 * failure ends the loop early, so the summary covers every path.
 */
function check(paths: string[], io: Output): number {
  // Holds absolute paths, so `public public/limit` checks the limit bank once. A repeat gets no
  // second verdict and does not raise the count. Links are not resolved, so one file reached by
  // two names counts twice.
  const seen = new Set<string>();
  const compositions: Composition[] = [];
  let checked = 0;
  let failed = 0;
  for (const path of paths) {
    const files = bankFiles(path);
    // A path that names no bank still counts as one checked and one failed; otherwise a mistyped
    // path could end in a summary saying that all hold.
    if (!Array.isArray(files)) {
      io.err(fileLine(path, undefined, spoken(files)));
      checked++;
      failed++;
      continue;
    }
    for (const file of files.filter((f) => !seen.has(resolve(f)))) {
      seen.add(resolve(file));
      checked++;
      const result = checkOne(file);
      for (const line of shown(file, result.errors, 'errors')) io.err(line);
      for (const line of shown(file, result.warnings, 'warnings')) io.err(line);
      if (result.errors.length > 0) failed++;
      io.out(
        fileLine(file, undefined, spoken(verdict(result.errors.length, result.warnings.length))),
      );
      // Looks at the composition, not at the errors, so a failing bank that has one is still
      // printed and enters the totals.
      if (result.composition) {
        compositions.push(result.composition);
        for (const line of formatComposition(result.composition)) io.out(line);
      }
    }
  }
  // Counts compositions, not banks: the heading can name fewer banks than the summary, and a lone
  // composition gets no totals because they would repeat its figures.
  if (compositions.length > 1) for (const line of formatTotals(totals(compositions))) io.out(line);
  const banks = said(
    `បានពិនិត្យបណ្តុំសំណួរ ${checked}`,
    `${checked} bank${checked === 1 ? '' : 's'} checked`,
  );
  // Printed last in every run of `check`, so a script can read the outcome from the final line.
  io.out(
    spoken(
      failed === 0
        ? said(`${banks.km}៖ ត្រឹមត្រូវទាំងអស់`, `${banks.en}: all hold`)
        : said(`${banks.km}៖ មិនត្រឹមត្រូវ ${failed}`, `${banks.en}: ${failed} failed`),
    ),
  );
  return failed === 0 ? 0 : 1;
}

function json(path: string, io: Output): number {
  const files = bankFiles(path);
  const file = Array.isArray(files) ? files[0] : undefined;
  // Exactly one bank is required, since the output is a single JSON record. A folder of several
  // topics gets its own message; a path that names none passes on the reason from `bankFiles`.
  if (!Array.isArray(files) || !file || files.length > 1) {
    const why = Array.isArray(files)
      ? said('ផ្លូវនេះមានបណ្តុំសំណួរច្រើនជាងមួយ៖ ផ្តល់ឯកសារ ឬថតមេរៀនតែមួយ', 'names more than one bank')
      : files;
    io.err(fileLine(path, undefined, spoken(why)));
    return 1;
  }
  const read = readBankFile(file);
  // This error is already a finished line for the author, so it is printed without adding the file
  // name.
  if ('error' in read) {
    io.err(read.error);
    return 1;
  }
  try {
    io.out(JSON.stringify(readBank(read.source, file), null, 2));
    return 0;
  } catch (error) {
    // A fault in the bank becomes a message and status 1. Any other exception is thrown on, unlike
    // in `check`, where there are further banks to go on to.
    if (!(error instanceof BankError)) throw error;
    io.err(readerLine(error));
    return 1;
  }
}

const seeHelp = said('មើល npm run bank -- --help', 'see npm run bank -- --help');
/**
 * The bare word `help` counts just in the command's place. After a command it is an ordinary
 * argument, so `check help` looks for a path of that name.
 */
const helpFlags = new Set(['--help', '-h', 'help']);

/** Runs the command line `args`; gives the exit status. */
export function runBank(args: readonly string[], io: Output): number {
  const [command, ...rest] = args;
  // Nothing was asked for, so the help goes to standard error with status 2, and standard output
  // stays empty for a pipe.
  if (command === undefined) {
    io.err(
      spoken(
        said(
          'bank: ប្រាប់ពាក្យបញ្ជា check ឬ json (ឧទាហរណ៍ npm run -s bank -- check public/limit)',
          'bank: say which command, check or json (as npm run -s bank -- check public/limit)',
        ),
      ),
    );
    io.err(help);
    return 2;
  }
  // Tested before the argument rules, so `json --help` prints the help instead of looking for a
  // file called `--help`. It applies after an unknown command too.
  if (helpFlags.has(command) || rest.some((a) => a === '--help' || a === '-h')) {
    io.out(help);
    return 0;
  }
  if (command === 'check' && rest.length === 0) {
    io.err(
      spoken(
        said(
          `bank check: ប្រាប់ថាត្រូវពិនិត្យអ្វី៖ ថតមេរៀនមួយ (npm run -s bank -- check public/limit) ឯកសារបណ្តុំសំណួរមួយ ឬ public សម្រាប់គ្រប់មេរៀន។ ${seeHelp.km}`,
          `bank check: say what to check: a topic folder (npm run -s bank -- check public/limit), a bank file, or public for every topic; ${seeHelp.en}`,
        ),
      ),
    );
    return 2;
  }
  if (command === 'check') return check(rest, io);
  // An empty path falls through to the message below, as do a missing path and more than one.
  if (command === 'json' && rest.length === 1 && rest[0]) return json(rest[0], io);
  // Reached by unknown commands and by `json` without exactly one path. The arguments are repeated
  // in the message so that the author sees what the shell passed on.
  io.err(
    spoken(
      said(
        `bank: មិនយល់ "${args.join(' ')}" ទេ៖ ${seeHelp.km}`,
        `bank: cannot understand "${args.join(' ')}"; ${seeHelp.en}`,
      ),
    ),
  );
  return 2;
}
