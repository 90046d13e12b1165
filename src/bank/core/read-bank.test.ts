/*
 * Tests the bank reader outward from one hand-written fixture. Small edits of it must first read
 * as the same record; other edits then break it, and each must raise a BankError with an exact
 * message, line and column. The last part leaves the fixture: random records are written out by
 * writeBank and read back, and randomly damaged text must give a record or a BankError. The text
 * `good` and the record `reference` describe the same bank, so a change to one needs the same
 * change in the other.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { placeholderHeader } from '../../../test-support/bank.ts';
import { textForms } from '../../../test-support/text-forms.ts';
import { bankString, writeBank } from '../../../test-support/write-bank.ts';
import { BankError, readBank } from './read-bank.ts';
import type { Question, QuizJSON } from './types.ts';

// Two questions, the second with three options, so that numbering from 1 shows in messages.
const good = `// notes for the author

// second note

var quizJSON = {
    "info": {
        "name":    "",
        "main":    "",
        "results": "r",
        "level1":  "1",
        "level2":  "2",
        "level3":  "3",
        "level4":  "4",
        "level5":  "5" // end of header
    },
    "questions": [
        { // Question 1
            "q": "x<sup>2</sup>",
            "a": [
                {"option": "a", "correct": true},
                {"option": "b", "correct": false}
            ],
            "correct": "<p><span>ok</span></p>",
            "incorrect": "<p><span>no</span></p>" // end
        },
        { // Question 2
            "q": "y",
            "a": [
                {"option": "c", "correct": false},
                {"option": "d", "correct": true},
                {"option": "e", "correct": true}
            ],
            "correct": "<p><span>ok</span></p>",
            "incorrect": "<p><span>no</span></p>" // end
        }
    ]
};
`;

/**
 * What readBank must return for `good`. The header comes from placeholderHeader, so the fixture's
 * `info` texts have to match that helper's values. Neither question has select_any or
 * force_checkbox, because the fixture writes neither and toStrictEqual would report a key that is
 * present but undefined.
 */
const reference: QuizJSON = {
  info: placeholderHeader,
  questions: [
    {
      q: 'x<sup>2</sup>',
      a: [
        { option: 'a', correct: true },
        { option: 'b', correct: false },
      ],
      correct: '<p><span>ok</span></p>',
      incorrect: '<p><span>no</span></p>',
    },
    {
      q: 'y',
      a: [
        { option: 'c', correct: false },
        { option: 'd', correct: true },
        { option: 'e', correct: true },
      ],
      correct: '<p><span>ok</span></p>',
      incorrect: '<p><span>no</span></p>',
    },
  ],
};

/** Replaces the first `from` in `text` by `to`, failing loudly when `from` is absent, so that a
 * case can never test the untouched fixture by mistake. */
function edit(text: string, from: string | RegExp, to: string): string {
  // A global regular expression replaces all its matches, which the CR LF row relies on, and `$1`
  // in `to` puts back a captured group, which lets a row move or wrap part of the fixture. A
  // literal dollar sign in `to` therefore needs care.
  const changed = text.replace(from, to);
  if (changed === text) throw new Error(`fixture holds no ${String(from)}`);
  return changed;
}

/** The fixture whose first question's text the file writes as `written`, between its quotes. */
function withQuestionText(written: string): string {
  // Split and join put `written` in as it stands, where String.replace would give a meaning to
  // sequences such as `$&`. The count of parts also proves the target is there exactly once: one
  // part means it is absent, three or more that it is repeated.
  const parts = good.split('"q": "x<sup>2</sup>"');
  if (parts.length !== 2) throw new Error('fixture holds no single first question text');
  return parts.join(`"q": "${written}"`);
}

function firstQuestion(text: string): Question {
  const q = readBank(text).questions[0];
  // Fails with a clear message when the list is empty, and lets callers use the result without
  // checking for undefined.
  if (!q) throw new Error('no question');
  return q;
}

