// Reads a bank file as data: `var quizJSON = `, one JSON object relaxed by line comments and by a
// single comma before a closing bracket or brace, then `;`. The text is never run or evaluated,
// so a bank can hold no code, and a broken bank fails at the place of its first fault instead of
// being repaired. Ships in every quiz page, so it is one small pass that checks each value where
// it stands, every invariant of the record included: the error can point at it, and nothing
// after the reader needs to check the record again.
import { placeIn } from './places.ts';
import { type BankPath, bankLimits, describePlace, recordKeys } from './rules.ts';
import { bankFileName, type Option, type Question, type QuizInfo, type QuizJSON } from './types.ts';

/** A bank that breaks the file's grammar or the record's invariants. `line` and `column` are
 * 1-based (the column in UTF-16 units, as editors count) and point at the offending token, value
 * or record. */
export class BankError extends Error {
  override name = 'BankError';
  constructor(
    readonly file: string,
    readonly line: number,
    readonly column: number,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `${this.file}:${this.line}:${this.column}: ${this.message}`;
  }
}

/** Told of what a tool may want to point at, as the reader meets it: each text by the offset of
 * its opening quote, and each trailing comma that it drops, by the comma's offset. The place is
 * valid only during the call. The quiz page passes none. */
export interface BankWatcher {
  text?(at: number, place: BankPath): void;
  trailingComma?(at: number, place: BankPath): void;
}

const escapes: Partial<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};
// JSON forbids control characters raw inside a string.
// biome-ignore lint/suspicious/noControlCharactersInRegex: they are what it looks for.
const control = /[\0-\x1f]/;
const wordChar = /[\w$]/;
const wordStart = /^[A-Za-z_$][\w$]*/;
const wellFormed = /^(a text|a record|a list|true|false)$/;

/** One read in progress: the source, the position, and where in the record the value being read
 * sits. Every step of the reader takes it; nothing of a read outlives it. */
interface Cursor {
  readonly s: string;
  readonly file: string;
  readonly watch: BankWatcher | undefined;
  /** The position of the next character to read. */
  i: number;
  /** Keys, and 1-based positions in lists; put into words only for a message. */
  readonly path: (string | number)[];
  /** Positions of the next backslash and the next double quote, each looked for again only once
   * a text has passed it: a text of many escapes would otherwise search to its end at each one. */
  backslash: number;
  quote: number;
  /** Where the last key began, for a message about it. */
  keyAt: number;
  /** Just past the closing quote of the last text value, for a message about what follows it. */
  textEnd: number;
}

/** Reads a bank: one pass, each value checked where it stands, every fault placed. */
export function readBank(
  source: string,
  name: string = bankFileName,
  watch?: BankWatcher,
): QuizJSON {
  const bom = source.charCodeAt(0) === 0xfeff ? 1 : 0;
  return bank({
    s: source,
    file: name,
    watch,
    i: bom,
    path: [],
    backslash: -1,
    quote: -1,
    keyAt: 0,
    textEnd: -1,
  });
}

function fail(c: Cursor, at: number, message: string): never {
  const { line, column } = placeIn(c.s, at);
  throw new BankError(c.file, line, column, message);
}

function failHere(c: Cursor, at: number, message: string): never {
  return fail(c, at, `${describePlace(c.path)}: ${message}`);
}

/** Skips white space and line comments; gives the code of the next character (NaN at the end). */
function next(c: Cursor): number {
  const s = c.s;
  let j = c.i;
  for (;;) {
    const code = s.charCodeAt(j);
    if (code === 32 || code === 10 || code === 13 || code === 9) j++;
    else if (code === 47 && s.charCodeAt(j + 1) === 47) {
      // A comment runs to its line's end, LF or CR; comments are short, so a plain scan.
      j += 2;
      while (j < s.length) {
        const d = s.charCodeAt(j);
        if (d === 10 || d === 13) break;
        // A browser ends the comment at these as well, and would read the rest of the line.
        if (d === 0x2028 || d === 0x2029) failHere(c, j, separatorInComment(d));
        j++;
      }
    } else {
      c.i = j;
      return code;
    }
  }
}

