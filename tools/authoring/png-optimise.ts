// PNG optimisation with oxipng, built to WebAssembly, so nothing is downloaded at install:
// lossless for the icons, and for the drawn pictures after their pixels are reduced to a
// palette (png-palette.ts).
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import optimise, { init } from '@jsquash/oxipng/optimise.js';
import { decodePng, encodeIndexed, quantise } from './png-palette.ts';

let ready: Promise<unknown> | undefined;

/** `png` re-encoded at oxipng's highest level; every pixel, transparent ones included, kept. */
export async function optimisePng(png: Uint8Array): Promise<Buffer> {
  ready ??= readFile(
    createRequire(import.meta.url).resolve('@jsquash/oxipng/codec/pkg/squoosh_oxipng_bg.wasm'),
  ).then((wasm) => WebAssembly.compile(wasm).then((module) => init(module)));
  await ready;
  const input = png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer;
  return Buffer.from(await optimise(input, { level: 6, interlace: false, optimiseAlpha: false }));
}

/** `png` with its alpha at `alphaLevels` levels (see `quantise`), as an indexed PNG optimised
 * losslessly; a picture of more colours than a palette holds is only optimised. The same
 * pixels always give the same bytes. */
export async function palettePng(png: Uint8Array, alphaLevels: number): Promise<Buffer> {
  const pixels = decodePng(png);
  const reduced = quantise(pixels, alphaLevels);
  if (!reduced) return optimisePng(png);
  return optimisePng(encodeIndexed(pixels.width, pixels.height, reduced.palette, reduced.indices));
}
