// How small the type and the marks of a picture come out where a text shows it: the legibility
// floor. Works from a picture's source and its planned size alone, in Node, with no browser and
// no PNG: a formula is set by MathJax as the drawing step sets it and its ink is measured from
// the glyph outlines; a drawing is read from its SVG markup. Every figure is in logical (CSS)
// pixels at the largest height a text shows the picture at, the height its PNG is drawn for.
// The markup is read by svg-markup.ts and its shapes worked out by geometry.ts; this file holds
// the floor and what the sizes come to.
import { textLimits } from '../../../src/bank/core/rules.ts';
import { type Said, said } from '../said.ts';
import {
  apply,
  axisScales,
  boundsOf,
  identity,
  leastScale,
  type Matrix,
  multiply,
  narrowestWidth,
  numbersIn,
  type Point,
  parseTransform,
} from './geometry.ts';
import {
  type Box,
  frame,
  type Job,
  PictureProblem,
  type Proportions,
  type Target,
  targetSize,
} from './plan.ts';
import {
  attributeOf,
  type Context,
  drawingViewBox,
  type Element,
  isElement,
  painted,
  shapePoints,
  svgRoot,
  walkDrawing,
} from './svg-markup.ts';
import { texToSvg } from './tex.ts';

export const drawsNothing: Said = said(
  'រូបមន្តនេះមិនគូរអ្វីសោះ៖ សរសេររូបមន្តក្នុងឯកសារ .tex',
  'the formula draws nothing',
);

/** The least sizes a picture may hold, in logical pixels. The page's text is 16 pixels and its
 * smallest 14: a formula's body stands beside it at that smallest size, and no glyph of a
 * picture comes out under ten (an x-height of about four and a half pixels). */
export const floor = {
  /** The body size a formula is set at: its em. */
  body: 14,
  /** Any glyph: a formula's scripts and scripts of scripts, a drawing's primes. */
  glyph: 10,
  /** The font size of a drawing's text. */
  label: 11,
  /** A dot, a circle, an arrowhead, at its narrowest. */
  mark: 7,
} as const;

/** The x-height of the TeX fonts, in ems: of MathJax's formulas, and of a drawing's serif text,
 * which the drawing step sets in the same fonts. */
export const texXHeight = 0.442;
/** About the x-height of the sans faces that a drawing's other text falls back on, in ems. */
export const sansXHeight = 0.53;

/** A filled shape of a drawing counts as a mark (a dot, an arrowhead, a tick) when it spans at
 * most this many logical pixels every way; a larger one is an area, such as a shaded region. */
export const markSpan = 20;

/** The smallest sizes in one picture, in logical pixels. A figure is absent where the picture
 * holds nothing of its kind: a formula has no labels or marks, a drawing no body size, and a
 * drawing without text no glyph. */
export interface Figures {
  readonly body?: number;
  readonly glyph?: number;
  readonly label?: number;
  readonly mark?: number;
  /** How high the smallest lower-case letter comes out, which is what a reader sees of a size:
   * a formula's smallest glyph, a drawing's smallest text. Reported beside the floor's figures,
   * which are ems; the floor does not hold it. */
  readonly xHeight?: number;
}

type Kind = keyof typeof floor;
const kinds: readonly Kind[] = ['body', 'glyph', 'label', 'mark'];

/** The figures of a picture that fall below the floor, by kind. */
export function belowFloor(figures: Figures): Kind[] {
  return kinds.filter((kind) => {
    const value = figures[kind];
    return value !== undefined && value < floor[kind];
  });
}

/** `body 14.4  glyph 10.2  x-height 4.5`, one decimal, each figure below the floor starred. */
export function describeFigures(figures: Figures): string {
  const below = new Set(belowFloor(figures));
  return [
    ...kinds.flatMap((kind) => {
      const value = figures[kind];
      if (value === undefined) return [];
      return [`${kind} ${value.toFixed(1)}${below.has(kind) ? '*' : ''}`];
    }),
    ...(figures.xHeight === undefined ? [] : [`x-height ${figures.xHeight.toFixed(1)}`]),
  ].join('  ');
}

/** A formula's clear margin round its ink, in logical pixels, as the drawing step leaves it. */
export const texMargin = 1;

/** How wide a picture comes out at a height by its own shape: a formula's ink with its margin,
 * a drawing's viewBox. */
