// Plots the curves that the conics bank offers as picture options (parabolas, ellipses,
// hyperbolas, with their axes, foci, directrices and asymptotes) from their equations, and writes
// the drawings as SVG sources, picture-sources/conics/img/N.svg. `npm run pictures` then draws
// the PNGs that the bank shows.
//
// Run it from the repository root after changing a figure: npx tsx tools/authoring/pictures/conics.ts
//
// Every figure is drawn in logical pixels at the height the bank shows it (its viewBox is that
// many units high), with one scale for both axes so that a curve keeps its true shape. Curves are
// sampled from a parametrisation and cut where they leave the plotting area; labels, dots and
// arrowheads keep the legibility floor at that height (letters 15 px, dots 7.5 px across,
// arrowheads 9 px long and wide).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './topics.ts';

type Point = readonly [number, number];

/** The part of the plane a figure shows, in the units of its equations. */
interface Window {
  readonly xMin: number;
  readonly xMax: number;
  readonly yMin: number;
  readonly yMax: number;
}

interface Label {
  readonly text: string;
  /** Where the label's anchor lies, in the units of the equations. */
  readonly at: Point;
  /** Shift of the anchor in logical pixels (right and down are positive). */
  readonly dx?: number;
  readonly dy?: number;
  readonly anchor?: 'start' | 'middle' | 'end';
}

interface Figure {
  readonly file: number;
  readonly note: string;
  /** Displayed height in logical pixels, as the bank shows the picture. */
  readonly height: number;
  readonly window: Window;
  readonly curves: readonly (readonly Point[])[];
  readonly dashed?: readonly (readonly [Point, Point])[];
  readonly dots?: readonly Point[];
  readonly labels?: readonly Label[];
}

const letterSize = 15;
const dotRadius = 3.75;
const arrowLength = 9;
const arrowWidth = 9;
/** Room kept clear between a curve and the edge of the figure, in logical pixels. */
const curveMargin = 2;

/** Samples of a parametrised curve, cut into runs that stay inside the window less a margin:
 * a branch that leaves the window ends at its edge instead of running over labels and arrows. */
function trace(
  window: Window,
  margin: number,
  point: (t: number) => Point,
  from: number,
  to: number,
  steps = 400,
): Point[][] {
  const runs: Point[][] = [];
  let run: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const [x, y] = point(from + ((to - from) * i) / steps);
    const inside =
      x >= window.xMin + margin &&
      x <= window.xMax - margin &&
      y >= window.yMin + margin &&
      y <= window.yMax - margin;
    if (inside) run.push([x, y]);
    else if (run.length > 0) {
      runs.push(run);
      run = [];
    }
  }
  if (run.length > 0) runs.push(run);
  return runs.filter((r) => r.length > 1);
}

/** y² = 4px: the parabola with vertex O, focus (p, 0) and directrix x = -p. */
const horizontalParabola =
  (p: number) =>
  (t: number): Point => [(t * t) / (4 * p), t];

/** (x - h)²/a² + (y - k)²/b² = 1. */
const ellipse =
  (a: number, b: number, h = 0, k = 0) =>
  (t: number): Point => [h + a * Math.cos(t), k + b * Math.sin(t)];

/** One branch of x²/a² - y²/b² = 1 (side +1 or -1), or of y²/a² - x²/b² = 1 when `vertical`. */
const hyperbolaBranch =
  (a: number, b: number, side: 1 | -1, vertical = false) =>
  (t: number): Point =>
    vertical
      ? [b * Math.sinh(t), side * a * Math.cosh(t)]
      : [side * a * Math.cosh(t), b * Math.sinh(t)];

const number = (value: number) => String(Math.round(value * 100) / 100);

