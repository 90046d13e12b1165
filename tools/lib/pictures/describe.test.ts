/*
 * Pins the text alternatives made from picture sources: exact one-line readings of TeX, which of
 * an SVG's own descriptions is taken, and the map built for a topic folder. The first cases work
 * on strings and the folder case on a temporary directory. The last reads the repository's real
 * SVG sources, so a changed drawing can fail it with no code changed.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { describeSvg, describeTex, pictureTexts } from './describe';

describe('a formula said in one line', () => {
  it.each([
    ['\\lim\\limits_{x\\to 2}\\dfrac{x^{2}-5x+6}{x^{2}-4}', 'លីមីត x → 2 នៃ (x² − 5x + 6)/(x² − 4)'],
    ['\\lim\\limits_{x \\to 2^{+}} f(x) = -\\infty', 'លីមីត x → 2⁺ នៃ f(x) = −∞'],
    ['\\int_{0}^{1} (2x+1)\\,dx', 'អាំងតេក្រាលពី 0 ដល់ 1 នៃ (2x + 1) dx'],
    ['\\int_{-1}^{1} x^{3}\\,dx', 'អាំងតេក្រាលពី −1 ដល់ 1 នៃ x³ dx'],
    ['\\dfrac{1}{b-a}\\int_{a}^{b} f(x)\\,dx', '1/(b − a) អាំងតេក្រាលពី a ដល់ b នៃ f(x) dx'],
    ['\\sum_{k=0}^{n} \\binom{n}{k}', 'ផលបូកពី k = 0 ដល់ n នៃ C(n, k)'],
    ['\\lim_{x \\to +\\infty}', 'លីមីត x → +∞'],
    ['\\sqrt{x^{2}+1}', '√(x² + 1)'],
    ['\\sqrt[3]{8i}', 'ឫសទី 3 នៃ (8i)'],
    ['e^{-x}', 'e^(−x)'],
    ['\\dfrac{\\sin 5x}{2x}', '(sin 5x)/(2x)'],
    ['\\overrightarrow{AB}\\cdot\\vec{n}', 'វ៉ិចទ័រ AB · វ៉ិចទ័រ n'],
    ['\\overline{z} = 1 - i', 'z បារ = 1 − i'],
    ['\\binom{n}{k}', 'C(n, k)'],
    ['\\begin{cases} x^2, & x \\le 1 \\\\ 2x-1, & x > 1 \\end{cases}', 'x², x ≤ 1; 2x − 1, x > 1'],
    [
      '\\begin{array}{c|c|c} x_i & 0 & 1 \\\\[-3pt] \\hline p_i & 0.1 & a \\end{array}',
      'x_i, 0, 1; p_i, 0.1, a',
    ],
  ])('%s', (tex, spoken) => {
    // The match is exact, spacing and signs included. In e^{-x} the x has no superscript form, so
    // the whole script becomes ^(−x), whereas 2^{+} becomes 2⁺.
    expect(describeTex(tex)).toBe(spoken);
  });
});

describe('a drawing said by its author', () => {
  it.each([
    ['<svg viewBox="0 0 1 1" aria-label="graph of f"><title>other</title></svg>', 'graph of f'],
    [
      '<svg viewBox="0 0 1 1"><title>table of\n  variation &amp; signs</title></svg>',
      'table of variation & signs',
    ],
    ['<svg viewBox="0 0 1 1"><desc>a cube ABCD</desc></svg>', 'a cube ABCD'],
    ['<svg viewBox="0 0 1 1"><text>x</text></svg>', ''],
  ])('%s', (svg, spoken) => {
    // An aria-label wins over a title, and visible `<text>` counts for nothing, hence the empty
    // last case.
    expect(describeSvg(svg)).toBe(spoken);
  });
});

it("keys a topic's texts by the PNG's path, and leaves out pictures that say nothing", () => {
  const folder = mkdtempSync(join(tmpdir(), 'describe-'));
  mkdirSync(join(folder, 'img'));
  writeFileSync(join(folder, 'img/1.tex'), 'x^{2}');
  writeFileSync(join(folder, 'img/2.svg'), '<svg viewBox="0 0 1 1"></svg>');
  writeFileSync(join(folder, 'img/notes.txt'), 'not a source');
  // No PNG exists in this folder: the key is the source's path with its extension replaced.
  expect(pictureTexts(folder)).toEqual({ 'img/1.png': 'x²' });
  expect(pictureTexts(join(folder, 'absent'))).toEqual({});
});

describe('the shipped drawings', () => {
  // A drawing says what it shows only through its source's title: a generated drawing that is
  // written again without one loses its text alternative, and the enlarged view its name.
  it('every one says what it shows', () => {
    const sources = join(import.meta.dirname, '../../../picture-sources');
    const silent = readdirSync(sources, { recursive: true, encoding: 'utf8' })
      .filter((path) => path.endsWith('.svg'))
      .filter((path) => describeSvg(readFileSync(join(sources, path), 'utf8')).trim() === '');
    // Comparing with an empty list makes a failure print the paths of the silent drawings.
    expect(silent).toEqual([]);
  });
});
