import { describe, expect, it } from 'vitest';
import type { QuizJSON } from '../../../src/bank/core/types.ts';
import {
  aspectMismatches,
  bankReferences,
  type Display,
  densityCap,
  densityFor,
  enlargedScale,
  frame,
  type Proportions,
  planTopic,
  pngPathOf,
  type Reference,
  targetSize,
} from './plan.ts';

const info = {
  name: '',
  main: '',
  results: '',
  level1: '',
  level2: '',
  level3: '',
  level4: '',
  level5: '',
};

describe('reading picture references from a bank', () => {
  it('finds pictures in every kind of text, however irregular the markup around them', () => {
    const bank: QuizJSON = {
      info,
      questions: [
        {
          q: "គណនា <img src='img/1.png' height='40px'/> ។ x <3 and x < 2",
          a: [
            { option: "<img src='img/2.png' height='30px' width='120px'/>", correct: true },
            { option: 'x<sup>2</sup>', correct: false },
          ],
          correct: '<p><span>ល្អណាស់!</span>អ្នកឆ្លើយបានត្រឹមត្រូវ។</p>',
          // An unclosed paragraph and the tag name `image`, as one bank writes them.
          incorrect: "<p><span>ខុសហើយ!</span>ដោយ <image src='img/1.png' height='40'/> ។",
        },
      ],
    };
    expect(bankReferences(bank)).toEqual([
      { src: 'img/1.png', height: '40px', width: undefined, place: 'question 1, q' },
      { src: 'img/2.png', height: '30px', width: '120px', place: 'question 1, option 1' },
      { src: 'img/1.png', height: '40', width: undefined, place: 'question 1, incorrect' },
    ]);
  });
});

describe('picture sources', () => {
  it('maps a source to the PNG beside the bank, at the same relative path', () => {
    expect(pngPathOf('img/3.tex')).toBe('img/3.png');
    expect(pngPathOf('image/10.svg')).toBe('image/10.png');
    expect(pngPathOf('css/tex/2.tex')).toBe('css/tex/2.png');
  });
});

describe('density of a picture', () => {
  it.each([
    // Small: the enlarged view shows it three times its size, so it is drawn at three.
    [20, 3],
    [112, 3],
    // Between: the card stops the enlarged view short of three times.
    [120, 2.8],
    [150, 2.24],
    // Wide: the card holds it to at most twice its size; the line needs two.
    [168, 2],
    [200, 2],
    [336, 2],
    [600, 2],
  ])(
    'draws a picture %d logical pixels wide at %d PNG pixels per logical pixel',
    (width, density) => {
      expect(densityFor(width, enlargedScale)).toBeCloseTo(density, 9);
      // Under the shipped cap, no picture is drawn above it nor below two.
      expect(densityFor(width)).toBe(Math.min(density, densityCap));
    },
  );
});