describe('readBank accepts the forms the banks use', () => {
  it('reads the fixture into the plain record', () => {
    // toStrictEqual compares the kinds of object and undefined keys too, so the reader has to
    // return plain objects with no extra keys, not just equal values.
    expect(readBank(good)).toStrictEqual(reference);
  });

  // Each edit must read exactly as the fixture does.
  it.each<[string, string | RegExp, string]>([
    ['a comment glued to a closing brace', '"correct": false}\n', '"correct": false}// note\n'],
    ['a trailing comma in an option list', '"correct": false}\n', '"correct": false},\n'],
    [
      'a trailing comma with a comment between it and the bracket',
      '"b", "correct": false}',
      '"b", "correct": false}, // x\n',
    ],
    ['a trailing comma in a record', '"level5":  "5"', '"level5":  "5",'],
    ['a blank line after an opening bracket', '"a": [\n', '"a": [\n\n'],
    ['a blank line between question records', '},\n        {', '},\n\n        {'],
    ['a space before a comma', '"option": "a",', '"option": "a" ,'],
    ['a comment holding quotes, braces and slashes', '// Question 1', '// "q": "z"}, ] // { ['],
    ['a comment right at the end of the file', /\n$/, '\n// last'],
    ['no line end after the semicolon', /\n$/, ''],
    ['a byte-order mark', /^/, '\ufeff'],
    ['CR LF line ends', /\n/g, '\r\n'],
    [
      'keys in another order',
      /"q": "y",\n([\s\S]*?)"incorrect": "<p><span>no<\/span><\/p>"/,
      '$1"incorrect": "<p><span>no</span></p>", "q": "y"',
    ],
    ['white space around the assignment', 'var quizJSON = {', 'var  quizJSON\n=\n{'],
    ['a tab as white space', '"q": "y"', '"q":\t"y"'],
  ])('%s', (_name, from, to) => {
    // Key order does not count in this comparison, so the row that moves "q" behind "incorrect"
    // can share the one expected record. The byte-order mark row puts the mark in the string
    // itself, so readBank must skip it without relying on the decoding step to have removed it.
    expect(readBank(edit(good, from, to))).toStrictEqual(reference);
  });

  it.each(textForms)('keeps a text exactly: $name', ({ text, written }) => {
    // A form may say how it is written in the file through `written`; otherwise bankString builds
    // the quoted text. The slice takes off that text's outer quotes, because withQuestionText adds
    // its own pair.
    const q = firstQuestion(withQuestionText(written ?? bankString(text).slice(1, -1)));
    expect(q.q).toBe(text);
  });

  it('reads the flags, with select_any between a and correct', () => {
    // Both questions hold this "correct" line, and a string pattern replaces only the first, so
    // the flags land in question 1, the one firstQuestion returns.
    const text = edit(
      good,
      '            "correct": "<p><span>ok</span></p>",',
      '            "select_any": true, "force_checkbox": false,\n            "correct": "<p><span>ok</span></p>",',
    );
    // force_checkbox is written as false and must come back as false: a reader that dropped false
    // flags would fail here, since a missing key is not equal to a false one.
    expect(firstQuestion(text)).toStrictEqual({
      ...reference.questions[0],
      select_any: true,
      force_checkbox: false,
    });
  });

  it('keeps all six options of a six-option list that ends with a comma', () => {
    // Only the last option is true (n === 5), so a reader that lost the sixth would also be left
    // with a question that has no true option. The comma after each one gives the list its
    // trailing comma.
    const six = Array.from({ length: 6 }, (_, n) => `{"option": "${n}", "correct": ${n === 5}},`);
    // The pattern runs from the first "a" list to the first closing bracket, so it replaces the
    // whole list of question 1. This holds as long as no option text there contains a `]`.
    const text = edit(good, /"a": \[[^\]]*\]/, `"a": [\n\n${six.join('\n')}\n]`);
    expect(firstQuestion(text).a.map((o) => o.option)).toEqual(['0', '1', '2', '3', '4', '5']);
  });
});

