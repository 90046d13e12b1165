import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { pngChunk as chunk, pngFault, pngSignature, pngSize, pngText, withPngText } from './png.ts';

// A 2×1 grey-and-alpha image, built by hand so the test needs no encoder.
const header = Buffer.alloc(13);
header.writeUInt32BE(2, 0);
header.writeUInt32BE(1, 4);
header.set([8, 4, 0, 0, 0], 8);
const pixels = deflateSync(Buffer.from([0, 0, 255, 0, 128]));
const png = Buffer.concat([
  pngSignature,
  chunk('IHDR', header),
  chunk('IDAT', pixels),
  chunk('IEND', Buffer.alloc(0)),
]);

// The tests' PNGs and the palette encoder's are made of this chunk: the end chunk's bytes are the
// format's own, and a file of chunks with data passes the check that the committed pictures,
// which oxipng wrote, pass too.
it('writes a chunk as its length, type, data and the CRC-32 of type and data', () => {
  expect(chunk('IEND', Buffer.alloc(0)).toString('hex')).toBe('0000000049454e44ae426082');
  expect(pngFault(png)).toBeUndefined();
  expect(pngFault(withPngText(png, 'picture-key', 'abc'))).toBeUndefined();
});

describe('stamping a PNG with the key it was drawn from', () => {
  it('reads back the stamp, and a second stamp replaces the first', () => {
    expect(pngText(png, 'picture-key')).toBeUndefined();
    const once = withPngText(png, 'picture-key', 'abc');
    const twice = withPngText(once, 'picture-key', 'def');
    expect(pngText(once, 'picture-key')).toBe('abc');
    expect(pngText(twice, 'picture-key')).toBe('def');
    expect(twice.length).toBe(once.length);
    expect(pngSize(twice)).toEqual({ width: 2, height: 1 });
  });

  it('leaves the image data as it was and keeps the end chunk last', () => {
    const stamped = withPngText(png, 'picture-key', 'abc');
    expect(stamped.includes(chunk('IDAT', pixels))).toBe(true);
    expect(stamped.subarray(-12).equals(chunk('IEND', Buffer.alloc(0)))).toBe(true);
    expect(stamped.includes(chunk('tEXt', Buffer.from('picture-key\0abc', 'latin1')))).toBe(true);
  });

  it('refuses what is not a whole PNG file', () => {
    expect(() => pngText(Buffer.from('GIF89a'), 'picture-key')).toThrow('not a PNG');
    expect(() => pngSize(png.subarray(0, png.length - 12))).toThrow('end chunk');
  });
});