describe('pixel size of a picture', () => {
  // A formula as wide as six times its ink's height, with a pixel of margin above and below.
  const wide = { aspect: 6, margin: 1 };

  it('draws a wide picture at twice the largest height that any text shows it at', () => {
    expect(targetSize([{ height: 30 }, { height: 40 }, { height: 30 }], wide)).toEqual({
      height: 80,
      width: undefined,
      density: 2,
    });
  });

  it.each<[string, Display[], Proportions | undefined, number]>([
    // 2 × (30 − 2) + 2 = 58 pixels wide.
    [
      'a small formula, by its own shape and margin',
      [{ height: 30 }],
      { aspect: 2, margin: 1 },
      90,
    ],
    ['a drawing 140 pixels wide', [{ height: 40 }], { aspect: 3.5, margin: 0 }, 96],
    [
      'its widest display',
      [
        { height: 20, width: 140 },
        { height: 40, width: 120 },
      ],
      wide,
      96,
    ],
    [
      'a display without a width, at the set aspect',
      [{ height: 40 }, { height: 20, width: 50 }],
      wide,
      120,
    ],
    ['a set width, whatever its own shape', [{ height: 30, width: 160 }], wide, 63],
    ['the least density without its shape', [{ height: 30 }], undefined, 60],
  ])('sizes the PNG of %s for the enlarged view', (_what, displays, proportions, height) => {
    expect(targetSize(displays, proportions, enlargedScale).height).toBe(height);
  });

  it('keeps the density that the rounded height gives, which the floor measures by', () => {
    // 336 / 150 = 2.24 logical pixels: 78.4, rounded to 78.
    const { height, width, density } = targetSize(
      [{ height: 35, width: 150 }],
      undefined,
      enlargedScale,
    );
    expect({ height, width }).toEqual({ height: 78, width: 334 });
    expect(density).toBe(78 / 35);
  });

  it('takes the aspect of a set width and height', () => {
    expect(targetSize([{ height: 80, width: 240 }], wide)).toEqual({
      height: 160,
      width: 480,
      density: 2,
    });
    // A width set beside a smaller height keeps its own aspect at the largest height, where the
    // display without a width shows the PNG 240 pixels wide.
    expect(
      targetSize([{ height: 30, width: 120 }, { height: 60 }], { aspect: 1, margin: 0 }),
    ).toEqual({
      height: 120,
      width: 480,
      density: 2,
    });
  });

  it('splits the difference when texts set different widths for one file', () => {
    const { height, width } = targetSize(
      [
        { height: 40, width: 180 },
        { height: 40, width: 200 },
      ],
      undefined,
    );
    expect(height).toBe(80);
    // Each display is off by the same factor, one narrower and one wider.
    const aspect = (width ?? 0) / height;
    expect(aspect / 4.5).toBeCloseTo(5 / aspect, 2);
  });

  it('flags set sizes that squeeze or stretch the drawing by more than a tenth', () => {
    const displays = [{ height: 40, width: 180 }, { height: 40, width: 200 }, { height: 30 }];
    expect(aspectMismatches(displays, 4.9)).toEqual([]);
    expect(aspectMismatches(displays, 4)).toEqual([
      { display: { height: 40, width: 180 }, difference: expect.closeTo(0.125, 5) },
      { display: { height: 40, width: 200 }, difference: expect.closeTo(0.25, 5) },
    ]);
    expect(aspectMismatches(displays, 6)[0]?.difference).toBeCloseTo(-0.25, 5);
  });
});

describe('framing a drawing', () => {
  const ink = { x: 100, y: -700, width: 2000, height: 1000 };

  it('leaves the same clear margin on every side of the ink', () => {
    const { viewBox, width, height } = frame(ink, { height: 90, width: undefined }, 3);
    expect({ width, height }).toEqual({ width: 174, height: 90 });
    const pixelsPerUnit = height / viewBox.height;
    expect((ink.x - viewBox.x) * pixelsPerUnit).toBeCloseTo(3, 6);
    expect((viewBox.x + viewBox.width - ink.x - ink.width) * pixelsPerUnit).toBeCloseTo(3, 6);
    expect((ink.y - viewBox.y) * pixelsPerUnit).toBeCloseTo(3, 6);
    expect(viewBox.width / viewBox.height).toBeCloseTo(width / height, 9);
  });

  it.each([
    ['wider', 400],
    ['narrower', 120],
  ])('fits a drawing into a %s set box without distorting it', (_, targetWidth) => {
    const { viewBox, width, height } = frame(ink, { height: 90, width: targetWidth }, 3);
    expect({ width, height }).toEqual({ width: targetWidth, height: 90 });
    // One scale on both axes, the ink centred and fully inside.
    expect(viewBox.width / viewBox.height).toBeCloseTo(targetWidth / 90, 9);
    expect(viewBox.x + viewBox.width / 2).toBeCloseTo(ink.x + ink.width / 2, 9);
    expect(viewBox.y + viewBox.height / 2).toBeCloseTo(ink.y + ink.height / 2, 9);
    expect(viewBox.x).toBeLessThan(ink.x);
    expect(viewBox.y).toBeLessThan(ink.y);
    expect(viewBox.x + viewBox.width).toBeGreaterThan(ink.x + ink.width);
    expect(viewBox.y + viewBox.height).toBeGreaterThan(ink.y + ink.height);
  });

  it('keeps an SVG drawing exactly at its viewBox when its aspect is met', () => {
    const viewBox = { x: 0, y: 0, width: 240, height: 160 };
    expect(frame(viewBox, { height: 240, width: 360 }, 0)).toEqual({
      viewBox,
      width: 360,
      height: 240,
    });
  });
});

