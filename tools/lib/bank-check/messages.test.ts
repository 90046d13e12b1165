// The slips a teacher makes, each as the command reports it: the place where the fix goes and
// what to do, in plain words, in Khmer for the teacher and in English for developers. Every
// place is the same whatever the file's line ends.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { QuizJSON } from '../../../src/bank/core/types.ts';
import {
  english,
  header,
  khmer,
  question,
  run,
  topicFolder,
} from '../../../test-support/bank-folders.ts';
import { writeBank } from '../../../test-support/write-bank.ts';
import { sourceFault } from '../pictures/plan.ts';
import { chooseAllPhrase, chooseAnyPhrase, jargon } from './words.ts';

/**
 * Its attributes stand in single quotes because the markup goes inside a double-quoted text of the
 * bank. The path is the one picture that checkMarked puts in the folder.
 */
const pic = "<img src='img/1.png' height='30px'/>";
/**
 * The words of both questions are anchors for the edits below: x = 1 and x = 2 lead to question 1,
 * តើ u to question 2. Changing a text here means changing the edits that look for it.
 */
const record: QuizJSON = {
  info: header,
  questions: [
    question(`\u200Bគណនា x<sup>2</sup> ${pic}`, ['x = 1', 'x = 2']),
    question('តើ u<sub>n</sub> ជាអ្វី?', ['ក', 'ខ']),
  ],
};
const good = writeBank(record);

/** Replaces `from` by `to` in the good bank, failing loudly when the bank holds no `from`. */
function edit(from: string, to: string): string {
  // Given a string to look for, replace changes only the first match, so from has to be met first
  // at the place meant. A dollar pattern such as $& in to would be expanded, not copied.
  const marked = good.replace(from, to);
  // Without this stop, an edit whose anchor had gone would hand back the good bank with no ⟨, and
  // the case would fail later, far from the cause.
  if (marked === good) throw new Error(`the bank holds no ${from}`);
  return marked;
}

/** Checks the bank file `marked` with its lines ended by `eol`; `⟨` marks where the message
 * points, and is taken out. Gives the command's result and the marked place as `FILE:LINE:COL`. */
function checkMarked(marked: string, eol: '\n' | '\r\n' | '\r' = '\n') {
  // The index is taken while the mark is still there. Nothing before the mark changes when it
  // goes, so the index is an offset in text too. For a bank with no mark it is -1 and place means
  // nothing, which is why the no-warning cases read only status and err.
  const at = marked.indexOf('⟨');
  const text = marked.replace('⟨', '');
  // Line ends change only in the file that is written, while place is counted on the text with \n,
  // so each eol expects the same place. The name trial has to match the picture cases, which speak
  // of picture-sources/trial and public/trial.
  const folder = topicFolder(text.replace(/\n/g, eol), ['img/1.png'], 'trial');
  const file = join(folder, 'bank.js');
  const before = text.slice(0, at).split('\n');
  // Lines and columns count from 1. With ab, a line end and cd before the mark, before holds two
  // pieces and the last has length 2, which gives 2:3.
  const place = `${file}:${before.length}:${(before.at(-1) ?? '').length + 1}`;
  return { ...run('check', folder), place, folder };
}

/** A bank of the good one's header and `questions`, written as an author writes one. */
const bankOf = (...questions: QuizJSON['questions']) => writeBank({ info: header, questions });

/**
 * Shared by the table of errors and the table of warnings. Without the fourth member only the
 * English half is compared. The mark stands once in a bank, since checkMarked takes out the first
 * one alone.
 */
type Slip = [name: string, marked: string, english: string, khmer?: string];

