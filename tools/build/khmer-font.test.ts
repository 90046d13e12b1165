/*
 * Checks that cutting the Khmer font loses nothing the app shows. It tests which characters are
 * collected from texts, then shapes the app's own Khmer texts with HarfBuzz in both the whole and
 * the cut font and compares the results, and last holds the style sheets' `unicode-range` to the
 * range in `khmer.ts`. It reads the real banks, sources and fonts, so a new text can change its
 * outcome.
 */
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { convert } from 'fontverter';
import { Blob, Face, Font, Buffer as ShapeBuffer, shape } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import {
  bundledKhmerFont,
  khmerFaceCharacters,
  khmerFaceRange,
  khmerWeights,
} from '../lib/khmer.ts';
import { repoRoot } from '../lib/paths.ts';
import { appCharacters, cutFont, khmerCharacters, textFiles } from './khmer-font.ts';

describe('the characters the font keeps', () => {
  it.each([
    ['a character as it stands', 'ចំនួន', 'ចនំួ'],
    ['an escape in a bank file', '"\\u1780 x"', 'ក'],
    ['hexadecimal and decimal character references', '&#x1781; &#6018;', 'ខគ'],
    ['Latin text and formulas, which keep their own faces', 'x<sup>2</sup> &#8734; Next »', ''],
  ])('%s', (_, text, found) => {
    // The four characters kept whatever the texts hold are in every result, even for Latin text
    // alone. Both sides are free of repeats and sorted, so the table may list characters in any
    // order.
    expect(khmerCharacters([text])).toBe(
      [...new Set(`${found}\u200B\u200C\u200D\u25CC`)].sort().join(''),
    );
  });
});

/** The glyph positions that shaping `text` gives, glyph by glyph; a glyph missing from the
 * font shows as `missing`. */
function positions(font: Font, text: string): string {
  const buffer = new ShapeBuffer();
  buffer.addText(text);
  // Sets script and direction from the text, so it must follow `addText` and come before `shape`.
  buffer.guessSegmentProperties();
  shape(font, buffer);
  const glyphs = buffer.getGlyphInfos();
  // After shaping, `codepoint` holds a glyph number, and 0 is the glyph for a missing character.
  // Other numbers stay out of the result, since cutting a font can renumber its glyphs.
  const placed = buffer
    .getGlyphPositions()
    .map((p, i) =>
      glyphs[i]?.codepoint === 0 ? 'missing' : `${p.xAdvance},${p.xOffset},${p.yOffset}`,
    );
  return placed.join(' ');
}

/**
 * HarfBuzz reads plain sfnt data, not compressed woff2.
 */
const hbFont = async (woff2: Uint8Array) =>
  new Font(new Face(new Blob(await convert(woff2, 'sfnt')), 0));

describe('the cut font shapes every Khmer text of the app as the whole font does', () => {
  // Each run of the faces' characters, as the browser gives it to the font.
  const runs = new Set<string>();
  for (const file of textFiles()) {
    // Whole runs, not single characters, because a Khmer sign's shape and place depend on its
    // neighbours.
    for (const [run] of readFileSync(file, 'utf8').matchAll(
      new RegExp(`${khmerFaceCharacters.source}+`, 'gu'),
    ))
      runs.add(run);
  }

  it.each(khmerWeights)('weight %i', async (weight) => {
    // With no runs, both comparisons below would pass without testing anything.
    expect(runs.size).toBeGreaterThan(500);
    const whole = await hbFont(await readFile(bundledKhmerFont(weight)));
    const cut = await hbFont(await cutFont(weight, appCharacters()));
    const shaped = [...runs].map((run) => ({
      run,
      whole: positions(whole, run),
      cut: positions(cut, run),
    }));
    // A character missing from both fonts would compare as equal, so the whole font is checked
    // first.
    expect(shaped.filter((s) => s.whole.includes('missing'))).toEqual([]);
    expect(shaped.filter((s) => s.whole !== s.cut)).toEqual([]);
  });
});

it.each(['src/styles/fonts.css', 'src/preview/bank-check.css'])(
  'the Khmer faces of %s take the characters the font is cut for',
  (file) => {
    const ranges = [
      ...readFileSync(join(repoRoot, file), 'utf8').matchAll(/unicode-range: ([^;]+);/g),
    ];
    // One range for each weight, letter for letter: a face added or left out fails too.
    expect(ranges.map(([, range]) => range)).toEqual(khmerWeights.map(() => khmerFaceRange));
  },
);
