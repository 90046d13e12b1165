// The slips a teacher makes, each as the command reports it: the place where the fix goes and
// what to do, in plain words.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { writeBank } from '../../../test-support/write-bank.ts';
import { sourceFault } from '../pictures/plan.ts';
import { runBank } from './command.ts';
import { header, question, topicFolder } from './fixtures.ts';

/**
 * Shared by the bank and by the edits that search for it, so the two cannot drift apart. Its
 * attributes use single quotes because double quotes end a text in the bank file.
 */
const pic = "<img src='img/1.png' height='30px'/>";
/**
 * The starting point for the edits: it must hold every `from` text of the tables below and must
 * itself check without errors or warnings, since the tests expect exactly one message after an
 * edit. Question 1 carries the picture and question 2 the subscript, so a slip can be aimed at
 * either.
 */
const good = writeBank({
  info: header,
  questions: [
    question(`\u200Bគណនា x<sup>2</sup> ${pic}`, ['x = 1', 'x = 2']),
    question('តើ u<sub>n</sub> ជាអ្វី?', ['ក', 'ខ']),
  ],
});

/**
 * Runs the command in this process with arrays as its output, so a test can compare whole lists of
 * lines along with the exit status.
 */
function run(...args: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const status = runBank(args, { out: (l) => out.push(l), err: (l) => err.push(l) });
  return { status, out, err };
}

/** Checks the good bank with `from` replaced by `to`; `⟨` in `to` marks where the message
 * points, and is taken out. */
function checkEdited(from: string, to: string) {
  // A string pattern replaces only its first occurrence, so an edit to the response text that both
  // questions share lands in question 1. A `$` in `to` could be read as a replacement pattern.
  const marked = good.replace(from, to);
  // Without this stop, a `from` that no longer occurs would leave the good bank untouched, and the
  // test would fail far from the cause.
  if (marked === good) throw new Error(`the bank holds no ${from}`);
  // `to` must hold the mark exactly once: with none, `at` is -1 and the place below means nothing;
  // a second one would stay in the bank text.
  const at = marked.indexOf('⟨');
  const text = marked.replace('⟨', '');
  // The folder name `trial` appears in the expected advice about a missing picture
  // (picture-sources/trial/...), so the two change together.
  const folder = topicFolder(text, ['img/1.png'], 'trial');
  const file = join(folder, 'bank.js');
  // The pieces before the mark give the line, and the length of the last piece plus one gives the
  // column. With "ab", a line break and "c" before it, the place is 2:2. Columns count UTF-16
  // units, so each Khmer letter or sign counts as one.
  const before = text.slice(0, at).split('\n');
  const place = `${file}:${before.length}:${(before.at(-1) ?? '').length + 1}`;
  return { ...run('check', folder), place, folder };
}

describe('each slip gets a message that names its fix, at the place of the fix', () => {
  // Each row holds a name, the text to find, its replacement with the mark, and the message
  // without its place. FOLDER stands for the temporary folder, whose path differs on every run.
  it.each<[string, string, string, string]>([
    [
      'a missing comma: at the end of the previous value, not the start of the next line',
      '"x = 1", "correct": true},',
      '"x = 1", "correct": true}⟨',
      'question 1, a: a comma is missing: add "," at the end of line 20',
    ],
    [
      'a straight double quote inside a text',
      'តើ u<sub>',
      'តើ ⟨"a" u<sub>',
      'question 2: a straight double quote " inside a text ends the text here: write &laquo; and &raquo; for quotation marks, or take it out',
    ],
    [
      'a less-than sign before a letter',
      'តើ u<sub>n</sub> ជាអ្វី?',
      'តើ 0⟨<a ជាអ្វី?',
      'question 2, q: "<" before a letter starts a tag: for a less-than sign write &lt;',
    ],
    [
      'a less-than sign before a letter between correct tags: only it is named',
      'តើ u<sub>n</sub> ជាអ្វី?',
      'តើ u<sub>n</sub>⟨<u<sub>5</sub> ជាអ្វី?',
      'question 2, q: "<" before a letter starts a tag: for a less-than sign write &lt;',
    ],
    [
      "double quotes around a picture's attributes",
      pic,
      '<img src=⟨"img/1.png" height="30px"/>',
      "question 1: a double quote inside a text ends the text here: use single quotes inside a text, as src='img/1.png' height='30px'",
    ],
    [
      'a zero-width non-joiner',
      'តើ u',
      'តើ⟨\u200C u',
      'question 2, q: a zero-width non-joiner (U+200C), an invisible character: delete it',
    ],
    [
      'a non-breaking space',
      'តើ u',
      'តើ⟨\u00A0u',
      'question 2, q: a non-breaking space (U+00A0), an invisible character: type an ordinary space instead',
    ],
    [
      'a tab',
      'តើ u',
      'តើ⟨\tu',
      'question 2, q: a tab inside a text: delete it, or type an ordinary space',
    ],
    [
      'a missing picture, with the name most likely meant',
      pic,
      "⟨<img src='img/2.png' height='30px'/>",
      'question 1, q: picture img/2.png not found in FOLDER: did you mean img/1.png? Or write its source picture-sources/trial/img/2.tex and draw it with npm run pictures',
    ],
    [
      'a reference without its semicolon',
      'x = 2"',
      'x = <sup>1</sup>⟨&frasl<sub>2</sub>"',
      'question 1, option 2: character reference without its semicolon: the app shows the letters "&frasl"; write &frasl;',
    ],
    [
      'an unclosed superscript in a question',
      'តើ u<sub>n</sub> ជាអ្វី?',
      'តើ x⟨<sup>2 ជាអ្វី?',
      'question 2, q: <sup> is not closed: add </sup> where it ends; without it the rest of the text shows as a superscript',
    ],
    [
      'a picture with no height',
      pic,
      "⟨<img src='img/1.png'/>",
      "question 1, q: picture img/1.png has no height: add height='30px' (or the height it should show at); without one the app shows it three times too large",
    ],
    [
      'curly quotes, refused on purpose',
      'តើ u',
      'តើ ⟨\u201Cu',
      "question 2, q: a curly quote (U+201C): write &laquo; and &raquo; for quotation marks, or ' for a prime. Stricter than the app on purpose: bank texts keep to ASCII and Khmer, which every phone's font has",
    ],
    [
      'a picture in a right response, refused on purpose',
      'ល្អណាស់</p>',
      `ល្អណាស់ ⟨${pic}</p>`,
      'question 1, correct: a right response shows no picture: it is short praise, the same kind in every bank; put the working and its pictures in the wrong response. Stricter than the app on purpose',
    ],
  ])('%s', (_name, from, to, message) => {
    const { status, err, place, folder } = checkEdited(from, to);
    // Comparing the whole list also proves that one slip gives one message, with no follow-on
    // errors from the same mistake.
    expect(err).toEqual([`${place}: ${message.replace('FOLDER', folder)}`]);
    expect(status).toBe(1);
  });

  it.each<[string, string, string]>([
    ['a question text with no Khmer', 'តើ u<sub>n</sub> ជាអ្វី?', 'question 2, q'],
    ['a response with no Khmer', '<p><span>ខុសហើយ!</span> ចម្លើយគឺ 2</p>', 'question 1, incorrect'],
  ])('%s is a warning: the bank still holds', (_name, from, where) => {
    // The replacement keeps the shape of what it replaces, a paragraph for a response and bare
    // Latin letters for a question, so that the lack of Khmer is the only thing to report.
    const edited = from.startsWith('<p>') ? '<p><span>Oh!</span> 2</p>' : 'sMeNI cMeBaH x';
    const { status, err, out } = checkEdited(from, `⟨${edited}`);
    // The place is matched only as two numbers here; what matters is which text is named and that
    // the line is marked as a warning.
    expect(err).toEqual([
      expect.stringMatching(
        new RegExp(`^.*bank\\.js:\\d+:\\d+: ${where}: warning: holds no Khmer`),
      ),
    ]);
    expect(err[0]).toContain('retype it with the Khmer Unicode keyboard');
    expect(status).toBe(0);
    expect(out).toContainEqual(expect.stringMatching(/bank\.js: holds, 1 warning$/));
  });
});

