// Just enough of the PNG format to stamp a drawn picture with the key of what it was drawn from
// (a tEXt chunk) and read that key and the pixel size back, so that a re-run skips pictures
// whose source, size and renderer have not changed; to tell the bank check whether a file is a
// whole PNG; and to write a chunk, for every PNG that this project writes by itself (the palette
// encoder's, the tests'), so that the format is laid out in one place.
import { crc32 } from 'node:zlib';

export const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface Chunk {
  readonly type: string;
  readonly data: Buffer;
}

export const hasPngSignature = (png: Buffer): boolean =>
  png.length >= 8 && png.subarray(0, 8).equals(pngSignature);

/** The checksum that closes a chunk: CRC-32 over its type and data, not its length. */
const chunkCrc = (typeAndData: Uint8Array): number => crc32(typeAndData) >>> 0;

/** One chunk of a PNG file: length, type, data and the checksum of type and data. */
export function pngChunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  out.set(data, 8);
  out.writeUInt32BE(chunkCrc(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** The chunk whose length field stands at `at`, and the offset just past it; its length read
 * as written, which may run past the file. */
function chunkAt(png: Buffer, at: number) {
  const length = png.readUInt32BE(at);
  const type = png.toString('latin1', at + 4, at + 8);
  return { type, length, end: at + 12 + length };
}

function chunks(png: Buffer): Chunk[] {
  if (!hasPngSignature(png)) throw new Error('not a PNG file');
  const found: Chunk[] = [];
  let at = 8;
  while (at + 12 <= png.length) {
    const { type, length, end } = chunkAt(png, at);
    if (end > png.length) throw new Error(`PNG chunk ${type} runs past the end`);
    found.push({ type, data: png.subarray(at + 8, at + 8 + length) });
    at = end;
    if (type === 'IEND') return found;
  }
  throw new Error('PNG file without its end chunk');
}

/** Why `bytes` is no whole PNG file, or nothing: the signature, the header chunk first, every
 * chunk inside the file with its checksum, and the end chunk last. */
export function pngFault(bytes: Buffer): string | undefined {
  if (!hasPngSignature(bytes)) return 'no PNG signature';
  let at = 8;
  let first = true;
  while (at + 12 <= bytes.length) {
    const { type, length, end } = chunkAt(bytes, at);
    if (first && (type !== 'IHDR' || length !== 13)) return 'its first chunk is not its header';
    first = false;
    if (!/^[A-Za-z]{4}$/.test(type)) return `a chunk of no type at byte ${at}`;
    if (end > bytes.length) return `chunk ${type} runs past the end of the file`;
    const stored = bytes.readUInt32BE(end - 4);
    if (chunkCrc(bytes.subarray(at + 4, end - 4)) !== stored)
      return `chunk ${type} fails its checksum`;
    at = end;
    if (type === 'IEND') return at === bytes.length ? undefined : 'data after its end chunk';
  }
  return first ? 'no header chunk' : 'no end chunk';
}

export function pngSize(png: Buffer): { width: number; height: number } {
  const header = chunks(png)[0];
  if (header?.type !== 'IHDR') throw new Error('PNG file without its header chunk');
  return { width: header.data.readUInt32BE(0), height: header.data.readUInt32BE(4) };
}

/** The text of a tEXt chunk, if the file has one under `keyword`. */
export function pngText(png: Buffer, keyword: string): string | undefined {
  for (const { type, data } of chunks(png)) {
    if (type !== 'tEXt') continue;
    const nul = data.indexOf(0);
    if (nul >= 0 && data.toString('latin1', 0, nul) === keyword)
      return data.toString('latin1', nul + 1);
  }
  return undefined;
}

/** The same image with `text` under `keyword` (Latin-1), replacing an earlier chunk of that
 * keyword; chunks are kept in their order, the new one just before the end chunk. */
export function withPngText(png: Buffer, keyword: string, text: string): Buffer {
  const kept = chunks(png).filter(
    ({ type, data }) =>
      !(type === 'tEXt' && data.toString('latin1', 0, data.indexOf(0)) === keyword),
  );
  const text_ = { type: 'tEXt', data: Buffer.from(`${keyword}\0${text}`, 'latin1') };
  const end = kept.pop() as Chunk;
  return Buffer.concat([
    pngSignature,
    ...[...kept, text_, end].map(({ type, data }) => pngChunk(type, data)),
  ]);
}
