/*
 * Runs `checkBank` on topic folders written to disk and compares its whole answer: errors,
 * warnings and composition. The first case takes a sound bank through all its figures; the others
 * each bring faults in the texts, the bank record or the files of the folder. Expected positions
 * are not written as numbers where texts are at fault: `place` finds them in the bank file just
 * written, so they follow the layout that the fixtures give it. Error lists are compared in order,
 * since `checkBank` sorts text faults by file offset and puts misnamed files after them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkBank, misnamedMessage } from './check.ts';
import { header, question, right, topicFolder } from './fixtures.ts';

const pic = (src: string) => `<img src='${src}' height='30px'/>`;

/** `FILE:LINE:COL` of the first `needle` in the bank file, `skip` characters on. */
function place(file: string, needle: string, skip = 0): string {
  // Line and column count from 1: for `d` in `ab\ncd` the offset is 4, the text before it splits
  // into `ab` and `c`, and the result is 2:2.
  const text = readFileSync(file, 'utf8');
  const at = text.indexOf(needle) + skip;
  if (at < 0) throw new Error(`no ${needle} in ${file}`);
  const lines = text.slice(0, at).split('\n');
  return `${file}:${lines.length}:${(lines.at(-1) ?? '').length + 1}`;
}

describe('checkBank', () => {
  it('counts what a bank holds and which picture files it uses', () => {
    const folder = topicFolder(
      {
        info: header,
        questions: [
          question(`\u200Bគណនា ${pic('img/1.png')}`, [
            ` ${pic('img/2.png')}\u200B`,
            `x ${pic('img/2.png')}`,
          ]),
          {
            ...question('y', ['a', 'b', 'c']),
            a: [
              { option: 'a', correct: true },
              { option: 'b', correct: false },
              { option: 'c', correct: true },
            ],
          },
          question('z', ['a', 'b', 'c', 'd'], {
            select_any: true,
            incorrect: `<p><span>ខុស!</span> <img src='img/1.png' height='40'/>`,
          }),
          question('w < 1 // A & B', ['a', 'b'], { force_checkbox: true }),
        ],
      },
      ['img/1.png', 'img/2.png', 'img/3.png', 'img/10.png', 'css/2.png'],
      'topic',
      { trailingComma: (q) => q === 1 },
    );
    const result = checkBank(join(folder, 'bank.js'));
    // Pictures that no text uses are no error; they show up only in `filesUnreferenced`.
    expect(result.errors).toEqual([]);
    // Options add up as 2 + 3 + 4 + 2 = 11. Question 4 has one true option but counts as multiple
    // choice through `force_checkbox`. The option holding a space, a picture and a zero-width
    // space is still picture only, while the one with `x` is not. The two uses of img/2.png are
    // two references but one file, and img/3.png sorts before img/10.png because numbers in names
    // compare as numbers.
    expect(result.composition).toEqual({
      questions: 4,
      options: 11,
      byOptionCount: new Map([
        [2, 2],
        [3, 1],
        [4, 1],
      ]),
      byTrueCount: new Map([
        [1, 3],
        [2, 1],
      ]),
      multipleChoice: [
        { position: 2, trueOptions: 2, shown: 3 },
        { position: 4, trueOptions: 1, shown: 2 },
      ],
      selectAny: [{ position: 3, trueOptions: 1, shown: 4 }],
      questionsWithPictures: 1,
      optionsWithPictures: 2,
      pictureOnlyOptions: 1,
      wrongResponsesWithPictures: 1,
      pictureReferences: 4,
      heights: new Map([
        ['30px', 3],
        ['40', 1],
      ]),
      unclosedWrongParagraphs: 1,
      lessThanSigns: 1,
      ampersands: 1,
      textsWithTwoSlashes: 1,
      trailingCommaOptionLists: 1,
      filesReferenced: ['img/1.png', 'img/2.png'],
      filesPresent: ['css/2.png', 'img/1.png', 'img/2.png', 'img/3.png', 'img/10.png'],
      filesUnreferenced: ['css/2.png', 'img/3.png', 'img/10.png'],
    });
  });

  it('points at each fault inside its text, past escapes, in file order', () => {
    const folder = topicFolder(
      {
        info: { ...header, level2: '' },
        questions: [
          question(`\u200B\u200Bគណនា ${pic('img/9.png')}`, ['a', `b ${pic('../x.png')}`]),
          question('y<sup>2', ['1', '2'], { correct: `${right} ` }),
        ],
      },
      [['img/4.png', 'not a picture']],
    );
    const file = join(folder, 'bank.js');
    // The skip of 12 passes `"level2":`, two spaces and the opening quote, to where the empty text
    // starts. img/4.png is suggested because it differs from img/9.png by one letter, within the
    // limit of 2; its content is not complained of, as only referenced pictures are opened. The
    // space and quote ending the last needle keep it from matching a response without them.
    expect(checkBank(file).errors).toEqual([
      `${place(file, '"level2":  ""', 12)}: info, level2: empty text`,
      `${place(file, "<img src='img/9.png'")}: question 1, q: picture img/9.png not found in ${folder}: did you mean img/4.png? Or write its source picture-sources/topic/img/9.tex and draw it with npm run pictures`,
      `${place(file, "<img src='../x.png'")}: question 1, option 2: picture src '../x.png' leads out of the topic folder`,
      `${place(file, '<sup>2')}: question 2, q: <sup> is not closed: add </sup> where it ends; without it the rest of the text shows as a superscript`,
      `${place(file, '<p><span>ត្រឹមត្រូវ!</span> ល្អណាស់</p> "')}: question 2, correct: a response is one paragraph <p> with nothing before or after it`,
    ]);
  });

  it('gives the reader’s error for a broken bank, and the reason for a file it cannot read', () => {
    const folder = topicFolder('var quizJSON = {};\n');
    const file = join(folder, 'bank.js');
    // Column 16 is the opening brace of the record. A bank that cannot be read has no
    // `composition` at all, so callers must allow for its absence.
    expect(checkBank(file)).toEqual({
      file,
      errors: [`${file}:1:16: bank record: missing key "info"`],
      warnings: [],
    });
    expect(checkBank(join(folder, 'none.js')).errors).toEqual([
      `${join(folder, 'none.js')}: cannot read: ENOENT`,
    ]);
  });

  it('refuses a picture file that is not a PNG', () => {
    // The name and the extension are right, so only the comparison of the first eight bytes with
    // the PNG signature can refuse this file.
    const folder = topicFolder(
      { info: header, questions: [question(pic('img/4.png'), ['a', 'b'])] },
      [['img/4.png', 'GIF89a']],
    );
    expect(checkBank(join(folder, 'bank.js')).errors).toEqual([
      expect.stringMatching(/:\d+:\d+: question 1, q: picture img\/4\.png is not a PNG file$/),
    ]);
  });

  it('refuses every file of the topic folder that is named neither as the bank nor as a picture', () => {
    // Keep this list in the order of `sortPaths`, since the errors are expected in the same order:
    // `my pic` comes before `UP` there, though plain character codes would put capitals first. The
    // whole relative path is judged, so .hidden/1.png fails by its folder.
    const misnamed = ['.hidden/1.png', 'img/100%.png', 'img/my pic.png', 'img/UP.PNG', 'notes.txt'];
    const folder = topicFolder(
      { info: header, questions: [question(pic('img/1.png'), ['a', 'b'])] },
      ['img/1.png', ...misnamed],
    );
    expect(checkBank(join(folder, 'bank.js')).errors).toEqual(
      misnamed.map((path) => `${join(folder, path)}: ${misnamedMessage}`),
    );
  });
});