describe('each slip outside the bank text gets its fix too', () => {
  // Writes raw bytes, because the broken encodings tested here could not survive being passed as a
  // string to `topicFolder`.
  const saved = (bytes: Buffer) => {
    const folder = join(mkdtempSync(join(tmpdir(), 'bank-')));
    writeFileSync(join(folder, 'bank.js'), bytes);
    return join(folder, 'bank.js');
  };

  // One byte of Latin-1 in place of the 2 of "x = 2".
  const legacyAt = good.indexOf('x = 2') + 4;
  // The same line and column count as in `checkEdited`, taken up to the character that is swapped
  // out.
  const legacyLines = good.slice(0, legacyAt).split('\n');
  const legacyPlace = `${legacyLines.length}:${(legacyLines.at(-1) ?? '').length + 1}`;

  // In UTF-8 the byte 0xe9 opens a three-byte sequence, but the closing quote of the text follows
  // it, so decoding fails at exactly that byte. The second row encodes the whole file differently,
  // so its message carries no line or column.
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
      'a file saved as UTF-16',
      Buffer.from(good, 'utf16le'),
      ': saved as UTF-16 ("Unicode"), not UTF-8: save the file as UTF-8 in your editor',
    ],
  ])('%s', (_name, bytes, message) => {
    const file = saved(bytes);
    expect(run('check', file)).toMatchObject({ status: 1, err: [`${file}${message}`] });
  });

  // Relies on the tests running from the repository root: the path must exist there as a folder
  // with no bank, and the listed topic folders are written relative to it.
  it('a path that is not a topic folder names the topic folders', () => {
    const { status, err } = run('check', 'picture-sources/limit');
    expect(status).toBe(1);
    expect(err).toEqual([
      expect.stringMatching(
        /^picture-sources\/limit: not a topic folder: no bank\.js in it or in its folders\. The topic folders are public\/complex, public\/conics, .*, or public for all of them$/,
      ),
    ]);
  });

  it('check with no path says what to give', () => {
    expect(run('check')).toEqual({
      status: 2,
      out: [],
      err: [
        'bank check: say what to check: a topic folder (npm run -s bank -- check public/limit), a bank file, or public for every topic; see npm run bank -- --help',
      ],
    });
  });

  // `sourceFault` gives a message or undefined. The second source begins with `\textstyle`, which
  // looks like `\text` but holds no Khmer and passes; the third shows that the refusal is for TeX,
  // as Khmer in an SVG text is accepted.
  it('Khmer inside a formula source is refused before it is drawn as empty boxes', () => {
    expect(sourceFault('tex', '\\text{ចំនួន} x^2')).toMatch(
      /^Khmer inside a TeX source draws as empty boxes: .* write the Khmer words in the bank text beside the picture$/,
    );
    expect(sourceFault('tex', '\\textstyle\\int_{0}^{1} 2e^{2x}\\,dx')).toBeUndefined();
    expect(sourceFault('svg', '<svg><text>ចំនួន</text></svg>')).toBeUndefined();
  });
});
