// The Khmer font as the app ships it: each weight of the bundled Noto Sans Khmer cut down, at
// build time, to the characters that the banks and the app's own texts hold, with everything
// that shaping them needs. A character that a new bank brings is in the next build's font.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import {
  bundledKhmerFont,
  type KhmerWeight,
  khmerFaceCharacters,
  khmerWeights,
} from '../lib/khmer.ts';
import { repoRoot } from '../lib/paths.ts';

/** The name of a cut font in the folder that the build writes them to (tools/build/khmer-fonts.ts),
 * as the font faces name it. */
export const subsetFileName = (weight: KhmerWeight) => `noto-sans-khmer-${weight}.woff2`;

/** Kept whatever the texts hold: the joiners, and the dotted circle that shaping draws for a
 * sign that stands without its consonant. */
const alwaysKept = '\u200B\u200C\u200D\u25CC';

function filesUnder(dir: string, extensions: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && extensions.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

/** A file's text with its escapes and numeric character references read as the characters
 * they stand for. */
function decoded(text: string): string {
  return text
    .replace(/\\u([0-9a-fA-F]{4})/g, (_, hex: string) =>
      String.fromCodePoint(Number.parseInt(hex, 16)),
    )
    .replace(/&#x([0-9a-fA-F]+);/g, (_, hex: string) =>
      String.fromCodePoint(Number.parseInt(hex, 16)),
    )
    .replace(/&#([0-9]+);/g, (_, dec: string) => String.fromCodePoint(Number.parseInt(dec, 10)));
}

/** Every text file that the app shows text from: the banks (in `publicDir`, the app's public
 * folder unless a build names another) and the pictures' sources of every topic, and the app's
 * own sources and pages. */
export function textFiles(publicDir = join(repoRoot, 'public')): string[] {
  return [
    ...filesUnder(publicDir, /\.(js|json|webmanifest)$/),
    ...filesUnder(join(repoRoot, 'picture-sources'), /\.(svg|tex)$/),
    ...filesUnder(join(repoRoot, 'src'), /\.(ts|tsx|html|css)$/),
    join(repoRoot, 'index.html'),
  ];
}

/** The characters of the font faces' range that `texts` hold, with those always kept, sorted. */
export function khmerCharacters(texts: readonly string[]): string {
  const found = new Set(alwaysKept);
  for (const text of texts)
    for (const [c] of decoded(text).matchAll(khmerFaceCharacters)) found.add(c);
  return [...found].sort().join('');
}

/** The characters that the app's font must hold. */
export const appCharacters = (publicDir?: string) =>
  khmerCharacters(textFiles(publicDir).map((file) => readFileSync(file, 'utf8')));

/** One weight cut to `characters`, as woff2. */
export async function cutFont(weight: KhmerWeight, characters: string): Promise<Buffer> {
  return subsetFont(await readFile(bundledKhmerFont(weight)), characters, {
    targetFormat: 'woff2',
  });
}

/** Writes both weights cut to the app's characters into `folder`. */
export async function writeKhmerFonts(folder: string, publicDir?: string): Promise<void> {
  const characters = appCharacters(publicDir);
  await mkdir(folder, { recursive: true });
  for (const weight of khmerWeights) {
    await writeFile(join(folder, subsetFileName(weight)), await cutFont(weight, characters));
  }
}
