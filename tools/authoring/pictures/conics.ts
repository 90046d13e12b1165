// Plots the curves that the conics bank offers as picture options (parabolas, ellipses,
// hyperbolas, with their axes, foci, directrices and asymptotes) from their equations, and writes
// the drawings as SVG sources, picture-sources/conics/img/N.svg. `npm run pictures` then draws
// the PNGs that the bank shows.
//
// `npm run conics` writes them all again. A hand edit of one of those SVG files is lost at the
// next run: change its figure here instead.
//
// Every figure is drawn in logical pixels at the height the bank shows it (its viewBox is that
// many units high), with one scale for both axes so that a curve keeps its true shape. The height
// is fixed and the width free: each figure's window is as low as what its question asks about
// allows (the foci, the vertices, the asymptotes, the centre), so that its scale is as large as
// it can be, and as wide as the curve needs. Curves are sampled from a parametrisation and cut
// where they leave the plotting area; labels, dots and arrowheads keep the legibility floor at
// that height (letters 13 px, dots 7.2 px across, arrowheads 8 px long and wide), and lines are
// thin beside the dots so that a focus near a vertex and a branch near its asymptote stay apart.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from '../../lib/paths.ts';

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

/** What each figure shows, said to assistive technology as its text alternative (the build
 * reads a drawing's `<title>`). */
const titles: Readonly<Record<number, string>> = {
  1: 'ប៉ារ៉ាបូលមានកំពូលនៅគល់អ័ក្ស បើកទៅខាងស្តាំ។ កំណុំ F នៅលើអ័ក្សអាប់ស៊ីស ខាងស្តាំគល់អ័ក្ស ហើយបន្ទាត់ប្រាប់ទិស d ជាបន្ទាត់ឈរដាច់ៗ នៅខាងឆ្វេងអ័ក្សអរដោនេ',
  2: 'ប៉ារ៉ាបូលមានកំពូលនៅគល់អ័ក្ស បើកទៅខាងឆ្វេង។ កំណុំ F នៅលើអ័ក្សអាប់ស៊ីស ខាងឆ្វេងគល់អ័ក្ស ហើយបន្ទាត់ប្រាប់ទិស d ជាបន្ទាត់ឈរដាច់ៗ នៅខាងស្តាំអ័ក្សអរដោនេ',
  3: 'អេលីបមានផ្ចិតនៅគល់អ័ក្ស កម្ពស់ធំជាងទទឹង ហើយកំណុំទាំងពីររបស់វា (ចំណុចខ្មៅ) នៅលើអ័ក្សអរដោនេ',
  4: 'អេលីបមានផ្ចិតនៅគល់អ័ក្ស ទទឹងធំជាងកម្ពស់ ហើយកំណុំទាំងពីររបស់វា (ចំណុចខ្មៅ) នៅលើអ័ក្សអាប់ស៊ីស',
  7: 'អ៊ីពែបូលមានផ្ចិតនៅគល់អ័ក្ស មែកទាំងពីរបើកទៅខាងឆ្វេង និងខាងស្តាំ។ កំណុំទាំងពីររបស់វា (ចំណុចខ្មៅ) នៅលើអ័ក្សអាប់ស៊ីស ហើយអាស៊ីមតូតទាំងពីរជាបន្ទាត់ដាច់ៗ កាត់តាមគល់អ័ក្ស',
  8: 'អ៊ីពែបូលមានផ្ចិតនៅគល់អ័ក្ស មែកទាំងពីរបើកឡើងលើ និងចុះក្រោម។ កំណុំទាំងពីររបស់វា (ចំណុចខ្មៅ) នៅលើអ័ក្សអរដោនេ ហើយអាស៊ីមតូតទាំងពីរជាបន្ទាត់ដាច់ៗ កាត់តាមគល់អ័ក្ស',
  9: 'អេលីបទទឹងធំជាងកម្ពស់ ប៉ះអ័ក្សទាំងពីរ។ ផ្ចិតរបស់វា (ចំណុចខ្មៅ) នៅខាងឆ្វេងអ័ក្សអរដោនេ និងនៅខាងក្រោមអ័ក្សអាប់ស៊ីស',
  10: 'អេលីបទទឹងធំជាងកម្ពស់ ប៉ះអ័ក្សទាំងពីរ។ ផ្ចិតរបស់វា (ចំណុចខ្មៅ) នៅខាងស្តាំអ័ក្សអរដោនេ និងនៅខាងលើអ័ក្សអាប់ស៊ីស',
  11: 'អ៊ីពែបូលមានផ្ចិតនៅគល់អ័ក្ស មែកទាំងពីរបើកទៅខាងឆ្វេង និងខាងស្តាំ ហើយកំណុំទាំងពីររបស់វា (ចំណុចខ្មៅ) នៅលើអ័ក្សអាប់ស៊ីស',
  12: 'អេលីបមានផ្ចិតនៅគល់អ័ក្ស ទទឹងធំជាងកម្ពស់ ហើយកំណុំទាំងពីររបស់វា (ចំណុចខ្មៅ) នៅលើអ័ក្សអាប់ស៊ីស',
};