function svg(figure: Figure): string {
  const { window, height } = figure;
  const scale = height / (window.yMax - window.yMin);
  const width = Math.round((window.xMax - window.xMin) * scale * 100) / 100;
  const X = (x: number) => (x - window.xMin) * scale;
  const Y = (y: number) => (window.yMax - y) * scale;
  const pair = ([x, y]: Point) => `${number(X(x))},${number(Y(y))}`;
  const ox = X(0);
  const oy = Y(0);
  const lines: string[] = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${number(width)} ${height}" width="${number(width)}" height="${height}">`,
    `  <!-- ${figure.note}; one unit = ${number(scale)} px on both axes -->`,
    '  <g stroke="#000000" stroke-width="1.3" fill="none">',
    `    <line x1="0" y1="${number(oy)}" x2="${number(width - arrowLength + 1)}" y2="${number(oy)}"/>`,
    `    <line x1="${number(ox)}" y1="${height}" x2="${number(ox)}" y2="${arrowLength - 1}"/>`,
    '  </g>',
    '  <g fill="#000000" stroke="none">',
    `    <polygon points="${number(width)},${number(oy)} ${number(width - arrowLength)},${number(oy - arrowWidth / 2)} ${number(width - arrowLength)},${number(oy + arrowWidth / 2)}"/>`,
    `    <polygon points="${number(ox)},0 ${number(ox - arrowWidth / 2)},${arrowLength} ${number(ox + arrowWidth / 2)},${arrowLength}"/>`,
    '  </g>',
  ];
  if (figure.dashed && figure.dashed.length > 0) {
    lines.push('  <g stroke="#000000" stroke-width="1.3" stroke-dasharray="4,3" fill="none">');
    for (const [from, to] of figure.dashed)
      lines.push(
        `    <line x1="${number(X(from[0]))}" y1="${number(Y(from[1]))}" x2="${number(X(to[0]))}" y2="${number(Y(to[1]))}"/>`,
      );
    lines.push('  </g>');
  }
  lines.push(
    '  <g stroke="#000000" stroke-width="2" fill="none" stroke-linejoin="round" stroke-linecap="round">',
  );
  for (const curve of figure.curves)
    lines.push(`    <polyline points="${curve.map(pair).join(' ')}"/>`);
  lines.push('  </g>');
  for (const dot of figure.dots ?? [])
    lines.push(
      `  <circle cx="${number(X(dot[0]))}" cy="${number(Y(dot[1]))}" r="${dotRadius}" fill="#000000"/>`,
    );
  if (figure.labels && figure.labels.length > 0) {
    lines.push(
      `  <g font-family="serif" font-style="italic" font-size="${letterSize}" fill="#000000">`,
    );
    for (const label of figure.labels) {
      const x = X(label.at[0]) + (label.dx ?? 0);
      const y = Y(label.at[1]) + (label.dy ?? 0);
      const anchor =
        label.anchor && label.anchor !== 'start' ? ` text-anchor="${label.anchor}"` : '';
      lines.push(`    <text x="${number(x)}" y="${number(y)}"${anchor}>${label.text}</text>`);
    }
    lines.push('  </g>');
  }
  lines.push('</svg>', '');
  return lines.join('\n');
}

/** The clear margin of the curves, `curveMargin` logical pixels, in the units of the equations
 * of a figure `height` pixels high that shows `window`. */
const marginIn = (window: Window, height: number) =>
  (curveMargin * (window.yMax - window.yMin)) / height;

const xLabel = (window: Window): Label => ({
  text: 'x',
  at: [window.xMax, 0],
  dx: -3,
  dy: 15,
  anchor: 'end',
});
/** The name of the y-axis beside its arrowhead, on the side that the curve leaves free. */
const yLabel = (window: Window, side: 'left' | 'right'): Label =>
  side === 'right'
    ? { text: 'y', at: [0, window.yMax], dx: 7, dy: 10 }
    : { text: 'y', at: [0, window.yMax], dx: -7, dy: 10, anchor: 'end' };

// y² = 8x and y² = -8x: the same parabola opening right (the sign slip) and left, each with its
// focus F and directrix d. The directrix stops short of the top, where the name of the y-axis
// stands on the side away from the curve.
function parabolaFigure(file: number, p: number): Figure {
  const left = p < 0;
  const window: Window = { xMin: -4.6, xMax: 6.2, yMin: -4.5, yMax: 5.2 };
  const margin = marginIn(window, 50);
  return {
    file,
    note: `parabola y^2 = ${4 * p}x with focus F(${p}, 0) and directrix d: x = ${-p}`,
    height: 50,
    window,
    curves: trace(window, margin, horizontalParabola(p), -4.2, 4.2, 160),
    dashed: [
      [
        [-p, window.yMin],
        [-p, 2.4],
      ],
    ],
    dots: [[p, 0]],
    labels: [
      { ...xLabel(window), dy: -6 },
      yLabel(window, left ? 'right' : 'left'),
      { text: 'F', at: [p, 0], dx: left ? -5 : 5, dy: 17, anchor: 'middle' },
      {
        text: 'd',
        at: [-p, window.yMin],
        dx: left ? 4 : -4,
        dy: -3,
        anchor: left ? 'start' : 'end',
      },
    ],
  };
}

// 9x² + 4y² = 36, that is x²/4 + y²/9 = 1 with its foci (0, ±√5) on the y-axis, and the slip
// x²/9 + y²/4 = 1 with its foci on the x-axis; one window for both, high enough for the name of
// the y-axis to stand above the tall ellipse.
const ellipseWindow: Window = { xMin: -4.2, xMax: 5.4, yMin: -3.25, yMax: 5.4 };
function ellipseFigure(file: number, a: number, b: number): Figure {
  const c = Math.sqrt(Math.abs(a * a - b * b));
  const foci: Point[] =
    a > b
      ? [
          [-c, 0],
          [c, 0],
        ]
      : [
          [0, -c],
          [0, c],
        ];
  return {
    file,
    note: `ellipse x^2/${a * a} + y^2/${b * b} = 1 with its foci`,
    height: 40,
    window: ellipseWindow,
    curves: trace(ellipseWindow, 0, ellipse(a, b), 0, 2 * Math.PI, 160),
    dots: foci,
    labels: [xLabel(ellipseWindow), yLabel(ellipseWindow, 'right')],
  };
}