function separatorInComment(code: number): string {
  const name = code === 0x2028 ? 'a line separator (U+2028)' : 'a paragraph separator (U+2029)';
  return `${name} inside a comment: a browser ends the comment there and reads the rest of its line as the bank; delete it`;
}

/** Where the next token begins. */
function here(c: Cursor): number {
  next(c);
  return c.i;
}

function found(c: Cursor): string {
  const { s, i } = c;
  const ch = s[i];
  if (ch === undefined) return 'the end of the file';
  if (ch === '"') return 'a text';
  if (ch === "'") return 'a text in single quotes';
  if (ch === '{') return 'a record';
  if (ch === '[') return 'a list';
  if (ch === '-' || (ch >= '0' && ch <= '9')) return 'a number';
  if (s.startsWith('/*', i)) return 'a block comment';
  const w = wordStart.exec(s.slice(i, i + 40))?.[0];
  return w ? (w === 'true' || w === 'false' || w === 'null' ? w : `the word ${w}`) : `"${ch}"`;
}

const curlyQuotes = '\u201c\u201d\u2018\u2019\u201e\u201f';

const curlyQuote = (ch: string) =>
  `${ch} is a curly quote, from a word processor or a phone keyboard: type the straight " instead`;

function expected(c: Cursor, what: string, top = false): never {
  const ch = c.s[c.i] ?? '';
  const message =
    ch !== '' && curlyQuotes.includes(ch) ? curlyQuote(ch) : `expected ${what}, found ${found(c)}`;
  return top ? fail(c, c.i, message) : failHere(c, c.i, message);
}

// A value of the wrong kind; a well-formed one needs no description beyond the expectation.
function wrongKind(c: Cursor, what: string): never {
  return wellFormed.test(found(c)) ? failHere(c, c.i, `expected ${what}`) : expected(c, what);
}

const ahead = (s: string, at: number) => (at < 0 ? s.length : at);

const hexValue = (code: number): number =>
  code >= 48 && code <= 57
    ? code - 48
    : code >= 97 && code <= 102
      ? code - 87
      : code >= 65 && code <= 70
        ? code - 55
        : -1;

/** Why a control character cannot stand in a text, in the words an author acts on. */
function controlMessage(code: number): string {
  if (code === 9) return 'a tab inside a text: delete it, or type an ordinary space';
  const hex = code.toString(16).toUpperCase().padStart(4, '0');
  return `an invisible control character (U+${hex}) inside a text: delete it`;
}

/** A JSON string; `c.i` stands on its opening quote. Runs without escapes are sliced whole. */
function str(c: Cursor): string {
  const s = c.s;
  const start = c.i;
  let out = '';
  let from = start + 1;
  for (;;) {
    if (c.backslash < from) c.backslash = ahead(s, s.indexOf('\\', from));
    if (c.quote < from) c.quote = ahead(s, s.indexOf('"', from));
    const stop = Math.min(c.quote, c.backslash);
    const run = s.slice(from, stop);
    if (control.test(run)) {
      const at = from + run.search(control);
      const code = s.charCodeAt(at);
      if (code === 10 || code === 13)
        return failHere(
          c,
          start,
          'text not closed on its line: a text stays on one line and ends with its " (write <br/> for a new line in the app)',
        );
      return failHere(c, at, controlMessage(code));
    }
    out = out ? out + run : run;
    if (stop === c.quote) {
      if (stop === s.length)
        return failHere(c, start, 'text not closed on its line: it needs its closing "');
      c.i = stop + 1;
      return out;
    }
    if (s[stop + 1] === 'u') {
      let code = 0;
      for (let k = stop + 2; k < stop + 6; k++) {
        const h = hexValue(s.charCodeAt(k));
        if (h < 0) return failHere(c, stop, unknownEscape);
        code = code * 16 + h;
      }
      out += String.fromCharCode(code);
      from = stop + 6;
    } else {
      const e = escapes[s[stop + 1] ?? ''];
      if (e === undefined) return failHere(c, stop, unknownEscape);
      out += e;
      from = stop + 2;
    }
  }
}