export function proportionsOf(kind: Job['kind'], source: string): Proportions {
  if (kind === 'tex') {
    const { ink } = formulaInk(texToSvg(source));
    return { aspect: ink.width / ink.height, margin: texMargin };
  }
  const { width, height } = drawingViewBox(svgRoot(source));
  return { aspect: width / height, margin: 0 };
}

/** The PNG size a job is drawn at: its displays, at the density its widest one needs. A source
 * whose shape cannot be read gets the least density; measuring or drawing it then says why it
 * cannot be read. */
export function targetOf(job: Job, source: string): Target {
  let proportions: Proportions | undefined;
  try {
    proportions = proportionsOf(job.kind, source);
  } catch {
    proportions = undefined;
  }
  return targetSize(job.displays, proportions);
}

/** The figures of the picture that a job draws from its source. */
export function measure(job: Job, source: string): Figures {
  const target = targetOf(job, source);
  return job.kind === 'tex' ? formulaFigures(source, target) : drawingFigures(source, target);
}

/** The least height, in logical pixels, at which a picture shown `job.displays` holds the floor
 * (set widths grow with it), or nothing within the screen. */
export function heightToHold(job: Job, source: string): number | undefined {
  const shown = Math.max(...job.displays.map((d) => d.height));
  const holdsAt = (height: number) => {
    const displays = job.displays.map((d) => ({
      height,
      width: d.width === undefined ? undefined : Math.round((d.width * height) / d.height),
    }));
    return belowFloor(measure({ ...job, displays }, source)).length === 0;
  };
  const figures = measure(job, source);
  if (belowFloor(figures).length === 0) return shown;
  // The sizes grow about in proportion to the height: start a little short of that guess.
  const ratio = Math.max(
    1,
    ...belowFloor(figures).map((kind) => floor[kind] / (figures[kind] ?? 1)),
  );
  let height = Math.max(shown + 1, Math.floor(shown * ratio) - 2);
  while (height > shown + 1 && holdsAt(height - 1)) height--;
  for (; height <= textLimits.height; height++) if (holdsAt(height)) return height;
  return undefined;
}

