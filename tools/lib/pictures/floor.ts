// How small the type and the marks of a picture come out where a text shows it: the legibility
// floor. Works from a picture's source and its planned size alone, in Node, with no browser and
// no PNG: a formula is set by MathJax as the drawing step sets it and its ink is measured from
// the glyph outlines; a drawing is read from its SVG markup. Every figure is in logical (CSS)
// pixels at the largest height a text shows the picture at, the height its PNG is drawn for.
import { type DefaultTreeAdapterMap, parseFragment } from 'parse5';
import { textLimits } from '../../../src/bank/core/rules.ts';
import { type Said, said } from '../said.ts';
import {
  type Box,
  frame,
  type Job,
  PictureProblem,
  type Proportions,
  type Target,
  targetSize,
} from './plan.ts';
import { texToSvg } from './tex.ts';

export const drawsNothing: Said = said(
  'រូបមន្តនេះមិនគូរអ្វីសោះ៖ សរសេររូបមន្តក្នុងឯកសារ .tex',
  'the formula draws nothing',
);

export const needsViewBox: Said = said(
  'ស្លាក <svg> ត្រូវការ viewBox="x y ទទឹង កម្ពស់" ដែលទទឹង និងកម្ពស់ធំជាងសូន្យ',
  'an SVG source needs a viewBox with a positive width and height',
);

const brokenPath = (d: string, what: string) =>
  new PictureProblem(
    said(
      `ផ្លូវ d="${d.slice(0, 40)}" នៃ <path> សរសេរខុស៖ កែវាក្នុងឯកសារ .svg`,
      `path data '${d}' ${what}`,
    ),
  );