const unknownEscape =
  'unknown escape inside a text: a backslash stands only in \\u200B; take this one out';

function text(c: Cursor): string {
  if (next(c) !== 34) {
    if (lacksOpeningQuote(c))
      failHere(c, c.i, 'this text lacks its opening ": add " here, where the text begins');
    return wrongKind(c, 'a text');
  }
  c.watch?.text?.(c.i, c.path);
  const value = str(c);
  c.textEnd = c.i;
  return value;
}

const isWordCode = (code: number): boolean =>
  (code >= 97 && code <= 122) ||
  (code >= 65 && code <= 90) ||
  (code >= 48 && code <= 57) ||
  code === 95 ||
  code === 36;

/** Something that is no value, with a double quote further on its line: a text whose opening
 * quote was left out (`"q": \u200Bគណនា …",`). */
function lacksOpeningQuote(c: Cursor): boolean {
  const { s, i } = c;
  const ch = s[i];
  if (
    ch === undefined ||
    '{["\'-,:;}]'.includes(ch) ||
    (ch >= '0' && ch <= '9') ||
    curlyQuotes.includes(ch)
  )
    return false;
  if (s.startsWith('/*', i) || /^(?:true|false|null)(?![\w$])/.test(s.slice(i, i + 6)))
    return false;
  for (let j = i + 1; j < s.length; j++) {
    const code = s.charCodeAt(j);
    if (code === 34) return true;
    if (code === 10 || code === 13) return false;
  }
  return false;
}

// A literal glued to more letters (`truex`) is a word, refused from its first letter.
function flag(c: Cursor): boolean {
  next(c);
  const { s, i } = c;
  const value = s.startsWith('true', i) ? true : s.startsWith('false', i) ? false : undefined;
  const end = i + (value ? 4 : 5);
  if (value === undefined || isWordCode(s.charCodeAt(end))) {
    const quoted = /^"(true|false)"/.exec(s.slice(i, i + 7))?.[1];
    if (quoted)
      failHere(
        c,
        i,
        `expected true or false, written without quotes: write ${quoted}, not "${quoted}"`,
      );
    return wrongKind(c, 'true or false');
  }
  c.i = end;
  return value;
}

/** After an element: true when another follows. One comma before the closing sign is dropped;
 * two in a row are not. */
function more(c: Cursor, close: number, closeChar: string): boolean {
  const end = c.i;
  const code = next(c);
  if (code === close) {
    c.i++;
    return false;
  }
  if (code !== 44) return noComma(c, end, closeChar);
  const comma = c.i;
  c.i++;
  const d = next(c);
  if (d === 44) failHere(c, c.i, 'two commas in a row: delete one');
  if (d === close) {
    c.watch?.trailingComma?.(comma, c.path);
    c.i++;
    return false;
  }
  return true;
}

/** Something other than a comma follows the element that ends at `end`. Two slips make most of
 * these, and each is named where its fix goes: a straight double quote inside a text, which ends
 * the text early, and a comma left out between two elements. */
