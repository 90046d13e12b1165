/*
 * Checks how large the parts of a picture come out on screen, in logical pixels, and whether they
 * reach the least sizes allowed. A displayed height, sometimes with a width, becomes a target; a
 * TeX formula or an SVG source is measured at it, and the figures or the kinds that fall short are
 * compared. Later cases go the other way, from a source to the least height that holds the floor.
 */
import { describe, expect, it } from 'vitest';
import {
  belowFloor,
  describeFigures,
  drawingFigures,
  type Figures,
  floor,
  formulaFigures,
  heightToHold,
  measure,
} from './floor.ts';
import { enlargedScale, type Job, targetSize } from './plan.ts';

/** The target of a picture that texts show `height` logical pixels high, at the least density. */
const shownAt = (height: number, width?: number) => targetSize([{ height, width }], undefined);

describe('a formula at its displayed height', () => {
  it('is set at the body size that fits its ink into the height, less a pixel each side', () => {
    // A lone x: the glyph reaches 0.442 em above the baseline and 0.011 em below it.
    const { body, glyph } = formulaFigures('x', shownAt(40));
    // Of 40 pixels, 38 are left for ink 0.453 em high, so the body is about 83.9 pixels; 1% of
    // error is allowed.
    expect(Math.abs((body ?? 0) / (38 / 0.453) - 1)).toBeLessThan(0.01);
    expect(glyph).toBe(body);
  });

  it.each([
    ['a script', 'x^{2}+1', Math.SQRT1_2],
    ['a script of a script', 'e^{x^{2}}', 0.5],
    ['a second-level script under a limit', '\\lim\\limits_{x \\to 0^{+}} f(x)', 0.5],
    ['a display fraction, which keeps the body size', '\\dfrac{1}{x+1}', 1],
    ['a text fraction, whose parts are scripts', '\\tfrac{1}{x+1}', Math.SQRT1_2],
    [
      'a stretched arrow and brace',
      '\\overrightarrow{AB}+\\left\\{\\begin{matrix}a\\\\b\\\\c\\end{matrix}\\right.',
      1,
    ],
  ])('holds its smallest glyph at the scale of its deepest script: %s', (_, tex, scale) => {
    // The ratio does not depend on the displayed height: one script level gives about 0.707, two
    // give 0.5. With the defaults of 0, a missing figure fails the comparison.
    const { body = 0, glyph = 0 } = formulaFigures(tex, shownAt(40));
    expect(glyph / body).toBeCloseTo(scale, 3);
  });

  it('falls below the floor when a display fraction is squeezed into 30 pixels', () => {
    const tex = '\\dfrac{2x}{\\sqrt{x^{2}+1}}';
    const low = formulaFigures(tex, shownAt(30));
    expect(low.body).toBeLessThan(floor.body);
    expect(belowFloor(low)).toEqual(['body', 'glyph']);
    expect(belowFloor(formulaFigures(tex, shownAt(40)))).toEqual([]);
  });

  it.each([
    ['a body and its script, 12.4 and 8.8 pixels', 'x^{2}+1', 14, ['body', 'glyph']],
    ['a body and its script, 14.5 and 10.2 pixels', 'x^{2}+1', 16, []],
    ['a script of a script, 8.9 pixels', 'e^{x^{2}}', 20, ['glyph']],
    ['a script of a script, 10.8 pixels', 'e^{x^{2}}', 24, []],
  ])('holds body 14 and glyph 10, or is below the floor: %s', (_, tex, height, kinds) => {
    // The two limits fail separately: at 20 pixels e^{x^{2}} has a body of about 17.8, above 14,
    // while its second-level script at 8.9 is below 10.
    expect(belowFloor(formulaFigures(tex, shownAt(height)))).toEqual(kinds);
  });

  it('states the x-height of its smallest glyph, in the TeX fonts', () => {
    // A lone x: the x-height is the ink of the x itself, less its 0.011 em of overshoot below.
    const { body = 0, xHeight = 0 } = formulaFigures('x', shownAt(40));
    expect(xHeight / body).toBeCloseTo(0.442, 3);
    const scripted = formulaFigures('x^{2}', shownAt(40));
    // Divided by the script's size, not the body's: the x-height belongs to the smallest glyph.
    expect((scripted.xHeight ?? 0) / (scripted.glyph ?? 1)).toBeCloseTo(0.442, 3);
    expect(describeFigures(scripted)).toMatch(
      /^body \d+\.\d {2}glyph \d+\.\d {2}x-height (\d+\.\d)$/,
    );
    expect(describeFigures(scripted)).toContain(`x-height ${(scripted.xHeight ?? 0).toFixed(1)}`);
  });

  it('is set smaller where a text sets a width too narrow for it', () => {
    const free = formulaFigures('x+y+z', shownAt(40));
    const narrow = formulaFigures('x+y+z', shownAt(40, 40));
    // Both targets are 40 pixels high, so the drop in size comes from the set width alone.
    expect(narrow.body ?? 0).toBeLessThan((free.body ?? 0) * 0.7);
  });
});

