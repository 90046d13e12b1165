// A drawn picture as a palette PNG: its RGBA pixels read back from the browser's PNG, reduced to
// the few inks and alpha levels they use, and written as an indexed PNG with a transparency
// chunk. A formula is one ink whose antialiasing lies in alpha alone, so a handful of alpha
// levels carry it; a drawing adds a few more inks. Fewer distinct pixels are what make the file
// small: oxipng then picks the bit depth and filters, losslessly.
import { deflateSync, inflateSync } from 'node:zlib';
import { hasPngSignature, pngChunk, pngSignature } from '../lib/pictures/png.ts';

export interface Pixels {
  readonly width: number;
  readonly height: number;
  /** Unpremultiplied RGBA, row by row, four bytes a pixel. */
  readonly data: Uint8Array;
}

/** Channels a pixel of each PNG colour type has. */
const channelsOf: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** What a PNG row filter adds back to a byte, from the bytes left of it, above it and above
 * left. */
function predict(filter: number | undefined, left: number, up: number, corner: number): number {
  if (filter === 0) return 0;
  if (filter === 1) return left;
  if (filter === 2) return up;
  if (filter === 3) return (left + up) >> 1;
  if (filter !== 4) throw new Error(`PNG row filter ${filter}`);
  const p = left + up - corner;
  const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
  return a <= b && a <= c ? left : b <= c ? up : corner;
}

/** The RGBA pixels of a non-interlaced PNG of 1 to 8 bits a sample (what the browser's
 * screenshots and oxipng write). */
export function decodePng(png: Uint8Array): Pixels {
  const bytes = Buffer.from(png.buffer, png.byteOffset, png.byteLength);
  if (!hasPngSignature(bytes)) throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  let depth = 0;
  let type = 0;
  let palette: Uint8Array = new Uint8Array(0);
  let alphas: Uint8Array = new Uint8Array(0);
  const compressed: Buffer[] = [];
  for (let at = 8; at + 12 <= bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const kind = bytes.toString('latin1', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    at += 12 + length;
    if (kind === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      depth = data[8] ?? 0;
      type = data[9] ?? 0;
      if (data[12] !== 0) throw new Error('an interlaced PNG');
    } else if (kind === 'PLTE') palette = data;
    else if (kind === 'tRNS') alphas = data;
    else if (kind === 'IDAT') compressed.push(data);
    else if (kind === 'IEND') break;
  }
  const channels = channelsOf[type];
  if (channels === undefined || depth > 8)
    throw new Error(`PNG colour type ${type}, ${depth} bits`);
  if (type !== 3 && alphas.length > 0) throw new Error('a PNG with a transparent colour key');
  const stride = Math.ceil((width * channels * depth) / 8);
  const step = Math.max(1, (channels * depth) / 8);
  const raw = inflateSync(Buffer.concat(compressed));
  if (raw.length < (stride + 1) * height) throw new Error('PNG image data ends early');
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const left = x >= step ? (rows[y * stride + x - step] ?? 0) : 0;
      const up = y > 0 ? (rows[(y - 1) * stride + x] ?? 0) : 0;
      const corner = x >= step && y > 0 ? (rows[(y - 1) * stride + x - step] ?? 0) : 0;
      rows[y * stride + x] = ((line[x] ?? 0) + predict(filter, left, up, corner)) & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  const maximum = (1 << depth) - 1;
  const sample = (y: number, index: number): number => {
    if (depth === 8) return rows[y * stride + index] ?? 0;
    const bit = index * depth;
    const byte = rows[y * stride + (bit >> 3)] ?? 0;
    return (byte >> (8 - depth - (bit & 7))) & maximum;
  };
  const scale = (value: number) => (type === 3 ? value : Math.round((value * 255) / maximum));
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const s = (c: number) => scale(sample(y, x * channels + c));
      const out = (y * width + x) * 4;
      if (type === 3) {
        const index = s(0);
        data.set(palette.subarray(index * 3, index * 3 + 3), out);
        data[out + 3] = alphas[index] ?? 255;
      } else if (type === 0 || type === 4) {
        const grey = s(0);
        data.set([grey, grey, grey, type === 4 ? s(1) : 255], out);
      } else data.set([s(0), s(1), s(2), type === 6 ? s(3) : 255], out);
    }
  return { width, height, data };
}

