// What `npm run pictures` has to draw, worked out from the banks and the picture sources alone:
// which source makes which PNG, and at what pixel size. No files, no browser: the render step
// feeds this module what it read and draws what it returns.
import { type DefaultTreeAdapterMap, parseFragment } from 'parse5';
import {
  bankTexts,
  describePlace,
  pictureSize,
  pictureSource,
} from '../../../src/bank/core/rules.ts';
import type { QuizJSON } from '../../../src/bank/core/types.ts';
import { hasKhmer } from '../khmer.ts';
import { pictureProblemKm } from '../picture-problems.ts';
import { placeFromWords, placeKm } from '../place-km.ts';
import { type Said, said } from '../said.ts';
import { svgOutside, texOutside } from './offline.ts';

/** The least PNG pixels per logical pixel of the largest size a bank shows a picture at: sharp
 * in its line on the phones of two device pixels per logical pixel that students hold. */
export const pixelsPerDisplayPixel = 2;

/** The enlarged view (src/quiz/picture-view.ts) shows a tapped picture at up to this many times
 * its size in the text, and no wider than the card, which is about this many logical pixels wide
 * on the 360-pixel phones students hold. */
export const enlargedScale = 3;
export const cardWidth = 336;

/** PNG pixels per logical pixel for a picture whose widest display in a text is `inlineWidth`
 * logical pixels. The enlarged view shows it s = min(3, 336 / width) times larger; on a phone of
 * two device pixels per logical pixel that wants 2·s device pixels per logical pixel of the text,
 * and a density of s leaves it upscaled at most twice there. Never below the density it needs in
 * its line. A wide picture, which the card holds to little more than its size in the text,
 * gains nothing above two; a small one, which the view enlarges most, takes up to three: a
 * picture up to 112 logical pixels wide is drawn at three, one between 112 and 168 at
 * 336 / width, a wider one at two. */
export function densityFor(inlineWidth: number, most: number = densityCap): number {
  return Math.max(pixelsPerDisplayPixel, Math.min(most, enlargedScale, cardWidth / inlineWidth));
}

/** The most density a picture is drawn at: three, all that the enlarged view asks for. With the
 * pictures stored as palette PNGs (draw.ts), the app's download (`npm run bench -- download`)
 * stands at about 330 of its 400 KiB budget at three, the pictures 144 KiB of it; were it to run
 * short, a lower cap here trades the enlarged view's sharpness for bytes, and never the line's
 * two. */
export const densityCap = 3;

/** A picture that cannot be drawn or measured, said in Khmer for the author and in English. */
export class PictureProblem extends Error {
  constructor(readonly said: Said) {
    super(said.en);
  }
}

/** Beyond this relative difference between a set width/height and the drawing's own aspect, the
 * picture is squeezed or stretched visibly (or, as we draw it, shrunk inside its box). */
export const aspectTolerance = 0.1;

export const sourceExtensions = ['.tex', '.svg'] as const;
export type SourceKind = 'tex' | 'svg';

/** One picture element in one bank text, with its attributes as written. */
export interface Reference {
  readonly src: string;
  readonly height: string | undefined;
  readonly width: string | undefined;
  /** Where the text stands in the bank, for messages: `question 15, option 2`, as the bank
   * command names it. */
  readonly place: string;
}

/** The size a text shows a picture at, in logical pixels; without a width the picture keeps its
 * own proportions. */
export interface Display {
  readonly height: number;
  readonly width?: number | undefined;
}

type Node = DefaultTreeAdapterMap['node'];

/** The pictures of one bank text, read as the app's HTML view reads it: an `image` start tag is a
 * picture too (the HTML parser renames it `img`), and a less-than sign before a space or a digit
 * is text. */
