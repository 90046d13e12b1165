/*
 * Checks a picture run end to end on throwaway topics in the temp folder, and checks the printed
 * lines on rows written by hand. The topic helper puts sources and PNGs on disk and plans them,
 * `drawPictures` runs over the result, and `report` turns the outcome into lines. The first
 * group's pictures all stop before drawing, through a failed measurement, a refusal or
 * `floorOnly`, so they open no browser. Only the last group draws, and it is skipped where no
 * Chromium is found.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { solidPng } from '../../../test-support/png.ts';
import { findChromium } from '../../lib/chromium.ts';
import { planTopic, type Reference } from '../../lib/pictures/plan.ts';
import { withPngText } from '../../lib/pictures/png.ts';
import { readStamp, stampText, type Topic } from '../../lib/pictures/topics.ts';
import { drawPictures, type Outcome, type Row, report } from './run.ts';

/** A topic `t` in a fresh folder: its sources, its PNGs, and texts that show each source's PNG
 * at `height`. */
function topicWith(
  sources: Record<string, string>,
  pngs: Record<string, Buffer> = {},
  height = '30px',
): { topic: Topic; root: string } {
  // A new folder for each call, so no test sees another's PNGs. Tests pass it on as `root`, which
  // is why messages start at `picture-sources/` or `public/`.
  const root = mkdtempSync(join(tmpdir(), 'pictures-'));
  const folder = join(root, 'public/t');
  const sourceFolder = join(root, 'picture-sources/t');
  const write = (path: string, data: string | Buffer) => {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, data);
  };
  for (const [path, text] of Object.entries(sources)) write(join(sourceFolder, path), text);
  for (const [path, data] of Object.entries(pngs)) write(join(folder, path), data);
  // One reference per source, its extension swapped: `img/1.svg` is shown as `img/1.png`. Without
  // a reference the source would count as unreferenced and get a warning instead of a row.
  const references: Reference[] = Object.keys(sources).map((path, n) => ({
    src: path.replace(/\.\w+$/, '.png'),
    height,
    width: undefined,
    place: `question ${n + 1}, q`,
  }));
  const names = Object.keys(sources);
  const plan = planTopic(references, names, new Set(Object.keys(pngs)));
  return {
    root,
    topic: { name: 't', folder, sourceFolder, sources: names, plan, bankError: undefined },
  };
}

