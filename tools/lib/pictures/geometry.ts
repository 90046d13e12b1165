// The plane geometry of the legibility floor: SVG's affine maps, the points that outline a path
// (its segments, curves and arcs), their bounds and convex hull, and how wide a shape is at its
// narrowest. Knows nothing of markup: svg-markup.ts reads the numbers it works on.
import { said } from '../said.ts';
import { type Box, PictureProblem } from './plan.ts';

const brokenPath = (d: string, what: string) =>
  new PictureProblem(
    said(
      `ផ្លូវ d="${d.slice(0, 40)}" នៃ <path> សរសេរខុស៖ កែវាក្នុងឯកសារ .svg`,
      `path data '${d}' ${what}`,
    ),
  );

/** An affine map [a b c d e f]: x' = a·x + c·y + e, y' = b·x + d·y + f, as SVG writes it. */
export type Matrix = readonly [number, number, number, number, number, number];
export type Point = readonly [number, number];

export const identity: Matrix = [1, 0, 0, 1, 0, 0];

export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

export function apply(m: Matrix, [x, y]: Point): Point {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

/** How long a unit of x, and a unit of y, come out under the map. */
export function axisScales(m: Matrix): [number, number] {
  return [Math.hypot(m[0], m[1]), Math.hypot(m[2], m[3])];
}

/** The least length a unit comes out at in any direction (the smaller singular value). */
export function leastScale(m: Matrix): number {
  const sum = m[0] ** 2 + m[1] ** 2 + m[2] ** 2 + m[3] ** 2;
  const det = m[0] * m[3] - m[1] * m[2];
  return Math.sqrt(Math.max(0, (sum - Math.sqrt(Math.max(0, sum * sum - 4 * det * det))) / 2));
}

const numberPattern = /[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/gi;
export const numbersIn = (text: string): number[] => (text.match(numberPattern) ?? []).map(Number);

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

export function boundsOf(points: readonly Point[]): Box | undefined {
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
