// Reads a bank file as data: `var quizJSON = ` and one JSON object relaxed by line comments and
// one trailing comma per list or record, then `;`. The text is never run or evaluated, so a bank
// can hold no code, and a broken bank fails with the place of its first fault, never repaired.
// Ships in every quiz page: kept small and schema-directed, so that each value is checked where
// it stands and its error can point at it.
import { bankFileName, type infoKeys, type Option, type Question, type QuizJSON } from './types.ts';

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

type Readers = Record<string, (path: string) => unknown>;
type Built<R extends Readers> = { [K in keyof R]: ReturnType<R[K]> };

const word = /[A-Za-z_$][\w$]*/y;
// biome-ignore lint/suspicious/noControlCharactersInRegex: JSON forbids them raw inside a string.
const slowText = /[\\\0-\x1f]/;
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

export function readBank(source: string, file: string = bankFileName): QuizJSON {
  const s = source;
  const bom = s.charCodeAt(0) === 0xfeff ? 1 : 0;
  let i = bom;

  const fail = (at: number, message: string): never => {
    const before = s.slice(0, at);
    const lineStart = Math.max(before.lastIndexOf('\n') + 1, bom);
    throw new BankError(file, before.split('\n').length, at - lineStart + 1, message);
  };

  // Skips white space and line comments; returns the code of the next character (NaN at the end).
  const next = (): number => {
    for (;;) {
      const c = s.charCodeAt(i);
      if (c === 32 || c === 10 || c === 13 || c === 9) i++;
      else if (c === 47 && s.charCodeAt(i + 1) === 47) {
        const end = s.indexOf('\n', i);
        i = end < 0 ? s.length : end;
      } else return c;
    }
  };

  const found = (): string => {
    const c = s[i];
    if (c === undefined) return 'the end of the file';
    if (c === '"') return 'a text';
    if (c === "'") return 'a text in single quotes';
    if (c === '{') return 'a record';
    if (c === '[') return 'a list';
    if (c === '-' || (c >= '0' && c <= '9')) return 'a number';
    if (s.startsWith('/*', i)) return 'a block comment';
    word.lastIndex = i;
    const w = word.exec(s)?.[0];
    return w ? (w === 'true' || w === 'false' || w === 'null' ? w : `the word ${w}`) : `"${c}"`;
  };

  const expected = (path: string, what: string, value = false): never => {
    const f = found();
    // A well-formed value of the wrong kind needs no description: the expectation says it all.
    const shown = value && /^(a text|a record|a list|true|false)$/.test(f) ? '' : `, found ${f}`;
    return fail(i, `${path}${path ? ': ' : ''}expected ${what}${shown}`);
  };

  const readWord = (): string | undefined => {
    next();
    word.lastIndex = i;
    const w = word.exec(s)?.[0];
    if (w) i += w.length;
    return w;
  };

  // A JSON string; `i` stands on its opening quote. Texts without escapes are sliced whole.
  const str = (): string => {
    const start = i;
    const end = s.indexOf('"', i + 1);
    if (end > 0) {
      const raw = s.slice(i + 1, end);
      if (!slowText.test(raw)) {
        i = end + 1;
        return raw;
      }
    }
    let out = '';
    for (i++; ; i++) {
      const c = s.charCodeAt(i);
      if (c === 34) break;
      if (Number.isNaN(c) || c === 10 || c === 13) fail(start, 'text not closed on its line');
      if (c < 32) fail(i, 'control character inside a text; write it as an escape');
      if (c !== 92) out += s[i];
      else if (s[i + 1] === 'u' && /^[\da-fA-F]{4}$/.test(s.slice(i + 2, i + 6))) {
        out += String.fromCharCode(Number.parseInt(s.slice(i + 2, i + 6), 16));
        i += 5;
      } else {
        const e = escapes[s[i + 1] ?? ''];
        if (e === undefined) fail(i, 'unknown escape inside a text');
        out += e;
        i++;
      }
    }
    i++;
    return out;
  };

  const text = (path: string): string => (next() === 34 ? str() : expected(path, 'a text', true));

  const flag = (path: string): boolean => {
    next();
    const at = i;
    const w = readWord();
    if (w === 'true' || w === 'false') return w === 'true';
    i = at;
    return expected(path, 'true or false', true);
  };

  // After an element: true when another follows. A single comma before the closing sign is
  // dropped; two in a row are not.
  const more = (close: number, closeChar: string, path: string): boolean => {
    const c = next();
    if (c === close) {
      i++;
      return false;
    }
    if (c !== 44) return expected(path, `"," or "${closeChar}"`);
    i++;
    const d = next();
    if (d === 44) fail(i, `${path}: two commas in a row`);
    if (d === close) {
      i++;
      return false;
    }
    return true;
  };

  /** Reads a list whose start is at `at`; `item` reads one element given its 1-based number. */
  const list = <T>(path: string, item: (n: number) => T): T[] => {
    if (next() !== 91) expected(path, 'a list', true);
    i++;
    const items: T[] = [];
    if (next() === 93) i++;
    else
      do items.push(item(items.length + 1));
      while (more(93, ']', path));
    return items;
  };

  const record = <R extends Readers>(
    path: string,
    readers: R,
    optional: readonly string[] = [],
  ): Built<R> => {
    if (next() !== 123) expected(path, 'a record', true);
    const start = i++;
    const got: Record<string, unknown> = {};
    const where = `${path || 'bank record'}: `;
    if (next() === 125) i++;
    else
      do {
        if (next() !== 34) expected(path, 'a key in double quotes');
        const at = i;
        const key = str();
        const read = Object.hasOwn(readers, key) ? readers[key] : undefined;
        if (!read) return fail(at, `${where}unknown key "${key}"`);
        if (Object.hasOwn(got, key)) fail(at, `${where}key "${key}" repeated`);
        if (next() !== 58) expected(path, `":" after "${key}"`);
        i++;
        next();
        got[key] = read(path ? `${path}, ${key}` : key);
      } while (more(125, '}', path));
    const built: Record<string, unknown> = {};
    for (const key of Object.keys(readers)) {
      if (Object.hasOwn(got, key)) built[key] = got[key];
      else if (!optional.includes(key)) fail(start, `${where}missing key "${key}"`);
    }
    // Each key present was read by its typed reader; each absent one is optional.
    return built as Built<R>;
  };

  const option = (q: number, n: number): Option =>
    record(`question ${q}, option ${n}`, { option: text, correct: flag });

  const question = (n: number): Question => {
    const path = `question ${n}`;
    const options = (listPath: string) => {
      next();
      const at = i;
      const a = list(listPath, (m) => option(n, m));
      if (a.length < 2) fail(at, `${path}: expected at least two options`);
      if (!a.some((o) => o.correct)) fail(at, `${path}: expected at least one true option`);
      return a;
    };
    return record(
      path,
      {
        q: text,
        a: options,
        select_any: flag,
        correct: text,
        incorrect: text,
        force_checkbox: flag,
      },
      ['select_any', 'force_checkbox'],
    );
  };

  const questions = () => {
    next();
    const at = i;
    const all = list('questions', question);
    if (all.length === 0) fail(at, 'questions: expected at least one question');
    return all;
  };

  const info = (path: string) =>
    record(path, {
      name: text,
      main: text,
      results: text,
      level1: text,
      level2: text,
      level3: text,
      level4: text,
      level5: text,
    } satisfies Record<(typeof infoKeys)[number], typeof text>);

  for (const w of ['var', 'quizJSON']) {
    next();
    const at = i;
    if (readWord() !== w) {
      i = at;
      expected('', '"var quizJSON = {" to open the bank');
    }
  }
  if (next() !== 61) expected('', '"=" after "var quizJSON"');
  i++;
  const bank = record('', { info, questions });
  if (next() !== 59) expected('', '";" after the bank record');
  i++;
  if (!Number.isNaN(next())) fail(i, 'unexpected text after the bank record');
  return bank;
}