/** An indexed PNG, 8 bits an index, with the palette's alphas in a tRNS chunk. */
export function encodeIndexed(
  width: number,
  height: number,
  palette: Uint8Array,
  indices: Uint8Array,
): Buffer {
  const entries = palette.length / 4;
  if (entries < 1 || entries > 256) throw new Error(`a palette of ${entries} colours`);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const colours = Buffer.alloc(entries * 3);
  const alphas = Buffer.alloc(entries);
  for (let i = 0; i < entries; i++) {
    colours.set(palette.subarray(i * 4, i * 4 + 3), i * 3);
    alphas[i] = palette[i * 4 + 3] ?? 255;
  }
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++)
    rows.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  return Buffer.concat([
    pngSignature,
    pngChunk('IHDR', header),
    pngChunk('PLTE', colours),
    pngChunk('tRNS', alphas),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

/** `alpha` rounded to the nearest of `levels` evenly spaced levels from 0 to 255. */
export function alphaLevel(alpha: number, levels: number): number {
  const step = 255 / (levels - 1);
  return Math.round(Math.round(alpha / step) * step);
}

/** The most entries an indexed PNG holds. */
const paletteLimit = 256;

const red = (rgb: number) => rgb >> 16;
const green = (rgb: number) => (rgb >> 8) & 0xff;
const blue = (rgb: number) => rgb & 0xff;
const apart = (a: number, b: number) =>
  Math.max(Math.abs(red(a) - red(b)), Math.abs(green(a) - green(b)), Math.abs(blue(a) - blue(b)));

/**
 * The pixels as a palette (RGBA, four bytes an entry) and one index a pixel, or nothing where
 * they need more than a PNG's 256 entries. Alpha goes to the nearest of `alphaLevels` levels,
 * and what falls to nothing to one clear entry. A pixel's colour stays as it is, except where a
 * partly clear pixel lies within its alpha's rounding of an ink that the picture draws opaque:
 * the browser hands back colour divided by alpha, so the faint edge of one ink comes back as
 * many colours near it, which are that ink. Nothing is dithered: an edge keeps its place, a
 * shade lighter or darker. The palette lists the clear entry first, then the rest by how many
 * pixels use them, so equal pixels give equal palettes.
 */
export function quantise(
  pixels: Pixels,
  alphaLevels: number,
): { palette: Uint8Array; indices: Uint8Array } | undefined {
  if (!(Number.isInteger(alphaLevels) && alphaLevels >= 2 && alphaLevels <= 256))
    throw new Error(`${alphaLevels} alpha levels`);
  const { data } = pixels;
  const count = data.length / 4;
  const rgbAt = (i: number) =>
    ((data[i * 4] ?? 0) << 16) | ((data[i * 4 + 1] ?? 0) << 8) | (data[i * 4 + 2] ?? 0);
  const opaque = new Set<number>();
  for (let i = 0; i < count; i++) if (data[i * 4 + 3] === 255) opaque.add(rgbAt(i));
  if (opaque.size > paletteLimit) return undefined;
  const inks = [...opaque].sort((a, b) => a - b);
  const inkNear = (rgb: number, alpha: number): number => {
    // The colour a browser gives back for alpha `a` is off by up to 255 / 2a a channel.
    let nearest = rgb;
    let distance = 255 / (2 * alpha) + 1;
    for (const ink of inks) {
      const d = apart(rgb, ink);
      if (d < distance) {
        nearest = ink;
        distance = d;
      }
    }
    return nearest;
  };

  // Each pixel's entry as one number, colour above alpha; clear is 0.
  const keys = new Array<number>(count);
  const uses = new Map<number, number>();
  for (let i = 0; i < count; i++) {
    const alpha = data[i * 4 + 3] ?? 0;
    const level = alphaLevel(alpha, alphaLevels);
    const rgb = alpha === 255 ? rgbAt(i) : inkNear(rgbAt(i), alpha);
    const key = level === 0 ? 0 : rgb * 256 + level;
    keys[i] = key;
    uses.set(key, (uses.get(key) ?? 0) + 1);
  }
  if (uses.size > paletteLimit) return undefined;
  const order = [...uses].sort(([a, m], [b, n]) => (a === 0 ? -1 : b === 0 ? 1 : n - m || a - b));
  const indexOf = new Map(order.map(([key], index) => [key, index]));
  const palette = new Uint8Array(order.length * 4);
  order.forEach(([key], index) => {
    const rgb = Math.floor(key / 256);
    palette.set([red(rgb), green(rgb), blue(rgb), key % 256], index * 4);
  });
  const indices = Uint8Array.from(keys, (key) => indexOf.get(key) ?? 0);
  return { palette, indices };
}