describe('planning a topic', () => {
  const ref = (src: string, height: string, place: string, width?: string): Reference => ({
    src,
    height,
    width,
    place,
  });

  it('pairs each shown picture with its source and gathers its displays', () => {
    const plan = planTopic(
      [
        ref('img/1.png', '30px', 'question 1, q'),
        ref('img/1.png', '40px', 'question 1, incorrect'),
        ref('img/2.png', '80px', 'question 2, q', '120px'),
      ],
      ['img/2.svg', 'img/1.tex', 'img/NOTES.md'],
      new Set(),
    );
    expect(plan.errors).toEqual([]);
    expect(plan.unreferenced).toEqual([]);
    expect(plan.jobs).toEqual([
      {
        png: 'img/1.png',
        source: 'img/1.tex',
        kind: 'tex',
        displays: [{ height: 30 }, { height: 40 }],
      },
      {
        png: 'img/2.png',
        source: 'img/2.svg',
        kind: 'svg',
        displays: [{ height: 80, width: 120 }],
      },
    ]);
  });

  it('reports sources that no text shows, and draws nothing for them', () => {
    const plan = planTopic(
      [ref('img/2.png', '30px', 'question 1, q')],
      ['img/10.tex', 'img/2.tex', 'img/3.svg'],
      new Set(),
    );
    expect(plan.jobs.map((job) => job.png)).toEqual(['img/2.png']);
    expect(plan.unreferenced).toEqual(['img/3.svg', 'img/10.tex']);
    expect(plan.errors).toEqual([]);
  });

  it('keeps a shown PNG that has no source, but fails one that has neither', () => {
    const plan = planTopic(
      [ref('img/1.png', '30px', 'question 1, q'), ref('img/2.png', '30px', 'question 4, option 2')],
      [],
      new Set(['img/1.png']),
    );
    expect(plan.withoutSource).toEqual(['img/1.png']);
    expect(plan.jobs).toEqual([]);
    expect(plan.errors).toEqual([
      expect.stringContaining('img/2.png (shown in question 4, option 2)'),
    ]);
  });

  it.each([
    [
      [ref('img/1.png', 'auto', 'question 3, q')],
      ['img/1.tex'],
      "question 3, q: picture img/1.png height 'auto' is no size in pixels",
    ],
    [
      [ref('../x/1.png', '30px', 'question 3, q')],
      [],
      "question 3, q: picture src '../x/1.png' leads out",
    ],
    [
      [ref('img/1.png', '30px', 'question 3, q', 'wide')],
      ['img/1.tex'],
      "question 3, q: picture img/1.png width 'wide' is no size in pixels",
    ],
    [
      [ref('img/1.png', '30px', 'question 3, q')],
      ['img/1.tex', 'img/1.svg'],
      'img/1.png has more than one source',
    ],
  ])('fails a picture that cannot be drawn right: %#', (references, sources, message) => {
    const plan = planTopic(references, sources, new Set(['img/1.png']));
    expect(plan.errors).toEqual([expect.stringContaining(message)]);
    expect(plan.unreferenced).toEqual([]);
  });
});

describe('a fault of a picture in a text, said in Khmer', () => {
  const problemOf = (attributes: string) => {
    const [src = '', height, width] = ['src', 'height', 'width'].map(
      (name) => new RegExp(`${name}='([^']*)'`).exec(attributes)?.[1],
    );
    const reference: Reference = { src, height, width, place: 'question 3, option 2' };
    return planTopic([reference], ['img/1.tex'], new Set()).problems[0];
  };

  it.each([
    "src='' height='30px'",
    "src=' img/1.png' height='30px'",
    "src='https://x/1.png' height='30px'",
    "src='/img/1.png' height='30px'",
    "src='img\\1.png' height='30px'",
    "src='img/1.png?v=2' height='30px'",
    "src='../1.png' height='30px'",
    "src='img/1.gif' height='30px'",
    "src='img/a b.png' height='30px'",
    "src='img/A.png' height='30px'",
    "src='img/1.png'",
    "src='img/1.png' height='3em'",
    "src='img/1.png' height='0px'",
    "src='img/1.png' height='30px' width='900px'",
  ])('%s', (attributes) => {
    const problem = problemOf(attributes);
    expect(problem?.km).toMatch(/^សំណួរទី 3 ជម្រើសទី 2៖ /);
    // Each wording of the rules has its own Khmer, not the general one.
    expect(problem?.km).not.toContain('តាមសារជាភាសាអង់គ្លេស');
    expect(problem?.en).toMatch(/^question 3, option 2: picture /);
  });

  it('says a picture without a height shows two to three times too large, as it is drawn at that density', () => {
    expect(problemOf("src='img/1.png'")?.en).toContain('two to three times too large');
  });
});
