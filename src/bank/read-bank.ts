// Reads a bank file as data: `var quizJSON = `, one JSON object relaxed by line comments and by a
// single comma before a closing bracket or brace, then `;`. The text is never run or evaluated,
// so a bank can hold no code, and a broken bank fails at the place of its first fault instead of
// being repaired. Ships in every quiz page, so it is one small pass that checks each value where
// it stands: the error can point at it, and no second walk over the record is needed.
//
// The reader's state lives in this module rather than in closures made per call; a read runs to
// its end synchronously, so no two reads ever share it.
import {
  bankFileName,
  infoKeys,
  type Option,
  type Question,
  type QuizInfo,
  type QuizJSON,
} from './types.ts';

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
const headerKeys = new Set<string>(infoKeys);
const questionKeys = new Set(['q', 'a', 'correct', 'incorrect', 'select_any', 'force_checkbox']);
// Every key of a bank, by the code of its first letter, matched in place without cutting a text.
const knownKeys: string[][] = [];
for (const key of [...headerKeys, ...questionKeys, 'option', 'info', 'questions']) {
  const initial = key.charCodeAt(0);
  knownKeys[initial] = [...(knownKeys[initial] ?? []), key];
}
// JSON forbids control characters raw inside a string.
// biome-ignore lint/suspicious/noControlCharactersInRegex: they are what it looks for.
const control = /[\0-\x1f]/;
const wordChar = /[\w$]/;
const wordStart = /^[A-Za-z_$][\w$]*/;
const wellFormed = /^(a text|a record|a list|true|false)$/;

let s = '';
let file = '';
let bom = 0;
let i = 0;
// Where the value being read sits in the record: keys, and 1-based positions in lists. Put into
// words only for a message.
const path: (string | number)[] = [];
// Positions of the next backslash and the next double quote, each looked for again only once a
// text has passed it: a text of many escapes would otherwise search to its end at each one.
let backslash = 0;
let quote = 0;
// Where the last key began, for a message about it.
let keyAt = 0;
// The banks escape one character, U+200B, many times: it is decoded once.
let lastCode = -1;
let lastChar = '';

/** Where a value sits in the bank record: keys and 1-based list positions, as
 * `['questions', 4, 'a', 2, 'option']`. */
export type BankPath = readonly (string | number)[];

/** Told of every text as it is read: the offset of its opening quote in the source, and its
 * place, which is only valid during the call. For tools that point at a text; the quiz page
 * passes none. It must not read another bank. */
export type TextSpy = (at: number, place: BankPath) => void;

let spy: TextSpy | undefined;

export function readBank(source: string, name: string = bankFileName, onText?: TextSpy): QuizJSON {
  s = source;
  file = name;
  spy = onText;
  bom = s.charCodeAt(0) === 0xfeff ? 1 : 0;
  i = bom;
  path.length = 0;
  backslash = -1;
  quote = -1;
  try {
    return bank();
  } finally {
    s = '';
    spy = undefined;
  }
}

// A line ends at CR LF, LF or CR alone.
const lineEnd = /\r\n?|\n/g;

function fail(at: number, message: string): never {
  let line = 1;
  let lineStart = bom;
  lineEnd.lastIndex = 0;
  for (let m = lineEnd.exec(s); m && m.index < at; m = lineEnd.exec(s)) {
    line++;
    lineStart = m.index + m[0].length;
  }
  throw new BankError(file, line, at - lineStart + 1, message);
}

/** `question 4, option 2, correct` for `['questions', 4, 'a', 2, 'correct']`, as the quiz counts. */
export function describePlace(place: BankPath): string {
  const words: string[] = [];
  place.forEach((p, n) => {
    if (typeof p === 'string') words.push(p);
    else words[words.length - 1] = `${place[n - 1] === 'a' ? 'option' : 'question'} ${p}`;
  });
  return words.join(', ') || 'bank record';
}

function failHere(at: number, message: string): never {
  return fail(at, `${describePlace(path)}: ${message}`);
}

/** Skips white space and line comments; gives the code of the next character (NaN at the end). */
function next(): number {
  // Locals: a loop over module variables reloads them on every turn.
  const t = s;
  let j = i;
  for (;;) {
    const c = t.charCodeAt(j);
    if (c === 32 || c === 10 || c === 13 || c === 9) j++;
    else if (c === 47 && t.charCodeAt(j + 1) === 47) {
      // A comment runs to its line's end, LF or CR; comments are short, so a plain scan.
      j += 2;
      while (j < t.length) {
        const d = t.charCodeAt(j);
        if (d === 10 || d === 13) break;
        j++;
      }
    } else {
      i = j;
      return c;
    }
  }
}