// Each: the marked bank, the English message after FILE:LINE:COL, and Khmer words the teacher's
// half holds.
const slips: Slip[] = [
  [
    'a missing comma: at the end of the previous value, not the start of the next line',
    edit('"x = 1", "correct": true},', '"x = 1", "correct": true}⟨'),
    'question 1, a: a comma is missing: add "," at the end of line 20',
    'សំណួរទី 1 (a): ខ្វះសញ្ញាក្បៀស៖ បន្ថែម "," នៅចុងបន្ទាត់ទី 20',
  ],
  [
    'a text that lacks its closing quote, pointed at where the quote goes',
    edit(
      '{"option": "x = 2", "correct": false}',
      '{"option": "<sup>1</sup>&frasl;<sub>2</sub>⟨, "correct": false}',
    ),
    'question 1, option 2: this text lacks its closing ": add " here, where the text ends',
    'សំណួរទី 1 ជម្រើសទី 2: អត្ថបទនេះខ្វះ " បិទរបស់វា',
  ],
  [
    'a text that lacks its opening quote',
    edit('"q": "តើ', '"q": ⟨\\u200Bតើ'),
    'question 2, q: this text lacks its opening ": add " here, where the text begins',
    'អត្ថបទនេះខ្វះ " បើករបស់វា',
  ],
  [
    'true written as a text',
    edit('"x = 1", "correct": true}', '"x = 1", "correct": ⟨"true"}'),
    'question 1, option 1, correct: expected true or false, written without quotes: write true, not "true"',
    'សំណួរទី 1 ជម្រើសទី 1 (correct): សរសេរ true ដោយគ្មានសញ្ញាសម្រង់',
  ],
  [
    'curly quotes typed for the straight ones around a name and a text',
    edit(
      '{"option": "ក", "correct": true}',
      '{⟨\u201coption\u201d: \u201cក\u201d, \u201ccorrect\u201d: true}',
    ),
    'question 2, option 1: \u201c is a curly quote, from a word processor or a phone keyboard: type the straight " instead',
    'ជាសញ្ញាសម្រង់កោង ដែលមកពីកម្មវិធីវាយអត្ថបទ (Word) ឬក្តារចុចទូរស័ព្ទ៖ វាយសញ្ញាសម្រង់ត្រង់ " ជំនួសវិញ',
  ],
  [
    'a line separator inside a comment',
    edit('// Question 2', '// Question⟨\u2028 2'),
    'question 2: a line separator (U+2028) inside a comment: a browser ends the comment there and reads the rest of its line as the bank; delete it',
    'កំណត់សម្គាល់ក្រោយ //',
  ],
  [
    'a straight double quote inside a text',
    edit('តើ u<sub>', 'តើ ⟨"a" u<sub>'),
    'question 2: a straight double quote " inside a text ends the text here: write &laquo; and &raquo; for quotation marks, or take it out',
  ],
  [
    'a less-than sign before a letter',
    edit('តើ u<sub>n</sub> ជាអ្វី?', 'តើ 0⟨<a ជាអ្វី?'),
    'question 2, q: "<" before a letter starts a tag: for a less-than sign write &lt;',
    'សម្រាប់សញ្ញាតូចជាង សរសេរ &lt;',
  ],
  [
    'a less-than sign before a letter between correct tags: only it is named',
    edit('តើ u<sub>n</sub> ជាអ្វី?', 'តើ u<sub>n</sub>⟨<u<sub>5</sub> ជាអ្វី?'),
    'question 2, q: "<" before a letter starts a tag: for a less-than sign write &lt;',
  ],
  [
    "double quotes around a picture's attributes",
    edit(pic, '<img src=⟨"img/1.png" height="30px"/>'),
    "question 1: a double quote inside a text ends the text here: use single quotes inside a text, as src='img/1.png' height='30px'",
  ],
  [
    'a zero-width non-joiner',
    edit('តើ u', 'តើ⟨\u200C u'),
    'question 2, q: a zero-width non-joiner (U+200C), an invisible character: delete it',
    'ដាក់ទស្សន៍ទ្រនិចនៅជួរឈរនោះ ហើយលុបវាចោល',
  ],
  [
    'a non-breaking space',
    edit('តើ u', 'តើ⟨\u00A0u'),
    'question 2, q: a non-breaking space (U+00A0), an invisible character: type an ordinary space instead',
  ],
  [
    'a tab',
    edit('តើ u', 'តើ⟨\tu'),
    'question 2, q: a tab inside a text: delete it, or type an ordinary space',
  ],
  [
    'a sign typed as it is, with its named reference',
    edit('តើ u', 'តើ ⟨\u2265u'),
    'question 2, q: character U+2265 is not printable ASCII, Khmer or U+200B: write it as &ge; (or &#x2265;)',
    'សញ្ញា \u2265 ដែលវាយផ្ទាល់៖ សរសេរ &ge; ជំនួសវិញ',
  ],
  [
    'a missing picture, with the name most likely meant',
    edit(pic, "⟨<img src='imgs/1.png' height='30px'/>"),
    'question 1, q: picture imgs/1.png not found in FOLDER: did you mean img/1.png? Or write its source picture-sources/trial/imgs/1.tex and draw it with npm run pictures',
    'តើអ្នកចង់សរសេរ img/1.png ឬ?',
  ],
  [
    'a picture named from the root of the project',
    edit(pic, "⟨<img src='public/trial/img/1.png' height='30px'/>"),
    'question 1, q: picture public/trial/img/1.png: src is relative to the topic folder: write img/1.png',
    'សរសេរ img/1.png',
  ],
  [
    'a reference without its semicolon',
    edit('x = 2"', 'x = <sup>1</sup>⟨&frasl<sub>2</sub>"'),
    'question 1, option 2: character reference without its semicolon: the app shows the letters "&frasl"; write &frasl;',
    '&frasl ខ្វះ ; របស់វា',
  ],
  [
    'an unclosed superscript before a fraction, told once',
    edit('x = 2"', 'x = ⟨<sup>1&frasl;<sub>2</sub>"'),
    'question 1, option 2: <sup> is not closed: add </sup> where it ends; without it the rest of the text shows as a superscript',
    '<sup> មិនបានបិទ',
  ],
  [
    'a tag in capitals',
    edit('x<sup>2</sup>', 'x⟨<SUP>2</SUP>'),
    'question 1, q: <SUP> is written in capitals: write <sup>, in lower case',
    'សរសេរ <sup> ជាអក្សរតូច',
  ],
  [
    'a picture with no height',
    edit(pic, "⟨<img src='img/1.png'/>"),
    "question 1, q: picture img/1.png has no height: add height='30px' (or the height it should show at); without one the app shows it two to three times too large",
    "គ្មានកម្ពស់៖ បន្ថែម height='30px'",
  ],
  [
    'curly quotes, refused on purpose',
    edit('តើ u', 'តើ ⟨\u201Cu'),
    "question 2, q: a curly quote (U+201C): write &laquo; and &raquo; for quotation marks, or ' for a prime. Stricter than the app on purpose: bank texts keep to ASCII and Khmer, which every phone's font has",
  ],
  [
    'a picture in a right response, refused on purpose',
    edit('ល្អណាស់</p>', `ល្អណាស់ ⟨${pic}</p>`),
    'question 1, correct: a right response shows no picture: it is short praise, the same kind in every bank; put the working and its pictures in the wrong response. Stricter than the app on purpose',
  ],
  [
    'the same option twice, spaces and zero-width spaces aside',
    edit('{"option": "ខ", "correct": false}', '{"option": "⟨ ក\\u200B", "correct": false}'),
    'question 2, option 2: option 2 is the same as option 1: the options of a question all differ',
    'ជម្រើសទី 2 ដូចគ្នានឹងជម្រើសទី 1',
  ],
  [
    'a heading that promises another try',
    edit('<span>ខុសហើយ!</span>', '⟨<span>ព្យាយាមម្ដង\u200Bទៀត!</span>'),
    'question 1, incorrect: the heading ព្យាយាមម្ដង\u200Bទៀត! ("ព្យាយាមម្តងទៀត", try again) promises another try, which the quiz does not give: open with one of ខុសហើយ! មិនត្រឹមត្រូវទេ! ប្រយ័ត្ន! អូ៎! មិនមែនទេ! ស្តាយណាស់!',
    'កម្រងសំណួរមិនឲ្យឆ្លើយម្តងទៀតទេ',
  ],
  [
    'two true options and no phrase',
    bankOf({
      ...question('តើ x ណាខ្លះ?⟨', ['1', '2', '3']),
      a: [
        { option: '1', correct: true },
        { option: '2', correct: true },
        { option: '3', correct: false },
      ],
    }),
    `question 1, q: a question with 2 true options: its text ends with ${chooseAllPhrase}, written exactly so, which tells the student to tick every true option`,
    `អត្ថបទសំណួរបញ្ចប់ដោយ ${chooseAllPhrase}`,
  ],
  [
    'checkboxes on one true option, the phrase misspelt',
    bankOf(
      question('តើ x ណាខ្លះ? (ជ្រើសរើសចម្លើយត្រឹមត្រូវទាំងអស់ )⟨', ['1', '2'], {
        force_checkbox: true,
      }),
    ),
    `question 1, q: a question with checkboxes (force_checkbox): its text ends with ${chooseAllPhrase}, written exactly so, which tells the student to tick every true option`,
  ],
  [
    'the phrase on a question with one true option',
    bankOf(question(`តើ x ជាអ្វី? ⟨${chooseAllPhrase}`, ['1', '2'])),
    `question 1, q: ${chooseAllPhrase} on a question with one true option (the student sees round buttons): take it out, or mark the other true options "correct": true`,
  ],
  [
    'a select_any question with the phrase that asks for every true option',
    bankOf({
      ...question(`តើ x ណាខ្លះ? ⟨${chooseAllPhrase}`, ['1', '2', '3'], { select_any: true }),
      a: [
        { option: '1', correct: true },
        { option: '2', correct: true },
        { option: '3', correct: false },
      ],
    }),
    `question 1, q: a question with 2 true options and "select_any": true, where one true option is enough: its text ends with ${chooseAnyPhrase}, written exactly so, never with ${chooseAllPhrase}`,
  ],
];

