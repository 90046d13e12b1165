/*
 * Runs checkBank on bank folders written to disk and compares its error lines and figures with
 * values worked out by hand. Most cases follow one path: build a folder, let checkBank read
 * bank.js and the pictures beside it, then match the English half of its messages. Where a message
 * must carry an exact position, place finds it in the file just written, so the expectation
 * follows the layout the writer gave it. The last group adds a picture-sources tree beside the
 * bank's folder, because a picture's stamp can be compared only where its source is found.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  english,
  header,
  png,
  question,
  right,
  topicFolder,
} from '../../../test-support/bank-folders.ts';
import { writeBank } from '../../../test-support/write-bank.ts';
import { bankReferences, planTopic } from '../pictures/plan.ts';
import { withPngText } from '../pictures/png.ts';
import { jobKey, stampText } from '../pictures/topics.ts';
import { checkBank } from './check.ts';
import { misnamedMessage, sortPaths } from './misnamed-files.ts';
import { chooseAllPhrase } from './words.ts';

/**
 * Warnings and composition are dropped here, so a test that asserts through this helper says
 * nothing about them.
 */
const englishErrors = (file: string) => checkBank(file).errors.map(english);

/**
 * The single quotes stand unescaped inside the bank's double-quoted strings, which lets place
 * search the file for the tag exactly as it is built here. The fixed height also feeds the heights
 * figure, under the key 30px.
 */
const pic = (src: string) => `<img src='${src}' height='30px'/>`;