/** What a picture below the floor is short of, and how its author mends it. */
export function floorProblem(job: Job, source: string, figures: Figures): Said | undefined {
  const short = belowFloor(figures);
  if (short.length === 0) return undefined;
  const sizes = short
    .map((kind) => `${kind} ${figures[kind]?.toFixed(1)} < ${floor[kind]}`)
    .join(', ');
  const higher = heightToHold(job, source);
  const showKm =
    higher === undefined ? 'ឬបង្ហាញវាឲ្យខ្ពស់ជាង' : `ឬបង្ហាញវាឲ្យខ្ពស់ជាង៖ height='${higher}px' ឬលើសពីនេះ`;
  const showEn =
    higher === undefined ? 'or show it higher' : `or show it higher: height='${higher}px' or more`;
  const px = (kind: Kind) => `${figures[kind]?.toFixed(1)}`;
  if (job.kind === 'tex') {
    if (short.includes('body'))
      return said(
        `រូបមន្តខ្ពស់ពេកសម្រាប់កម្ពស់ដែលវាត្រូវបានបង្ហាញ៖ អក្សររបស់វាចេញតូចពេក (${px('body')} ភីកសែល តិចជាង ${floor.body})។ សរសេរវាលើបន្ទាត់តែមួយ (ប្រភាគ a/b ឬ \\tfrac ជំនួស \\dfrac, C(n, k) ឬ \\tbinom ជំនួស \\binom, \\textstyle\\int ហើយលីមីតនៅក្បែរ \\sum និង \\lim ដោយ \\nolimits) ${showKm}`,
        `the formula is too tall for the height it is shown at: its letters come out too small (${px('body')} px, under ${floor.body}). Write it on one line (an inline fraction a/b or \\tfrac instead of \\dfrac, C(n, k) or \\tbinom instead of \\binom, \\textstyle\\int, limits beside \\sum and \\lim with \\nolimits) ${showEn} [${sizes}]`,
      );
    return said(
      `ស្វ័យគុណ ឬសន្ទស្សន៍តូចបំផុតនៃរូបមន្តចេញតូចពេក (${px('glyph')} ភីកសែល តិចជាង ${floor.glyph})៖ កុំដាក់ស្វ័យគុណក្នុងស្វ័យគុណ ឬសន្ទស្សន៍ក្នុងសន្ទស្សន៍ (ដាក់លីមីតនៅក្បែរ \\lim ដោយ \\nolimits ឬសរសេរ "x → 0, x > 0" ក្នុងអត្ថបទជំនួសវិញ) ${showKm}`,
      `the smallest exponent or index of the formula comes out too small (${px('glyph')} px, under ${floor.glyph}): put no script inside a script (set limits beside \\lim with \\nolimits, or write "x → 0, x > 0" in the text instead) ${showEn} [${sizes}]`,
    );
  }
  const parts = short.map((kind) =>
    kind === 'mark'
      ? said(
          `ចំណុច ឬក្បាលព្រួញតូចបំផុតចេញ ${px('mark')} ភីកសែល (យ៉ាងតិច ${floor.mark})៖ គូរវាឲ្យធំជាង`,
          `its smallest dot or arrowhead comes out ${px('mark')} px across (at least ${floor.mark}): draw it larger`,
        )
      : kind === 'label'
        ? said(
            `អក្សរតូចបំផុតចេញ ${px('label')} ភីកសែល (យ៉ាងតិច ${floor.label})៖ ដាក់ font-size ធំជាង`,
            `its smallest text comes out ${px('label')} px (at least ${floor.label}): give it a larger font-size`,
          )
        : said(
            `សញ្ញា ′ ឬអក្សរតូចបំផុតចេញ ${px('glyph')} ភីកសែល (យ៉ាងតិច ${floor.glyph})៖ ដាក់ font-size ធំជាង`,
            `its smallest prime or letter comes out ${px('glyph')} px (at least ${floor.glyph}): give it a larger font-size`,
          ),
  );
  return said(
    `រូបគំនូរតូចពេកនៅកម្ពស់ដែលវាត្រូវបានបង្ហាញ៖ ${parts.map((p) => p.km).join('; ')} ក្នុងឯកសារ .svg ${showKm}`,
    `the drawing is too small at the height it is shown at: ${parts.map((p) => p.en).join('; ')} in the .svg file, ${showEn} [${sizes}]`,
  );
}

// ---- formulas -------------------------------------------------------------------------------

/** The drawing step finds a formula's ink on a raster of this many MathJax units per pixel,
 * laid from half an em before the formula's box; the measure rounds its ink out to the same
 * grid, so that it sizes the formula as the drawing does. */
const inkGrid = 4;
const inkOrigin = -500;

/** MathJax's SVG: its ink (in its viewBox units, thousandths of an em) and the least scale any
 * glyph is drawn at relative to the body. A glyph is a path of the font (MathJax marks each with
 * `data-c`) or text set in a font outside MathJax's. A stretched piece of a delimiter counts at
 * its larger axis scale: stretching makes it longer, not smaller. */
export function formulaInk(svg: string): { ink: Box; leastScale: number } {
  const root = svgRoot(svg);
  const viewBox = numbersIn(attributeOf(root, 'viewbox') ?? attributeOf(root, 'viewBox') ?? '');
  const points: Point[] = [];
  let least = Number.POSITIVE_INFINITY;
  const walk = (element: Element, parent: Matrix) => {
    const m = multiply(parent, parseTransform(attributeOf(element, 'transform')));
    const glyph = (factor: number) => {
      least = Math.min(least, Math.max(...axisScales(m)) * factor);
    };
    if (element.tagName === 'text') {
      // No font to measure it by: its em box, from a fifth of an em below the baseline to four
      // fifths above it (the text is drawn flipped back upright, hence the signs).
      const size = Number.parseFloat(attributeOf(element, 'font-size') ?? '1000');
      glyph(size / 1000);
      points.push(apply(m, [0, 0.2 * size]), apply(m, [0, -0.8 * size]));
      return;
    }
    // The lines of a table have no width where the drawing step finds a formula's ink (its
    // strokes are 0 wide there), so they take no part in where the formula is cropped.
    if (element.tagName !== 'line') points.push(...shapePoints(element, m));
    if (element.tagName === 'path' && attributeOf(element, 'data-c') !== undefined) glyph(1);
    for (const child of element.childNodes) if (isElement(child)) walk(child, m);
  };
  walk(root, identity);
  const bounds = boundsOf(points);
  if (!bounds) throw new PictureProblem(drawsNothing);
  const [left = 0, top = 0] = viewBox;
  const out = (value: number, origin: number, round: (v: number) => number) =>
    origin + round((value - origin) / inkGrid) * inkGrid;
  const x = out(bounds.x, left + inkOrigin, Math.floor);
  const y = out(bounds.y, top + inkOrigin, Math.floor);
  const right = out(bounds.x + bounds.width, left + inkOrigin, Math.ceil);
  const bottom = out(bounds.y + bounds.height, top + inkOrigin, Math.ceil);
  return {
    ink: { x, y, width: right - x, height: bottom - y },
    leastScale: Number.isFinite(least) ? least : 1,
  };
}