describe('readBank rejects a broken bank at the place of the fault', () => {
  // `⟨` in the replacement marks where the error must point; it is removed before reading.
  it.each<[string, string | RegExp, string, string]>([
    // Invariants, with the place in the record counted from 1.
    [
      'an option flag that is a text',
      '"d", "correct": true',
      '"d", "correct": ⟨"true"',
      'question 2, option 2, correct: expected true or false, written without quotes: write true, not "true"',
    ],
    [
      'a flag glued to a word',
      '"d", "correct": true',
      '"d", "correct": ⟨truex',
      'question 2, option 2, correct: expected true or false, found the word truex',
    ],
    [
      'a flag that is a number',
      '"d", "correct": true',
      '"d", "correct": ⟨1',
      'question 2, option 2, correct: expected true or false, found a number',
    ],
    [
      'select_any that is not a flag',
      '"q": "y",',
      '"q": "y", "select_any": ⟨"yes",',
      'question 2, select_any: expected true or false',
    ],
    [
      'a header text that is a flag',
      '"results": "r"',
      '"results": ⟨true',
      'info, results: expected a text',
    ],
    [
      'a question text that is null',
      '"q": "y"',
      '"q": ⟨null',
      'question 2, q: expected a text, found null',
    ],
    [
      'a missing response',
      /\{ \/\/ Question 1([\s\S]*?)"correct": "<p><span>ok<\/span><\/p>",\n\s*"incorrect"[^\n]*/,
      '⟨{ // Question 1$1"correct": "<p><span>ok</span></p>"',
      'question 1: missing key "incorrect"',
    ],
    [
      'a missing key',
      '        { // Question 2\n            "q": "y",',
      '        ⟨{ // Question 2\n',
      'question 2: missing key "q"',
    ],
    [
      'a missing header text',
      '"info": {\n        "name":    "",\n',
      '"info": ⟨{\n',
      'info: missing key "name"',
    ],
    [
      'an unknown key in a question',
      '"q": "y",',
      '⟨"hint": "", "q": "y",',
      'question 2: unknown key "hint"',
    ],
    [
      'an unknown key in the bank record',
      '    "info"',
      '    ⟨"extra": "",\n    "info"',
      'bank record: unknown key "extra"',
    ],
    [
      'a key repeated within a record',
      '"q": "y",',
      '"q": "y", ⟨"q": "z",',
      'question 2: key "q" repeated',
    ],
    [
      'an empty question list',
      /"questions": \[[\s\S]*\n {4}\]/,
      '"questions": ⟨[]',
      'questions: expected at least one question',
    ],
    [
      'a question with a single option',
      /"a": \[(\n\s*\{"option": "a", "correct": true\}),\n\s*\{"option": "b"[^\n]*/,
      '"a": ⟨[$1',
      'question 1: expected at least two options',
    ],
    [
      'a question without a true option',
      /"a": \[\n\s*\{"option": "c"[^\]]*\]/,
      '"a": ⟨[{"option": "c", "correct": false}, {"option": "d", "correct": false}]',
      'question 2: expected at least one true option',
    ],
    [
      'an option that is a text',
      '{"option": "c", "correct": false}',
      '⟨"c"',
      'question 2, option 1: expected a record',
    ],
    // Forms that no bank uses.
    [
      'a block comment',
      '{ // Question 2',
      '{ ⟨/* Question 2 */',
      'question 2: expected a key in double quotes, found a block comment',
    ],
    [
      'a text in single quotes',
      '"q": "y"',
      '"q": ⟨\'y\'',
      'question 2, q: expected a text, found a text in single quotes',
    ],
    [
      'a key without quotes',
      '"q": "y"',
      '⟨q: "y"',
      'question 2: expected a key in double quotes, found the word q',
    ],
    [
      'two trailing commas',
      '"e", "correct": true}',
      '"e", "correct": true},⟨,',
      'question 2, a: two commas in a row: delete one',
    ],
    [
      'a missing comma, pointed at where it goes',
      '"correct": true},\n                {"option": "e"',
      '"correct": true}⟨\n                {"option": "e"',
      'question 2, a: a comma is missing: add "," at the end of line 30',
    ],
    [
      'a missing comma before a comment',
      '"correct": true},\n                {"option": "e"',
      '"correct": true}⟨ // slip\n                {"option": "e"',
      'question 2, a: a comma is missing: add "," at the end of line 30, before its comment',
    ],
    [
      'a missing comma between two members on one line',
      '"d", "correct": true',
      '"d"⟨ "correct": true',
      'question 2, option 2: a comma is missing: add "," here, before what follows',
    ],
    [
      'a straight double quote inside a text',
      '"q": "y"',
      '"q": "y ⟨"z" w"',
      'question 2: a straight double quote " inside a text ends the text here: write &laquo; and &raquo; for quotation marks, or take it out',
    ],
    [
      'double quotes around a picture attribute',
      '"q": "y"',
      '"q": "<img src=⟨"img/1.png"/>"',
      "question 2: a double quote inside a text ends the text here: use single quotes inside a text, as src='img/1.png' height='30px'",
    ],
    [
      'seven options',
      /"a": \[(\n\s*\{"option": "c"[^\]]*)\]/,
      '"a": ⟨[$1, {"option": "4", "correct": false}, {"option": "5", "correct": false}, {"option": "6", "correct": false}, {"option": "7", "correct": false}]',
      'question 2: 7 options: a question offers at most 6',
    ],
    ['text after the record', /\n$/, '\n⟨var x = 1;', 'unexpected text after the bank record'],
    ['a second semicolon', '};', '};⟨;', 'unexpected text after the bank record'],
    [
      'no semicolon',
      /};\n$/,
      '}⟨',
      'expected ";" after the bank record, found the end of the file',
    ],
    [
      'another declaration',
      'var quizJSON',
      '⟨let quizJSON',
      'expected "var quizJSON = {" to open the bank, found the word let',
    ],
    [
      'another name',
      'var quizJSON',
      'var ⟨quiz',
      'expected "var quizJSON = {" to open the bank, found the word quiz',
    ],
    [
      'a text not closed on its line',
      '"q": "y",',
      '"q": ⟨"y,',
      'question 2, q: text not closed on its line: a text stays on one line and ends with its " (write <br/> for a new line in the app)',
    ],
    [
      'an unknown escape',
      '"q": "y"',
      '"q": "⟨\\x"',
      'question 2, q: unknown escape inside a text: a backslash stands only in \\u200B; take this one out',
    ],
    [
      'a short unicode escape',
      '"q": "y"',
      '"q": "⟨\\u20B"',
      'question 2, q: unknown escape inside a text: a backslash stands only in \\u200B; take this one out',
    ],
    [
      'a tab inside a text',
      '"q": "y"',
      '"q": "y⟨\t"',
      'question 2, q: a tab inside a text: delete it, or type an ordinary space',
    ],
    [
      'another control character inside a text',
      '"q": "y"',
      '"q": "y⟨\u0001"',
      'question 2, q: an invisible control character (U+0001) inside a text: delete it',
    ],
    ['a colon missing', '"q": "y"', '"q" ⟨"y"', 'question 2: expected ":" after "q", found a text'],
    [
      'a text that lacks its closing quote, before the next key',
      '{"option": "d", "correct": true}',
      '{"option": "<sup>1</sup>&frasl;<sub>2</sub>⟨, "correct": true}',
      'question 2, option 2: this text lacks its closing ": add " here, where the text ends',
    ],
    [
      'a text that lacks its opening quote',
      '"q": "y"',
      '"q": ⟨\\u200Bគណនា y"',
      'question 2, q: this text lacks its opening ": add " here, where the text begins',
    ],
    [
      'a curly quote around a key',
      '{"option": "d", "correct": true}',
      '{⟨\u201coption\u201d: "d", "correct": true}',
      'question 2, option 2: \u201c is a curly quote, from a word processor or a phone keyboard: type the straight " instead',
    ],
    [
      'a curly quote around a text',
      '{"option": "d", "correct": true}',
      '{"option": ⟨\u201cd\u201d, "correct": true}',
      'question 2, option 2: \u201c is a curly quote, from a word processor or a phone keyboard: type the straight " instead',
    ],
    [
      'a curly quote closing a text',
      '{"option": "d", "correct": true}',
      '{"option": "d⟨\u201d, "correct": true}',
      'question 2, option 2: \u201d is a curly quote, from a word processor or a phone keyboard: type the straight " instead',
    ],
    [
      'a line separator in a comment, which a browser takes for a line end',
      '// Question 2',
      '// Question⟨\u2028 2',
      'question 2: a line separator (U+2028) inside a comment: a browser ends the comment there and reads the rest of its line as the bank; delete it',
    ],
    [
      'a paragraph separator in a comment',
      '"level5":  "5" // end of header',
      '"level5":  "5" // end⟨\u2029 of header',
      'info: a paragraph separator (U+2029) inside a comment: a browser ends the comment there and reads the rest of its line as the bank; delete it',
    ],
  ])('%s', (_name, from, to, message) => {
    const marked = edit(good, from, to);
    // The marker is found in the edited text and then taken out, so the offset is also the right
    // one in the text that is read: nothing before it has moved.
    const at = marked.indexOf('⟨');
    const text = marked.replace('⟨', '');
    const before = text.slice(0, at === -1 ? undefined : at).split('\n');
    let error: unknown;
    try {
      readBank(text, 'limit/bank.js');
    } catch (e) {
      error = e;
    }
    // If readBank accepts the text, `error` is still undefined and this fails, so a row cannot
    // pass by being read without complaint.
    expect(error).toBeInstanceOf(BankError);
    // The message is compared whole, not as a part, so any change of wording in the reader has to
    // be made in its row too. The file name shows that the second argument of readBank reaches the
    // error.
    expect(error).toMatchObject({ file: 'limit/bank.js', message });
    // A row without a marker has its message checked but not its place.
    if (at !== -1)
      expect(error).toMatchObject({
        line: before.length,
        column: (before.at(-1) ?? '').length + 1,
      });
  });

  it('counts columns on the first line after a byte-order mark, and lines by any line end', () => {
    const cases: [string, number, number][] = [
      ['\ufeffvar x', 1, 5],
      ['// a\r\n\r\nlet', 3, 1],
      ['// a\r\rlet', 3, 1],
      ['// a\n\r\n\rvar quizJSON = {\r  x', 5, 3],
    ];
    for (const [text, line, column] of cases)
      expect(() => readBank(text)).toThrow(expect.objectContaining({ line, column }));
  });

  it('names the bank file in the error by default and prints as FILE:LINE:COL', () => {
    expect(() => readBank('')).toThrow(
      expect.objectContaining({
        file: 'bank.js',
        message: 'expected "var quizJSON = {" to open the bank, found the end of the file',
      }),
    );
    // The place is added only when the error is printed; `message` itself stays without it, as the
    // rows above expect.
    const error = new BankError('cp/bank.js', 3, 7, 'question 1, q: expected a text');
    expect(String(error)).toBe('cp/bank.js:3:7: question 1, q: expected a text');
  });
});

// Texts of every kind the banks may hold, and the characters that break naive readers.
const tricky = fc.constantFrom(
  '"',
  '\\',
  '//',
  '/*',
  '\u200b',
  '<',
  '>',
  '&',
  "'",
  '\n',
  '\t',
  'ក',
);
/**
 * Mixes ordinary text with strings built largely from the tricky pieces, so that neighbours such
 * as a backslash before a quote, or `//` inside a text, turn up often instead of by rare chance.
 */
const anyText = fc.oneof(
  fc.string({ unit: 'grapheme' }),
  fc.string({ unit: fc.oneof(tricky, fc.string({ unit: 'binary', maxLength: 2 })) }),
);
// Records as a parser builds them: plain objects.
const plain = { noNullPrototype: true };
/**
 * Without noNullPrototype, fast-check may build records that have no prototype, and toStrictEqual
 * would tell those apart from the reader's plain objects.
 */
const optionArb = fc.record({ option: anyText, correct: fc.boolean() }, plain);
/**
 * Keeps to the rules the reader enforces: two to six options, at least one of them true. The
 * filter drops drafts with no true option, and requiredKeys leaves out the two flags, so questions
 * come with both, either or neither of them.
 */
const questionArb = fc
  .record(
    {
      q: anyText,
      a: fc.array(optionArb, { minLength: 2, maxLength: 6 }),
      correct: anyText,
      incorrect: anyText,
      select_any: fc.boolean(),
      force_checkbox: fc.boolean(),
    },
    { requiredKeys: ['q', 'a', 'correct', 'incorrect'], noNullPrototype: true },
  )
  .filter((q) => q.a.some((o) => o.correct));
/**
 * The header has all eight texts and the list at least one question, because the reader rejects a
 * missing header key or an empty list. The limit of five questions keeps each run small.
 */
const bankArb: fc.Arbitrary<QuizJSON> = fc.record(
  {
    info: fc.record(
      {
        name: anyText,
        main: anyText,
        results: anyText,
        level1: anyText,
        level2: anyText,
        level3: anyText,
        level4: anyText,
        level5: anyText,
      },
      plain,
    ),
    questions: fc.array(questionArb, { minLength: 1, maxLength: 5 }),
  },
  plain,
);
/**
 * A line end would close the `//` comment early and leave the rest of its text standing in the
 * record, so each CR or LF becomes a space.
 */
const commentText = fc.string().map((s) => s.replace(/[\r\n]/g, ' '));
/**
 * The members made with fc.func are generated functions that give the same answer for the same
 * arguments, so a failing layout can be repeated, while other arguments may get other answers. The
 * line end is one value for the whole bank.
 */
const styleArb = fc.record({
  label: fc.func(commentText),
  afterOptions: fc.func(fc.option(commentText, { nil: undefined })),
  trailingComma: fc.func(fc.boolean()),
  blankLine: fc.func(fc.boolean()),
  spaceBeforeComma: fc.func(fc.boolean()),
  eol: fc.constantFrom<'\n' | '\r\n' | '\r'>('\n', '\r\n', '\r'),
});

/** `text` with each change made in turn: `cut` characters at `at` (wrapped to the text's length)
 * replaced by `put`. */
function damage(text: string, changes: { at: number; cut: number; put: string }[]): string {
  // Each change works on the result of the one before, so positions are wrapped to the current
  // length, not the first.
  return changes.reduce((t, { at, cut, put }) => {
    // The remainder runs from 0 to the length itself, which appends. With `abc`, at 5, cut 1 and
    // put `x`: 5 % 4 = 1, giving `axc`. A cut that reaches past the end just removes what is left.
    const n = at % (t.length + 1);
    return t.slice(0, n) + put + t.slice(n + cut);
  }, text);
}

describe('readBank on generated banks', () => {
  it('reads back any record written in the banks’ layout, comments and trailing commas put in', () => {
    fc.assert(
      fc.property(bankArb, styleArb, (bank, style) => {
        // Writer and reader are tested against each other, so a failure here may lie in writeBank
        // as well as in readBank.
        expect(readBank(writeBank(bank, style))).toStrictEqual(bank);
      }),
    );
  });

  it('gives a record or its own typed error for any text, never another exception', () => {
    // `at` may be far larger than the text, since damage wraps it.
    const edits = fc.record({ at: fc.nat(), cut: fc.nat({ max: 8 }), put: fc.string() });
    // Up to three changes, possibly none. Starting from a valid bank takes the reader deep into
    // the record, whereas plain random strings seldom get past the opening words.
    const damaged = fc
      .tuple(bankArb, fc.array(edits, { maxLength: 3 }))
      .map(([bank, changes]) => damage(writeBank(bank), changes));
    // Runs 500 cases, above the library's default of 100, since both kinds of input share them.
    fc.assert(
      fc.property(fc.oneof(fc.string(), damaged), (text) => {
        try {
          // The result is not looked at: damage may leave a valid bank, for example when it falls
          // inside a comment.
          readBank(text);
        } catch (error) {
          // Anything but a BankError, such as a TypeError from reading past the end, is thrown
          // again and so fails the property.
          if (!(error instanceof BankError)) throw error;
          // The right place is unknown for random damage, so only the rule that lines and columns
          // count from 1 is checked.
          expect(error.line).toBeGreaterThanOrEqual(1);
          expect(error.column).toBeGreaterThanOrEqual(1);
        }
      }),
      { numRuns: 500 },
    );
  });
});