const svg = (body: string, viewBox = '0 0 200 100') =>
  `<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

describe('a drawing at its displayed height', () => {
  // Shown 50 pixels high, a viewBox 100 units high has half a pixel to the unit.
  const at50 = (body: string): Figures => drawingFigures(svg(body), shownAt(50));

  it('finds its smallest label and its smallest mark', () => {
    const figures = at50(`
      <g font-size="30"><text x="10" y="40">A</text><text x="60" y="40" font-size="16">b</text></g>
      <circle cx="150" cy="50" r="20" fill="#000"/>
      <circle cx="100" cy="80" r="4" fill="none" stroke="#000" stroke-width="2"/>`);
    // The inner size of 16 replaces the inherited 30, and 16 units at half a pixel give 8.
    expect(figures.label).toBeCloseTo(8);
    expect(figures.mark).toBeCloseTo(5, 1); // (2·4 + 2) units across, stroke included
    expect(belowFloor(figures)).toEqual(['glyph', 'label', 'mark']);
  });

  it.each([
    [
      'a nested scale',
      '<g transform="scale(2)"><g transform="translate(5,5) scale(0.5)"><text font-size="24">a</text></g></g>',
      12,
    ],
    [
      'a matrix and a rotation',
      '<g transform="matrix(2 0 0 2 0 0)"><text transform="rotate(90 10 10)" font-size="10">a</text></g>',
      10,
    ],
    ['a squeeze in height', '<g transform="scale(2, 0.5)"><text font-size="40">a</text></g>', 10],
    [
      'a size in em of an inherited size',
      '<g font-size="40"><text font-size="0.5em">a</text></g>',
      10,
    ],
    [
      'a percentage in a style',
      '<g style="font-size: 40px"><text><tspan style="font-size:50%">a</tspan></text></g>',
      10,
    ],
    ['the initial size, without any', '<text>a</text>', 8],
  ])('sizes its labels through %s', (_, body, pixels) => {
    // The font size is multiplied by the vertical scale of its transforms and by 0.5: the nested
    // scales give 24 · 2 · 0.5 · 0.5 = 12. A rotation changes nothing, and the squeeze counts by
    // its height, 40 · 0.5 · 0.5 = 10. Without a size, 16 units give 8.
    expect(at50(body).label).toBeCloseTo(pixels);
  });

  it('counts a prime of serif text at the size the drawing step sets it', () => {
    const serif = at50('<text font-family="serif" font-size="40">f′(x)</text>');
    expect(serif.label).toBeCloseTo(20);
    // The prime counts as 0.7 of a serif label, 20 · 0.7 = 14, while the label keeps its 20; in a
    // sans face the prime stays at full size.
    expect(serif.glyph).toBeCloseTo(14);
    expect(at50('<text font-family="sans-serif" font-size="40">f′(x)</text>').glyph).toBeCloseTo(
      20,
    );
  });

  it.each([
    [
      'serif text, in the TeX fonts',
      '<text font-family="serif" font-size="40">A</text>',
      20 * 0.442,
    ],
    [
      'the smallest of two',
      '<g font-family="serif"><text font-size="40">A</text><text font-size="24">b′</text></g>',
      12 * 0.442,
    ],
    ['text in a sans face', '<text font-family="sans-serif" font-size="40">A</text>', 20 * 0.53],
  ])('states the x-height of its smallest text: %s', (_, body, pixels) => {
    // In the second case 24 units make 12 pixels, and the prime's smaller size does not enter: the
    // result is 12 · 0.442, about 5.3.
    expect(at50(body).xHeight).toBeCloseTo(pixels);
  });

  it.each([
    ['a label of 10 pixels', '<text font-size="20">a</text>', ['label']],
    ['a label of 11 pixels', '<text font-size="22">a</text>', []],
    [
      'a prime in a label of 14 pixels',
      '<text font-family="serif" font-size="28">f′</text>',
      ['glyph'],
    ],
    ['a prime in a label of 15 pixels', '<text font-family="serif" font-size="30">f′</text>', []],
    ['a dot 6 pixels across', '<circle cx="50" cy="50" r="6"/>', ['mark']],
    ['a dot 7.2 pixels across', '<circle cx="50" cy="50" r="7.2"/>', []],
  ])('holds labels of 11, glyphs of 10 and marks of 7, or is below: %s', (_, body, kinds) => {
    // A prime in a 14-pixel label comes to 14 · 0.7 = 9.8, just under 10; in one of 15 it is 10.5.
    // A radius of 6 units is 12 across, so 6 pixels.
    expect(belowFloor(at50(body))).toEqual(kinds);
  });

  it('takes small filled shapes and markers as marks, at their narrowest, and areas not', () => {
    const arrowhead = '<polygon points="0,0 10,5 0,10"/>'; // 10 long, 10 wide at its base
    const figures = at50(`${arrowhead}<rect x="20" y="20" width="100" height="60" fill="#ccc"/>`);
    // The triangle's area is 50 and its longest side √125, so its least width is 100/√125, about
    // 8.94 units or 4.47 pixels; its base of 10 would give 5.
    expect(figures.mark).toBeCloseTo((0.5 * 100) / Math.hypot(10, 5), 2);
    const region = at50(
      '<rect x="20" y="20" width="100" height="60"/><line x2="50" stroke="#000"/>',
    );
    expect(region.mark).toBeUndefined();
    const marked = at50(`
      <defs><marker id="head" viewBox="0 0 10 10" markerWidth="4" markerHeight="4">
        <path d="M0 0 L10 5 L0 10 Z"/></marker></defs>
      <line x1="10" y1="50" x2="150" y2="50" stroke="#000" stroke-width="3" marker-end="url(#head)"/>`);
    // Four stroke widths of 3 units for its 10 units, shown at half a pixel to the unit.
    expect(marked.mark).toBeCloseTo((6 * 100) / Math.hypot(10, 5) / 10, 2);
  });

  it('is smaller where a text sets a width too narrow for the drawing', () => {
    const label = '<text font-size="40">a</text>';
    // At 50 pixels high the drawing would be 100 wide; a width of 50 halves the scale to 0.25
    // pixels a unit, so 40 units give 10 instead of 20.
    expect(drawingFigures(svg(label), shownAt(50, 50)).label).toBeCloseTo(10);
  });

  it('refuses what it cannot measure rather than report sizes it never saw', () => {
    // Each of these must throw: a skipped style sheet, `use` or keyword size could hide a label or
    // mark below the floor.
    for (const body of [
      '<style>text { font-size: 4px }</style><text>a</text>',
      '<defs><circle id="dot" r="1"/></defs><use href="#dot"/>',
      '<text font-size="small">a</text>',
    ])
      expect(() => at50(body)).toThrow(/measure/);
  });
});

describe('the height a picture below the floor needs', () => {
  const jobAt = (kind: Job['kind'], height: number, width?: number): Job => ({
    png: 'img/1.png',
    source: `img/1.${kind}`,
    kind,
    displays: [{ height, width }],
  });
  // A set width grows in proportion, so 30 by 30 is tried as 45 by 45 at height 45; left fixed, it
  // would go on limiting the size at greater heights.
  const holds = (job: Job, source: string, height: number) => {
    const { height: shown = 0, width } = job.displays[0] ?? {};
    const at = jobAt(job.kind, height, width && Math.round((width * height) / shown));
    return belowFloor(measure(at, source)).length === 0;
  };

  it.each<[string, Job, string]>([
    ['a display fraction at 30 px', jobAt('tex', 30), '\\dfrac{2x}{\\sqrt{x^{2}+1}}'],
    ['a script of a script beside a fraction', jobAt('tex', 30), 'e^{x^{2}}+\\dfrac{1}{2}'],
    ['a set width too narrow', jobAt('tex', 30, 30), 'x+y+z+w'],
    ['a drawing with small labels', jobAt('svg', 30), svg('<text font-size="14" y="50">A</text>')],
  ])('is the least that holds it: %s', (_what, job, source) => {
    const height = heightToHold(job, source) ?? 0;
    expect(height).toBeGreaterThan(job.displays[0]?.height ?? 0);
    expect(holds(job, source, height)).toBe(true);
    // One pixel less must fail, which proves the answer the least whole height and not just a
    // sufficient one.
    expect(holds(job, source, height - 1)).toBe(false);
  });
});

it('a picture that holds the floor needs no more height than it is shown at', () => {
  const job: Job = {
    png: 'img/1.png',
    source: 'img/1.tex',
    kind: 'tex',
    displays: [{ height: 30 }],
  };
  // The longer x^{2}+1 already holds at 16 pixels in a case above, yet the answer here stays at
  // the displayed 30 and is not lowered.
  expect(heightToHold(job, 'x^{2}')).toBe(30);
});

it.each([
  ['a formula', formulaFigures, 'x^{2}+1'],
  ['a drawing', drawingFigures, svg('<text font-size="14" y="50">A</text><circle r="4"/>')],
])(
  'measures %s in logical pixels, whatever the density it is drawn at',
  (_what, figuresOf, source) => {
    const twice = targetSize([{ height: 40 }], undefined);
    // As narrow as high: the enlarged view shows it three times larger, and it is drawn so.
    const thrice = targetSize([{ height: 40 }], { aspect: 1, margin: 0 }, enlargedScale);
    // Without two different densities the comparison below would prove nothing.
    expect([twice.density, thrice.density]).toEqual([2, 3]);
    const [at2, at3] = [figuresOf(source, twice), figuresOf(source, thrice)];
    // The loop below visits only the kinds found at density 2, so a kind that appears only at 3
    // has to be caught here.
    expect(Object.keys(at3)).toEqual(Object.keys(at2));
    for (const [kind, value] of Object.entries(at2))
      expect(at3[kind as keyof Figures]).toBeCloseTo(value, 1);
  },
);
