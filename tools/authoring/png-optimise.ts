// Lossless PNG optimisation (oxipng, built to WebAssembly, so nothing is downloaded at install):
// the same pixels in fewer bytes.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import optimise, { init } from '@jsquash/oxipng/optimise.js';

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