/** `FILE:LINE:COL` of the first `needle` in the bank file, `skip` characters on. */
function place(file: string, needle: string, skip = 0): string {
  const text = readFileSync(file, 'utf8');
  const at = text.indexOf(needle) + skip;
  if (at < 0) throw new Error(`no ${needle} in ${file}`);
  // Cutting the text just before the needle makes the number of pieces the 1-based line and the
  // length of the last piece, plus one, the column. In "ab\ncdef", offset 5 leaves "ab" and "cd",
  // hence 2:3.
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
            ...question(`y ${chooseAllPhrase}`, ['a', 'b', 'c']),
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
          question(`w < 1 // A & B ${chooseAllPhrase}`, ['a', 'b'], { force_checkbox: true }),
        ],
      },
      ['img/1.png', 'img/2.png', 'img/3.png', 'img/10.png', 'css/2.png'],
      'topic',
      { trailingComma: (q) => q === 1 },
    );
    const result = checkBank(join(folder, 'bank.js'));
    expect(result.errors).toEqual([]);
    // Worked from the bank above: options are 2 + 3 + 4 + 2 = 11. Question 2 is multiple choice by
    // its two true options, question 4 by force_checkbox although one is true. The four picture
    // references are one question text, two options and one wrong response, while img/2.png, shown
    // twice, is listed once. The first option still counts as picture-only with a space and U+200B
    // around its image. img/10.png follows img/3.png because paths sort by number, not by
    // character.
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
      // css/ holds no picture of this bank: the check does not open it.
      filesPresent: ['img/1.png', 'img/2.png', 'img/3.png', 'img/10.png'],
      filesUnreferenced: ['img/3.png', 'img/10.png'],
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
    // img/4.png is another numbered picture: the message does not offer it for img/9.png.
    const file = join(folder, 'bank.js');
    // The order tests the sort by offset: a picture not found is told only after every text has
    // been inspected, yet it must come before the unclosed tag of question 2. The skip of 12
    // passes the key, colon, two spaces and opening quote, landing on the closing quote, which is
    // where index 0 of an empty text falls. The last needle ends in a space and a quote to pick
    // out the response with the trailing space.
    expect(englishErrors(file)).toEqual([
      `${place(file, '"level2":  ""', 12)}: info, level2: empty text`,
      `${place(file, "<img src='img/9.png'")}: question 1, q: picture img/9.png not found in ${folder}: write its source picture-sources/topic/img/9.tex and draw it with npm run pictures`,
      `${place(file, "<img src='../x.png'")}: question 1, option 2: picture src '../x.png' leads out of the topic folder`,
      `${place(file, '<sup>2')}: question 2, q: <sup> is not closed: add </sup> where it ends; without it the rest of the text shows as a superscript`,
      `${place(file, '<p><span>ត្រឹមត្រូវ!</span> ល្អណាស់</p> "')}: question 2, correct: a response is one paragraph <p> with nothing before or after it`,
    ]);
  });

  it('gives the reader’s error for a broken bank, and the reason for a file it cannot read', () => {
    const folder = topicFolder('var quizJSON = {};\n');
    const file = join(folder, 'bank.js');
    // Column 16 is the opening brace, after the 15 characters of "var quizJSON = ". Comparing the
    // whole result also shows that a bank that cannot be read brings no composition.
    expect(checkBank(file)).toEqual({
      file,
      errors: [
        `${file}:1:16: បណ្តុំសំណួរ: ខ្វះឈ្មោះ "info" និងតម្លៃរបស់វា [en: bank record: missing key "info"]`,
      ],
      warnings: [],
    });
    // The reading fails before there is any text to count in, so the line names the file without
    // line or column.
    expect(englishErrors(join(folder, 'none.js'))).toEqual([
      `${join(folder, 'none.js')}: cannot read: ENOENT`,
    ]);
  });

  // Each case breaks a different part of the file. The first 8 bytes are the PNG signature; byte
  // 20 lies in the header chunk's data, so flipping one bit leaves its stored checksum wrong; the
  // last 12 bytes are the whole end chunk: length, type and checksum, 4 bytes each, with no data.
  it.each<[string, Buffer | string]>([
    ['another kind of picture', 'GIF89a'],
    ['a PNG signature and noise', Buffer.concat([png.subarray(0, 8), Buffer.from('noise')])],
    ['a chunk whose checksum fails', Buffer.from(png.map((b, n) => (n === 20 ? b ^ 1 : b)))],
    ['a file cut before its end chunk', png.subarray(0, png.length - 12)],
    ['data after the end chunk', Buffer.concat([png, Buffer.from('x')])],
  ])('refuses a picture file that is no whole PNG: %s', (_name, content) => {
    const folder = topicFolder(
      { info: header, questions: [question(pic('img/4.png'), ['a', 'b'])] },
      [['img/4.png', content]],
    );
    // Either wording is accepted, since the cases fail at different depths, but the list must hold
    // exactly one line: a refused picture is not told a second time.
    expect(englishErrors(join(folder, 'bank.js'))).toEqual([
      expect.stringMatching(
        /:\d+:\d+: question 1, q: picture img\/4\.png is not (a PNG file|a whole PNG file \(.+\): draw it again with npm run pictures, or copy it again)$/,
      ),
    ]);
  });

  it('refuses a picture file that is a link out of the topic folder, and takes one inside it', () => {
    const folder = topicFolder(
      {
        info: header,
        questions: [question(`${pic('img/1.png')} ${pic('img/2.png')}`, ['a', 'b'])],
      },
      ['img/3.png'],
    );
    // Beside the topic folder, not in it, so the link made from here leads out.
    const outside = join(dirname(folder), 'elsewhere.png');
    writeFileSync(outside, png);
    symlinkSync(outside, join(folder, 'img/1.png'));
    symlinkSync(join(folder, 'img/3.png'), join(folder, 'img/2.png'));
    // One error for two links: img/2.png is a link as well, but its target lies inside the folder,
    // so it passes.
    expect(englishErrors(join(folder, 'bank.js'))).toEqual([
      expect.stringMatching(
        /: question 1, q: picture img\/1\.png is a link to a file outside the topic folder: put the picture file itself in the topic folder$/,
      ),
    ]);
  });

  it('judges the PNG files of its own folders by name, and no other file', () => {
    // Three of these lie in img, which the bank's picture opens to the check, and one directly in
    // the topic folder. They break the naming rule in different ways: a percent sign, a space,
    // capitals.
    const misnamed = ['img/100%.png', 'img/my pic.png', 'img/UP.PNG', 'Cover.png'];
    const folder = topicFolder(
      { info: header, questions: [question(pic('img/1.png'), ['a', 'b'])] },
      ['img/1.png', ...misnamed, 'notes.txt', 'index.html', 'js/index-B1.js', '.hidden/1.png'],
    );
    // These lines carry no position because no text of the bank names the files. They come in the
    // order of the sorted file list, so the expected names are sorted the same way.
    expect(englishErrors(join(folder, 'bank.js'))).toEqual(
      sortPaths(misnamed).map((path) => `${join(folder, path)}: ${misnamedMessage}`),
    );
  });

  it('checks a draft among notes and a large node_modules tree by the bank alone', () => {
    const folder = topicFolder(
      {
        info: header,
        questions: [question(`\u200Bគណនា ${pic('img/1.png')}`, ['a', 'b'])],
      },
      ['img/1.png', 'img/2.png', ['notes.md', '# ideas'], ['draft-old.js', 'var x = 1;']],
      'draft',
    );
    // Thousands of files below, among them some that would break every rule if judged.
    for (let n = 0; n < 40; n++) {
      // Makes 40 × 60 = 2400 scripts and 40 badly named files that are no pictures; opening this
      // tree would show up as errors below.
      const dir = join(folder, 'node_modules', `package-${n}`, 'dist');
      mkdirSync(dir, { recursive: true });
      for (let k = 0; k < 60; k++) writeFileSync(join(dir, `File ${k}.js`), '');
      writeFileSync(join(dir, 'Icon Big.PNG'), 'not a png');
    }
    const check = checkBank(join(folder, 'bank.js'));
    expect(check.errors).toEqual([]);
    expect(check.warnings).toEqual([]);
    // img/2.png is listed though no text shows it: an unused picture is a figure, neither an error
    // nor a warning.
    expect(check.composition?.filesPresent).toEqual(['img/1.png', 'img/2.png']);
  });
});

