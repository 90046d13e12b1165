/*
 * Drives the bank command in-process through the shared runner and compares its exit status,
 * output lines and error lines with fixed expectations. The local `run` cuts each bilingual line
 * to its English half, while `runKm` keeps both languages for the tests that pin the Khmer too.
 * Faulty and small banks are built on the spot with `topicFolder`; the shipped ones are read from
 * `public`, a relative path, so the tests need the repository root as working directory. The last
 * cases call `fileRanges` directly.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readBank } from '../../../src/bank/core/read-bank.ts';
import { topicFolders } from '../../../src/topic-folders.ts';
import {
  english,
  header,
  question,
  run as runKm,
  topicFolder,
} from '../../../test-support/bank-folders.ts';
import { fileRanges, shownPerBank } from './command.ts';

/** The command's lines in English, as developers read them. */
function run(...args: string[]) {
  const { status, out, err } = runKm(...args);
  return { status, out: out.map(english), err: err.map(english) };
}

/**
 * One question with two options, one of them true. The composition test below pins these figures,
 * so a change here changes its expected lines.
 */
const goodBank = { info: header, questions: [question('គណនា x', ['a', 'b'])] };

describe('bank check', () => {
  it('passes every bank that ships, by the folder of topic folders', () => {
    const { status, out, err } = run('check', 'public');
    // The shipped banks' own figures and warnings are pinned in shipped-banks.test.ts.
    expect(err.filter((line) => !/: warning: every option is true: /.test(line))).toEqual([]);
    expect(status).toBe(0);
    // The optional suffix lets a shipped bank carry warnings, because warnings do not make a bank
    // fail. An error would change the text after the colon and break the match.
    for (const folder of topicFolders)
      expect(out).toContainEqual(
        expect.stringMatching(new RegExp(`^public/${folder}/bank\\.js: holds(, \\d+ warnings?)?$`)),
      );
    expect(out.at(-1)).toBe(`${topicFolders.length} banks checked: all hold`);
    // After every bank's own figures, the figures of them all.
    const totals = out.slice(out.indexOf(`totals over ${topicFolders.length} banks:`), -1);
    // Compares labels and their order, not the figures. A row such as `  questions    12` becomes
    // ` | questions | 12`, then loses its last cell and reads ` | questions`; the heading has no
    // double space and stays whole. The heading spells out 10, so a change in the number of topic
    // folders must be made here as well.
    expect(totals.map((line) => line.replace(/ {2,}/g, ' | ').replace(/ \| [^|]*$/, ''))).toEqual([
      'totals over 10 banks:',
      ' | questions',
      ' | options',
      ' | questions by option count',
      ' | questions by true options',
      ' | multiple choice',
      ' | select_any',
      ' | picture references',
      ' | picture references by height',
      ' | files referenced',
      ' | wrong responses left unclosed',
      ' | less-than signs as text',
      ' | option lists with a trailing comma',
      ' | texts holding two slashes',
      ' | ampersands as text',
    ]);
  });

  it('checks every path even after a failing one, and fails when any fails', () => {
    // The opening brace is character 16 of the line, so the stray semicolon is reported at 1:17.
    const bad = join(topicFolder('var quizJSON = {;'), 'bank.js');
    const good = topicFolder(goodBank);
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
    // The path that does not exist counts as a checked and failed bank, which gives 3 and 2 here.
    expect(out.at(-1)).toBe('3 banks checked: 2 failed');
  });

  it('gives every input a verdict: a device, a bank too deep to walk, and the banks after them', () => {
    // 5000 tags of five characters and one `x` make 25001 characters. The bank must end in an
    // ordinary error about the length, not in an exception that stops the run before `good` is
    // reached.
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
    // Pictures 1 to 3 form a run and 7 stands alone. No text names them, so the same list appears
    // as present and as unreferenced.
    const folder = topicFolder(goodBank, ['img/1.png', 'img/2.png', 'img/3.png', 'img/7.png']);
    const lines = run('check', folder).out.map((line) => line.replace(/ {2,}/g, ' | '));
    // Compares the entire output, which also shows that a single bank gets no totals block.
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
    // The bank sits at `deep/topic` and the path checked is two levels above it. `bankFiles` looks
    // no further than the direct subfolders, so it finds nothing; `deep` itself would have been
    // accepted.
    const empty = dirname(topicFolder(goodBank, [], 'deep/topic'));
    const { status, err } = run('check', dirname(empty));
    expect(status).toBe(1);
    expect(err).toEqual([
      expect.stringMatching(
        /: not a topic folder: no bank\.js in it or in its folders\. The topic folders are public\/complex, /,
      ),
    ]);
    expect(err[0]?.startsWith(`${dirname(empty)}: `)).toBe(true);
  });
});