export function pictureElements(text: string): { src: string; height?: string; width?: string }[] {
  const found: { src: string; height?: string; width?: string }[] = [];
  const walk = (node: Node): void => {
    if ('tagName' in node && node.tagName === 'img') {
      const attribute = (name: string) => node.attrs.find((a) => a.name === name)?.value;
      const src = attribute('src');
      const height = attribute('height');
      const width = attribute('width');
      found.push({
        src: src ?? '',
        ...(height === undefined ? {} : { height }),
        ...(width === undefined ? {} : { width }),
      });
    }
    if ('childNodes' in node) for (const child of node.childNodes) walk(child);
  };
  walk(parseFragment(text));
  return found;
}

/** Every picture element in a bank, in the order of its texts. */
export function bankReferences(bank: QuizJSON): Reference[] {
  const references: Reference[] = [];
  for (const { text, place, role } of bankTexts(bank)) {
    if (role === 'header') continue;
    for (const { src, height, width } of pictureElements(text))
      references.push({ src, height, width, place: describePlace(place) });
  }
  return references;
}

/** Why a source cannot be drawn as its author means it, or nothing: it names something outside
 * itself (see offline.ts), or it is a formula with Khmer in it, which MathJax, having no Khmer
 * font, draws as empty boxes. */
export function sourceProblem(kind: SourceKind, text: string): Said | undefined {
  if (kind === 'svg') return svgOutside(text);
  if (hasKhmer(text))
    return said(
      'មានអក្សរខ្មែរក្នុងប្រភព TeX៖ វានឹងចេញជាប្រអប់ទទេ។ ទុកតែរូបមន្ត TeX ក្នុងឯកសារ .tex ហើយសរសេរពាក្យខ្មែរក្នុងអត្ថបទនៃបណ្តុំសំណួរ នៅក្បែររូបភាព',
      'Khmer inside a TeX source draws as empty boxes: keep the formula in TeX alone and write the Khmer words in the bank text beside the picture',
    );
  return texOutside(text);
}

/** `sourceProblem` in English alone. */
export function sourceFault(kind: SourceKind, text: string): string | undefined {
  return sourceProblem(kind, text)?.en;
}

/** `សំណួរទី 4 ជម្រើសទី 2` for `question 4, option 2`: a reference's place in the Khmer the bank
 * command gives it. */
export function placeInKhmer(place: string): string {
  const path = placeFromWords(place);
  return path ? placeKm(path) : place;
}

/** The source a teacher writes for a PNG: a formula's, the kind most pictures are. */
const pngSourceName = (png: string) => png.replace(/\.png$/, '.tex');

/** A problem of a picture's src, height or width, in Khmer and in the rules' English. */
export const pictureProblem = (problem: string): Said => said(pictureProblemKm(problem), problem);

/** The PNG that a source file makes: same relative path, `.png` for its extension. */
export function pngPathOf(sourcePath: string): string {
  return sourcePath.replace(/\.(tex|svg)$/, '.png');
}

export function sourceKindOf(sourcePath: string): SourceKind | undefined {
  return sourcePath.endsWith('.tex') ? 'tex' : sourcePath.endsWith('.svg') ? 'svg' : undefined;
}

/** The pixel size to draw a picture at so that every display of it is sharp, in its line and
 * enlarged. */
export interface Target {
  /** PNG height: the largest displayed height, times the density, rounded. */
  readonly height: number;
  /** PNG width where texts set a width; otherwise the drawing's own proportions decide. */
  readonly width: number | undefined;
  /** PNG pixels per logical pixel of the largest displayed height, as rounded into `height`. */
  readonly density: number;
}

/** How wide a drawing comes out at a height, by its own proportions: `aspect` × (height − 2 ×
 * `margin`) + 2 × `margin` logical pixels, where `margin` is the clear room left above and below
 * its content (a formula's one pixel of padding round its ink; a drawing's viewBox, none). */
export interface Proportions {
  readonly aspect: number;
  readonly margin: number;
}

