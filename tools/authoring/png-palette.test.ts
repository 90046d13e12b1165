import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { pngChunk, pngSignature } from '../lib/pictures/png.ts';
import { optimisePng, palettePng } from './png-optimise.ts';
import { alphaLevel, decodePng, encodeIndexed, type Pixels, quantise } from './png-palette.ts';

/** A PNG written by hand: `rows` are its scan lines as stored, each filtered by `filterOf` its
 * row (the PNG book's definitions, written out here apart from the decoder). */
function handPng(
  [width, height, depth, type]: [number, number, number, number],
  rows: Uint8Array[],
  {
    bytesPerPixel = 1,
    filterOf = () => 0,
    extra = [],
  }: { bytesPerPixel?: number; filterOf?: (row: number) => number; extra?: Buffer[] } = {},
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([depth, type, 0, 0, 0], 8);
  const stored = rows.map((row, y) => {
    const up = rows[y - 1];
    const filter = filterOf(y);
    const out = row.map((value, x) => {
      const a = x >= bytesPerPixel ? (row[x - bytesPerPixel] ?? 0) : 0;
      const b = up?.[x] ?? 0;
      const c = x >= bytesPerPixel ? (up?.[x - bytesPerPixel] ?? 0) : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predictor = [0, a, b, Math.floor((a + b) / 2), paeth][filter] ?? 0;
      return (value - predictor + 256) % 256;
    });
    return Buffer.from([filter, ...out]);
  });
  return Buffer.concat([
    pngSignature,
    pngChunk('IHDR', header),
    ...extra,
    pngChunk('IDAT', deflateSync(Buffer.concat(stored))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An RGBA PNG of `pixels`, unfiltered. */
const rgbaPng = ({ width, height, data }: Pixels): Buffer =>
  handPng(
    [width, height, 8, 6],
    Array.from({ length: height }, (_, y) => data.subarray(y * width * 4, (y + 1) * width * 4)),
  );

const picture = (width: number, rgba: number[][]): Pixels => ({
  width,
  height: rgba.length / width,
  data: Uint8Array.from(rgba.flat()),
});

/** The pixels that `quantise` gives, each as its palette entry. */
function quantised(pixels: Pixels, levels: number): number[][] {
  const reduced = quantise(pixels, levels);
  if (!reduced) throw new Error('not quantised');
  const { palette, indices } = reduced;
  return [...indices].map((index) => [...palette.subarray(index * 4, index * 4 + 4)]);
}

const pixelsOf = ({ data }: Pixels): number[][] =>
  Array.from({ length: data.length / 4 }, (_, i) => [...data.subarray(i * 4, i * 4 + 4)]);

/** Black ink at every alpha from 0 to 255, the antialiasing of a formula's edge. */
const ramp = picture(
  256,
  Array.from({ length: 256 }, (_, alpha) => [0, 0, 0, alpha]),
);

describe('reading a PNG back', () => {
  it('undoes every row filter', () => {
    // Bytes of no pattern, so that every predictor is taken, and sums wrap past 255.
    let seed = 7;
    const noise = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed >> 23;
    };
    const data = Uint8Array.from({ length: 9 * 10 * 4 }, noise);
    const pixels = { width: 9, height: 10, data };
    const rows = Array.from({ length: 10 }, (_, y) => data.subarray(y * 36, (y + 1) * 36));
    const png = handPng([9, 10, 8, 6], rows, { bytesPerPixel: 4, filterOf: (y) => y % 5 });
    expect(decodePng(png)).toEqual(pixels);
  });

  it.each([1, 2, 4])('reads palette indices of %d bits, a row padded to its byte', (depth) => {
    // Five pixels a row, over two rows; one bit holds the first two entries alone.
    const indices =
      depth === 1
        ? [
            [1, 0, 1, 1, 0],
            [0, 1, 1, 0, 1],
          ]
        : [
            [2, 0, 1, 2, 0],
            [0, 1, 2, 2, 1],
          ];
    const rows = indices.map((row) => {
      const packed = new Uint8Array(Math.ceil((row.length * depth) / 8));
      row.forEach((index, x) => {
        const bit = x * depth;
        packed[bit >> 3] = (packed[bit >> 3] ?? 0) | (index << (8 - depth - (bit % 8)));
      });
      return packed;
    });
    const colours = [
      [0, 0, 0],
      [10, 20, 30],
      [200, 100, 0],
    ];
    const plte = pngChunk('PLTE', Buffer.from(colours.flat()));
    const trns = pngChunk('tRNS', Buffer.from([0, 128]));
    const png = handPng([5, 2, depth, 3], rows, { extra: [plte, trns] });
    const alphaOf = [0, 128, 255];
    expect(pixelsOf(decodePng(png))).toEqual(
      indices.flat().map((i) => [...(colours[i] ?? []), alphaOf[i]]),
    );
  });
});

describe('alpha levels', () => {
  it.each([
    // 16 levels are 17 apart: a value goes to the nearer one, half-way up.
    [16, 0, 0],
    [16, 8, 0],
    [16, 9, 17],
    [16, 247, 255],
    [16, 255, 255],
    [16, 128, 136],
    // 32 levels are 255/31 apart, rounded to whole values.
    [32, 4, 0],
    [32, 5, 8],
    [32, 100, 99],
    [32, 250, 247],
    [32, 252, 255],
    [2, 127, 0],
    [2, 128, 255],
  ])('%d levels take alpha %d to %d', (levels, alpha, level) => {
    expect(alphaLevel(alpha, levels)).toBe(level);
  });
});

describe('quantising a picture to a palette', () => {
  it.each([16, 32])('keeps one ink at %d alpha levels, each within half a step', (levels) => {
    expect((quantise(ramp, levels)?.palette.length ?? 0) / 4).toBe(levels);
    const pixels = quantised(ramp, levels);
    // The one clear entry first; every other entry is the ink.
    expect(pixels[0]).toEqual([0, 0, 0, 0]);
    const half = 255 / (levels - 1) / 2;
    pixels.forEach(([r, g, b, a], alpha) => {
      expect([r, g, b]).toEqual([0, 0, 0]);
      expect(Math.abs((a ?? 0) - alpha)).toBeLessThanOrEqual(half + 0.5);
    });
    // No level reverses the ramp.
    const alphas = pixels.map((pixel) => pixel[3] ?? 0);
    expect(alphas).toEqual([...alphas].sort((a, b) => a - b));
  });

  it('keeps a picture exact whose pixels are already on the levels, through the PNG', async () => {
    // Three opaque inks, one of them also at a level of alpha, and a clear pixel.
    const exact = picture(3, [
      [255, 0, 0, 255],
      [0, 0, 255, 255],
      [0, 0, 255, 136],
      [0, 0, 0, 0],
      [30, 30, 30, 255],
      [255, 0, 0, 255],
    ]);
    expect(quantised(exact, 16)).toEqual(pixelsOf(exact));
    const reduced = quantise(exact, 16);
    if (!reduced) throw new Error('not quantised');
    const png = encodeIndexed(3, 2, reduced.palette, reduced.indices);
    expect(png[25]).toBe(3);
    expect(decodePng(png)).toEqual(exact);
    // Whatever form oxipng picks for it, the pixels stay.
    expect(decodePng(await optimisePng(png))).toEqual(exact);
  });

  it("gives a partly clear pixel the ink it was drawn in, where the browser's rounding moved it", () => {
    const edge = picture(4, [
      [200, 100, 50, 255],
      // The same ink at alpha 20 comes back off by up to 7 a channel.
      [206, 103, 52, 20],
      // At alpha 200 a difference of 10 is another colour, and stays.
      [210, 100, 50, 200],
      [0, 0, 0, 0],
    ]);
    expect(quantised(edge, 16)).toEqual([
      [200, 100, 50, 255],
      [200, 100, 50, 17],
      [210, 100, 50, 204],
      [0, 0, 0, 0],
    ]);
  });

  it('gives nothing for a picture of more colours than a palette holds', () => {
    const many = picture(
      300,
      Array.from({ length: 300 }, (_, i) => [i & 0xff, i >> 8, 0, 255]),
    );
    expect(quantise(many, 16)).toBeUndefined();
  });

  it('writes the same bytes for the same pixels, and a picture beyond a palette losslessly', async () => {
    const rows = Array.from({ length: 24 }, (_, y) =>
      Array.from({ length: 40 }, (_, x) => [x * 6, y * 10, (x * y) % 256, (x * 37 + y * 11) % 256]),
    ).flat();
    const source = rgbaPng(picture(40, rows));
    const once = await palettePng(source, 16);
    expect((await palettePng(Buffer.from(source), 16)).equals(once)).toBe(true);
    expect(decodePng(once)).toEqual(decodePng(source));
    const formula = rgbaPng(ramp);
    const reduced = await palettePng(formula, 16);
    expect(reduced.equals(await palettePng(formula, 16))).toBe(true);
    expect(pixelsOf(decodePng(reduced))).toEqual(quantised(ramp, 16));
  });
});