describe('each slip gets a message that names its fix, at the place of the fix', () => {
  it.each(slips)('%s', (_name, marked, message, km) => {
    const { status, err, place, folder } = checkMarked(marked);
    // The whole list is compared, so a second message for the same slip fails the case: a stray
    // less-than sign, for one, must not bring faults in the correct tags around it. FOLDER stands
    // for a path known only once checkMarked has made the folder.
    expect(err.map(english)).toEqual([`${place}: ${message.replace('FOLDER', folder)}`]);
    if (km) expect(khmer(err[0] ?? '')).toContain(km);
    expect(status).toBe(1);
  });
});

/**
 * In C(5, ២) the comma before the digit is no sign of a formula; the closing bracket after it is
 * what counts. In the all-true case the message names the list a while the mark stands in the
 * first option, because that finding gives a separate text for its offset.
 */
const warned: Slip[] = [
  [
    'a question text with no Khmer',
    edit('តើ u<sub>n</sub> ជាអ្វី?', '⟨sMeNI cMeBaH x'),
    'question 2, q: warning: holds no Khmer at all: every question text is written in Khmer. A text typed with a legacy Khmer font (Limon and the like) is Latin letters and shows so in the app: retype it with the Khmer Unicode keyboard',
    'សំណួរទី 2 (q): ការព្រមាន៖ គ្មានអក្សរខ្មែរសោះ',
  ],
  [
    'a response with no Khmer',
    edit('<p><span>ខុសហើយ!</span> ចម្លើយគឺ 2</p>', '⟨<p><span>Oh!</span> 2</p>'),
    'question 1, incorrect: warning: holds no Khmer at all: every response is written in Khmer. A text typed with a legacy Khmer font (Limon and the like) is Latin letters and shows so in the app: retype it with the Khmer Unicode keyboard',
  ],
  [
    'ឱ្យ for ឲ្យ',
    edit('តើ u', 'តើ គេ⟨ឱ្យ u'),
    'question 2, q: warning: ឱ្យ is written ឲ្យ in the banks: write ឲ្យ',
    'សរសេរ ឲ្យ មិនមែន ឱ្យ ទេ',
  ],
  [
    'a Khmer digit inside a formula',
    edit('x = 2"', 'C(5, ⟨២)"'),
    'question 1, option 2: warning: the Khmer digit ២ inside a formula: a formula is written with the digits 0 to 9 (Khmer digits only in labels)',
    'លេខខ្មែរ ២ ក្នុងរូបមន្ត',
  ],
  [
    'a Khmer digit in a superscript',
    edit('x<sup>2</sup>', 'x<sup>⟨២</sup>'),
    'question 1, q: warning: the Khmer digit ២ inside a formula: a formula is written with the digits 0 to 9 (Khmer digits only in labels)',
  ],
  [
    'every option of a choose-all question true',
    bankOf({
      ...question(`តើ x ណាខ្លះ? ${chooseAllPhrase}`, ['1', '2']),
      a: [
        { option: '⟨1', correct: true },
        { option: '2', correct: true },
      ],
    }),
    'question 1, a: warning: every option is true: ticking every box always wins; add at least one false option, a slip that students make',
    'ជម្រើសទាំងអស់សុទ្ធតែត្រឹមត្រូវ',
  ],
];

