// Writes a bank record in the layout that bank authors follow: two note lines, the assignment,
// header members one per line with aligned values, each option on one line, a label comment on
// every question, a comment behind the last member of every record. The optional variations
// are the irregular spacing and commas that hand-kept banks carry, so that tests and benchmarks
// can read files like the real ones.
import type { Question, QuizInfo, QuizJSON } from '../src/bank/core/types.ts';
import { infoKeys } from '../src/bank/core/types.ts';

/** Per-question choices of layout; each is asked with the question's index (0-based). */
export interface BankStyle {
  /** Comment behind the opening brace of a question; default a running label. */
  label?: (q: number) => string;
  /** Comment behind the last option, glued to its closing brace. */
  afterOptions?: (q: number) => string | undefined;
  /** A comma after the last option. */
  trailingComma?: (q: number) => boolean;
  /** An empty line after the opening bracket of the option list. */
  blankLine?: (q: number) => boolean;
  /** A space between an option's text and the comma after it. */
  spaceBeforeComma?: (q: number) => boolean;
  /** The two note lines ahead of the assignment. */
  notes?: readonly [string, string];
  /** Plain JSON of the record in the same layout: no notes, assignment, comments or extra commas. */
  bare?: boolean;
  /** Line end of the file; default LF. */
  eol?: '\n' | '\r\n' | '\r';
}

/** A JSON string as the banks write it: U+200B as its escape, everything else as JSON would. */
export function bankString(text: string): string {
  return JSON.stringify(text).replace(/\u200b/g, '\\u200B');
}

const questionKeys = ['q', 'a', 'select_any', 'force_checkbox', 'correct', 'incorrect'] as const;

function questionLines(question: Question, index: number, style: BankStyle): string[] {
  const pad = '            ';
  const label = style.bare ? '' : ` // ${style.label?.(index) ?? `Question ${index + 1}`}`;
  const lines = [`        {${label}`];
  const members: string[] = [];
  for (const key of questionKeys) {
    if (key === 'a') {
      const space = style.spaceBeforeComma?.(index) ? ' ' : '';
      const options = question.a.map(
        (o) => `${pad}    {"option": ${bankString(o.option)}${space}, "correct": ${o.correct}}`,
      );
      const last = options.length - 1;
      if (style.trailingComma?.(index) && !style.bare) options[last] += ',';
      const note = style.afterOptions?.(index);
      if (note !== undefined && !style.bare) options[last] += `//${note}`;
      const body = options.map((line, n) => (n < last ? `${line},` : line));
      const blank = style.blankLine?.(index) && !style.bare ? [''] : [];
      members.push([`${pad}"a": [`, ...blank, ...body, `${pad}]`].join('\n'));
    } else {
      const value = question[key];
      if (value === undefined) continue;
      members.push(`${pad}"${key}": ${typeof value === 'string' ? bankString(value) : value}`);
    }
  }
  const last = members.length - 1;
  const end = style.bare ? '' : ' // end of question';
  lines.push(...members.map((m, n) => (n < last ? `${m},` : `${m}${end}`)));
  lines.push('        }');
  return lines;
}

export function writeBank(bank: QuizJSON, style: BankStyle = {}): string {
  const width = Math.max(...infoKeys.map((k) => k.length)) + 3;
  const header = infoKeys.map((key: keyof QuizInfo, n) => {
    const line = `        ${`"${key}":`.padEnd(width)} ${bankString(bank.info[key])}`;
    return n < infoKeys.length - 1 ? `${line},` : `${line}${style.bare ? '' : ' // end of header'}`;
  });
  const questions = bank.questions.map((q, n) => {
    const lines = questionLines(q, n, style);
    return n < bank.questions.length - 1 ? [...lines.slice(0, -1), '        },'] : lines;
  });
  const notes = [
    `// ${style.notes?.[0] ?? 'Question bank: one record, read as data by the quiz page.'}`,
    '',
    `// ${style.notes?.[1] ?? 'Keep the layout: one option per line, a label on every question.'}`,
    '',
  ];
  const text = [
    ...(style.bare ? [] : notes),
    style.bare ? '{' : 'var quizJSON = {',
    '    "info": {',
    ...header,
    '    },',
    '    "questions": [',
    ...questions.flat(),
    '    ]',
    style.bare ? '}' : '};',
    '',
  ].join('\n');
  return style.eol ? text.replace(/\n/g, style.eol) : text;
}