function noComma(c: Cursor, end: number, closeChar: string): never {
  const { s, i } = c;
  const between = s.slice(end, i);
  const code = s.charCodeAt(i);
  const sameLine = !/[\r\n]/.test(between);
  if (end === c.textEnd && sameLine && code !== 123 && code !== 91 && !isKey(s, i)) {
    const quote = end - 1;
    // The quote that ended the text opens the key after it (`"½, "correct": false}`): the text
    // lacks its closing quote, which belongs where its words end, before the comma.
    if (/^[A-Za-z_$][\w$]*"[ \t]*:/.test(s.slice(i, i + 40))) {
      let at = quote;
      while (s[at - 1] === ' ' || s[at - 1] === '\t') at--;
      if (s[at - 1] === ',') at--;
      while (s[at - 1] === ' ' || s[at - 1] === '\t') at--;
      const before = s[at - 1] ?? '';
      if (curlyQuotes.includes(before)) return failHere(c, at - 1, curlyQuote(before));
      return failHere(c, at, 'this text lacks its closing ": add " here, where the text ends');
    }
    if (s[quote - 1] === '=')
      return failHere(
        c,
        quote,
        `a double quote inside a text ends the text here: use single quotes inside a text, as src='img/1.png' height='30px'`,
      );
    return failHere(
      c,
      quote,
      'a straight double quote " inside a text ends the text here: write &laquo; and &raquo; for quotation marks, or take it out',
    );
  }
  const startsValue = code === 34 || code === 123 || code === 91 || isWordCode(code) || code === 45;
  if (!startsValue) return expected(c, `"," or "${closeChar}"`);
  const { line } = placeIn(c.s, end);
  const where = sameLine
    ? 'add "," here, before what follows'
    : /^[ \t]*\/\//.test(between)
      ? `add "," at the end of line ${line}, before its comment`
      : `add "," at the end of line ${line}`;
  return failHere(c, end, `a comma is missing: ${where}`);
}

/** A key in double quotes at `at`, followed by its colon. */
function isKey(s: string, at: number): boolean {
  if (s.charCodeAt(at) !== 34) return false;
  const close = s.indexOf('"', at + 1);
  return close > 0 && /^[ \t]*:/.test(s.slice(close + 1, close + 40));
}

function list<T>(c: Cursor, item: (c: Cursor) => T): T[] {
  if (next(c) !== 91) wrongKind(c, 'a list');
  c.i++;
  const items: T[] = [];
  if (next(c) === 93) c.i++;
  else
    do {
      c.path.push(items.length + 1);
      items.push(item(c));
      c.path.pop();
    } while (more(c, 93, ']'));
  return items;
}

/** Steps through a record: the first call opens it; each call gives the next key, with `c.i` on
 * its value and the key on the path, or undefined once the record is closed. */
function nextKey(c: Cursor, first: boolean): string | undefined {
  if (first) {
    if (next(c) !== 123) wrongKind(c, 'a record');
    c.i++;
    if (next(c) === 125) {
      c.i++;
      return undefined;
    }
  } else {
    c.path.pop();
    if (!more(c, 125, '}')) return undefined;
  }
  if (next(c) !== 34) expected(c, 'a key in double quotes');
  c.keyAt = c.i;
  const key = str(c);
  if (next(c) !== 58) expected(c, `":" after "${key}"`);
  c.i++;
  c.path.push(key);
  return key;
}

/** A key that the record does not hold, or holds already. */
function refuse(c: Cursor, key: string, known: boolean): never {
  c.path.pop();
  return failHere(c, c.keyAt, known ? `key "${key}" repeated` : `unknown key "${key}"`);
}

function missing(c: Cursor, at: number, key: string): never {
  return failHere(c, at, `missing key "${key}"`);
}

function option(c: Cursor): Option {
  const at = here(c);
  let option: string | undefined;
  let correct: boolean | undefined;
  for (let key = nextKey(c, true); key !== undefined; key = nextKey(c, false)) {
    if (key === 'option' && option === undefined) option = text(c);
    else if (key === 'correct' && correct === undefined) correct = flag(c);
    else refuse(c, key, key === 'option' || key === 'correct');
  }
  if (option === undefined) return missing(c, at, 'option');
  if (correct === undefined) return missing(c, at, 'correct');
  return { option, correct };
}