describe('each likely slip is a warning: the bank still holds', () => {
  it.each(warned)('%s', (_name, marked, message, km) => {
    const { status, err, out, place } = checkMarked(marked);
    // Warnings come out in err as errors do, so the status and the summary line below are what
    // show that the bank still holds.
    expect(err.map(english)).toEqual([`${place}: ${message}`]);
    if (km) expect(khmer(err[0] ?? '')).toContain(km);
    expect(status).toBe(0);
    expect(out.map(english)).toContainEqual(expect.stringMatching(/bank\.js: holds, 1 warning$/));
  });

  // Each row puts Khmer digits where khmerDigitInFormula gives undefined: next to Khmer letters,
  // with or without a space between, or before &raquo;, which is not among the references of
  // arithmetic signs.
  it.each([
    ['a label numbered in Khmer digits', 'តើ គេបោះប្រអប់ទី១ និងទី២ ជាអ្វី?'],
    ['Khmer digits in a sentence', 'តើ មាន ៣ ករណី ជាអ្វី?'],
    ['a label in quotation marks', 'តើ A : &laquo;ប្រអប់ទី១&raquo; ជាអ្វី?'],
  ])('no warning for %s', (_name, q) => {
    const { status, err } = checkMarked(edit('តើ u<sub>n</sub> ជាអ្វី?', q));
    expect(err).toEqual([]);
    expect(status).toBe(0);
  });
});