/** The PNG size for the displays of a picture. Its density follows from its widest display
 * (`densityFor`): a set width, or, where a text sets none, the width the picture comes out at by
 * the PNG's own shape. Without its proportions (a source that cannot be read, which fails to
 * draw anyway) a picture with no set width gets the least density. */
export function targetSize(
  displays: readonly Display[],
  proportions: Proportions | undefined,
  most: number = densityCap,
): Target {
  if (displays.length === 0) throw new Error('a picture that no text shows has no size');
  const shown = Math.max(...displays.map((d) => d.height));
  const aspects = displays.flatMap((d) => (d.width === undefined ? [] : [d.width / d.height]));
  // Texts that set different aspects for one file cannot all be met by one PNG: the geometric
  // middle of the extremes halves the worst distortion, on either side.
  const aspect =
    aspects.length === 0 ? undefined : Math.sqrt(Math.min(...aspects) * Math.max(...aspects));
  // A display without a width shows the PNG at its shape: the set aspect where a text sets one.
  const widthAt = (d: Display): number | undefined =>
    d.width ??
    (aspect !== undefined
      ? d.height * aspect
      : proportions &&
        proportions.aspect * (d.height - 2 * proportions.margin) + 2 * proportions.margin);
  const widths = displays.map(widthAt);
  const density = widths.every((w) => w !== undefined && w > 0)
    ? densityFor(Math.max(...(widths as number[])), most)
    : pixelsPerDisplayPixel;
  const height = Math.round(shown * density);
  const target = { height, density: height / shown };
  return { ...target, width: aspect === undefined ? undefined : Math.round(height * aspect) };
}

/** The displays whose set width/height differs from the drawing's own aspect by more than the
 * tolerance, each with that difference (positive: the display is wider). */
export function aspectMismatches(
  displays: readonly Display[],
  naturalAspect: number,
): { display: Display; difference: number }[] {
  return displays.flatMap((display) => {
    if (display.width === undefined) return [];
    const difference = display.width / display.height / naturalAspect - 1;
    return Math.abs(difference) > aspectTolerance ? [{ display, difference }] : [];
  });
}

/** A rectangle in the units of an SVG's viewBox. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The viewBox and pixel size that draw `content` undistorted into the target, centred, with
 * `padding` pixels clear on every side at least. Without a set width the picture gets the width
 * that the content's own proportions give; with one, the content fits inside and the spare room
 * is left clear, so a box that differs from the content's aspect never distorts the drawing. */
export function frame(
  content: Box,
  target: Pick<Target, 'height' | 'width'>,
  padding: number,
): { viewBox: Box; width: number; height: number } {
  const { height } = target;
  const byHeight = (height - 2 * padding) / content.height;
  const width = target.width ?? Math.max(1, Math.round(content.width * byHeight + 2 * padding));
  const scale =
    target.width === undefined
      ? byHeight
      : Math.min(byHeight, (target.width - 2 * padding) / content.width);
  if (!(scale > 0))
    throw new PictureProblem(
      said(
        `គ្មានកន្លែងសម្រាប់រូបភាពក្នុង ${width}×${height} ភីកសែលទេ៖ បង្ហាញវាឲ្យធំជាង`,
        `no room for the drawing in ${width}×${height} pixels`,
      ),
    );
  const viewBox = {
    x: content.x + content.width / 2 - width / scale / 2,
    y: content.y + content.height / 2 - height / scale / 2,
    width: width / scale,
    height: height / scale,
  };
  return { viewBox, width, height };
}

/** One PNG to draw. */
export interface Job {
  readonly png: string;
  readonly source: string;
  readonly kind: SourceKind;
  /** Every display of it in the texts: its PNG size follows from them and its source (see
   * `targetOf` in floor.ts). */
  readonly displays: readonly Display[];
}

