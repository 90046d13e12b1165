/*
 * Drives `runBank` in the test's own process, with output and error lines gathered by `run`, and
 * pins exit status, wording and the stream each line goes to. Status 0 means success, 1 a bank or
 * path that failed, and 2 a command line that makes no sense. Verdicts and figures are expected on
 * the output, complaints on the error stream. Some cases use small folders made by `topicFolder`,
 * others the banks under `public`, which is a relative path, so the tests must run from the folder
 * that holds it.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readBank } from '../../../src/bank/read-bank.ts';
import { topicFolders } from '../../../src/topic-folders.ts';
import { fileRanges, runBank } from './command.ts';
import { header, question, topicFolder } from './fixtures.ts';

function run(...args: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  // The lines arrive without a newline, which the real command line adds when it writes them.
  const status = runBank(args, { out: (l) => out.push(l), err: (l) => err.push(l) });
  return { status, out, err };
}

/**
 * The bank names no picture, so its folder holds without any picture files.
 */
const goodBank = { info: header, questions: [question('គណនា x', ['a', 'b'])] };

describe('bank check', () => {
  it('passes every bank that ships, by the folder of topic folders', () => {
    const { status, out, err } = run('check', 'public');
    expect(err).toEqual([]);
    expect(status).toBe(0);
    for (const folder of topicFolders)
      expect(out).toContain(join('public', folder, 'bank.js: holds'));
    expect(out.at(-1)).toBe(`${topicFolders.length} banks checked: all hold`);
    // After every bank's own figures, the figures of them all.
    const totals = out.slice(out.indexOf(`totals over ${topicFolders.length} banks:`), -1);
    // Runs of two or more spaces become a bar, so column widths are not pinned. The figures belong
    // to the shipped banks and must be updated when one is edited or added. They can be
    // cross-checked: 102 + 78 + 17 + 1 = 198 questions, 2 × 102 + 3 × 78 + 4 × 17 + 6 = 512
    // options, and the heights add up to the 226 references. `40px` and `40` stay apart because
    // heights are counted as written.
    expect(totals.map((line) => line.replace(/ {2,}/g, ' | '))).toEqual([
      'totals over 10 banks:',
      ' | questions | 198',
      ' | options | 512',
      ' | questions by option count | 2: 102, 3: 78, 4: 17, 6: 1',
      ' | questions by true options | 1: 177, 2: 11, 3: 9, 4: 1',
      ' | multiple choice | 21 questions',
      ' | select_any | 1 question',
      ' | picture references | 226',
      ' | picture references by height | 30px: 162, 40px: 47, 50px: 7, 60px: 5, 80px: 3, 40: 2',
      ' | files referenced | 72',
      ' | wrong responses left unclosed | 6',
      ' | less-than signs as text | 8',
      ' | option lists with a trailing comma | 2',
      ' | texts holding two slashes | 2',
      ' | ampersands as text | 1',
    ]);
  });

  it('checks every path even after a failing one, and fails when any fails', () => {
    const bad = join(topicFolder('var quizJSON = {;'), 'bank.js');
    const good = topicFolder(goodBank);
    // The sound bank stands last, so its verdict shows that neither failure before it ended the
    // run. The path that does not exist counts among the three checked.
    const { status, out, err } = run('check', bad, '/no/such/folder', good);
    expect(status).toBe(1);
    expect(err).toEqual([
      `${bad}:1:17: bank record: expected a key in double quotes, found ";"`,
      expect.stringMatching(
        /^\/no\/such\/folder: no such file or folder: check the spelling\. The topic folders are public\/complex, .*public\/vector, or public for all of them$/,
      ),
    ]);
    expect(out).toContain(`${bad}: 1 error(s)`);
    expect(out).toContain(`${join(good, 'bank.js')}: holds`);
    expect(out.at(-1)).toBe('3 banks checked: 2 failed');
  });

  it('gives every input a verdict: a device, a bank too deep to walk, and the banks after them', () => {
    const deep = topicFolder({
      info: header,
      questions: [question(`${'<sup>'.repeat(5000)}x`, ['a', 'b'])],
    });
    const good = topicFolder(goodBank);
    const { status, out, err } = run('check', '/dev/null', deep, good);
    expect(status).toBe(1);
    expect(err).toEqual([
      '/dev/null: cannot read: neither a file nor a folder',
      expect.stringMatching(
        /bank\.js:\d+:\d+: question 1, q: 25001 characters: a text holds at most/,
      ),
    ]);
    expect(out).toContain(`${join(deep, 'bank.js')}: 1 error(s)`);
    expect(out).toContain(`${join(good, 'bank.js')}: holds`);
    expect(out.at(-1)).toBe('3 banks checked: 2 failed');
  });

  it('prints the composition as aligned lines in a fixed order', () => {
    // No text uses a picture, so the same four files are both present and unreferenced; 1 to 3
    // fold into a range and 7 stands alone. With a single bank no totals block follows.
    const folder = topicFolder(goodBank, ['img/1.png', 'img/2.png', 'img/3.png', 'img/7.png']);
    const lines = run('check', folder).out.map((line) => line.replace(/ {2,}/g, ' | '));
    expect(lines).toEqual([
      `${join(folder, 'bank.js')}: holds`,
      ' | questions | 1',
      ' | options | 2',
      ' | questions by option count | 2: 1',
      ' | questions by true options | 1: 1',
      ' | multiple choice | none',
      ' | select_any | none',
      ' | question texts with pictures | 0',
      ' | options with pictures | 0 (0 picture only)',
      ' | wrong responses with pictures | 0',
      ' | picture references | 0',
      ' | files referenced | none',
      ' | files present | img/1.png to img/3.png, img/7.png',
      ' | files no text references | img/1.png to img/3.png, img/7.png',
      '1 bank checked: all hold',
    ]);
  });

  it('refuses a folder without banks', () => {
    // The bank lies in deep/topic and the command is given the folder above deep, so `bank.js` is
    // two levels down, further than the search goes.
    const empty = dirname(topicFolder(goodBank, [], 'deep/topic'));
    const { status, err } = run('check', dirname(empty));
    expect(status).toBe(1);
    expect(err).toEqual([
      expect.stringMatching(
        /: not a topic folder: no bank\.js in it or in its folders\. The topic folders are public\/complex, /,
      ),
    ]);
    // The path is compared as plain text because its characters could have a meaning in a pattern.
    expect(err[0]?.startsWith(`${dirname(empty)}: `)).toBe(true);
  });
});