function options(c: Cursor): Option[] {
  const at = here(c);
  const a = list(c, option);
  c.path.pop();
  if (a.length < bankLimits.minOptions) failHere(c, at, 'expected at least two options');
  if (a.length > bankLimits.maxOptions)
    failHere(c, at, `${a.length} options: a question offers at most ${bankLimits.maxOptions}`);
  if (!a.some((o) => o.correct)) failHere(c, at, 'expected at least one true option');
  c.path.push('a');
  return a;
}

function question(c: Cursor): Question {
  const at = here(c);
  let q: string | undefined;
  let a: Option[] | undefined;
  let correct: string | undefined;
  let incorrect: string | undefined;
  let selectAny: boolean | undefined;
  let forceCheckbox: boolean | undefined;
  for (let key = nextKey(c, true); key !== undefined; key = nextKey(c, false)) {
    if (key === 'q' && q === undefined) q = text(c);
    else if (key === 'a' && a === undefined) a = options(c);
    else if (key === 'correct' && correct === undefined) correct = text(c);
    else if (key === 'incorrect' && incorrect === undefined) incorrect = text(c);
    else if (key === 'select_any' && selectAny === undefined) selectAny = flag(c);
    else if (key === 'force_checkbox' && forceCheckbox === undefined) forceCheckbox = flag(c);
    else refuse(c, key, recordKeys.question.has(key));
  }
  if (q === undefined) return missing(c, at, 'q');
  if (a === undefined) return missing(c, at, 'a');
  if (correct === undefined) return missing(c, at, 'correct');
  if (incorrect === undefined) return missing(c, at, 'incorrect');
  if (selectAny === undefined && forceCheckbox === undefined) return { q, a, correct, incorrect };
  return {
    q,
    a,
    ...(selectAny === undefined ? {} : { select_any: selectAny }),
    ...(forceCheckbox === undefined ? {} : { force_checkbox: forceCheckbox }),
    correct,
    incorrect,
  };
}

function info(c: Cursor): QuizInfo {
  const at = here(c);
  const got: Partial<Record<string, string>> = {};
  for (let key = nextKey(c, true); key !== undefined; key = nextKey(c, false)) {
    if (recordKeys.info.has(key) && got[key] === undefined) got[key] = text(c);
    else refuse(c, key, recordKeys.info.has(key));
  }
  const t = (key: keyof QuizInfo) => got[key] ?? missing(c, at, key);
  return {
    name: t('name'),
    main: t('main'),
    results: t('results'),
    level1: t('level1'),
    level2: t('level2'),
    level3: t('level3'),
    level4: t('level4'),
    level5: t('level5'),
  };
}

function bank(c: Cursor): QuizJSON {
  for (const w of ['var', 'quizJSON']) {
    next(c);
    if (!c.s.startsWith(w, c.i) || wordChar.test(c.s[c.i + w.length] ?? ''))
      expected(c, '"var quizJSON = {" to open the bank', true);
    c.i += w.length;
  }
  if (next(c) !== 61) expected(c, '"=" after "var quizJSON"', true);
  c.i++;
  const at = here(c);
  let header: QuizInfo | undefined;
  let questions: Question[] | undefined;
  for (let key = nextKey(c, true); key !== undefined; key = nextKey(c, false)) {
    if (key === 'info' && !header) header = info(c);
    else if (key === 'questions' && !questions) {
      const listAt = here(c);
      questions = list(c, question);
      if (questions.length < bankLimits.minQuestions)
        failHere(c, listAt, 'expected at least one question');
    } else refuse(c, key, key === 'info' || key === 'questions');
  }
  if (!header) return missing(c, at, 'info');
  if (!questions) return missing(c, at, 'questions');
  if (next(c) !== 59) expected(c, '";" after the bank record', true);
  c.i++;
  if (!Number.isNaN(next(c))) fail(c, c.i, 'unexpected text after the bank record');
  return { info: header, questions };
}
