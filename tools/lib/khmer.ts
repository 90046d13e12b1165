// Khmer as the tools meet it: the letters' block, the characters that the app's font faces
// take, and the bundled font that draws them.
import { join } from 'node:path';
import { repoRoot } from './paths.ts';

/** Whether a character (by its code) is of the Khmer block: a letter, sign or digit. */
export const isKhmerCode = (code: number): boolean => code >= 0x1780 && code <= 0x17ff;

/** Whether a text holds Khmer: a character of the Khmer block. */
export const hasKhmer = (text: string): boolean => /[\u1780-\u17ff]/.test(text);

/** What the app's Khmer font faces take, as their `unicode-range` writes it: both Khmer blocks,
 * the joiners, and the dotted circle that shaping draws for a sign that stands alone. */
export const khmerFaceRange = 'U+1780-17FF, U+19E0-19FF, U+200B-200D, U+25CC';

/** The characters of `khmerFaceRange`, to find in a text. */
export const khmerFaceCharacters = new RegExp(
  `[${khmerFaceRange
    .split(', ')
    .map((span) =>
      span
        .slice(2)
        .split('-')
        .map((hex) => `\\u{${hex}}`)
        .join('-'),
    )
    .join('')}]`,
  'gu',
);

export const khmerWeights = [400, 700] as const;
export type KhmerWeight = (typeof khmerWeights)[number];

/** The bundled Noto Sans Khmer of one weight, whole. */
export const bundledKhmerFont = (weight: KhmerWeight): string =>
  join(
    repoRoot,
    `node_modules/@fontsource/noto-sans-khmer/files/noto-sans-khmer-khmer-${weight}-normal.woff2`,
  );