/** Where the next token begins. */
function here(): number {
  next();
  return i;
}

function found(): string {
  const c = s[i];
  if (c === undefined) return 'the end of the file';
  if (c === '"') return 'a text';
  if (c === "'") return 'a text in single quotes';
  if (c === '{') return 'a record';
  if (c === '[') return 'a list';
  if (c === '-' || (c >= '0' && c <= '9')) return 'a number';
  if (s.startsWith('/*', i)) return 'a block comment';
  const w = wordStart.exec(s.slice(i, i + 40))?.[0];
  return w ? (w === 'true' || w === 'false' || w === 'null' ? w : `the word ${w}`) : `"${c}"`;
}

function expected(what: string, top = false): never {
  return (top ? fail : failHere)(i, `expected ${what}, found ${found()}`);
}

// A value of the wrong kind; a well-formed one needs no description beyond the expectation.
function wrongKind(what: string): never {
  return wellFormed.test(found()) ? failHere(i, `expected ${what}`) : expected(what);
}

const ahead = (at: number) => (at < 0 ? s.length : at);

const hexValue = (c: number): number =>
  c >= 48 && c <= 57 ? c - 48 : c >= 97 && c <= 102 ? c - 87 : c >= 65 && c <= 70 ? c - 55 : -1;

/** A JSON string; `i` stands on its opening quote. Runs without escapes are sliced whole. */
function str(): string {
  const t = s;
  const start = i;
  let out = '';
  let from = i + 1;
  for (;;) {
    if (backslash < from) backslash = ahead(t.indexOf('\\', from));
    if (quote < from) quote = ahead(t.indexOf('"', from));
    const stop = Math.min(quote, backslash);
    const run = t.slice(from, stop);
    if (control.test(run)) {
      const at = from + run.search(control);
      const c = t.charCodeAt(at);
      if (c === 10 || c === 13) return fail(start, 'text not closed on its line');
      return fail(at, 'control character inside a text; write it as an escape');
    }
    out = out ? out + run : run;
    if (stop === quote) {
      if (quote === t.length) return fail(start, 'text not closed on its line');
      i = quote + 1;
      return out;
    }
    if (t[stop + 1] === 'u') {
      let code = 0;
      for (let k = stop + 2; k < stop + 6; k++) {
        const h = hexValue(t.charCodeAt(k));
        if (h < 0) return fail(stop, 'unknown escape inside a text');
        code = code * 16 + h;
      }
      if (code !== lastCode) {
        lastCode = code;
        lastChar = String.fromCharCode(code);
      }
      out += lastChar;
      from = stop + 6;
    } else {
      const e = escapes[t[stop + 1] ?? ''];
      if (e === undefined) return fail(stop, 'unknown escape inside a text');
      out += e;
      from = stop + 2;
    }
  }
}

function text(): string {
  if (next() !== 34) return wrongKind('a text');
  spy?.(i, path);
  return str();
}

// A literal glued to more letters (`truex`) is a word, refused from its first letter.
function flag(): boolean {
  next();
  const value = s.startsWith('true', i) ? true : s.startsWith('false', i) ? false : undefined;
  const end = i + (value ? 4 : 5);
  if (value === undefined || isWordCode(s.charCodeAt(end))) return wrongKind('true or false');
  i = end;
  return value;
}