/** A formula set as the drawing step sets it, fitted to the target: the body size is the
 * logical pixels an em comes out at, the glyph that times the least scale of any glyph. */
export function formulaFigures(tex: string, target: Target): Figures {
  const { ink, leastScale } = formulaInk(texToSvg(tex));
  const framed = frame(ink, target, texMargin * target.density);
  const body = ((framed.height / framed.viewBox.height) * 1000) / target.density;
  const glyph = body * leastScale;
  return { body, glyph, xHeight: glyph * texXHeight };
}

// ---- drawings -------------------------------------------------------------------------------

/** A mark's size, in logical pixels at `pixels` to a user unit of the root: its width at its
 * narrowest, its stroke included. Every circle or ellipse that shows is a mark; any other filled
 * shape is one when it spans at most `markSpan` pixels every way; a line never is. */
function markOf(element: Element, context: Context, pixels: number): number | undefined {
  if (element.tagName === 'line') return undefined;
  const round = element.tagName === 'circle' || element.tagName === 'ellipse';
  if (!(painted(context.fill) || (round && painted(context.stroke)))) return undefined;
  const points = shapePoints(element, context.m);
  const inPixels = points.map(([x, y]): Point => [x * pixels, y * pixels]);
  const bounds = boundsOf(inPixels);
  if (!bounds) return undefined;
  if (!round && Math.max(bounds.width, bounds.height) > markSpan) return undefined;
  const stroke = painted(context.stroke) ? context.strokeWidth * leastScale(context.m) : 0;
  return narrowestWidth(inPixels) + stroke * pixels;
}

/** A drawing's smallest label, glyph and mark, at the displayed size of its viewBox in the
 * target. Labels: the font size of every run of text (a `text` and its `tspan`s), with font
 * sizes inherited from groups. Glyphs: the labels, and the primes of serif text, which the
 * drawing step sets at seven tenths of their text as TeX sets a prime. Marks: every circle or
 * ellipse that shows (filled or stroked), and every filled path, polygon, polyline or rect that
 * spans at most `markSpan` pixels, drawn in place or as a marker; a mark's size is its width at
 * its narrowest, its stroke included. */
export function drawingFigures(svg: string, target: Target): Figures {
  const root = svgRoot(svg);
  const viewBox = drawingViewBox(root);
  const framed = frame(viewBox, target, 0);
  const pixels = framed.height / framed.viewBox.height / target.density;
  const labels: number[] = [];
  const glyphs: number[] = [];
  const xHeights: number[] = [];
  const marks: number[] = [];
  walkDrawing(root, viewBox, {
    text: (value, context) => {
      const serif = context.fontFamily.split(',').some((family) => family.trim() === 'serif');
      // Font size is vertical: the length a unit of y comes out at.
      const size = context.fontSize * axisScales(context.m)[1] * pixels;
      labels.push(size);
      glyphs.push(serif && value.includes('\u2032') ? size * 0.7 : size);
      xHeights.push(size * (serif ? texXHeight : sansXHeight));
    },
    shape: (element, context) => {
      const mark = markOf(element, context, pixels);
      if (mark !== undefined) marks.push(mark);
    },
  });
  const least = (values: number[]) => (values.length > 0 ? Math.min(...values) : undefined);
  return {
    ...(labels.length > 0
      ? { label: least(labels), glyph: least(glyphs), xHeight: least(xHeights) }
      : {}),
    ...(marks.length > 0 ? { mark: least(marks) } : {}),
  };
}
