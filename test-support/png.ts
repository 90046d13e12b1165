// PNG files written by hand, for tests and benchmarks: no image encoder of the code under test,
// only the format's chunk writer (tools/lib/pictures/png.ts, whose own test holds it to the
// format).
import { deflateSync } from 'node:zlib';
import { pngChunk, pngSignature } from '../tools/lib/pictures/png.ts';

/** A PNG of one colour, `width` by `height` pixels: a stand-in for a bank's formula picture. */
export function solidPng(
  width: number,
  height: number,
  rgb: [number, number, number] = [40, 90, 160],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: width }, () => rgb).flat()),
  ]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    pngSignature,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