describe('each slip outside the bank text gets its fix too', () => {
  // Takes bytes, not a text, because a lone 0xE9 cannot come from a string written as UTF-8. It
  // gives the path of the file itself, so these cases call check on a file where checkMarked calls
  // it on a folder.
  const saved = (bytes: Buffer) => {
    const folder = join(mkdtempSync(join(tmpdir(), 'bank-')));
    writeFileSync(join(folder, 'bank.js'), bytes);
    return join(folder, 'bank.js');
  };

  // One byte of Latin-1 in place of the 2 of "x = 2".
  const legacyAt = good.indexOf('x = 2') + 4;
  // The place is counted in the characters of good, not in bytes: a Khmer letter takes three bytes
  // in UTF-8, so a byte offset could put the column too far right.
  const legacyLines = good.slice(0, legacyAt).split('\n');
  const legacyPlace = `${legacyLines.length}:${(legacyLines.at(-1) ?? '').length + 1}`;

  // In the second row the lines before the byte end with CR and those after it with \n, yet the
  // place expected is the same. The UTF-16 row expects no line or column, and Buffer.from adds no
  // byte-order mark, so the command has to tell the encoding without one.
  it.each<[string, Buffer, string]>([
    [
      'a letter saved in a legacy encoding, at its place',
      Buffer.concat([
        Buffer.from(good.slice(0, legacyAt)),
        Buffer.from([0xe9]),
        Buffer.from(good.slice(legacyAt + 1)),
      ]),
      `:${legacyPlace}: the file is not saved as UTF-8 (this character is in another encoding): save the file as UTF-8 in your editor`,
    ],
    [
      'the same with CR line ends and a byte-order mark',
      Buffer.concat([
        Buffer.from(`\ufeff${good.slice(0, legacyAt).replace(/\n/g, '\r')}`),
        Buffer.from([0xe9]),
        Buffer.from(good.slice(legacyAt + 1)),
      ]),
      `:${legacyPlace}: the file is not saved as UTF-8 (this character is in another encoding): save the file as UTF-8 in your editor`,
    ],
    [
      'a file saved as UTF-16',
      Buffer.from(good, 'utf16le'),
      ': saved as UTF-16 ("Unicode"), not UTF-8: save the file as UTF-8 in your editor',
    ],
  ])('%s', (_name, bytes, message) => {
    const file = saved(bytes);
    const { status, err } = run('check', file);
    expect({ status, err: err.map(english) }).toEqual({ status: 1, err: [`${file}${message}`] });
  });

  it('a path that is not a topic folder names the topic folders', () => {
    const { status, err } = run('check', 'picture-sources/limit');
    expect(status).toBe(1);
    // Only the first two topics are written out and the rest is left to the pattern, so a topic
    // can be added without a change here, as long as it comes after public/conics in the list.
    expect(err.map(english)).toEqual([
      expect.stringMatching(
        /^picture-sources\/limit: not a topic folder: no bank\.js in it or in its folders\. The topic folders are public\/complex, public\/conics, .*, or public for all of them$/,
      ),
    ]);
    expect(khmer(err[0] ?? '')).toMatch(
      /^picture-sources\/limit: នេះមិនមែនជាថតមេរៀនទេ៖ .* ឬ public សម្រាប់ទាំងអស់$/,
    );
  });

  it('check with no path says what to give', () => {
    const { status, out, err } = run('check');
    // Status 2 tells a call that names nothing to check from a bank with faults, which gives 1.
    // The advice goes to err, and out stays empty.
    expect({ status, out, err: err.map(english) }).toEqual({
      status: 2,
      out: [],
      err: [
        'bank check: say what to check: a topic folder (npm run -s bank -- check public/limit), a bank file, or public for every topic; see npm run bank -- --help',
      ],
    });
  });

  it('Khmer inside a formula source is refused before it is drawn as empty boxes', () => {
    expect(sourceFault('tex', '\\text{ចំនួន} x^2')).toMatch(
      /^Khmer inside a TeX source draws as empty boxes: .* write the Khmer words in the bank text beside the picture$/,
    );
    // The command \textstyle begins with the same letters as \text, but the source holds no Khmer,
    // so the name of a command must not count as a fault by itself.
    expect(sourceFault('tex', '\\textstyle\\int_{0}^{1} 2e^{2x}\\,dx')).toBeUndefined();
    // The Khmer word refused in the tex source is let through in svg: the answer depends on the
    // kind given first.
    expect(sourceFault('svg', '<svg><text>ចំនួន</text></svg>')).toBeUndefined();
  });
});