const unreadElement = (tag: string) =>
  new PictureProblem(
    said(
      `រូបគំនូរមាន <${tag}> ដែលមិនអាចវាស់ទំហំអក្សរ និងសញ្ញារបស់វាបាន៖ គូរវាដោយ <path>, <line>, <circle>, <polygon>, <text> … ដោយផ្ទាល់`,
      `the measure does not read <${tag}>`,
    ),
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

// ---- geometry -------------------------------------------------------------------------------

/** An affine map [a b c d e f]: x' = a·x + c·y + e, y' = b·x + d·y + f, as SVG writes it. */
type Matrix = readonly [number, number, number, number, number, number];
type Point = readonly [number, number];

const identity: Matrix = [1, 0, 0, 1, 0, 0];

function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

function apply(m: Matrix, [x, y]: Point): Point {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

/** How long a unit of x, and a unit of y, come out under the map. */
function axisScales(m: Matrix): [number, number] {
  return [Math.hypot(m[0], m[1]), Math.hypot(m[2], m[3])];
}

/** The least length a unit comes out at in any direction (the smaller singular value). */
function leastScale(m: Matrix): number {
  const sum = m[0] ** 2 + m[1] ** 2 + m[2] ** 2 + m[3] ** 2;
  const det = m[0] * m[3] - m[1] * m[2];
  return Math.sqrt(Math.max(0, (sum - Math.sqrt(Math.max(0, sum * sum - 4 * det * det))) / 2));
}

const numberPattern = /[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/gi;
const numbersIn = (text: string): number[] => (text.match(numberPattern) ?? []).map(Number);

/** The map of an SVG `transform` attribute. */
export function parseTransform(value: string | undefined): Matrix {
  let m = identity;
  for (const [, name, args] of (value ?? '').matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const v = numbersIn(args ?? '');
    const [p = 0, q, r] = v;
    let n: Matrix;
    switch (name) {
      case 'matrix':
        if (v.length !== 6)
          throw new PictureProblem(
            said(
              `transform matrix(${args}) ត្រូវការលេខប្រាំមួយ`,
              `transform matrix(${args}) needs six numbers`,
            ),
          );
        n = v as unknown as Matrix;
        break;
      case 'translate':
        n = [1, 0, 0, 1, p, q ?? 0];
        break;
      case 'scale':
        n = [p, 0, 0, q ?? p, 0, 0];
        break;
      case 'rotate': {
        const t = (p * Math.PI) / 180;
        const [cx, cy] = [q ?? 0, r ?? 0];
        n = multiply(
          multiply(
            [1, 0, 0, 1, cx, cy],
            [Math.cos(t), Math.sin(t), -Math.sin(t), Math.cos(t), 0, 0],
          ),
          [1, 0, 0, 1, -cx, -cy],
        );
        break;
      }
      case 'skewX':
        n = [1, 0, Math.tan((p * Math.PI) / 180), 1, 0, 0];
        break;
      case 'skewY':
        n = [1, Math.tan((p * Math.PI) / 180), 0, 1, 0, 0];
        break;
      default:
        throw new PictureProblem(
          said(
            `transform ${name}() មិនមែនជាពាក្យដែល SVG ស្គាល់ទេ៖ ប្រើ translate, scale, rotate ឬ matrix`,
            `transform ${name}() is not one SVG knows`,
          ),
        );
    }
    m = multiply(m, n);
  }
  return m;
}

/** Points whose convex hull is the outline of a path, in the path's own units once `m` has
 * mapped them: the ends of every segment, the turning points of every curve (so that the hull
 * reaches as far as the curve does, each way), and a few points along curves and arcs. */
export function pathPoints(d: string, m: Matrix = identity): Point[] {
  const points: Point[] = [];
  const tokens = d.match(/[a-z]|[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/gi) ?? [];
  let i = 0;
  let command = '';
  let [x, y] = [0, 0];
  let [startX, startY] = [0, 0];
  // The last control point, for the smooth curves S and T.
  let control: Point | undefined;
  let previous = '';
  const read = () => {
    const token = tokens[i++];
    const value = Number(token);
    if (token === undefined || !Number.isFinite(value)) throw brokenPath(d, 'is broken');
    return value;
  };
  const curve = (p: readonly Point[]) => {
    const q = p.map((point) => apply(m, point));
    points.push(...curvePoints(q));
  };
  while (i < tokens.length) {
    if (/^[a-z]$/i.test(tokens[i] ?? '')) command = tokens[i++] ?? '';
    else if (command === '') throw brokenPath(d, 'does not start with a command');
    const relative = command === command.toLowerCase();
    const [ox, oy] = relative ? [x, y] : [0, 0];
    const upper = command.toUpperCase();
    let nextControl: Point | undefined;
    switch (upper) {
      case 'M':
      case 'L': {
        [x, y] = [ox + read(), oy + read()];
        if (upper === 'M') {
          [startX, startY] = [x, y];
          // Further pairs after a moveto are linetos.
          command = relative ? 'l' : 'L';
        }
        points.push(apply(m, [x, y]));
        break;
      }
      case 'H':
        x = ox + read();
        points.push(apply(m, [x, y]));
        break;
      case 'V':
        y = oy + read();
        points.push(apply(m, [x, y]));
        break;
      case 'Z':
        [x, y] = [startX, startY];
        break;
      case 'C':
      case 'S': {
        const first: Point =
          upper === 'C'
            ? [ox + read(), oy + read()]
            : control && 'CS'.includes(previous)
              ? [2 * x - control[0], 2 * y - control[1]]
              : [x, y];
        const second: Point = [ox + read(), oy + read()];
        const end: Point = [ox + read(), oy + read()];
        curve([[x, y], first, second, end]);
        nextControl = second;
        [x, y] = end;
        break;
      }
      case 'Q':
      case 'T': {
        const middle: Point =
          upper === 'Q'
            ? [ox + read(), oy + read()]
            : control && 'QT'.includes(previous)
              ? [2 * x - control[0], 2 * y - control[1]]
              : [x, y];
        const end: Point = [ox + read(), oy + read()];
        curve([[x, y], middle, end]);
        nextControl = middle;
        [x, y] = end;
        break;
      }
      case 'A': {
        const [rx, ry, angle, large, sweep] = [read(), read(), read(), read(), read()];
        const end: Point = [ox + read(), oy + read()];
        for (const point of arcPoints([x, y], rx, ry, angle, large !== 0, sweep !== 0, end))
          points.push(apply(m, point));
        [x, y] = end;
        break;
      }
      default:
        throw brokenPath(d, `has an unknown command ${command}`);
    }
    control = nextControl;
    previous = upper;
    if (upper === 'Z' && i < tokens.length && !/^[a-z]$/i.test(tokens[i] ?? ''))
      throw brokenPath(d, 'has numbers after a closepath');
  }
  return points;
}

/** Points on a Bézier curve of any degree: its ends, its turning points in x and in y, and
 * points between. */
function curvePoints(p: readonly Point[]): Point[] {
  const at = (t: number): Point => {
    let q = [...p];
    while (q.length > 1)
      q = q.slice(1).map((point, k): Point => {
        const before = q[k] as Point;
        return [before[0] + (point[0] - before[0]) * t, before[1] + (point[1] - before[1]) * t];
      });
    return q[0] as Point;
  };
  const ts = [0, 0.25, 0.5, 0.75, 1];
  for (const axis of [0, 1] as const) {
    const c = p.map((point) => point[axis]);
    // The derivative's roots: linear for a quadratic, quadratic for a cubic.
    if (c.length === 3) {
      const [a = 0, b = 0, e = 0] = c;
      const denominator = a - 2 * b + e;
      if (denominator !== 0) ts.push((a - b) / denominator);
    } else if (c.length === 4) {
      const [a = 0, b = 0, e = 0, f = 0] = c;
      const qa = -a + 3 * b - 3 * e + f;
      const qb = 2 * (a - 2 * b + e);
      const qc = b - a;
      if (Math.abs(qa) < 1e-12) {
        if (qb !== 0) ts.push(-qc / qb);
      } else {
        const discriminant = qb * qb - 4 * qa * qc;
        if (discriminant >= 0)
          ts.push(
            (-qb + Math.sqrt(discriminant)) / (2 * qa),
            (-qb - Math.sqrt(discriminant)) / (2 * qa),
          );
      }
    }
  }
  return ts.filter((t) => t >= 0 && t <= 1).map(at);
}

/** Points along an elliptical arc of a path, from its centre parametrisation (SVG's
 * implementation notes, F.6.5), every 15° or closer. */
function arcPoints(
  from: Point,
  rxIn: number,
  ryIn: number,
  angle: number,
  large: boolean,
  sweep: boolean,
  to: Point,
): Point[] {
  let [rx, ry] = [Math.abs(rxIn), Math.abs(ryIn)];
  if (rx === 0 || ry === 0 || (from[0] === to[0] && from[1] === to[1])) return [to];
  const phi = (angle * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const dx = (from[0] - to[0]) / 2;
  const dy = (from[1] - to[1]) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const grow = x1 ** 2 / rx ** 2 + y1 ** 2 / ry ** 2;
  if (grow > 1) [rx, ry] = [rx * Math.sqrt(grow), ry * Math.sqrt(grow)];
  const numerator = rx ** 2 * ry ** 2 - rx ** 2 * y1 ** 2 - ry ** 2 * x1 ** 2;
  const denominator = rx ** 2 * y1 ** 2 + ry ** 2 * x1 ** 2;
  const factor = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, numerator / denominator));
  const cx1 = (factor * rx * y1) / ry;
  const cy1 = (-factor * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (from[0] + to[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (from[1] + to[1]) / 2;
  const theta = Math.atan2((y1 - cy1) / ry, (x1 - cx1) / rx);
  let delta = Math.atan2((-y1 - cy1) / ry, (-x1 - cx1) / rx) - theta;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  const steps = Math.max(2, Math.ceil(Math.abs(delta) / (Math.PI / 12)));
  return Array.from({ length: steps + 1 }, (_, k) => {
    const t = theta + (delta * k) / steps;
    const [ex, ey] = [rx * Math.cos(t), ry * Math.sin(t)];
    return [cos * ex - sin * ey + cx, sin * ex + cos * ey + cy] as Point;
  });
}

function boundsOf(points: readonly Point[]): Box | undefined {
  if (points.length === 0) return undefined;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const [x, y] = [Math.min(...xs), Math.min(...ys)];
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** The least distance between two parallel lines that enclose all the points: how wide a shape
 * is at its narrowest, whichever way it lies. */
export function narrowestWidth(points: readonly Point[]): number {
  const hull = convexHull(points);
  if (hull.length < 3) return 0;
  let least = Number.POSITIVE_INFINITY;
  hull.forEach((a, k) => {
    const b = hull[(k + 1) % hull.length] as Point;
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
    if (length === 0) return;
    let farthest = 0;
    for (const p of hull)
      farthest = Math.max(
        farthest,
        Math.abs((b[0] - a[0]) * (a[1] - p[1]) - (a[0] - p[0]) * (b[1] - a[1])) / length,
      );
    least = Math.min(least, farthest);
  });
  return least;
}

function convexHull(points: readonly Point[]): Point[] {
  const sorted = [...points].sort((p, q) => p[0] - q[0] || p[1] - q[1]);
  const cross = (o: Point, a: Point, b: Point) =>
    (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const half = (list: Point[]) => {
    const chain: Point[] = [];
    for (const p of list) {
      while (
        chain.length >= 2 &&
        cross(chain[chain.length - 2] as Point, chain[chain.length - 1] as Point, p) <= 0
      )
        chain.pop();
      chain.push(p);
    }
    chain.pop();
    return chain;
  };
  return [...half(sorted), ...half([...sorted].reverse())];
}

// ---- markup ---------------------------------------------------------------------------------

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];

const isElement = (node: Node): node is Element => 'tagName' in node;

/** The root `svg` element of SVG markup, read as the HTML parser reads inline SVG. */
function svgRoot(markup: string): Element {
  const find = (node: Node): Element | undefined => {
    if (isElement(node) && node.tagName === 'svg') return node;
    if ('childNodes' in node)
      for (const child of node.childNodes) {
        const found = find(child);
        if (found) return found;
      }
    return undefined;
  };
  const root = find(parseFragment(markup));
  if (!root)
    throw new PictureProblem(
      said(
        'ប្រភពគ្មានស្លាក <svg> ទេ៖ រូបគំនូរមួយចាប់ផ្តើមដោយ <svg xmlns="http://www.w3.org/2000/svg" viewBox="…">',
        'the source holds no <svg> element',
      ),
    );
  return root;
}

/** The viewBox of a drawing's root, which it must have: it alone says what the drawing covers. */
function drawingViewBox(root: Element): Box {
  const viewBox = numbersIn(attributeOf(root, 'viewbox') ?? attributeOf(root, 'viewBox') ?? '');
  const [x = 0, y = 0, width = 0, height = 0] = viewBox;
  if (viewBox.length !== 4 || !(width > 0 && height > 0)) throw new PictureProblem(needsViewBox);
  return { x, y, width, height };
}

const attributeOf = (element: Element, name: string): string | undefined =>
  element.attrs.find((a) => a.name === name)?.value;

/** A presentation property as the element sets it: its `style` declaration before its
 * attribute, as CSS ranks them. */
function propertyOf(element: Element, name: string): string | undefined {
  const style = attributeOf(element, 'style') ?? '';
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon > 0 && declaration.slice(0, colon).trim().toLowerCase() === name)
      return declaration
        .slice(colon + 1)
        .replace(/!important/i, '')
        .trim();
  }
  return attributeOf(element, name)?.trim();
}

const numberOf = (element: Element, name: string): number => {
  const value = Number.parseFloat(attributeOf(element, name) ?? '0');
  return Number.isFinite(value) ? value : 0;
};

/** The points that outline a basic shape or a path, mapped by `m`; circles and ellipses as
 * points around them. */
function shapePoints(element: Element, m: Matrix): Point[] {
  const n = (name: string) => numberOf(element, name);
  switch (element.tagName) {
    case 'path':
      return pathPoints(attributeOf(element, 'd') ?? '', m);
    case 'rect': {
      const [x, y, w, h] = [n('x'), n('y'), n('width'), n('height')];
      if (!(w > 0 && h > 0)) return [];
      const corners: Point[] = [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ];
      return corners.map((p) => apply(m, p));
    }
    case 'line':
      return [apply(m, [n('x1'), n('y1')]), apply(m, [n('x2'), n('y2')])];
    case 'polyline':
    case 'polygon': {
      const v = numbersIn(attributeOf(element, 'points') ?? '');
      const points: Point[] = [];
      for (let k = 0; k + 1 < v.length; k += 2)
        points.push(apply(m, [v[k] as number, v[k + 1] as number]));
      return points;
    }
    case 'circle':
    case 'ellipse': {
      const [cx, cy] = [n('cx'), n('cy')];
      const [rx, ry] = element.tagName === 'circle' ? [n('r'), n('r')] : [n('rx'), n('ry')];
      if (!(rx > 0 && ry > 0)) return [];
      return Array.from({ length: 72 }, (_, k) => {
        const t = (k * Math.PI) / 36;
        return apply(m, [cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
      });
    }
    default:
      return [];
  }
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

/** What an element inherits and passes on. */
interface Context {
  readonly m: Matrix;
  /** In the element's own user units, before `m`. */
  readonly fontSize: number;
  readonly fontFamily: string;
  readonly fill: string;
  readonly stroke: string;
  readonly strokeWidth: number;
}

/** The CSS initial font size, in pixels: what text without a font size is set at. */
const initialFontSize = 16;

/** What the measure does not follow (a style sheet, reused or nested content, other pictures):
 * a drawing that holds any is refused rather than reported with sizes the measure never saw. */
const unread = new Set([
  'style',
  'use',
  'symbol',
  'svg',
  'pattern',
  'textPath',
  'image',
  'foreignObject',
]);
/** Elements whose content is not drawn where it stands. */
const notDrawn = new Set(['defs', 'marker', 'clipPath', 'mask', 'title', 'desc', 'metadata']);

function fontSizeOf(value: string | undefined, inherited: number): number {
  if (value === undefined || value === 'inherit') return inherited;
  const match = /^([+-]?(?:\d+\.?\d*|\.\d+))(px|pt|em|%)?$/.exec(value.trim());
  if (!match)
    throw new PictureProblem(
      said(
        `font-size '${value}' មិនមែនជាទំហំដែលអាចវាស់បានទេ៖ សរសេរវាជាលេខ ដូចជា font-size="15"`,
        `font-size '${value}' is not a length the measure reads`,
      ),
    );
  const number = Number(match[1]);
  switch (match[2]) {
    case 'pt':
      return (number * 4) / 3;
    case 'em':
      return number * inherited;
    case '%':
      return (number / 100) * inherited;
    default:
      return number;
  }
}

const painted = (paint: string) => paint !== 'none' && paint !== 'transparent';

/** A drawing's smallest label, glyph and mark, at the displayed size of its viewBox in the
 * target. Labels: the font size of every run of text (a `text` and its `tspan`s), with font
 * sizes inherited from groups. Glyphs: the labels, and the primes of serif text, which the
 * drawing step sets at seven tenths of their text as TeX sets a prime. Marks: every circle or
 * ellipse that shows (filled or stroked), and every filled path, polygon, polyline or rect that
 * spans at most `markSpan` pixels, drawn in place or as a marker; a mark's size is its width at
 * its narrowest, its stroke included. */
export function drawingFigures(svg: string, target: Target): Figures {
  const root = svgRoot(svg);
  const { x: vx, y: vy, width: vw, height: vh } = drawingViewBox(root);
  const framed = frame({ x: vx, y: vy, width: vw, height: vh }, target, 0);
  const pixels = framed.height / framed.viewBox.height / target.density;

  const markers = new Map<string, Element>();
  const collect = (element: Element) => {
    if (element.tagName === 'marker') {
      const id = attributeOf(element, 'id');
      if (id) markers.set(id, element);
    }
    for (const child of element.childNodes) if (isElement(child)) collect(child);
  };
  collect(root);

  const top: Context = {
    m: [1, 0, 0, 1, -vx, -vy],
    fontSize: initialFontSize,
    fontFamily: '',
    fill: 'black',
    stroke: 'none',
    strokeWidth: 1,
  };
  const labels: number[] = [];
  const glyphs: number[] = [];
  const xHeights: number[] = [];
  const marks: number[] = [];

  const contextOf = (element: Element, parent: Context): Context => {
    const fontSize = fontSizeOf(propertyOf(element, 'font-size'), parent.fontSize);
    const strokeWidth = Number.parseFloat(propertyOf(element, 'stroke-width') ?? '');
    return {
      m: multiply(parent.m, parseTransform(attributeOf(element, 'transform'))),
      fontSize,
      fontFamily: propertyOf(element, 'font-family') ?? parent.fontFamily,
      fill: propertyOf(element, 'fill') ?? parent.fill,
      stroke: propertyOf(element, 'stroke') ?? parent.stroke,
      strokeWidth: Number.isFinite(strokeWidth) ? strokeWidth : parent.strokeWidth,
    };
  };

  const text = (element: Element, context: Context) => {
    const serif = context.fontFamily.split(',').some((family) => family.trim() === 'serif');
    for (const child of element.childNodes) {
      if (isElement(child)) {
        if (child.tagName === 'tspan') text(child, contextOf(child, context));
        else if (unread.has(child.tagName)) throw unreadElement(child.tagName);
        continue;
      }
      const value = 'value' in child ? (child.value as string) : '';
      if (value.trim() === '') continue;
      // Font size is vertical: the length a unit of y comes out at.
      const size = context.fontSize * axisScales(context.m)[1] * pixels;
      labels.push(size);
      glyphs.push(serif && value.includes('\u2032') ? size * 0.7 : size);
      xHeights.push(size * (serif ? texXHeight : sansXHeight));
    }
  };

  /** A mark's size, in logical pixels, from its outline points in user units of the root. */
  const markOf = (points: Point[], context: Context, always: boolean) => {
    const inPixels = points.map(([x, y]): Point => [x * pixels, y * pixels]);
    const bounds = boundsOf(inPixels);
    if (!bounds) return;
    if (!always && Math.max(bounds.width, bounds.height) > markSpan) return;
    const stroke = painted(context.stroke) ? context.strokeWidth * leastScale(context.m) : 0;
    marks.push(narrowestWidth(inPixels) + stroke * pixels);
  };

  const shape = (element: Element, context: Context) => {
    if (element.tagName === 'line') return;
    const round = element.tagName === 'circle' || element.tagName === 'ellipse';
    if (painted(context.fill) || (round && painted(context.stroke)))
      markOf(shapePoints(element, context.m), context, round);
  };

  const markersOn = (element: Element, context: Context) => {
    for (const property of ['marker-start', 'marker-mid', 'marker-end']) {
      const id = /^url\(\s*['"]?#([^'")]+)['"]?\s*\)$/.exec(
        propertyOf(element, property) ?? '',
      )?.[1];
      const marker = id === undefined ? undefined : markers.get(id);
      if (!marker) continue;
      // A marker is drawn in its own units: its viewBox fitted into markerWidth × markerHeight,
      // in stroke widths unless it says user space. How it turns does not change its size.
      const units = attributeOf(marker, 'markerUnits') ?? attributeOf(marker, 'markerunits');
      const unit = units === 'userSpaceOnUse' ? 1 : context.strokeWidth;
      const [, , mw = 0, mh = 0] = numbersIn(
        attributeOf(marker, 'viewBox') ?? attributeOf(marker, 'viewbox') ?? '',
      );
      const width = Number.parseFloat(
        attributeOf(marker, 'markerWidth') ?? attributeOf(marker, 'markerwidth') ?? '3',
      );
      const height = Number.parseFloat(
        attributeOf(marker, 'markerHeight') ?? attributeOf(marker, 'markerheight') ?? '3',
      );
      const fit = mw > 0 && mh > 0 ? Math.min(width / mw, height / mh) : 1;
      const scale = unit * fit;
      // Its content inherits from the marker, not from the element it marks; the measure
      // starts it from the drawing's defaults.
      const inner = contextOf(marker, {
        ...top,
        m: multiply(context.m, [scale, 0, 0, scale, 0, 0]),
      });
      for (const child of marker.childNodes)
        if (isElement(child)) draw(child, contextOf(child, inner), true);
    }
  };

  const draw = (element: Element, context: Context, inMarker = false) => {
    if (unread.has(element.tagName) && element !== root) throw unreadElement(element.tagName);
    if (notDrawn.has(element.tagName)) return;
    if (element.tagName === 'text') return text(element, context);
    shape(element, context);
    if (!inMarker) markersOn(element, context);
    for (const child of element.childNodes)
      if (isElement(child)) draw(child, contextOf(child, context), inMarker);
  };

  draw(root, contextOf(root, top));
  const least = (values: number[]) => (values.length > 0 ? Math.min(...values) : undefined);
  return {
    ...(labels.length > 0
      ? { label: least(labels), glyph: least(glyphs), xHeight: least(xHeights) }
      : {}),
    ...(marks.length > 0 ? { mark: least(marks) } : {}),
  };
}