describe('pictures drawn from a source', () => {
  /** A repository's layout in a temporary folder: the bank in public/trial and the built copy in
   * dist/trial, one formula picture with its source, stamped as `npm run pictures` stamps it. */
  function repository(source: string, drawnFrom: string = source) {
    const root = mkdtempSync(join(tmpdir(), 'repo-'));
    const bank = {
      info: header,
      questions: [question(`\u200Bគណនា ${pic('img/1.png')}`, ['a', 'b'])],
    };
    const sources = join(root, 'picture-sources', 'trial', 'img');
    mkdirSync(sources, { recursive: true });
    writeFileSync(join(sources, '1.tex'), source);
    const plan = planTopic(bankReferences(bank), ['img/1.tex'], new Set(['img/1.png']));
    const job = plan.jobs[0];
    if (!job) throw new Error('no picture to draw');
    // The key is made from drawnFrom while 1.tex holds source. When the two agree the picture
    // counts as current; when they differ it is stale, with no need to run the drawing tool.
    const stamp = { key: jobKey(job, Buffer.from(drawnFrom)), aspect: 1 };
    const drawn = withPngText(png, ...stampText(stamp));
    // Both copies share the single picture-sources tree at the root, so the check has to reach it
    // from public/trial and from dist/trial alike.
    for (const top of ['public', 'dist']) {
      const folder = join(root, top, 'trial');
      mkdirSync(join(folder, 'img'), { recursive: true });
      writeFileSync(join(folder, 'bank.js'), writeBank(bank));
      writeFileSync(join(folder, 'img', '1.png'), drawn);
    }
    return root;
  }

  it.each(['public', 'dist'])(
    'holds a picture drawn from its source as it stands, in %s',
    (top) => {
      const root = repository('x^2');
      expect(checkBank(join(root, top, 'trial', 'bank.js')).errors).toEqual([]);
    },
  );

  it.each(['public', 'dist'])('refuses a picture whose source changed since, in %s', (top) => {
    const root = repository('x^3', 'x^2');
    expect(englishErrors(join(root, top, 'trial', 'bank.js'))).toEqual([
      expect.stringMatching(
        /bank\.js:\d+:\d+: question 1, q: picture img\/1\.png was drawn from another version of picture-sources\/trial\/img\/1\.tex, or at another size: draw it again with npm run pictures$/,
      ),
    ]);
  });

  it('refuses Khmer inside a TeX source, which would draw as empty boxes', () => {
    // With drawnFrom left to its default the stamp matches the source, so the Khmer is the one
    // thing left to refuse.
    const root = repository('\\text{ដែល} x^2');
    expect(englishErrors(join(root, 'public', 'trial', 'bank.js'))).toEqual([
      expect.stringMatching(
        /: question 1, q: picture-sources\/trial\/img\/1\.tex: Khmer inside a TeX source draws as empty boxes: /,
      ),
    ]);
  });

  it('takes a draft whose folder has no sources beside it as it is', () => {
    // The same mismatch is refused above; here, once the sources are removed, there is nothing to
    // hold the stamp against and the picture is accepted.
    const root = repository('x^3', 'x^2');
    rmSync(join(root, 'picture-sources'), { recursive: true });
    expect(checkBank(join(root, 'public', 'trial', 'bank.js')).errors).toEqual([]);
  });
});