describe('a bank with many faults', () => {
  it('shows the first errors of a bank and counts the rest in one line', () => {
    // Each question has one fault, the `<i>` element, so there are 30 errors in question order: 20
    // are printed and the closing line counts the other 10.
    const bad = Array.from({ length: 30 }, (_, n) =>
      question(`\u200Bគណនា x<i>${n}</i>`, ['a', 'b']),
    );
    const folder = topicFolder({ info: header, questions: bad });
    const file = join(folder, 'bank.js');
    const { status, err, out } = runKm('check', folder);
    expect(status).toBe(1);
    expect(err).toHaveLength(shownPerBank + 1);
    expect(err.slice(0, shownPerBank).map(english)).toEqual(
      Array.from({ length: shownPerBank }, (_, n) =>
        expect.stringMatching(new RegExp(`: question ${n + 1}, q: <i> is not one of `)),
      ),
    );
    expect(err.at(-1)).toBe(
      `${file}: កំហុស 10 ទៀត មិនបានបង្ហាញទេ៖ កែកំហុសខាងលើ ហើយពិនិត្យម្តងទៀត [en: 10 more errors not shown: mend those above and check again]`,
    );
    // The verdict gives the full count, even though the printed errors stop at the limit.
    expect(out[0]).toBe(`${file}: មិនត្រឹមត្រូវ៖ កំហុស 30 [en: 30 error(s)]`);
  });
});

describe('bank json', () => {
  it('prints the record of a bank file or topic folder as JSON', () => {
    const file = join('public', 'limit', 'bank.js');
    for (const path of [file, join('public', 'limit')]) {
      const { status, out } = run('json', path);
      expect(status).toBe(0);
      // `json` hands over the whole indented text in one call, so the lines are joined before
      // parsing however the runner splits them.
      expect(JSON.parse(out.join('\n'))).toEqual(readBank(readFileSync(file, 'utf8')));
    }
  });

  it('fails with the reader’s error for a broken bank', () => {
    const bad = join(topicFolder('var quizJSON = {};'), 'bank.js');
    // Nothing may reach standard output on failure, or a script that pipes the JSON would receive
    // a partial record.
    expect(run('json', bad)).toEqual({
      status: 1,
      out: [],
      err: [`${bad}:1:16: bank record: missing key "info"`],
    });
  });

  it('gives the same message as check for a bank that is not UTF-8', () => {
    // Lines ended by CR alone, and é in Latin-1, as an old editor saves it.
    const file = join(topicFolder(''), 'bank.js');
    writeFileSync(file, Buffer.from('// note\r\rvar quizJSON = {"\xe9"', 'latin1'));
    const json = runKm('json', file);
    const check = runKm('check', file);
    expect(json.status).toBe(1);
    expect(json.err).toEqual(check.err);
    expect(json.err).toEqual([
      `${file}:3:18: ឯកសារមិនបានរក្សាទុកជា UTF-8 ទេ (តួអក្សរនេះនៅក្នុងការសរសេរកូដផ្សេង)៖ រក្សាទុកឯកសារជា UTF-8 ក្នុងកម្មវិធីកែអត្ថបទរបស់អ្នក [en: the file is not saved as UTF-8 (this character is in another encoding): save the file as UTF-8 in your editor]`,
    ]);
  });
});

describe('bank command line', () => {
  it.each<[string[], number]>([
    [['--help'], 0],
    [['-h'], 0],
    [['check', '--help'], 0],
    [['check', '-h'], 0],
    [['json', '--help'], 0],
    [[], 2],
  ])('explains itself for %j', (args, status) => {
    const result = run(...args);
    expect(result.status).toBe(status);
    // Help that was asked for goes to standard output with status 0; a bare command gets it on
    // standard error with status 2. Joining both streams lets one check serve both cases.
    const text = [...result.out, ...result.err].join('\n');
    for (const part of [
      'check PATH...',
      'json FILE',
      'FILE:LINE:COL: KHMER PLACE: KHMER MESSAGE [en: PLACE: MESSAGE]',
    ])
      expect(text).toContain(part);
  });

  // Each row is wrapped in a second array because `it.each` spreads a row into arguments; without
  // it `args` would be the first word instead of the list.
  it.each([[['check']], [['json']], [['json', 'a', 'b']], [['publish', 'x']]])(
    'refuses %j',
    (args) => {
      const result = run(...args);
      expect(result.status).toBe(2);
      // Exactly one line is expected: a wrong command line gets a pointer to the help, not the
      // whole text.
      expect(result.err).toEqual([expect.stringContaining('see npm run bank -- --help')]);
    },
  );
});

describe('fileRanges', () => {
  // The rows cover the limits of a run: two files stay listed singly, a change of folder ends a
  // run even where the numbers go on from 3 to 4, a gap splits it, and a name that is not a number
  // never joins one.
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