const isWordCode = (c: number): boolean =>
  (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || (c >= 48 && c <= 57) || c === 95 || c === 36;

/** After an element: true when another follows. One comma before the closing sign is dropped;
 * two in a row are not. */
function more(close: number, closeChar: string): boolean {
  const c = next();
  if (c === close) {
    i++;
    return false;
  }
  if (c !== 44) return expected(`"," or "${closeChar}"`);
  i++;
  const d = next();
  if (d === 44) failHere(i, 'two commas in a row');
  if (d === close) {
    i++;
    return false;
  }
  return true;
}

function list<T>(item: () => T): T[] {
  if (next() !== 91) wrongKind('a list');
  i++;
  const items: T[] = [];
  if (next() === 93) i++;
  else
    do {
      path.push(items.length + 1);
      items.push(item());
      path.pop();
    } while (more(93, ']'));
  return items;
}

/** Steps through a record: the first call opens it; each call gives the next key, with `i` on its
 * value and the key on `path`, or undefined once the record is closed. */
function nextKey(first: boolean): string | undefined {
  if (first) {
    if (next() !== 123) wrongKind('a record');
    i++;
    if (next() === 125) {
      i++;
      return undefined;
    }
  } else {
    path.pop();
    if (!more(125, '}')) return undefined;
  }
  if (next() !== 34) expected('a key in double quotes');
  keyAt = i;
  let key: string | undefined;
  const names = knownKeys[s.charCodeAt(i + 1)];
  if (names)
    for (let n = 0; n < names.length && key === undefined; n++) {
      const name = names[n] as string;
      if (s.charCodeAt(i + name.length + 1) === 34 && s.startsWith(name, i + 1)) {
        key = name;
        i += name.length + 2;
      }
    }
  key ??= str();
  if (next() !== 58) expected(`":" after "${key}"`);
  i++;
  path.push(key);
  return key;
}

/** A key that the record does not hold, or holds already. */
function refuse(key: string, known: boolean): never {
  path.pop();
  return failHere(keyAt, known ? `key "${key}" repeated` : `unknown key "${key}"`);
}

function missing(at: number, key: string): never {
  return failHere(at, `missing key "${key}"`);
}

function option(): Option {
  const at = here();
  let option: string | undefined;
  let correct: boolean | undefined;
  for (let key = nextKey(true); key !== undefined; key = nextKey(false)) {
    if (key === 'option' && option === undefined) option = text();
    else if (key === 'correct' && correct === undefined) correct = flag();
    else refuse(key, key === 'option' || key === 'correct');
  }
  if (option === undefined) return missing(at, 'option');
  if (correct === undefined) return missing(at, 'correct');
  return { option, correct };
}

function options(): Option[] {
  const at = here();
  const a = list(option);
  path.pop();
  if (a.length < 2) failHere(at, 'expected at least two options');
  if (!a.some((o) => o.correct)) failHere(at, 'expected at least one true option');
  path.push('a');
  return a;
}

function question(): Question {
  const at = here();
  let q: string | undefined;
  let a: Option[] | undefined;
  let correct: string | undefined;
  let incorrect: string | undefined;
  let selectAny: boolean | undefined;
  let forceCheckbox: boolean | undefined;
  for (let key = nextKey(true); key !== undefined; key = nextKey(false)) {
    if (key === 'q' && q === undefined) q = text();
    else if (key === 'a' && a === undefined) a = options();
    else if (key === 'correct' && correct === undefined) correct = text();
    else if (key === 'incorrect' && incorrect === undefined) incorrect = text();
    else if (key === 'select_any' && selectAny === undefined) selectAny = flag();
    else if (key === 'force_checkbox' && forceCheckbox === undefined) forceCheckbox = flag();
    else refuse(key, questionKeys.has(key));
  }
  if (q === undefined) return missing(at, 'q');
  if (a === undefined) return missing(at, 'a');
  if (correct === undefined) return missing(at, 'correct');
  if (incorrect === undefined) return missing(at, 'incorrect');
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

function info(): QuizInfo {
  const at = here();
  const got: Partial<Record<string, string>> = {};
  for (let key = nextKey(true); key !== undefined; key = nextKey(false)) {
    if (headerKeys.has(key) && got[key] === undefined) got[key] = text();
    else refuse(key, headerKeys.has(key));
  }
  const t = (key: keyof QuizInfo) => got[key] ?? missing(at, key);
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

function bank(): QuizJSON {
  for (const w of ['var', 'quizJSON']) {
    next();
    if (!s.startsWith(w, i) || wordChar.test(s[i + w.length] ?? ''))
      expected('"var quizJSON = {" to open the bank', true);
    i += w.length;
  }
  if (next() !== 61) expected('"=" after "var quizJSON"', true);
  i++;
  const at = here();
  let header: QuizInfo | undefined;
  let questions: Question[] | undefined;
  for (let key = nextKey(true); key !== undefined; key = nextKey(false)) {
    if (key === 'info' && !header) header = info();
    else if (key === 'questions' && !questions) {
      const listAt = here();
      questions = list(question);
      if (questions.length === 0) failHere(listAt, 'expected at least one question');
    } else refuse(key, key === 'info' || key === 'questions');
  }
  if (!header) return missing(at, 'info');
  if (!questions) return missing(at, 'questions');
  if (next() !== 59) expected('";" after the bank record', true);
  i++;
  if (!Number.isNaN(next())) fail(i, 'unexpected text after the bank record');
  return { info: header, questions };
}