const letterSize = 13;
const dotRadius = 3.6;
const arrowLength = 8;
const arrowWidth = 8;
/** Line weights in logical pixels: the curve, the axes, and the dashed lines (asymptotes and
 * directrices). */
const curveWeight = 1.5;
const axisWeight = 1;
const dashWeight = 1;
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
    `  <title>${titles[figure.file] ?? ''}</title>`,
    `  <!-- ${figure.note}; one unit = ${number(scale)} px on both axes -->`,
    `  <g stroke="#000000" stroke-width="${axisWeight}" fill="none">`,
    `    <line x1="0" y1="${number(oy)}" x2="${number(width - arrowLength + 1)}" y2="${number(oy)}"/>`,
    `    <line x1="${number(ox)}" y1="${height}" x2="${number(ox)}" y2="${arrowLength - 1}"/>`,
    '  </g>',
    '  <g fill="#000000" stroke="none">',
    `    <polygon points="${number(width)},${number(oy)} ${number(width - arrowLength)},${number(oy - arrowWidth / 2)} ${number(width - arrowLength)},${number(oy + arrowWidth / 2)}"/>`,
    `    <polygon points="${number(ox)},0 ${number(ox - arrowWidth / 2)},${arrowLength} ${number(ox + arrowWidth / 2)},${arrowLength}"/>`,
    '  </g>',
  ];
  if (figure.dashed && figure.dashed.length > 0) {
    lines.push(
      `  <g stroke="#000000" stroke-width="${dashWeight}" stroke-dasharray="4,3" fill="none">`,
    );
    for (const [from, to] of figure.dashed)
      lines.push(
        `    <line x1="${number(X(from[0]))}" y1="${number(Y(from[1]))}" x2="${number(X(to[0]))}" y2="${number(Y(to[1]))}"/>`,
      );
    lines.push('  </g>');
  }
  lines.push(
    `  <g stroke="#000000" stroke-width="${curveWeight}" fill="none" stroke-linejoin="round" stroke-linecap="round">`,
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

/** The window of a figure `height` pixels high that shows `x` and `y` (in the units of its
 * equations) with room around them in pixels: the scale is whatever the height leaves. */
function windowOf(
  height: number,
  x: readonly [number, number],
  y: readonly [number, number],
  room: { left: number; right: number; below: number; above: number },
): Window {
  const scale = (height - room.below - room.above) / (y[1] - y[0]);
  return {
    xMin: x[0] - room.left / scale,
    xMax: x[1] + room.right / scale,
    yMin: y[0] - room.below / scale,
    yMax: y[1] + room.above / scale,
  };
}

/** Room for an arrowhead beyond what the figure shows, and a pixel more. */
const arrowRoom = arrowLength + 1.5;
/** Room for a dot beyond the point it marks. */
const dotRoom = dotRadius + 1;

const xLabel = (window: Window, side: 'below' | 'above' = 'below'): Label => ({
  text: 'x',
  at: [window.xMax, 0],
  dx: -2,
  dy: side === 'below' ? letterSize : -5,
  anchor: 'end',
});
/** The name of the y-axis beside its arrowhead, on the side that the curve leaves free. */
const yLabel = (window: Window, side: 'left' | 'right'): Label =>
  side === 'right'
    ? { text: 'y', at: [0, window.yMax], dx: 6, dy: 9 }
    : { text: 'y', at: [0, window.yMax], dx: -6, dy: 9, anchor: 'end' };

// y² = 8x and y² = -8x: the same parabola opening right (the sign slip) and left, each with its
// focus F, 2 units from the vertex O, and directrix d. The directrix stops short of the top,
// where the name of the y-axis stands on the side away from the curve.
function parabolaFigure(file: number, p: number): Figure {
  const left = p < 0;
  const height = 50;
  const reach = 4.4; // |y| of the ends of the curve, at x = ±2.42
  const end = (reach * reach) / 8;
  const window = windowOf(height, left ? [-end, 2] : [-2, end], [-reach, reach], {
    left: left ? 4 : 16,
    right: left ? 16 : 16,
    below: 2,
    above: arrowRoom - 2,
  });
  const margin = marginIn(window, height);
  return {
    file,
    note: `parabola y^2 = ${4 * p}x with focus F(${p}, 0) and directrix d: x = ${-p}`,
    height,
    window,
    curves: trace(window, margin, horizontalParabola(p), -reach, reach, 160),
    dashed: [
      [
        [-p, window.yMin],
        [-p, reach - 1],
      ],
    ],
    dots: [[p, 0]],
    labels: [
      xLabel(window),
      yLabel(window, left ? 'right' : 'left'),
      { text: 'F', at: [p, 0], dx: 0, dy: -6, anchor: 'middle' },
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

// 9x² + 4y² = 36, that is x²/4 + y²/9 = 1 with its foci (0, ±√5) on the y-axis, √5 − 3 ≈ 0.76
// inside its vertices, and the slip x²/9 + y²/4 = 1 with its foci on the x-axis. Each is as large
// as the height allows: the tall one with the arrowhead of the y-axis just above it.
function ellipseFigure(file: number, a: number, b: number): Figure {
  const c = Math.sqrt(Math.abs(a * a - b * b));
  const height = 40;
  const window = windowOf(height, [-a, a], [-b, b], {
    left: 3,
    right: 16,
    below: 1.5,
    above: arrowRoom,
  });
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
    height,
    window,
    curves: trace(window, 0, ellipse(a, b), 0, 2 * Math.PI, 160),
    dots: foci,
    labels: [xLabel(window, 'above'), yLabel(window, 'right')],
  };
}

// x²/4 - y² = -1, that is y² - x²/4 = 1 (branches up and down, vertices (0, ±1), foci (0, ±√5)),
// and the slip x²/4 - y² = 1 (branches left and right, vertices (±2, 0), foci (±√5, 0), only
// √5 − 2 ≈ 0.24 beyond them); both have the asymptotes y = ±x/2. The upright one reaches its foci
// and stands clear below the arrowhead of the y-axis. The other is drawn near its centre, where
// its branches stand well apart from the asymptotes and its foci as far from its vertices as a
// picture this low can set them.
function conjugateFigure(file: number, vertical: boolean): Figure {
  const height = 40;
  const c = Math.sqrt(5);
  const window = vertical
    ? windowOf(height, [-5, 5], [-c, c], {
        left: 2,
        right: 12,
        below: dotRoom,
        above: dotRoom + arrowRoom,
      })
    : windowOf(height, [-4.4, 4.4], [-1.6, 1.6], { left: 2, right: 12, below: 1, above: 1 });
  const margin = marginIn(window, height);
  const a = vertical ? 1 : 2;
  const b = vertical ? 2 : 1;
  // The asymptotes stop short of the name of the x-axis.
  const xEnd = window.xMax - (20 * (window.yMax - window.yMin)) / height;
  return {
    file,
    note: vertical
      ? 'hyperbola y^2 - x^2/4 = 1 with foci (0, ±√5) and asymptotes y = ±x/2'
      : 'hyperbola x^2/4 - y^2 = 1 with foci (±√5, 0) and asymptotes y = ±x/2',
    height,
    window,
    curves: [1, -1].flatMap((side) =>
      trace(window, margin, hyperbolaBranch(a, b, side as 1 | -1, vertical), -3, 3, 240),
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
    labels: [xLabel(window, 'above'), yLabel(window, 'right')],
  };
}

// (x - 2)²/4 + (y - 1)² = 1, the reduced form of x² + 4y² - 4x - 8y + 4 = 0 (centre I(2, 1),
// touching both axes), and the slip (x + 2)²/4 + (y + 1)² = 1 (centre (-2, -1)). The y-axis runs
// on above the ellipse before its arrowhead; the names stand in the quadrants that the ellipse
// leaves free.
function shiftedFigure(file: number, h: number, k: number): Figure {
  const height = 40;
  const up = k > 0;
  const window = windowOf(height, up ? [0, 4] : [-4, 0], up ? [0, 2] : [-2, 0], {
    left: up ? 16 : 2,
    right: up ? 14 : 28,
    below: up ? letterSize + 1 : 1.5,
    above: up ? arrowRoom : arrowRoom + 5,
  });
  return {
    file,
    note: `ellipse (x - (${h}))^2/4 + (y - (${k}))^2 = 1 with its centre`,
    height,
    window,
    curves: trace(window, 0, ellipse(2, 1, h, k), 0, 2 * Math.PI, 160),
    dots: [[h, k]],
    labels: up
      ? [
          xLabel(window),
          yLabel(window, 'left'),
          { text: 'O', at: [0, 0], dx: -3, dy: letterSize - 1, anchor: 'end' },
        ]
      : [
          xLabel(window),
          yLabel(window, 'right'),
          { text: 'O', at: [0, 0], dx: 3, dy: letterSize - 1 },
        ],
  };
}

// Foci (±5, 0) and e = 5/3: the hyperbola x²/9 - y²/16 = 1, vertices (±3, 0); the slip e = a/c
// gives the ellipse with a = 25/3, b = 20/3 and the same foci. Each has its own window, the
// ellipse whole with a margin inside the arrowheads.
function fociFigure(file: number, kind: 'hyperbola' | 'ellipse'): Figure {
  const height = 40;
  const window =
    kind === 'hyperbola'
      ? windowOf(height, [-5, 5], [-4, 4], {
          left: dotRoom + 1,
          right: dotRoom + 12,
          below: 1,
          above: 1,
        })
      : windowOf(height, [-25 / 3, 25 / 3], [-20 / 3, 20 / 3], {
          left: 2,
          right: 13,
          below: 1.5,
          above: arrowRoom,
        });
  const margin = marginIn(window, height);
  const curves =
    kind === 'hyperbola'
      ? [1, -1].flatMap((side) =>
          trace(window, margin, hyperbolaBranch(3, 4, side as 1 | -1), -3, 3, 240),
        )
      : trace(window, 0, ellipse(25 / 3, 20 / 3), 0, 2 * Math.PI, 160);
  return {
    file,
    note:
      kind === 'hyperbola'
        ? 'hyperbola x^2/9 - y^2/16 = 1 with foci (±5, 0)'
        : 'ellipse x^2/(25/3)^2 + y^2/(20/3)^2 = 1 with foci (±5, 0)',
    height,
    window,
    curves,
    dots: [
      [-5, 0],
      [5, 0],
    ],
    labels: [xLabel(window, 'above'), yLabel(window, 'right')],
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

/** Where the drawings go, beside the other picture sources of the conics topic. */
export const conicsFolder = join(repoRoot, 'picture-sources/conics/img');

/** Every drawing as the program writes it: its file name in `conicsFolder` and its text. */
export const conicsDrawings = (): { name: string; text: string; note: string }[] =>
  figures.map((figure) => ({ name: `${figure.file}.svg`, text: svg(figure), note: figure.note }));

if (process.argv[1] === import.meta.filename) {
  mkdirSync(conicsFolder, { recursive: true });
  for (const { name, text, note } of conicsDrawings()) {
    writeFileSync(join(conicsFolder, name), text);
    console.log(`picture-sources/conics/img/${name}  ${note}`);
  }
}