describe('every place is the same whatever the line ends', () => {
  // Only the name and the marked bank are passed on, for the run with \n serves as the expected
  // result. A message that is wrong in the same way for each line end fails in the tables above,
  // not here.
  it.each([...slips, ...warned].map(([name, marked]) => [name, marked]))(
    'at the same line and column with CR or CR LF line ends: %s',
    (_name, marked) => {
      const lf = checkMarked(marked);
      for (const eol of ['\r\n', '\r'] as const) {
        const other = checkMarked(marked, eol);
        // The folder's path stands in the place at the start of a line and, for the missing
        // picture, again inside the message, hence replaceAll.
        const same = (line: string) => english(line).replaceAll(other.folder, lf.folder);
        expect(other.err.map(same)).toEqual(lf.err.map(english));
      }
    },
  );
});

it('the Khmer half of every message above names no programming term and no code point', () => {
  // The banks are checked again because the tables hold only parts of the Khmer halves, and for
  // some cases none, while this test reads each half whole.
  const lines = [...slips, ...warned].flatMap(([, marked]) => checkMarked(marked).err);
  lines.push(...run('check', 'no/such/folder').err, ...run('check').err, ...run('publish').err);
  const offending = lines.filter((line) => jargon.some((word) => word.test(khmer(line))));
  // Guards against a list that came out empty, for which the next line would pass with nothing
  // read. Each slip gives one line, and the warnings and extra calls bring the total above
  // slips.length.
  expect(lines.length).toBeGreaterThan(slips.length);
  expect(offending).toEqual([]);
});