// x²/4 - y² = -1, that is y² - x²/4 = 1 (branches up and down, foci (0, ±√5)), and the slip
// x²/4 - y² = 1 (branches left and right, foci (±√5, 0)); both have the asymptotes y = ±x/2.
// The window reaches high enough that the upper focus (0, √5) stands clear below the arrowhead of
// the y-axis instead of merging with it.
const hyperbolaWindow: Window = { xMin: -8.4, xMax: 9.6, yMin: -3.5, yMax: 5.6 };
function conjugateFigure(file: number, vertical: boolean): Figure {
  const window = hyperbolaWindow;
  const margin = marginIn(window, 40);
  const a = vertical ? 1 : 2;
  const b = vertical ? 2 : 1;
  const c = Math.sqrt(5);
  const xEnd = window.xMax - 1.2;
  return {
    file,
    note: vertical
      ? 'hyperbola y^2 - x^2/4 = 1 with foci (0, ±√5) and asymptotes y = ±x/2'
      : 'hyperbola x^2/4 - y^2 = 1 with foci (±√5, 0) and asymptotes y = ±x/2',
    height: 40,
    window,
    curves: [1, -1].flatMap((side) =>
      trace(window, margin, hyperbolaBranch(a, b, side as 1 | -1, vertical), -3, 3, 160),
    ),
    dashed: [
      [
        [window.xMin, window.xMin / 2],
        [xEnd, xEnd / 2],
      ],
      [
        [window.xMin, -window.xMin / 2],
        [xEnd, -xEnd / 2],
      ],
    ],
    dots: vertical
      ? [
          [0, c],
          [0, -c],
        ]
      : [
          [c, 0],
          [-c, 0],
        ],
    labels: [xLabel(window), { ...yLabel(window, 'right'), dx: 9 }],
  };
}

// (x - 2)²/4 + (y - 1)² = 1, the reduced form of x² + 4y² - 4x - 8y + 4 = 0 (centre I(2, 1),
// touching both axes), and the slip (x + 2)²/4 + (y + 1)² = 1 (centre (-2, -1)). The names
// stand in the quadrants that the ellipse leaves free.
const shiftedWindow: Window = { xMin: -4.8, xMax: 5.4, yMin: -2.4, yMax: 2.6 };
function shiftedFigure(file: number, h: number, k: number): Figure {
  return {
    file,
    note: `ellipse (x - (${h}))^2/4 + (y - (${k}))^2 = 1 with its centre`,
    height: 40,
    window: shiftedWindow,
    curves: trace(shiftedWindow, 0, ellipse(2, 1, h, k), 0, 2 * Math.PI, 160),
    dots: [[h, k]],
    labels: [
      xLabel(shiftedWindow),
      yLabel(shiftedWindow, 'left'),
      h > 0
        ? { text: 'O', at: [0, 0], dx: -3, dy: 14, anchor: 'end' }
        : { text: 'O', at: [0, 0], dx: 3, dy: 14 },
    ],
  };
}

// Foci (±5, 0) and e = 5/3: the hyperbola x²/9 - y²/16 = 1; the slip e = a/c gives the ellipse
// with a = 25/3, b = 20/3 and the same foci. One window for both; the y-axis needs no name here.
const fociWindow: Window = { xMin: -8.9, xMax: 11.4, yMin: -7, yMax: 7.5 };
function fociFigure(file: number, kind: 'hyperbola' | 'ellipse'): Figure {
  const window = fociWindow;
  const margin = marginIn(window, 40);
  const curves =
    kind === 'hyperbola'
      ? [1, -1].flatMap((side) =>
          trace(window, margin, hyperbolaBranch(3, 4, side as 1 | -1), -3, 3, 160),
        )
      : trace(window, 0, ellipse(25 / 3, 20 / 3), 0, 2 * Math.PI, 160);
  return {
    file,
    note:
      kind === 'hyperbola'
        ? 'hyperbola x^2/9 - y^2/16 = 1 with foci (±5, 0)'
        : 'ellipse x^2/(25/3)^2 + y^2/(20/3)^2 = 1 with foci (±5, 0)',
    height: 40,
    window,
    curves,
    dots: [
      [-5, 0],
      [5, 0],
    ],
    labels: [xLabel(window)],
  };
}

const figures: Figure[] = [
  parabolaFigure(1, 2),
  parabolaFigure(2, -2),
  ellipseFigure(3, 2, 3),
  ellipseFigure(4, 3, 2),
  conjugateFigure(7, false),
  conjugateFigure(8, true),
  shiftedFigure(9, -2, -1),
  shiftedFigure(10, 2, 1),
  fociFigure(11, 'hyperbola'),
  fociFigure(12, 'ellipse'),
];

const folder = join(root, 'picture-sources/conics/img');
mkdirSync(folder, { recursive: true });
for (const figure of figures) {
  writeFileSync(join(folder, `${figure.file}.svg`), svg(figure));
  console.log(`picture-sources/conics/img/${figure.file}.svg  ${figure.note}`);
}
