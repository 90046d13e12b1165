/*
 * Reads the bank of every topic in the catalog from disk and holds it to the figures written in
 * the tables below. `checks` keeps one result for each folder; the tests of each topic and the
 * closing test of the totals all draw on it, so no bank is read twice. The folder name is the key
 * that ties the catalog, `composition` and `everyOptionTrue` together. When a figure differs,
 * `changed`, `rowText` and `literal` build a failure message with the new row as source text, to
 * be put in place of the old one.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { topicCatalog } from '../../../src/shell/catalog';
import { publicRoot } from '../paths.ts';
import { type BankCheck, checkBank } from './check';
import { type Totals, totals } from './composition';
import { english } from './words';

const thisFile = 'tools/lib/bank-check/shipped-banks.test.ts';

/**
 * Both ends are included: `range('img', 1, 3)` gives img/1.png, img/2.png and img/3.png.
 */
const range = (folder: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${folder}/${from + i}.png`);

/**
 * The shape of a written row and of the row counted from a bank, so that one `toEqual` compares
 * them whole.
 */
interface Row {
  /**
   * Both count lists add up to this number in each row: for `complex`, 5 + 9 + 3 + 0 = 17 and 16 +
   * 1 + 0 + 0 = 17.
   */
  questions: number;
  /**
   * Follows from `byOptionCount`: for `complex`, 5 × 2 + 9 × 3 + 3 × 4 = 49.
   */
  options: number;
  /** Questions with 2, 3, 4 and 6 options. */
  byOptionCount: [number, number, number, number];
  /** Questions with 1, 2, 3 and 4 true options. */
  byTrueCount: [number, number, number, number];
  /** "position (true of shown)". */
  multipleChoice: string[];
  /**
   * Written like `multipleChoice`, but the one question listed, 17 of `complex`, has a single true
   * option and so counts under the first figure of `byTrueCount`.
   */
  selectAny: string[];
  questionsWithPictures: number;
  optionsWithPictures: number;
  pictureOnlyOptions: number;
  wrongResponsesWithPictures: number;
  /**
   * Counts references, not files: the bank of `vector` has 136 of them to 14 files.
   */
  pictureReferences: number;
  /** Every file the texts name; the topic folder holds exactly these. */
  files: string[];
}

/** What each topic's bank holds. */
const composition: Record<string, Row> = {
  complex: {
    questions: 17,
    options: 49,
    byOptionCount: [5, 9, 3, 0],
    byTrueCount: [16, 1, 0, 0],
    multipleChoice: ['5 (2 of 3)'],
    selectAny: ['17 (1 of 4)'],
    questionsWithPictures: 1,
    optionsWithPictures: 0,
    pictureOnlyOptions: 0,
    wrongResponsesWithPictures: 1,
    pictureReferences: 2,
    files: ['css/2.png'],
  },
  limit: {
    questions: 18,
    options: 51,
    byOptionCount: [8, 7, 2, 1],
    byTrueCount: [17, 1, 0, 0],
    multipleChoice: ['17 (2 of 2)'],
    selectAny: [],
    questionsWithPictures: 10,
    optionsWithPictures: 2,
    pictureOnlyOptions: 2,
    wrongResponsesWithPictures: 10,
    pictureReferences: 22,
    files: range('img', 1, 13),
  },
  derive: {
    questions: 19,
    options: 51,
    byOptionCount: [8, 9, 2, 0],
    byTrueCount: [17, 1, 1, 0],
    multipleChoice: ['11 (2 of 4)', '15 (3 of 3)'],
    selectAny: [],
    questionsWithPictures: 4,
    optionsWithPictures: 5,
    pictureOnlyOptions: 5,
    wrongResponsesWithPictures: 3,
    pictureReferences: 13,
    files: range('img', 1, 11),
  },
  function: {
    questions: 37,
    options: 94,
    byOptionCount: [19, 16, 2, 0],
    byTrueCount: [30, 5, 2, 0],
    multipleChoice: [
      '5 (2 of 3)',
      '9 (3 of 3)',
      '13 (2 of 2)',
      '27 (2 of 3)',
      '34 (2 of 2)',
      '35 (3 of 3)',
      '37 (2 of 2)',
    ],
    selectAny: [],
    questionsWithPictures: 5,
    optionsWithPictures: 6,
    pictureOnlyOptions: 3,
    wrongResponsesWithPictures: 3,
    pictureReferences: 14,
    files: [...range('image', 1, 6), ...range('img', 1, 2)],
  },
  integral: {
    questions: 29,
    options: 70,
    byOptionCount: [20, 6, 3, 0],
    byTrueCount: [25, 2, 2, 0],
    multipleChoice: ['11 (2 of 3)', '13 (3 of 3)', '21 (3 of 3)', '23 (2 of 2)'],
    selectAny: [],
    questionsWithPictures: 9,
    optionsWithPictures: 4,
    pictureOnlyOptions: 2,
    wrongResponsesWithPictures: 1,
    pictureReferences: 14,
    files: range('img', 1, 11),
  },
  difference: {
    questions: 11,
    options: 30,
    byOptionCount: [4, 6, 1, 0],
    byTrueCount: [9, 0, 2, 0],
    multipleChoice: ['1 (3 of 3)', '6 (3 of 3)'],
    selectAny: [],
    questionsWithPictures: 0,
    optionsWithPictures: 0,
    pictureOnlyOptions: 0,
    wrongResponsesWithPictures: 0,
    pictureReferences: 0,
    files: [],
  },
  cp: {
    questions: 15,
    options: 38,
    byOptionCount: [8, 6, 1, 0],
    byTrueCount: [15, 0, 0, 0],
    multipleChoice: [],
    selectAny: [],
    questionsWithPictures: 3,
    optionsWithPictures: 0,
    pictureOnlyOptions: 0,
    wrongResponsesWithPictures: 4,
    pictureReferences: 7,
    files: range('img', 1, 3),
  },
  probab: {
    questions: 18,
    options: 50,
    byOptionCount: [5, 12, 1, 0],
    byTrueCount: [17, 0, 0, 1],
    multipleChoice: ['18 (4 of 4)'],
    selectAny: [],
    questionsWithPictures: 1,
    optionsWithPictures: 0,
    pictureOnlyOptions: 0,
    wrongResponsesWithPictures: 0,
    pictureReferences: 1,
    files: ['img/4.png'],
  },
  vector: {
    questions: 25,
    options: 61,
    byOptionCount: [16, 7, 2, 0],
    byTrueCount: [22, 1, 2, 0],
    multipleChoice: ['10 (2 of 2)', '16 (3 of 3)', '20 (3 of 3)'],
    selectAny: [],
    questionsWithPictures: 17,
    optionsWithPictures: 25,
    pictureOnlyOptions: 3,
    wrongResponsesWithPictures: 14,
    pictureReferences: 136,
    files: [...range('img', 1, 12), 'img/14.png', 'img/15.png'],
  },
  conics: {
    questions: 9,
    options: 18,
    byOptionCount: [9, 0, 0, 0],
    byTrueCount: [9, 0, 0, 0],
    multipleChoice: [],
    selectAny: [],
    questionsWithPictures: 0,
    optionsWithPictures: 10,
    pictureOnlyOptions: 10,
    wrongResponsesWithPictures: 5,
    pictureReferences: 17,
    files: [...range('img', 1, 4), ...range('img', 7, 12)],
  },
};

/** The questions of each bank with checkboxes whose every option is true, which the check warns
 * of: the shipped banks keep them as they are, and no other warning. */
const everyOptionTrue: Record<string, number[]> = {
  complex: [],
  limit: [17],
  derive: [15],
  function: [9, 13, 34, 35, 37],
  integral: [13, 21, 23],
  difference: [1, 6],
  cp: [],
  probab: [18],
  vector: [10, 16, 20],
  conics: [],
};

/** A value as the tables of this file write it. */
function literal(value: unknown, indent: string): string {
  // Items are written first and measured together: up to 80 characters they stay on one line,
  // beyond that each gets its own line with a trailing comma, as `multipleChoice` of `function`
  // shows.
  if (Array.isArray(value)) {
    const items = value.map((v) => literal(v, indent));
    const line = `[${items.join(', ')}]`;
    return line.length <= 80
      ? line
      : `[\n${items.map((i) => `${indent}  ${i},`).join('\n')}\n${indent}]`;
  }
  // `String` of a Map would give only `[object Map]`, so its entries are written out. Keys pass
  // through `literal`, which keeps '40' quoted; values are put in as they are, which suits the
  // numbers held here.
  if (value instanceof Map)
    return `new Map([${[...value].map(([k, v]) => `[${literal(k, indent)}, ${v}]`).join(', ')}])`;
  return typeof value === 'string' ? `'${value}'` : String(value);
}

/**
 * Fields come out in the order in which `row` was built. Their values get two more spaces of
 * indent than the name, so a list broken over lines sits as it does in `composition`.
 */
const rowText = (name: string, row: object, indent = '  ') =>
  [
    `${indent}${name}: {`,
    ...Object.entries(row).map(([k, v]) => `${indent}  ${k}: ${literal(v, `${indent}  `)},`),
    `${indent}},`,
  ].join('\n');

/** What a teacher who changed a bank on purpose does about a figure of this file. */
function changed(what: string, before: object, now: object, row: string): string {
  // Values are compared by their written form, which works for lists and Maps without a deep
  // comparison; a changed count reads like `questions 17 → 18`. The message is built before
  // `expect` compares anything, so on a passing test this list is simply empty.
  const differences = Object.keys(now)
    .filter(
      (k) =>
        literal((before as Record<string, unknown>)[k], '') !==
        literal((now as Record<string, unknown>)[k], ''),
    )
    .map(
      (k) =>
        `${k} ${literal((before as Record<string, unknown>)[k], '')} → ${literal((now as Record<string, unknown>)[k], '')}`,
    );
  return `${what} now differs from its figures here (${differences.join('; ')}). If you changed the bank on purpose (a new question, a question taken out), write the new figures in ${thisFile}: ${row}`;
}

// Each shipped bank is read and checked once, for its own figures and for the totals.
const checks = new Map(
  topicCatalog.map((t) => [t.folder, checkBank(join(publicRoot, t.folder, 'bank.js'))]),
);

describe.each(topicCatalog.map((t) => t.folder))('the shipped bank of %s', (folder) => {
  const check: BankCheck = checks.get(folder) ?? { file: folder, errors: ['unread'], warnings: [] };

  it('holds: it reads, every text keeps to the subset and the house rules, every picture is there', () => {
    expect(check.errors).toEqual([]);
    // The leading file name and two numbers are cut off, so a question that moves within its file
    // does not break the test. The lists are compared in order, so the numbers in
    // `everyOptionTrue` must follow the order of the warnings; a folder without a row there
    // expects none.
    expect(
      check.warnings.map((w) => english(w).replace(/^\S+:\d+:\d+: /, '')),
      `the shipped bank of ${folder} holds no warning but those of \`everyOptionTrue\` in ${thisFile}: mend the bank where a warning says, or, for a question whose every option is true on purpose, add its number to the row \`${folder}\` there`,
    ).toEqual(
      (everyOptionTrue[folder] ?? []).map(
        (n) =>
          `question ${n}, a: warning: every option is true: ticking every box always wins; add at least one false option, a slip that students make`,
      ),
    );
  });
  it('has the composition of its topic', () => {
    const row = composition[folder];
    const c = check.composition;
    expect(row).toBeDefined();
    expect(c).toBeDefined();
    // The two expectations above have already failed the test if either is missing; this line
    // narrows the types for what follows.
    if (!row || !c) return;
    // A count that no question has is absent from the Map and becomes 0: for `conics`, whose 9
    // questions all have two options, the keys 2, 3, 4, 6 give [9, 0, 0, 0].
    const counts = (m: Map<number, number>, keys: number[]) => keys.map((k) => m.get(k) ?? 0);
    const positions = (list: { position: number; trueOptions: number; shown: number }[]) =>
      list.map((m) => `${m.position} (${m.trueOptions} of ${m.shown})`);
    const now: Row = {
      questions: c.questions,
      options: c.options,
      byOptionCount: counts(c.byOptionCount, [2, 3, 4, 6]) as Row['byOptionCount'],
      byTrueCount: counts(c.byTrueCount, [1, 2, 3, 4]) as Row['byTrueCount'],
      multipleChoice: positions(c.multipleChoice),
      selectAny: positions(c.selectAny),
      questionsWithPictures: c.questionsWithPictures,
      optionsWithPictures: c.optionsWithPictures,
      pictureOnlyOptions: c.pictureOnlyOptions,
      wrongResponsesWithPictures: c.wrongResponsesWithPictures,
      pictureReferences: c.pictureReferences,
      files: c.filesReferenced,
    };
    const what = `the bank of ${folder} (public/${folder}/bank.js)`;
    expect(
      now,
      changed(
        what,
        row,
        now,
        `change the row \`${folder}\` of \`composition\` to\n${rowText(folder, now)}`,
      ),
    ).toEqual(row);
    // `counts` silently drops keys it is not asked for, so a question with 5 options would be
    // missing from `byOptionCount`. These two lines make such a key fail the test; a new count
    // needs a wider tuple in `Row`, in every row and here.
    expect([...c.byOptionCount.keys()].every((k) => [2, 3, 4, 6].includes(k))).toBe(true);
    expect([...c.byTrueCount.keys()].every((k) => [1, 2, 3, 4].includes(k))).toBe(true);
    // Catches both a picture file that no text names and a named file that is not there. The order
    // of the two lists counts as well.
    expect(c.filesPresent).toEqual(c.filesReferenced);
  });
});