describe('bank json', () => {
  it('prints the record of a bank file or topic folder as JSON', () => {
    const file = join('public', 'limit', 'bank.js');
    // A bank file and its topic folder must give the same record. The lines are joined before
    // parsing, so the JSON may span several of them.
    for (const path of [file, join('public', 'limit')]) {
      const { status, out } = run('json', path);
      expect(status).toBe(0);
      expect(JSON.parse(out.join('\n'))).toEqual(readBank(readFileSync(file, 'utf8')));
    }
  });

  it('fails with the reader’s error for a broken bank', () => {
    const bad = join(topicFolder('var quizJSON = {};'), 'bank.js');
    // Nothing may reach the output on failure, or a program reading the JSON from a pipe would get
    // text that is not a record.
    expect(run('json', bad)).toEqual({
      status: 1,
      out: [],
      err: [`${bad}:1:16: bank record: missing key "info"`],
    });
  });
});

describe('bank command line', () => {
  // A call without arguments gets the same help but status 2, as nothing was asked for. The
  // streams are joined, so the test leaves open which one carries the help.
  it.each<[string[], number]>([
    [['--help'], 0],
    [['-h'], 0],
    [[], 2],
  ])('explains itself for %j', (args, status) => {
    const result = run(...args);
    expect(result.status).toBe(status);
    const text = [...result.out, ...result.err].join('\n');
    for (const part of ['check PATH...', 'json FILE', 'FILE:LINE:COL: message'])
      expect(text).toContain(part);
  });

  // `check` needs at least one path and `json` exactly one. Each row is wrapped twice because
  // `it.each` spreads the inner array, and the test wants the argument list as one value.
  it.each([[['check']], [['json']], [['json', 'a', 'b']], [['publish', 'x']]])(
    'refuses %j',
    (args) => {
      const result = run(...args);
      expect(result.status).toBe(2);
      expect(result.err).toEqual([expect.stringContaining('see npm run bank -- --help')]);
    },
  );
});

describe('fileRanges', () => {
  // Three or more numbers in a row fold into a range, while two stay listed. A change of folder
  // ends a run even where the numbers go on, as from image/3.png to img/4.png, and so does a gap,
  // as between 2 and 4.
  it.each<[string[], string]>([
    [[], 'none'],
    [['img/1.png', 'img/2.png'], 'img/1.png, img/2.png'],
    [['img/1.png', 'img/2.png', 'img/3.png'], 'img/1.png to img/3.png'],
    [
      ['image/1.png', 'image/2.png', 'image/3.png', 'img/4.png', 'img/5.png', 'img/6.png'],
      'image/1.png to image/3.png, img/4.png to img/6.png',
    ],
    [
      ['img/1.png', 'img/2.png', 'img/4.png', 'img/5.png', 'img/6.png'],
      'img/1.png, img/2.png, img/4.png to img/6.png',
    ],
    [['css/2.png', 'img/a.png'], 'css/2.png, img/a.png'],
  ])('%j reads %s', (files, text) => {
    expect(fileRanges(files)).toBe(text);
  });
});