/** A line of the messages: the place, then the Khmer, then the English in brackets. */
const saidLine = /^\S+: (?:កំហុស|ព្រមាន)៖ [^[]*[\u1780-\u17ff][^[]* \[en: (?:error|warning): .+\]$/;

describe('a run over a topic', () => {
  it('writes no picture that cannot be measured, and keeps the one in place as it was', async () => {
    // A valid PNG whose stamped key `old` is no real key, so the stamp cannot be what spares the
    // file: it stays because a failed measurement ends the job before drawing.
    const stale = withPngText(solidPng(4, 2), ...stampText({ key: 'old', aspect: 2 }));
    const unread =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><use href="#a"/></svg>';
    const { topic, root } = topicWith(
      { 'img/1.svg': unread, 'img/2.tex': '\\frac{1}{' },
      { 'img/1.png': stale },
    );
    const outcome = await drawPictures([topic], { root });
    expect(readFileSync(join(topic.folder, 'img/1.png')).equals(stale)).toBe(true);
    expect(existsSync(join(topic.folder, 'img/2.png'))).toBe(false);
    // The state is set before measuring, from whether a PNG exists: `not drawn` for the first,
    // `not drawn yet` for the second. A failure leaves it alone and only sets `failing`.
    expect(outcome.rows.map((row) => [row.name, row.state, row.failing])).toEqual([
      ['t/img/1.png', 'not drawn', true],
      ['t/img/2.png', 'not drawn yet', true],
    ]);
    const { err } = report(outcome);
    expect(err).toHaveLength(2);
    expect(err[0]).toMatch(/^picture-sources\/t\/img\/1\.svg: .*<use>/);
    expect(err[1]).toMatch(/^picture-sources\/t\/img\/2\.tex: .*\.tex.*Missing close brace/);
    for (const line of err) expect(line).toMatch(saidLine);
  });

  it('refuses a source that names a file outside it before measuring or drawing it', async () => {
    const { topic, root } = topicWith({ 'img/1.tex': '\\includegraphics{x.png}' });
    const { errors, rows } = await drawPictures([topic], { root });
    expect(errors.map((error) => error.said.en)).toEqual([
      '\\includegraphics loads or links to something outside the formula: a formula needs none; take it out and write the formula alone',
    ]);
    // The row's initial value, still there because the source check returns before `measure` is
    // called.
    expect(rows[0]?.sizes).toBe('not measured');
  });

  it('measures without drawing, and says how to mend a formula below the floor', async () => {
    const { topic, root } = topicWith({ 'img/1.tex': '\\dbinom{n}{k}p^{k}' });
    const outcome = await drawPictures([topic], { root, floorOnly: true });
    expect(existsSync(join(topic.folder, 'img/1.png'))).toBe(false);
    const [line] = report(outcome, { floorOnly: true }).err;
    expect(line).toMatch(saidLine);
    // The Khmer names the mend, and no term of typesetting.
    const khmer = line?.slice(0, line.indexOf('[en:')) ?? '';
    // The message has to offer both mends: the smaller command `\tbinom` in place of `\dbinom`, or
    // a larger height in pixels.
    expect(khmer).toContain('\\tbinom');
    expect(khmer).toMatch(/height='\d+px'/);
    expect(khmer).not.toMatch(/\b(?:body|ink|em|glyph)\b/);
  });
});

describe('what a run prints', () => {
  const row = (name: string, state: Row['state'], failing = false): Row => ({
    name,
    shown: '40×30',
    pixels: '80×60',
    state,
    sizes: 'body 14.0',
    verdict: failing ? 'below the floor' : '',
    failing,
  });
  const theirs = row('a/img/1.png', 'unchanged');
  const mine = row('b/img/1.png', 'drawn');
  const broken = row('b/img/2.png', 'not drawn', true);
  // The three warnings cover the cases `report` tells apart: about an unchanged picture, about a
  // drawn one, and about no picture at all. The last has no row and is therefore shown under any
  // options.
  const outcome: Outcome = {
    rows: [theirs, mine, broken],
    warnings: [
      { where: 'public/a/img/1.png', row: theirs, said: { km: 'ក', en: 'about theirs' } },
      { where: 'public/b/img/1.png', row: mine, said: { km: 'ខ', en: 'about mine' } },
      { where: 'picture-sources/b/img/9.tex', said: { km: 'គ', en: 'a stray source' } },
    ],
    errors: [
      { where: 'picture-sources/b/img/2.tex', row: broken, said: { km: 'ឃ', en: 'broken' } },
    ],
  };

  it.each([
    [
      'by default: what was drawn or fails, and the warnings about them',
      {},
      ['b/img/1.png', 'b/img/2.png'],
      ['about mine', 'a stray source', 'broken'],
      '3 pictures: 1 unchanged, 1 drawn, 1 failing; 1 more warning about unchanged pictures',
    ],
    [
      'with --list: every picture and every warning',
      { list: true },
      ['a/img/1.png', 'b/img/1.png', 'b/img/2.png'],
      ['about theirs', 'about mine', 'a stray source', 'broken'],
      '3 pictures: 1 unchanged, 1 drawn, 1 failing]',
    ],
    [
      'for the topics named: every warning of theirs',
      { topics: ['a', 'b'] },
      ['b/img/1.png', 'b/img/2.png'],
      ['about theirs', 'about mine', 'a stray source', 'broken'],
      '3 pictures (a, b): 1 unchanged, 1 drawn, 1 failing]',
    ],
  ])('%s', (_what, options, pictures, messages, totals) => {
    const { out, err } = report(outcome, options);
    // Drops the header and the totals line, then keeps the first cell of each row, the picture's
    // name.
    const table = out.slice(1, -1).map((line) => line.split(/\s+/)[0]);
    expect(table).toEqual(pictures);
    // Takes the English text after `warning:` or `error:`. Warnings come before errors, so
    // `broken` is last in each case.
    expect(err.map((line) => /\[en: \w+: (.*)\]$/.exec(line)?.[1])).toEqual(messages);
    // The closing bracket in two of the expected totals proves that no count of hidden warnings
    // follows. By default one of three warnings is hidden, which gives `1 more warning`. The
    // failing picture is left out of the unchanged count: 3 rows, less 1 failing, less 1 drawn, is
    // 1.
    expect(out.at(-1)).toContain(totals);
  });

  it('prints no table when nothing was drawn and nothing fails', () => {
    const { out, err } = report({ rows: [theirs], warnings: [], errors: [] });
    expect(err).toEqual([]);
    expect(out).toEqual([
      'រូបភាព 1៖ 1 មិនប្តូរ 0 បានគូរ 0 បរាជ័យ [en: 1 picture: 1 unchanged, 0 drawn, 0 failing]',
    ]);
  });
});

describe.skipIf(!findChromium())('a run that draws', () => {
  it('draws a new picture, stamps it, and leaves it unchanged on the next run', async () => {
    const { topic, root } = topicWith({ 'img/1.tex': 'x^{2}+1' });
    const first = await drawPictures([topic], { root });
    expect(first.errors).toEqual([]);
    expect(first.rows.map((row) => row.state)).toEqual(['drawn']);
    const png = readFileSync(join(topic.folder, 'img/1.png'));
    expect(readStamp(png)?.key).toMatch(/^[\da-f]{64}$/);

    // The plan still dates from before the PNG existed, which does no harm: each job looks on disk
    // for its PNG. The stamped key now matches, so the run returns before asking for a page.
    const second = await drawPictures([topic], { root });
    expect(second.rows.map((row) => row.state)).toEqual(['unchanged']);
    expect(readFileSync(join(topic.folder, 'img/1.png')).equals(png)).toBe(true);
    // Only the totals line is left, since an unchanged picture gets no table row by default.
    expect(report(second).out).toHaveLength(1);
  }, 30_000);
});