export interface TopicPlan {
  readonly jobs: Job[];
  /** Sources whose PNG no text shows: reported, not drawn. */
  readonly unreferenced: string[];
  /** Pictures that texts show, with no source but with a PNG already in place: left as they are. */
  readonly withoutSource: string[];
  /** Faults that leave a picture that a text shows without a correct PNG, in Khmer and English. */
  readonly problems: Said[];
  /** The same faults, in English. */
  readonly errors: string[];
}

/** Matches a topic's picture references with its sources (paths relative to the topic's source
 * folder) and the PNG files already in its folder. */
export function planTopic(
  references: readonly Reference[],
  sources: readonly string[],
  existingPngs: ReadonlySet<string>,
): TopicPlan {
  const problems: Said[] = [];
  const shown = new Map<string, { displays: Display[]; places: string[] }>();
  // Named by a text, even by one whose size is broken: its source is not a stray.
  const named = new Set<string>();
  for (const reference of references) {
    const resolved = pictureSource(reference.src);
    if ('problem' in resolved) {
      const { km, en } = pictureProblem(resolved.problem);
      problems.push(
        said(
          `${placeInKhmer(reference.place)}៖ src='${reference.src}' នៃរូបភាព ${km}`,
          `${reference.place}: picture src '${reference.src}' ${en}`,
        ),
      );
      continue;
    }
    named.add(resolved.path);
    const height = pictureSize('height', reference.height);
    const width = pictureSize('width', reference.width);
    for (const size of [height, width])
      if ('problem' in size) {
        const { km, en } = pictureProblem(size.problem);
        problems.push(
          said(
            `${placeInKhmer(reference.place)}៖ រូបភាព ${resolved.path} ${km}`,
            `${reference.place}: picture ${resolved.path} ${en}`,
          ),
        );
      }
    if (!('pixels' in height) || height.pixels === undefined || !('pixels' in width)) continue;
    const entry = shown.get(resolved.path) ?? { displays: [], places: [] };
    entry.displays.push({ height: height.pixels, width: width.pixels });
    entry.places.push(reference.place);
    shown.set(resolved.path, entry);
  }

  const byPng = new Map<string, string[]>();
  for (const source of sources) {
    if (sourceKindOf(source) === undefined) continue;
    const png = pngPathOf(source);
    byPng.set(png, [...(byPng.get(png) ?? []), source]);
  }

  const jobs: Job[] = [];
  const withoutSource: string[] = [];
  for (const [png, { displays, places }] of shown) {
    const candidates = byPng.get(png) ?? [];
    const source = candidates[0];
    if (candidates.length > 1)
      problems.push(
        said(
          `${png} មានប្រភពច្រើនជាងមួយ៖ ${candidates.join(', ')} ។ ទុកតែមួយ`,
          `${png} has more than one source: ${candidates.join(', ')}`,
        ),
      );
    else if (source === undefined) {
      if (existingPngs.has(png)) withoutSource.push(png);
      else
        problems.push(
          said(
            `${png} (បង្ហាញក្នុង ${places.map(placeInKhmer).join(', ')}) គ្មានប្រភព និងគ្មាន PNG ទេ៖ សរសេរប្រភពរបស់វា ${pngSourceName(png)} ឬកែឈ្មោះក្នុងអត្ថបទ`,
            `${png} (shown in ${places.join(', ')}) has no source and no PNG`,
          ),
        );
    } else {
      const kind = sourceKindOf(source) as SourceKind;
      jobs.push({ png, source, kind, displays });
    }
  }
  const unreferenced = [...byPng.entries()]
    .filter(([png]) => !named.has(png))
    .flatMap(([, found]) => found);
  const byPath = (a: string, b: string) => a.localeCompare(b, 'en', { numeric: true });
  jobs.sort((a, b) => byPath(a.png, b.png));
  return {
    jobs,
    unreferenced: unreferenced.sort(byPath),
    withoutSource: withoutSource.sort(byPath),
    problems,
    errors: problems.map((problem) => problem.en),
  };
}