// `allBanks` is declared below, which works because this callback runs only once the whole module
// has been evaluated. Its figures are the sums of the rows, so changing a row usually means
// changing it too: the `questions` of the ten rows add up to 198, their `files` to 72.
it('the banks together hold the figures of the whole app, counted from their files', () => {
  const compositions = [...checks.values()].flatMap((c) => (c.composition ? [c.composition] : []));
  const now = totals(compositions);
  // `rowText` puts a colon after the name it is given, so the `replace` turns `=:` back into `=`
  // for a declaration.
  expect(
    now,
    changed(
      'the banks together',
      allBanks,
      now,
      `change \`allBanks\` to\n${rowText('const allBanks: Totals =', now, '').replace('=:', '=')}`,
    ),
  ).toEqual(allBanks);
});

/** The figures of all the banks together. */
const allBanks: Totals = {
  banks: 10,
  questions: 198,
  options: 512,
  byOptionCount: new Map([
    [2, 102],
    [3, 78],
    [4, 17],
    [6, 1],
  ]),
  byTrueCount: new Map([
    [1, 177],
    [2, 11],
    [3, 9],
    [4, 1],
  ]),
  multipleChoice: 21,
  selectAny: 1,
  pictureReferences: 226,
  heights: new Map([
    ['30px', 162],
    ['40px', 47],
    ['50px', 7],
    ['60px', 5],
    ['80px', 3],
    ['40', 2],
  ]),
  filesReferenced: 72,
  unclosedWrongParagraphs: 6,
  lessThanSigns: 8,
  trailingCommaOptionLists: 2,
  textsWithTwoSlashes: 2,
  ampersands: 1,
};
